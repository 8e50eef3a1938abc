/*
 * Turns one toman withdrawal row of a reply into a typed object. Only isInstant is a flag; the
 * rest stays text, and WithdrawTomanReportItemMapper converts the amount, date and state.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class WithdrawTomanReportItemDto {
  constructor(
    readonly id?: string,
    readonly pid?: string,
    readonly amount?: string,
    readonly iban?: string,
    readonly isInstant?: boolean,
    readonly bankName?: string,
    readonly bankCode?: string,
    readonly date?: string,
    readonly state?: string,
    readonly stateId?: string,
    readonly subState?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): WithdrawTomanReportItemDto {
    // Arguments go by position, so a new field needs the same place here and in the constructor.
    return new WithdrawTomanReportItemDto(
      R.text(json, 'id'),
      R.text(json, 'pid'),
      R.text(json, 'amount'),
      R.text(json, 'iban'),
      R.flag(json, 'isInstant'),
      R.text(json, 'bankName'),
      R.text(json, 'bankCode'),
      R.text(json, 'date'),
      R.text(json, 'state'),
      R.text(json, 'stateId'),
      R.text(json, 'subState'),
      R.text(json, 'description'),
    );
  }
}
