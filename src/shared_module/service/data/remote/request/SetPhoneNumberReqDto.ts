import { asciiDigits } from './asciiDigits';

export class SetPhoneNumberReqDto {
  constructor(readonly phoneNumber: string) {}

  toJson() {
    return { phone_number: asciiDigits(this.phoneNumber) };
  }
}
