/*
 * Models the kinds of exchange order as a closed set of shared objects, each pairing a member name
 * with its wire text. Wire text comes in through the lookup, which hands back one of those
 * objects, and the label function then picks a localized text by comparing identity.
 */
import { S } from '../../../../generated/l10n';

/** The kind of an exchange order. */
export class OrderType {
  static readonly market = new OrderType('market', 'market');
  static readonly limit = new OrderType('limit', 'limit');
  static readonly stopLimit = new OrderType('stopLimit', 'stop_limit');
  static readonly stopMarket = new OrderType('stopMarket', 'stop_market');
  static readonly oco = new OrderType('oco', 'oco');
  static readonly values: readonly OrderType[] = [
    OrderType.market,
    OrderType.limit,
    OrderType.stopLimit,
    OrderType.stopMarket,
    OrderType.oco,
  ];

  /**
   * Private, so the static members stay the only instances and `===` or `switch` on them works.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Exact wire text (case matters); anything else, or none, is `limit`. */
  static getByValue(text?: string | null): OrderType {
    // The wire texts are all different, so the order here does not affect the result: 'stop_limit'
    // gives stopLimit, but the name 'stopLimit' gives limit.
    const order = [OrderType.limit, OrderType.market, OrderType.stopMarket, OrderType.stopLimit, OrderType.oco];
    return order.find((t) => t.value === text) ?? OrderType.limit;
  }

  toString(): string {
    return `OrderType.${this.name}`;
  }
}

export const OrderTypeExtensions = {
  persianName(t: OrderType): string {
    switch (t) {
      case OrderType.market:
        return S.current.bazaar_price;
      case OrderType.stopLimit:
        return S.current.trigger_price;
      case OrderType.stopMarket:
        return S.current.stop_loss;
      case OrderType.oco:
        return S.current.oco;
      // Limit has no case of its own and is answered here.
      default:
        return S.current.automatic_limit_order;
    }
  },
};
