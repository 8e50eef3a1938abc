import Decimal from 'decimal.js';

/** The volumes (Toman, 30 days) at which the Toman fee drops a step. */
export const MIDDLE_TIER_VOLUME = new Decimal(50_000_000);
export const TOP_TIER_VOLUME = new Decimal(100_000_000);

/** The fee of a trade paid in Toman, in percent, at a 30-day volume. */
export function tomanFeeRate(volume: Decimal): Decimal {
  if (volume.gte(TOP_TIER_VOLUME)) return new Decimal('0.2');
  if (volume.gte(MIDDLE_TIER_VOLUME)) return new Decimal('0.25');
  return new Decimal('0.3');
}

/** A trade paid in USDT costs the same at every volume. */
export const TETHER_FEE_RATE = new Decimal('0.3');

/** Which of the three markers, in reading order, a volume has reached: the top tier first. */
export function reachedMarkers(volume: Decimal): [boolean, boolean, boolean] {
  return [volume.gte(TOP_TIER_VOLUME), volume.gte(MIDDLE_TIER_VOLUME), true];
}
