/*
 * Reads the confirm reply's payload into one optional text, which ConfirmTwoFactorAuthMapper later
 * turns into a KycLevel.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

export class ConfirmTwoFactorAuthDto {
  static readonly keys = ['kycAuthenticatorState'] as const;
  constructor(readonly kycAuthenticatorState?: string) {}

  static fromJson(json: Json): ConfirmTwoFactorAuthDto {
    return new ConfirmTwoFactorAuthDto(R.text(json, 'kycAuthenticatorState'));
  }
}
