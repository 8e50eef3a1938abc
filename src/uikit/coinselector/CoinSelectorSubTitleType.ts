/** What the coin picker shows above its box. */
export class CoinSelectorSubTitleType {
  static readonly none = new CoinSelectorSubTitleType('none');
  /** The available balance of the chosen coin. */
  static readonly balance = new CoinSelectorSubTitleType('balance');
  /** The price the owner passes. */
  static readonly instantPrice = new CoinSelectorSubTitleType('instantPrice');
  static readonly values: readonly CoinSelectorSubTitleType[] = [
    CoinSelectorSubTitleType.none,
    CoinSelectorSubTitleType.balance,
    CoinSelectorSubTitleType.instantPrice,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `CoinSelectorSubTitleType.${this.name}`;
  }
}
