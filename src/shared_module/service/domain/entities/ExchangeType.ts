/** The direction of an amount entry: which side the user types and which is worked out. */
export class ExchangeType {
  static readonly cryptoToToman = new ExchangeType('cryptoToToman', 0);
  static readonly tomanToCrypto = new ExchangeType('tomanToCrypto', 1);
  static readonly cryptoToTether = new ExchangeType('cryptoToTether', 2);
  static readonly tetherToCrypto = new ExchangeType('tetherToCrypto', 3);
  static readonly values: readonly ExchangeType[] = [
    ExchangeType.cryptoToToman,
    ExchangeType.tomanToCrypto,
    ExchangeType.cryptoToTether,
    ExchangeType.tetherToCrypto,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ExchangeType.${this.name}`;
  }
}
