import { toEnglishDigits } from '../../../../utils/DigitUtils';

export class VerifyPhoneNumberReqDto {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {}

  /** The number goes as typed; only the code's digits are converted. */
  toJson() {
    return { phone_number: this.phoneNumber, code: toEnglishDigits(this.code) };
  }
}
