/*
 * Read-only data of one row in which just the status map is required, so readers must allow for
 * the other fields being undefined.
 */
import type Decimal from 'decimal.js';
import type { StatusMap } from './StatusMap';

/** One coin deposit. */
export interface DepositCryptoReportItemEntity {
  readonly amount?: Decimal;
  readonly date?: Date;
  readonly state?: string;
  readonly statusMap: StatusMap;
  readonly description?: string;
  readonly coinSymbol?: string;
  readonly coinPersianName?: string;
  readonly hash?: string;
}
