import { JsonReader as R, type Json } from '../../remote/dto/JsonReader';

/** A trade message of the private channel as read. */
export class MarketTradeDto {
  constructor(
    readonly tradeId?: string,
    readonly market?: string,
    readonly price?: string,
    readonly volume?: string,
    readonly side?: string,
    readonly date?: number,
  ) {}

  /** A number for a text key, or anything but a whole number for "date", throws a TypeError. */
  static fromJson(json: Json): MarketTradeDto {
    const date = json.date;
    if (date !== undefined && date !== null && !(typeof date === 'number' && Number.isInteger(date)))
      throw new TypeError('"date" is not an integer');
    return new MarketTradeDto(
      R.text(json, 'trade_id'),
      R.text(json, 'market'),
      R.text(json, 'price'),
      R.text(json, 'volume'),
      R.text(json, 'side'),
      date ?? undefined,
    );
  }
}
