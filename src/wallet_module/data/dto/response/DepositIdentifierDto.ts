/*
 * Reads the bank account details and identifier for a deposit from a reply, and exports the list
 * of keys it reads.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export const DEPOSIT_IDENTIFIER_KEYS = ['ownerName', 'accountNumber', 'iban', 'bankCode', 'bankName', 'identifier'] as const;

export class DepositIdentifierDto {
  constructor(
    readonly ownerName?: string,
    readonly accountNumber?: string,
    readonly iban?: string,
    readonly bankCode?: string,
    readonly bankName?: string,
    readonly identifier?: string,
  ) {}

  static fromJson(json: Json): DepositIdentifierDto {
    // All six arguments are optional text, so the compiler can't catch a wrong order; keep it the
    // same as the constructor's.
    return new DepositIdentifierDto(
      R.text(json, 'ownerName'),
      R.text(json, 'accountNumber'),
      R.text(json, 'iban'),
      R.text(json, 'bankCode'),
      R.text(json, 'bankName'),
      R.text(json, 'identifier'),
    );
  }
}
