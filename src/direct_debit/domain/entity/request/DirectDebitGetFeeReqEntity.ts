/*
 * Asks for a deposit's fee; the mapper cuts any fraction from the amount.
 */
import type Decimal from 'decimal.js';

export interface DirectDebitGetFeeReqEntity {
  readonly contractId?: string;
  /** Whole Toman. */
  readonly amount: Decimal;
}
