export interface DirectDebitDepositReqEntity {
  /** A whole number of Toman, as decimal text. */
  readonly amount: string;
  readonly contractId?: string;
}
