/** The three tabs of the trading screen; `value` is the trade side as the back end counts it. */
export class TradeType {
  static readonly buy = new TradeType('buy', 0, '2');
  static readonly sell = new TradeType('sell', 1, '1');
  static readonly sellAll = new TradeType('sellAll', 2, '3');
  static readonly values: readonly TradeType[] = [TradeType.buy, TradeType.sell, TradeType.sellAll];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  toString(): string {
    return `TradeType.${this.name}`;
  }
}
