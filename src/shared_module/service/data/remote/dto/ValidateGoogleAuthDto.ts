import { JsonReader as R, type Json } from './JsonReader';

/** The authenticator check's reply: the one-time token of the withdrawal or transfer that follows. */
export class ValidateGoogleAuthDto {
  constructor(
    readonly next?: string,
    readonly accessToken?: string,
  ) {}

  static fromJson(json: Json): ValidateGoogleAuthDto {
    return new ValidateGoogleAuthDto(R.text(json, 'next'), R.text(json, 'accessToken'));
  }
}
