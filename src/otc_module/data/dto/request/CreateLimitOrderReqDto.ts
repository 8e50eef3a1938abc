/** The body of "/order_handler/orders/otc/limit": the market keys with "price" after "volume". */
export class CreateLimitOrderReqDto {
  constructor(
    readonly baseSymbol: string,
    readonly quoteSymbol: string,
    readonly side: string,
    readonly volume: string,
    readonly price: string,
    readonly stopLossPrice: string | null,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      base_symbol: this.baseSymbol,
      quote_symbol: this.quoteSymbol,
      side: this.side,
      volume: this.volume,
      price: this.price,
    };
    if (this.stopLossPrice !== null) json.stop_loss_price = this.stopLossPrice;
    return json;
  }
}
