/*
 * Reads the stop-loss part of an order reply; price and status stay text until
 * OtcReportItemResDtoMapper converts them.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class StopLossDetailResDto {
  constructor(
    readonly id?: string,
    readonly price?: string,
    readonly type?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): StopLossDetailResDto {
    return new StopLossDetailResDto(R.text(json, 'id'), R.text(json, 'price'), R.text(json, 'type'), R.text(json, 'status'));
  }
}
