import { asciiDigits } from './asciiDigits';

export class VerifyEmailReqDto {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  toJson() {
    return { email: this.email, phoneNumber: '', code: asciiDigits(this.code) };
  }
}
