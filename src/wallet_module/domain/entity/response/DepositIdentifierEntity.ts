/** The user's deposit identifier and the account it pays into. */
export interface DepositIdentifierEntity {
  readonly ownerName?: string;
  readonly accountNumber?: string;
  readonly iban?: string;
  readonly bankCode?: string;
  readonly bankName?: string;
  readonly identifier?: string;
}
