/*
 * Reads the credit configuration into optional bounds and a list of durations. A wrongly typed key
 * fails the whole reply, while a missing block stays undefined. KEYS lets the service recognise a
 * reply without data.
 */
import { DirectDebitReader as R, type Json } from '../../../../direct_debit/data/dto/response/DirectDebitReader';

/** The bounds of one currency's credit, or of the leverage (which has no suggestion count). */
export class CreditBoundsDto {
  constructor(
    readonly minimum?: number,
    readonly maximum?: number,
    readonly step?: number,
    readonly suggestionCount?: number,
  ) {}

  /**
   * The maximum must be a whole number, while minimum and step may have a fraction. Without
   * suggestions the count is not even read, so its type is not checked.
   */
  static fromJson(json: Json, withSuggestions: boolean): CreditBoundsDto {
    return new CreditBoundsDto(
      R.number(json, 'minimum'),
      R.integer(json, 'maximum'),
      R.number(json, 'step'),
      withSuggestions ? R.integer(json, 'suggestionCount') : undefined,
    );
  }
}

export class CreditConfigsDto {
  static readonly KEYS = ['irt', 'usdt', 'lever', 'durations'] as const;

  constructor(
    readonly irt?: CreditBoundsDto,
    readonly usdt?: CreditBoundsDto,
    readonly lever?: CreditBoundsDto,
    readonly durations?: number[],
  ) {}

  static fromJson(json: Json): CreditConfigsDto {
    // Keeps an absent block undefined instead of an empty bounds object, so the mapper can leave
    // it out too.
    const bounds = (key: string, withSuggestions: boolean) => {
      const o = R.object(json, key);
      return o ? CreditBoundsDto.fromJson(o, withSuggestions) : undefined;
    };
    return new CreditConfigsDto(bounds('irt', true), bounds('usdt', true), bounds('lever', false), R.integers(json, 'durations'));
  }
}
