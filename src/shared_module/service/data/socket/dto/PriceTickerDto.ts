import { debugLog } from '../../../../../platform/log/debugLog';
import { JsonReader } from '../../remote/dto/JsonReader';
import { SHCoinDto } from '../../remote/dto/SHCoinDto';

/** One price frame as it arrives: a JSON array of coin objects. */
export class PriceTickerDto {
  constructor(readonly prices?: readonly SHCoinDto[]) {}

  /**
   * No text, or text that is not JSON, gives no prices; JSON of the wrong shape (not an array, an
   * element not an object, a coin the reader refuses) throws, for the socket to treat as a stream error.
   */
  static fromJson(text: string | undefined): PriceTickerDto {
    if (text === undefined) return new PriceTickerDto();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      debugLog(String(e));
      return new PriceTickerDto();
    }
    if (!Array.isArray(json)) throw new TypeError('a price frame is not an array');
    const prices = new Array<SHCoinDto>(json.length);
    for (let i = 0; i < json.length; i++) {
      const e: unknown = json[i];
      if (!JsonReader.isObject(e)) throw new TypeError(`price frame element ${i} is not an object`);
      prices[i] = SHCoinDto.fromJson(e);
    }
    return new PriceTickerDto(prices);
  }
}
