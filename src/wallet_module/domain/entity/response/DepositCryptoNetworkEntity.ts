import type { WalletAddressType } from '../../enum/WalletAddressType';

/** One network a coin can be deposited on, with where to send it. */
export interface DepositCryptoNetworkEntity {
  readonly id: string;
  readonly name?: string;
  /** The memo the user must attach. */
  readonly userMemo?: string;
  /** The address to deposit to. */
  readonly walletAddress?: string;
  readonly walletType: WalletAddressType;
}
