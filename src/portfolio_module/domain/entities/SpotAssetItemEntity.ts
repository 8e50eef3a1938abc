import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';

/**
 * One row of the spot table. Changeable: live balances overwrite the totals and the blocked
 * amount, and the holder makes the Toman row itself. An empty figure is one whose text was no number.
 */
export class SpotAssetItemEntity {
  asset?: SHCoinEntity;
  /** The coin's Toman price now. */
  currentIrtPrice?: Decimal;
  currentUsdtPrice?: Decimal;
  /** The average Toman buying price. */
  avgIrtValue?: Decimal;
  /** Profit or loss in Toman. */
  irtProfit?: Decimal;
  /** Profit or loss in percent. */
  irtProfitPercent?: Decimal;
  /** Toman value of the blocked amount. */
  blockedIrtPrice?: Decimal;
  /** Toman value of the holding. */
  totalIrtCurrentPrice?: Decimal;
  totalUsdtCurrentPrice?: Decimal;
  /** Blocked amount of the coin. */
  blocked?: Decimal;

  constructor(fields: Partial<SpotAssetItemEntity> = {}) {
    Object.assign(this, fields);
  }
}
