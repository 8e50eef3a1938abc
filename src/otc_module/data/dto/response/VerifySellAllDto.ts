import type { Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The amount each coin of a sell-all will sell, by symbol, in the reply's key order; null stays null. */
export class VerifySellAllDto {
  constructor(readonly amounts: readonly (readonly [string, string | null])[]) {}

  /** A value that is neither text nor null fails the whole reply. */
  static fromJson(json: Json): VerifySellAllDto {
    const amounts: [string, string | null][] = [];
    for (const [symbol, v] of Object.entries(json)) {
      if (v !== null && typeof v !== 'string') throw new TypeError(`"${symbol}" is not text`);
      amounts.push([symbol, v]);
    }
    return new VerifySellAllDto(amounts);
  }
}
