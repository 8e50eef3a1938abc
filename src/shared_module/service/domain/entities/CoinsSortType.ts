/** The direction of the coin-list request. */
export class CoinsSortType {
  static readonly ascending = new CoinsSortType('ascending', 'asc');
  static readonly descending = new CoinsSortType('descending', 'desc');
  static readonly values: readonly CoinsSortType[] = [CoinsSortType.ascending, CoinsSortType.descending];

  /**
   * Private, so callers have just the two members above and can compare them by identity.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * Prints the name, CoinsSortType.ascending, and not the value "asc".
   */
  toString(): string {
    return `CoinsSortType.${this.name}`;
  }
}
