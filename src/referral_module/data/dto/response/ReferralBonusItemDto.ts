/*
 * Copies a fixed set of keys from one JSON bonus into a text record, leaving parsing of amounts
 * and dates to the mapper.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** One bonus as it arrives; every key an optional text. */
export class ReferralBonusItemDto {
  constructor(readonly texts: Readonly<Record<(typeof ReferralBonusItemDto.KEYS)[number], string | undefined>>) {}

  /**
   * The one list behind both the type of texts and the loop in fromJson; "as const" keeps the
   * names literal, so a misspelt key fails to compile.
   */
  static readonly KEYS = [
    'id',
    'amount',
    'date',
    'asset',
    'persianName',
    'symbol',
    'maxQuantityDecimal',
    'referralCode',
    'name',
    'dividend',
    'totalDividend',
    'userDividend',
  ] as const;

  static fromJson(json: Json): ReferralBonusItemDto {
    const texts = {} as Record<(typeof ReferralBonusItemDto.KEYS)[number], string | undefined>;
    for (const key of ReferralBonusItemDto.KEYS) texts[key] = R.text(json, key);
    return new ReferralBonusItemDto(texts);
  }
}
