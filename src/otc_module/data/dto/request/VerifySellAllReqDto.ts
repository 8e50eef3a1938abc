/** The selection body of "/exchange/sell/all/verify/" and "/exchange/sell/all/". */
export class VerifySellAllReqDto {
  constructor(
    readonly coinIds: readonly string[],
    readonly currency: string,
  ) {}

  toJson(): { coinIds: string[]; currency: string } {
    return { coinIds: [...this.coinIds], currency: this.currency };
  }
}
