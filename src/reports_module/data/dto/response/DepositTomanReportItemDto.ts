/*
 * Turns one toman deposit row of a reply into a typed object. The values stay text until
 * DepositTomanReportItemMapper makes a decimal, a date and a status map of them.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class DepositTomanReportItemDto {
  constructor(
    readonly id?: string,
    readonly pid?: string,
    readonly amount?: string,
    readonly cardNumber?: string,
    readonly bankName?: string,
    readonly bankCode?: string,
    readonly date?: string,
    readonly state?: string,
    readonly stateId?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): DepositTomanReportItemDto {
    // All ten arguments share one type, so only their order ties a key to its field; keep it equal
    // to the constructor's.
    return new DepositTomanReportItemDto(
      R.text(json, 'id'),
      R.text(json, 'pid'),
      R.text(json, 'amount'),
      R.text(json, 'cardNumber'),
      R.text(json, 'bankName'),
      R.text(json, 'bankCode'),
      R.text(json, 'date'),
      R.text(json, 'state'),
      R.text(json, 'stateId'),
      R.text(json, 'description'),
    );
  }
}
