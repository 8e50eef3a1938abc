import type Decimal from 'decimal.js';
import type { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';

/** A market order of the order service. */
export interface CreateMarketOrderReqEntity {
  readonly baseSymbol: string;
  /** "IRT" or "USDT". */
  readonly quoteSymbol: string;
  readonly side: TransactionType;
  readonly volume: Decimal;
  readonly stopLossPrice?: Decimal | null;
}
