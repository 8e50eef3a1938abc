/** The coin-info query: both keys always sent. */
export class GetOtcFeeReqDto {
  constructor(
    readonly coin: string,
    readonly type: string,
  ) {}

  toQuery(): Record<string, string> {
    return { coin: this.coin, type: this.type };
  }
}
