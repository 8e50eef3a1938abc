/** The coin withdrawal body; the step token rides in the Authorization header, not in the body. */
export class CreateWithdrawCryptoOrderReqDto {
  constructor(
    readonly token: string | undefined,
    readonly amount: string | undefined,
    readonly assetId: string | undefined,
    readonly memo: string | undefined,
    readonly networkId: string | undefined,
    readonly walletAddress: string | undefined,
  ) {}

  toJson() {
    return {
      amount: this.amount ?? null,
      assetId: this.assetId ?? null,
      memo: this.memo ?? null,
      networkId: this.networkId ?? null,
      walletAddress: this.walletAddress ?? null,
    };
  }
}
