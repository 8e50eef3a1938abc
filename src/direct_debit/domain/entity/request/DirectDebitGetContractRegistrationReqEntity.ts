/**
 * Describes the contract to register; DirectDebitAddContractReqEntityMapper ignores its count and
 * platform.
 */
export interface DirectDebitGetContractRegistrationReqEntity {
  readonly bankId?: string;
  /** Months. */
  readonly contractLength: number;
  readonly maxDailyTransactionCount: number;
  readonly platform: string;
}
