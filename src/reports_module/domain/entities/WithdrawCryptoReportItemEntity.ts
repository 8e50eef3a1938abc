import type Decimal from 'decimal.js';
import type { StatusMap } from './StatusMap';

/** One coin withdrawal. */
export interface WithdrawCryptoReportItemEntity {
  /** What cancels it. */
  readonly id?: string;
  readonly coinSymbol?: string;
  readonly coinPersianName?: string;
  readonly amount?: Decimal;
  /** The destination address. */
  readonly wallet?: string;
  readonly hash?: string;
  /** The network fee. */
  readonly fee?: Decimal;
  readonly memo?: string;
  readonly date?: Date;
  readonly state?: string;
  readonly statusMap: StatusMap;
  readonly description?: string;
  readonly cancelable?: boolean;
}
