/** The wallet's inner tabs, by index. */
export enum WalletTab {
  deposit = 0,
  withdraw = 1,
  transfer = 2,
}
