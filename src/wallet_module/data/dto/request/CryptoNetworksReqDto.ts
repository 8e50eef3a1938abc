export class CryptoNetworksReqDto {
  constructor(
    readonly coinId: string | undefined,
    readonly walletAddress?: string,
  ) {}

  /** The deposit list is asked by coin alone. */
  toDepositQuery(): Record<string, string> {
    return this.coinId === undefined ? {} : { coin_id: this.coinId };
  }

  /** The withdrawal list also checks an address, when one is given. */
  toWithdrawQuery(): Record<string, string> {
    const q = this.toDepositQuery();
    if (this.walletAddress !== undefined) q.wallet_address = this.walletAddress;
    return q;
  }
}
