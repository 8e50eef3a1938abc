/*
 * Builds the email-code body, with phoneNumber always empty and the code's digits converted.
 */
import { toEnglishDigits } from '../../../../utils/DigitUtils';

export class VerifyEmailReqDto {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  toJson() {
    return { email: this.email, phoneNumber: '', code: toEnglishDigits(this.code) };
  }
}
