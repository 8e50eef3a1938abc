import Decimal from 'decimal.js';

/** The value of step k of [min, max] in equal steps, exactly: 1.5 + 3 × 0.07 is 1.71, not 1.7100000000000002. */
export function sliderStepValue(min: number, max: number, divisions: number, k: number): number {
  return new Decimal(min).plus(new Decimal(max).minus(min).times(k).div(divisions)).toNumber();
}
