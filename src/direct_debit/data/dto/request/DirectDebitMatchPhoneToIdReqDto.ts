/**
 * Forms the phone check body, passing the number on as typed.
 */
export class DirectDebitMatchPhoneToIdReqDto {
  constructor(readonly newPhoneNumber: string) {}

  toJson(): Record<string, unknown> {
    return { new_phone_number: this.newPhoneNumber };
  }
}
