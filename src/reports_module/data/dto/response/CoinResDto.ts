/*
 * Reads the coin object nested in an order reply into optional fields.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class CoinResDto {
  constructor(
    readonly persianName?: string,
    readonly name?: string,
    readonly symbol?: string,
    readonly exchangePriceMaxDecimal?: number,
    readonly exchangeQuantityMaxDecimal?: number,
  ) {}

  static fromJson(json: Json): CoinResDto {
    // Arguments go by position. The two decimal counts must be safe integers: 8 passes, "8" or 8.5
    // throws a TypeError, and null becomes undefined.
    return new CoinResDto(
      R.text(json, 'persian_name'),
      R.text(json, 'name'),
      R.text(json, 'symbol'),
      R.integer(json, 'exchange_price_max_decimal'),
      R.integer(json, 'exchange_quantity_max_decimal'),
    );
  }
}
