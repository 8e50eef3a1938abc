import Decimal from 'decimal.js';

/** The slider's height when it is given none. */
export const SLIDER_HEIGHT = 32;

/** Room at each end so a thumb or a mark at an end is whole; more for a thumb larger than 16. */
export const END_SPACE = 8;
export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The value of step k of [min, max] in equal steps, exactly: 1.5 + 3 × 0.07 is 1.71, not 1.7100000000000002. */
export function sliderStepValue(min: number, max: number, divisions: number, k: number): number {
  return new Decimal(min).plus(new Decimal(max).minus(min).times(k).div(divisions)).toNumber();
}

/** The value at a point of the track, snapped to the steps and kept between the ends. */
export function sliderValueAt(x: number, width: number, min: number, max: number, divisions?: number, endSpace = END_SPACE): number {
  const usable = Math.max(1, width - 2 * endSpace);
  const ratio = clamp((x - endSpace) / usable, 0, 1);
  if (!divisions || divisions <= 0) return min + ratio * (max - min);
  return sliderStepValue(min, max, divisions, Math.round(ratio * divisions));
}
