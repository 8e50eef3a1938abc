/** The 24 digits of a new IBAN, without the country letters. */
export interface AddNewIbanReqEntity {
  readonly iban: string;
}
