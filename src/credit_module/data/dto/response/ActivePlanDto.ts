/*
 * Checks the types of a plan reply and keeps its status alone. KEYS also serves the service, which
 * looks for plan keys to tell a plan from a bare envelope.
 */
import { DirectDebitReader as R, type Json } from '../../../../direct_debit/data/dto/response/DirectDebitReader';

const INTEGERS = ['id', 'customer_amount', 'credit_amount', 'duration', 'lever', 'fee', 'penalty', 'margin_call_level', 'liquidation_level'];
const TEXTS = ['currency', 'expiration_date'];

/** The active plan; every key is typed, none reaches a screen. */
export class ActivePlanDto {
  static readonly KEYS = ['status', ...INTEGERS, ...TEXTS] as const;

  constructor(readonly status?: string) {}

  static fromJson(json: Json): ActivePlanDto {
    // Called for the type check, with the result dropped: an "id" of 4.5 fails the reply here.
    for (const k of INTEGERS) R.integer(json, k);
    for (const k of TEXTS) R.text(json, k);
    return new ActivePlanDto(R.text(json, 'status'));
  }
}
