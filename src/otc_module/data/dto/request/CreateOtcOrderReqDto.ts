import type Decimal from 'decimal.js';
import { ExactJsonNumber, jsonObjectText, type JsonTextValue } from './JsonText';

/** The body of "/exchange/buy/" and "/exchange/sell/". */
export class CreateOtcOrderReqDto {
  constructor(
    readonly coinId: string | null,
    readonly currency: string,
    readonly quote: Decimal | null,
    readonly quantity: Decimal | null,
    readonly triggerPrice: Decimal | null,
    readonly stopLossPrice: Decimal | null,
  ) {}

  /**
   * "quote" and "quantity" are JSON numbers written from the exact digits (a double would round
   * a long amount); the two prices are plain decimal texts. Absent values are left out, but "coinId".
   */
  toJsonText(): string {
    const entries: [string, JsonTextValue][] = [
      ['coinId', this.coinId],
      ['currency', this.currency],
    ];
    if (this.quote) entries.push(['quote', new ExactJsonNumber(this.quote)]);
    if (this.quantity) entries.push(['quantity', new ExactJsonNumber(this.quantity)]);
    if (this.triggerPrice) entries.push(['triggerPrice', this.triggerPrice.toFixed()]);
    if (this.stopLossPrice) entries.push(['stopLossPrice', this.stopLossPrice.toFixed()]);
    return jsonObjectText(entries);
  }
}
