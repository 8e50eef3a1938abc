import type Decimal from 'decimal.js';

/** The Toman value of all holdings on one date; no date when the server's key is not one. */
export interface AdvancedAssetEntity {
  readonly date?: Date;
  readonly totalIrtAmount: Decimal;
}
