import { asciiDigits } from './asciiDigits';

export class ValidateGoogleAuthReqDto {
  constructor(readonly otp?: string) {}

  toJson() {
    return { otp: this.otp === undefined ? null : asciiDigits(this.otp) };
  }
}
