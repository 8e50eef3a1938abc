/** The kind of a bank-account item: a card (0) or an IBAN (1). */
export enum AccountItemType {
  cardNumber = 0,
  ibanNumber = 1,
}
