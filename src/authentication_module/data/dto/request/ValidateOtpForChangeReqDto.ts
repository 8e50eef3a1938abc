/**
 * Request body pairing the new phone number with its code, in snake_case.
 */
export class ValidateOtpForChangeReqDto {
  constructor(
    readonly newPhoneNumber: string,
    readonly otpCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { new_phone_number: this.newPhoneNumber, otp_code: this.otpCode };
  }
}
