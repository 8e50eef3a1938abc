/** One bank card or IBAN of the user, as every card and IBAN list carries it. */
export interface BankAccountItemEntity {
  readonly number?: string;
  readonly iban?: string;
  readonly bankName: string;
  readonly bankIcon: string;
  readonly id?: string;
  readonly isSettlementInstant?: boolean;
}
