/** A trade announced on the private channel; no screen reads its values, so it keeps none. */
export class MarketTradeEntity {
  toString(): string {
    return 'MarketTradeEntity()';
  }
}
