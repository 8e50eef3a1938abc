/**
 * Carries a new card's number and gives it unchanged as the creation request's body.
 */
export class AddNewCardReqDto {
  constructor(readonly cardNumber: string) {}

  toJson(): Record<string, unknown> {
    return { cardNumber: this.cardNumber };
  }
}
