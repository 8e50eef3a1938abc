/** One coin of the fee request. */
export class SellAllFeeCalculationsItemReqDto {
  constructor(
    readonly coinId: number | null,
    readonly balance: string | null,
  ) {}

  toJson(): { coinId: number | null; balance: string | null } {
    // A null coinId or balance stays as an explicit null, so the serialized body still carries
    // both keys; an undefined would be dropped.
    return { coinId: this.coinId, balance: this.balance };
  }
}

/** The body of "/exchange/sell/all/fee-calculations/". */
export class SellAllFeeCalculationsReqDto {
  constructor(readonly coins: readonly SellAllFeeCalculationsItemReqDto[]) {}

  toJson(): { coins: { coinId: number | null; balance: string | null }[] } {
    // With no coins the body holds an empty array.
    return { coins: this.coins.map((c) => c.toJson()) };
  }
}
