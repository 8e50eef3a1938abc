/** The body of "/order_handler/orders/otc/market"; every amount and price is plain decimal text. */
export class CreateMarketOrderReqDto {
  constructor(
    readonly baseSymbol: string,
    readonly quoteSymbol: string,
    readonly side: string,
    readonly volume: string,
    readonly stopLossPrice: string | null,
  ) {}

  toJson(): Record<string, string> {
    return this.body();
  }

  /** The keys in their order, a limit price after "volume" when there is one. */
  protected body(price?: string): Record<string, string> {
    const json: Record<string, string> = {
      base_symbol: this.baseSymbol,
      quote_symbol: this.quoteSymbol,
      side: this.side,
      volume: this.volume,
    };
    if (price !== undefined) json.price = price;
    if (this.stopLossPrice !== null) json.stop_loss_price = this.stopLossPrice;
    return json;
  }
}
