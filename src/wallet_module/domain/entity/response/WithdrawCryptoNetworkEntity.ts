import type Decimal from 'decimal.js';

/** One network a coin can be withdrawn on, with its fee and limits. */
export interface WithdrawCryptoNetworkEntity {
  readonly id: string;
  readonly name?: string;
  /** The network takes a memo. */
  readonly memo?: boolean;
  readonly fee?: Decimal;
  readonly minTransfer?: Decimal;
  readonly maxTransfer?: Decimal;
}
