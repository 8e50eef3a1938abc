import { ExchangeType } from './ExchangeType';

/** What a sell-all sells for; `value` is the currency text its requests send. */
export class SellAllType {
  static readonly toToman = new SellAllType('toToman', 0, 'IRT');
  static readonly toTether = new SellAllType('toTether', 1, 'USDT');
  static readonly values: readonly SellAllType[] = [SellAllType.toToman, SellAllType.toTether];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  /** cryptoToTether sells for USDT; every other direction for Toman. */
  static fromExchangeType(type: ExchangeType): SellAllType {
    return type === ExchangeType.cryptoToTether ? SellAllType.toTether : SellAllType.toToman;
  }

  toString(): string {
    return `SellAllType.${this.name}`;
  }
}
