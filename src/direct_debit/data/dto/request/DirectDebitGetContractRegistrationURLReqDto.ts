/**
 * Forms the body that registers a contract: a missing bank is sent as null, and the count and
 * platform go out as given.
 */
export class DirectDebitGetContractRegistrationURLReqDto {
  constructor(
    readonly bankId: string | undefined,
    readonly contractLength: number,
    readonly maxDailyTransactionCount: number,
    readonly platform: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      bank_id: this.bankId ?? null,
      contract_length: this.contractLength,
      max_daily_transaction_count: this.maxDailyTransactionCount,
      platform: this.platform,
    };
  }
}
