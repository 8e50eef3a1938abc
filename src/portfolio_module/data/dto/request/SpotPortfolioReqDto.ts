/** The body of one spot page request: exactly these three keys, in this order. */
export class SpotPortfolioReqDto {
  constructor(
    readonly search: string | undefined,
    readonly page: number,
    readonly count: number,
  ) {}

  toJson(): { search: string; page: number; count: number } {
    return { search: this.search ?? '', page: this.page, count: this.count };
  }
}
