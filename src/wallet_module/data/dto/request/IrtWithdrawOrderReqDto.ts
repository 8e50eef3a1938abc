export class IrtWithdrawOrderReqDto {
  constructor(
    /** Whole Toman, sent as a JSON integer. */
    readonly amount: number,
    readonly iban: string,
  ) {}

  toJson() {
    return { amount: this.amount, iban: this.iban };
  }
}
