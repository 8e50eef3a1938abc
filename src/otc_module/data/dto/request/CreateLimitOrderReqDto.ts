import { CreateMarketOrderReqDto } from './CreateMarketOrderReqDto';

/** The body of "/order_handler/orders/otc/limit": the market keys with "price" after "volume". */
export class CreateLimitOrderReqDto extends CreateMarketOrderReqDto {
  constructor(baseSymbol: string, quoteSymbol: string, side: string, volume: string, readonly price: string, stopLossPrice: string | null) {
    super(baseSymbol, quoteSymbol, side, volume, stopLossPrice);
  }

  override toJson(): Record<string, string> {
    return this.body(this.price);
  }
}
