/*
 * Decodes one bank account entry, leaving missing or null keys undefined and throwing a TypeError
 * on a wrongly typed value.
 */
import { JsonReader as R, type Json } from './JsonReader';

/** One item of the user's card or IBAN list. */
export class BankAccountItemDto {
  constructor(
    readonly number?: string,
    readonly id?: string,
    readonly state?: string,
    readonly ibanNumber?: string,
    readonly bankName?: string,
    readonly bankCode?: string,
    readonly isSettlementInstant?: boolean,
  ) {}

  static fromJson(json: Json): BankAccountItemDto {
    // Keep the constructor's order: six neighbouring text parameters could be swapped without a
    // type error.
    return new BankAccountItemDto(
      R.text(json, 'number'),
      R.text(json, 'id'),
      R.text(json, 'state'),
      R.text(json, 'ibanNumber'),
      R.text(json, 'bankName'),
      R.text(json, 'bankCode'),
      R.flag(json, 'isSettlementInstant'),
    );
  }
}
