/*
 * Turns one crypto withdrawal row of a reply into a typed object. Amount and fee stay text, so no
 * digits are lost to floating point before WithdrawCryptoReportItemMapper makes decimals of them.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class WithdrawCryptoReportItemDto {
  constructor(
    readonly id?: string,
    readonly coinId?: string,
    readonly coinSymbol?: string,
    readonly coinPersianName?: string,
    readonly amount?: string,
    readonly wallet?: string,
    readonly hash?: string,
    readonly fee?: string,
    readonly memo?: string,
    readonly date?: string,
    readonly state?: string,
    readonly stateId?: string,
    readonly cancelable?: boolean,
    readonly subState?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): WithdrawCryptoReportItemDto {
    // Arguments go by position. The compiler notices a misplaced cancelable flag, but not a swap
    // among texts such as wallet, hash and memo.
    return new WithdrawCryptoReportItemDto(
      R.text(json, 'id'),
      R.text(json, 'coinId'),
      R.text(json, 'coinSymbol'),
      R.text(json, 'coinPersianName'),
      R.text(json, 'amount'),
      R.text(json, 'wallet'),
      R.text(json, 'hash'),
      R.text(json, 'fee'),
      R.text(json, 'memo'),
      R.text(json, 'date'),
      R.text(json, 'state'),
      R.text(json, 'stateId'),
      R.flag(json, 'cancelable'),
      R.text(json, 'subState'),
      R.text(json, 'description'),
    );
  }
}
