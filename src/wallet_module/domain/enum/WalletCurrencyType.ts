/** The side of the deposit and withdraw tabs; never leaves the app. */
export enum WalletCurrencyType {
  crypto = 'crypto',
  toman = 'toman',
}
