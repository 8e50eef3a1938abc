export class DirectDebitGetFeeReqDto {
  constructor(
    readonly contractId: string | undefined,
    /** Whole Toman as decimal text, so no digit is lost on the way. */
    readonly amount: string | undefined,
  ) {}

  /** Query parameters; one without a value is left out. */
  toQuery(): Record<string, string> {
    const q: Record<string, string> = {};
    if (this.amount !== undefined) q.amount = this.amount;
    if (this.contractId !== undefined) q.contract_id = this.contractId;
    return q;
  }
}
