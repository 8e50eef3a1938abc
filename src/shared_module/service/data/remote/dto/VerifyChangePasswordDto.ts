import { JsonReader as R, type Json } from './JsonReader';

/** A password-change code check's reply: the reset token. */
export class VerifyChangePasswordDto {
  constructor(readonly token?: string) {}

  static fromJson(json: Json): VerifyChangePasswordDto {
    return new VerifyChangePasswordDto(R.text(json, 'token'));
  }
}
