import type Decimal from 'decimal.js';
import { NumberUtils } from '../../../../../shared_module/utils/NumberUtils';

/** With separators and the coin's count of digits, never fewer than the figure has: a fee of 0.0002 never reads 0. */
export function exactFigure(d: Decimal, digits: number): string {
  return NumberUtils.separateByThousands({ decimalAmount: d, decimalCount: Math.max(digits, d.decimalPlaces()) });
}
