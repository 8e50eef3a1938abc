/*
 * Reads the fee reply without parsing its figures, so long amounts keep their digits; a JSON
 * number in place of text fails the reply.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

/** Each figure a decimal integer written as text. */
export class DirectDebitGetFeeResDto {
  static readonly KEYS = ['amount', 'fee', 'final_amount'] as const;

  constructor(
    readonly amount?: string,
    readonly fee?: string,
    readonly finalAmount?: string,
  ) {}

  static fromJson(json: Json): DirectDebitGetFeeResDto {
    return new DirectDebitGetFeeResDto(R.text(json, 'amount'), R.text(json, 'fee'), R.text(json, 'final_amount'));
  }
}
