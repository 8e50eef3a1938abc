/** The ordering of the coin-list request. */
export class CoinsOrdering {
  static readonly id = new CoinsOrdering('id', 'id');
  static readonly past24 = new CoinsOrdering('past24', 'past24');
  /**
   * The value has a lower-case "v", unlike the member's name.
   */
  static readonly past24Volume = new CoinsOrdering('past24Volume', 'past24volume');
  static readonly priceBuy = new CoinsOrdering('priceBuy', 'price_buy');
  static readonly values: readonly CoinsOrdering[] = [
    CoinsOrdering.id,
    CoinsOrdering.past24,
    CoinsOrdering.past24Volume,
    CoinsOrdering.priceBuy,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * Uses the name and not the value: priceBuy prints as CoinsOrdering.priceBuy, though its value
   * is price_buy.
   */
  toString(): string {
    return `CoinsOrdering.${this.name}`;
  }
}
