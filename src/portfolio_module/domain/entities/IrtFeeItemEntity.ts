import type Decimal from 'decimal.js';

/** The Toman fee tiers in percent, from the base tier up; a tier whose text was no number is empty. */
export interface IrtFeeItemEntity {
  readonly level0Fee?: Decimal;
  readonly level1Fee?: Decimal;
  readonly level2Fee?: Decimal;
}
