/*
 * Reads one order of the reply, with its nested volumes, stop-loss detail and coin, into a flat
 * holder of optional fields. Plain keys go through ReplyReader, while nested objects go through a
 * helper that calls the nested type's own fromJson. Amounts and dates remain text, and
 * OtcReportItemResDtoMapper turns them into domain values afterwards.
 */
import { ReplyReader as R, type Json } from './ReplyReader';
import { VolumeResDto } from './VolumeResDto';
import { StopLossDetailResDto } from './StopLossDetailResDto';
import { CoinResDto } from './CoinResDto';

/**
 * Reads a nested object with its own reader. When ReplyReader finds no object under the key, the
 * reader is not called and the field stays undefined, so a missing volume does not become a
 * VolumeResDto with empty fields.
 */
function inner<T>(json: Json, key: string, read: (o: Json) => T): T | undefined {
  const o = R.object(json, key);
  return o === undefined ? undefined : read(o);
}

/** One order of the order service's list. */
export class OtcReportItemResDto {
  id?: string;
  code?: string;
  baseSymbol?: string;
  quoteSymbol?: string;
  side?: string;
  type?: string;
  status?: string;
  volume?: VolumeResDto;
  filledVolume?: VolumeResDto;
  createdAt?: string;
  finalizedAt?: string;
  price?: string;
  stopLossDetail?: StopLossDetailResDto;
  feeAmount?: string;
  orvFeeAmount?: string;
  exchangeFeeAmount?: string;
  coinPrice?: string;
  usdtPrice?: string;
  stopPrice?: string;
  childId?: string;
  coin?: CoinResDto;
  isFromMonolithic?: boolean;
  stopLossPrice?: string;
  monolithicId?: number;

  static fromJson(json: Json): OtcReportItemResDto {
    // In the reply's key order.
    const d = new OtcReportItemResDto();
    d.id = R.text(json, 'id');
    d.code = R.text(json, 'code');
    d.baseSymbol = R.text(json, 'base_symbol');
    d.quoteSymbol = R.text(json, 'quote_symbol');
    d.side = R.text(json, 'side');
    d.type = R.text(json, 'type');
    d.status = R.text(json, 'status');
    // The static method is passed without its class, which works because VolumeResDto.fromJson
    // names its class instead of using "this". The other nested readers rely on the same.
    d.volume = inner(json, 'volume', VolumeResDto.fromJson);
    d.filledVolume = inner(json, 'filled_volume', VolumeResDto.fromJson);
    d.createdAt = R.text(json, 'created_at');
    d.finalizedAt = R.text(json, 'finalized_at');
    d.price = R.text(json, 'price');
    d.stopLossDetail = inner(json, 'stop_loss_detail', StopLossDetailResDto.fromJson);
    d.feeAmount = R.text(json, 'fee_amount');
    d.orvFeeAmount = R.text(json, 'orv_fee_amount');
    d.exchangeFeeAmount = R.text(json, 'exchange_fee_amount');
    d.coinPrice = R.text(json, 'coin_price');
    d.usdtPrice = R.text(json, 'usdt_price');
    d.stopPrice = R.text(json, 'stop_price');
    d.childId = R.text(json, 'child_id');
    d.coin = inner(json, 'coin', CoinResDto.fromJson);
    d.isFromMonolithic = R.flag(json, 'is_from_monolithic');
    d.stopLossPrice = R.text(json, 'stop_loss_price');
    // Unlike the textual id, this one must be a whole number in the safe range; a numeric string
    // throws and fails the whole row.
    d.monolithicId = R.integer(json, 'monolithic_id');
    return d;
  }
}
