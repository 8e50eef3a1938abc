/*
 * Row data of the internal-transfer list, read-only throughout; just the status map is sure to be
 * there, so readers must handle the absence of the other fields.
 */
import type Decimal from 'decimal.js';
import type { StatusMap } from './StatusMap';

/** One internal transfer between users. */
export interface TransferReportItemEntity {
  /** What cancels it. */
  readonly id?: string;
  readonly coinSymbol?: string;
  readonly coinPersianName?: string;
  readonly amount?: Decimal;
  readonly date?: Date;
  readonly state?: string;
  readonly statusMap: StatusMap;
  readonly from?: string;
  readonly cancelable?: boolean;
  readonly to?: string;
  readonly description?: string;
}
