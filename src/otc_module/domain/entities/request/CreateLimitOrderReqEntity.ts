import type Decimal from 'decimal.js';
import type { CreateMarketOrderReqEntity } from './CreateMarketOrderReqEntity';

/** A limit order of the order service: a market order with its limit price. */
export interface CreateLimitOrderReqEntity extends CreateMarketOrderReqEntity {
  readonly price: Decimal;
}
