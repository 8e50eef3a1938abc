import type Decimal from 'decimal.js';
import type { StatusMap } from './StatusMap';

/** One Toman deposit. */
export interface DepositIrtReportItemEntity {
  /** The tracking id. */
  readonly pid?: string;
  readonly amount?: Decimal;
  readonly date?: Date;
  /** The card the money came from. */
  readonly cardNumber?: string;
  readonly state?: string;
  readonly statusMap: StatusMap;
  readonly bankName?: string;
  readonly description?: string;
}
