import type Decimal from 'decimal.js';
import type { OtcTransactionStatus } from './OtcTransactionStatus';

/** The stop-loss part of an order. */
export interface StopLossDetailResEntity {
  readonly price?: Decimal;
  readonly status: OtcTransactionStatus;
}
