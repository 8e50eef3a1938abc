import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** Every key the coin-info reply may carry; each a text or absent. */
export const OTC_FEE_KEYS = [
  'id',
  'symbol',
  'persianName',
  'irtFee',
  'tetherFee',
  'exchangeFee',
  'usdtMinTrade',
  'irtMinTrade',
  'usdtMaxTrade',
  'irtMaxTrade',
] as const;

/** A coin's fee rates and trade limits as the coin-info reply writes them. */
export class OtcFeeDto {
  constructor(
    readonly id?: string,
    readonly symbol?: string,
    readonly persianName?: string,
    readonly irtFee?: string,
    readonly tetherFee?: string,
    readonly exchangeFee?: string,
    readonly usdtMinTrade?: string,
    readonly irtMinTrade?: string,
    readonly usdtMaxTrade?: string,
    readonly irtMaxTrade?: string,
  ) {}

  /** A value that is neither text nor absent fails the whole reply. */
  static fromJson(json: Json): OtcFeeDto {
    const t = (k: (typeof OTC_FEE_KEYS)[number]) => R.text(json, k);
    return new OtcFeeDto(
      t('id'),
      t('symbol'),
      t('persianName'),
      t('irtFee'),
      t('tetherFee'),
      t('exchangeFee'),
      t('usdtMinTrade'),
      t('irtMinTrade'),
      t('usdtMaxTrade'),
      t('irtMaxTrade'),
    );
  }
}
