import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';
import { SHCoinDto } from '../../../../shared_module/service/data/remote/dto/SHCoinDto';
import { SpotDto } from './SpotDto';

/** Every text key of a spot row, carried or not. */
export const SPOT_ROW_TEXT_KEYS = [
  'currentIrtPrice',
  'currentUsdtPrice',
  'totalIrtCurrentPrice',
  'totalUsdtCurrentPrice',
  'avgUsdtValue',
  'avgIrtValue',
  'usdtProfit',
  'irtProfit',
  'usdtProfitPercent',
  'irtProfitPercent',
  'totalUsdAmount',
  'totalIrtAmount',
  'blockedUsdtPrice',
  'blockedIrtPrice',
  'blocked',
  'balance',
] as const;

export type SpotRowTextKey = (typeof SPOT_ROW_TEXT_KEYS)[number];

function required(json: Json, key: string): Json {
  const o = R.object(json, key);
  if (!o) throw new TypeError(`"${key}" is missing`);
  return o;
}

/** One row of the spot table as it arrives. */
export class SpotAssetItemDto {
  constructor(
    readonly asset: SHCoinDto,
    readonly buy: SpotDto,
    readonly sell: SpotDto,
    readonly texts: Readonly<Record<SpotRowTextKey, string | undefined>>,
  ) {}

  /** A row without its coin, buy or sell object, or with a text key of another JSON type, is unreadable. */
  static fromJson(json: Json): SpotAssetItemDto {
    const asset = SHCoinDto.fromJson(required(json, 'asset'));
    const buy = SpotDto.fromJson(required(json, 'buy'));
    const sell = SpotDto.fromJson(required(json, 'sell'));
    const texts = {} as Record<SpotRowTextKey, string | undefined>;
    for (const key of SPOT_ROW_TEXT_KEYS) texts[key] = R.text(json, key);
    return new SpotAssetItemDto(asset, buy, sell, texts);
  }
}
