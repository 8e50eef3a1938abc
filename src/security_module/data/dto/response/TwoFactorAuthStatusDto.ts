/*
 * Reads the status reply's payload into one optional flag, which stays undefined when the reader
 * finds no value.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

export class TwoFactorAuthStatusDto {
  static readonly keys = ['gaRemoved'] as const;
  constructor(readonly gaRemoved?: boolean) {}

  static fromJson(json: Json): TwoFactorAuthStatusDto {
    return new TwoFactorAuthStatusDto(R.flag(json, 'gaRemoved'));
  }
}
