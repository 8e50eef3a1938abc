import type Decimal from 'decimal.js';

/** The total profit and loss; a percentage is in percent (12.5 is 12.5 %), a loss negative. */
export interface TotalBenefitEntity {
  readonly usdtProfit: Decimal;
  readonly irtProfit: Decimal;
  readonly usdtProfitPercent: Decimal;
  readonly irtProfitPercent: Decimal;
}
