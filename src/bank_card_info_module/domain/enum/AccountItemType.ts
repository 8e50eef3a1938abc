/** What the add sheet adds: a bank card or an IBAN. */
export enum AccountItemType {
  cardNumber = 'cardNumber',
  ibanNumber = 'ibanNumber',
}
