/*
 * Reads the server's answer to a contract status change; when the reader finds no status it
 * throws, so the mapper can rely on a number.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitUpdateContractStatusResDto {
  static readonly KEYS = ['status'] as const;

  constructor(readonly status: number) {}

  static fromJson(json: Json): DirectDebitUpdateContractStatusResDto {
    const status = R.integer(json, 'status');
    if (status === undefined) throw new TypeError('"status" is missing');
    return new DirectDebitUpdateContractStatusResDto(status);
  }
}
