/*
 * Reads an order reply into two maps, one of texts and one of flags, by passing each listed key
 * through the shared reader. The order calls in OtcService use it as their reader, and OrderMapper
 * takes only the id onward.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

const TEXT_KEYS = [
  'id',
  'currency',
  'state',
  'date',
  'coinPrice',
  'stopLossPrice',
  'tetherPrice',
  'stateId',
  'side',
  'coinId',
  'coinSymbol',
  'coinPersianName',
  'amount',
  'usdtPrice',
  'irtPrice',
  'usdtFee',
  'irtFee',
  'usdtFeeOrv',
  'irtFeeOrv',
  'usdtFeeExchange',
  'irtFeeExchange',
  'usdtPriceWithoutFee',
  'irtPriceWithoutFee',
  'doneAmount',
  'doneUsdtPrice',
  'quantityRequest',
  'name',
  'limitPrice',
  'stateDate',
] as const;
const FLAG_KEYS = ['cancelable', 'stopLossCancelable', 'isPartial'] as const;

/** The older path's order reply: only its types are checked, nothing reads its values. */
export class OtcOrderItemDto {
  constructor(
    readonly texts: Readonly<Record<string, string | undefined>>,
    readonly flags: Readonly<Record<string, boolean | undefined>>,
  ) {}

  get id(): string | undefined {
    return this.texts.id;
  }

  static fromJson(json: Json): OtcOrderItemDto {
    const texts: Record<string, string | undefined> = {};
    // Each listed key gets an entry, undefined when the reader returns that. If the reader throws
    // instead, readOrderReply catches it and reports an order accepted without data.
    for (const k of TEXT_KEYS) texts[k] = R.text(json, k);
    const flags: Record<string, boolean | undefined> = {};
    for (const k of FLAG_KEYS) flags[k] = R.flag(json, k);
    return new OtcOrderItemDto(texts, flags);
  }
}
