import type Decimal from 'decimal.js';

/** The amount of one coin a sell-all will sell. */
export interface VerifySellAllItemEntity {
  readonly symbol: string;
  readonly amount: Decimal;
}

/** The verified amounts, in the reply's key order. */
export interface VerifySellAllEntity {
  readonly items: readonly VerifySellAllItemEntity[];
}
