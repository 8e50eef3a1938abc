/**
 * Builds a fee request body that leaves iban out when it is undefined, instead of sending null.
 */
export class IrtFeeReqDto {
  constructor(
    readonly amount: string,
    readonly iban?: string,
  ) {}

  toJson(): Record<string, string> {
    return this.iban === undefined ? { amount: this.amount } : { amount: this.amount, iban: this.iban };
  }
}
