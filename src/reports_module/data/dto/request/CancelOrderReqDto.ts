/**
 * Holds one order id and hands it out as a one-key JSON object.
 */
export class CancelOrderReqDto {
  constructor(readonly id: string) {}

  toJson(): { id: string } {
    return { id: this.id };
  }
}
