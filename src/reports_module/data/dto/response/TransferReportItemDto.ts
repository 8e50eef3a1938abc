/*
 * Turns one transfer row of a reply into a typed object. Everything is kept as text except the
 * cancelable flag, and TransferReportItemMapper converts the amount, date and state afterwards.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class TransferReportItemDto {
  constructor(
    readonly id?: string,
    readonly coinId?: string,
    readonly coinSymbol?: string,
    readonly coinPersianName?: string,
    readonly amount?: string,
    readonly type?: string,
    readonly date?: string,
    readonly state?: string,
    readonly stateId?: string,
    readonly from?: string,
    readonly to?: string,
    readonly cancelable?: boolean,
    readonly subState?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): TransferReportItemDto {
    // Arguments go by position. Neighbours such as from and to have the same type, so swapping
    // them would compile and reverse the transfer's direction.
    return new TransferReportItemDto(
      R.text(json, 'id'),
      R.text(json, 'coinId'),
      R.text(json, 'coinSymbol'),
      R.text(json, 'coinPersianName'),
      R.text(json, 'amount'),
      R.text(json, 'type'),
      R.text(json, 'date'),
      R.text(json, 'state'),
      R.text(json, 'stateId'),
      R.text(json, 'from'),
      R.text(json, 'to'),
      R.flag(json, 'cancelable'),
      R.text(json, 'subState'),
      R.text(json, 'description'),
    );
  }
}
