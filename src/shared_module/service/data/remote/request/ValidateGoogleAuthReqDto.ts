/*
 * Builds the one-time-code body; a missing code becomes an explicit null.
 */
import { toEnglishDigits } from '../../../../utils/DigitUtils';

export class ValidateGoogleAuthReqDto {
  constructor(readonly otp?: string) {}

  toJson() {
    return { otp: this.otp === undefined ? null : toEnglishDigits(this.otp) };
  }
}
