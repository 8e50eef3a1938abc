/**
 * Request body carrying the new phone number under a snake_case key.
 */
export class SendOtpForChangeReqDto {
  constructor(readonly newPhoneNumber: string) {}

  toJson(): Record<string, unknown> {
    return { new_phone_number: this.newPhoneNumber };
  }
}
