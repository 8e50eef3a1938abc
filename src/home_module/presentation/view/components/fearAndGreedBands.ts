import type Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { GREEN, RED } from '../../../../shared_module/utils/CoinFigures';

export const ORANGE = '#DC7017';
export const AMBER = '#FAB846';

/**
 * The bands are half-open, so a fraction falls in the band it lies in; a value below 0 or above
 * 100 reads as the top band.
 */
export function fearAndGreedLabel(value: number): string {
  if (value < 0 || value > 100) return S.current.extreme_greed;
  if (value < 26) return S.current.extreme_fear;
  if (value < 51) return S.current.fear;
  if (value < 76) return S.current.greed;
  return S.current.extreme_greed;
}

export function fearAndGreedColor(value: Decimal): string {
  if (value.lt(0) || value.gt(100)) return GREEN;
  if (value.lt(26)) return RED;
  if (value.lt(41)) return ORANGE;
  if (value.lt(61)) return AMBER;
  return GREEN;
}
