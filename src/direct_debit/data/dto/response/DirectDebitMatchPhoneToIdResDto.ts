/*
 * Reads the answer to the phone check as a strict boolean, so the text 'true' fails the reply.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitMatchPhoneToIdResDto {
  static readonly KEYS = ['matched'] as const;

  constructor(readonly matched?: boolean) {}

  static fromJson(json: Json): DirectDebitMatchPhoneToIdResDto {
    return new DirectDebitMatchPhoneToIdResDto(R.flag(json, 'matched'));
  }
}
