/*
 * Keeps has_active_contract alone from the user-status reply; the other two keys are still read so
 * that a value of the wrong type fails the reply.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitUserStatusResDto {
  static readonly KEYS = ['has_active_contract', 'has_confirmed_phone', 'remaining_amount'] as const;

  constructor(readonly hasActiveContract?: boolean) {}

  static fromJson(json: Json): DirectDebitUserStatusResDto {
    R.flag(json, 'has_confirmed_phone');
    R.integer(json, 'remaining_amount');
    return new DirectDebitUserStatusResDto(R.flag(json, 'has_active_contract'));
  }
}
