/*
 * Turns one crypto deposit row of a reply into a typed object. Amount, date and state id stay text
 * here; DepositCryptoReportItemMapper converts them later.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class DepositCryptoReportItemDto {
  constructor(
    readonly id?: string,
    readonly coinId?: string,
    readonly coinSymbol?: string,
    readonly coinPersianName?: string,
    readonly amount?: string,
    readonly hash?: string,
    readonly date?: string,
    readonly state?: string,
    readonly stateId?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): DepositCryptoReportItemDto {
    // Arguments go by position and all are optional text, so two swapped lines would still compile
    // and silently exchange values.
    return new DepositCryptoReportItemDto(
      R.text(json, 'id'),
      R.text(json, 'coinId'),
      R.text(json, 'coinSymbol'),
      R.text(json, 'coinPersianName'),
      R.text(json, 'amount'),
      R.text(json, 'hash'),
      R.text(json, 'date'),
      R.text(json, 'state'),
      R.text(json, 'stateId'),
      R.text(json, 'description'),
    );
  }
}
