import { JsonReader as R, type Json } from './JsonReader';

const MARKETS = ['AD', 'AS', 'OV', 'CB', 'MK', 'PS', 'SA', 'SC'] as const;
export type MarketCode = (typeof MARKETS)[number];

/** Where an update is offered; a missing or null store is false. */
export class MarketAvailabilityDto {
  constructor(readonly markets: Readonly<Record<MarketCode, boolean>>) {}

  static fromJson(json: Json): MarketAvailabilityDto {
    const markets = {} as Record<MarketCode, boolean>;
    for (const k of MARKETS) markets[k] = R.flag(json, k) ?? false;
    return new MarketAvailabilityDto(markets);
  }
}
