import type Decimal from 'decimal.js';
import type { StatusMap } from './StatusMap';

/** One Toman withdrawal; it carries no id, so it cannot be cancelled. */
export interface WithdrawIrtReportItemEntity {
  /** The tracking id. */
  readonly pid?: string;
  readonly amount?: Decimal;
  readonly iban?: string;
  readonly bankName?: string;
  readonly date?: Date;
  readonly state?: string;
  readonly statusMap: StatusMap;
  readonly description?: string;
}
