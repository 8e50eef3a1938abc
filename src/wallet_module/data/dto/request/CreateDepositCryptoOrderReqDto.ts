/**
 * Builds a deposit order body that keeps both keys, sending null for undefined.
 */
export class CreateDepositCryptoOrderReqDto {
  constructor(
    readonly coinId: string | undefined,
    readonly hash: string | undefined,
  ) {}

  toJson() {
    return { coinId: this.coinId ?? null, hash: this.hash ?? null };
  }
}
