/**
 * Forms the deposit body; a missing contract is sent as null, not omitted.
 */
export class DirectDebitDepositReqDto {
  constructor(
    readonly amount: string,
    readonly contractId: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { amount: this.amount, contract_id: this.contractId ?? null };
  }
}
