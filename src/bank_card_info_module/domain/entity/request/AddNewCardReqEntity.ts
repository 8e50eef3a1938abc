/** The 16 digits of a new card. */
export interface AddNewCardReqEntity {
  readonly cardNumber: string;
}
