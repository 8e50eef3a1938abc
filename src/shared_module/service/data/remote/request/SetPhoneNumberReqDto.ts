/*
 * Builds the phone-number body, converting digits only when it is serialised.
 */
import { toEnglishDigits } from '../../../../utils/DigitUtils';

export class SetPhoneNumberReqDto {
  constructor(readonly phoneNumber: string) {}

  toJson() {
    return { phone_number: toEnglishDigits(this.phoneNumber) };
  }
}
