import type Decimal from 'decimal.js';
import type { IrtFeeItemEntity } from './IrtFeeItemEntity';

/** The user's Toman trading volume of the last 30 days and the Toman fee tiers. */
export interface DynamicIrtFeeEntity {
  readonly quoteIrtAggregation: Decimal;
  readonly irtFees: IrtFeeItemEntity;
}
