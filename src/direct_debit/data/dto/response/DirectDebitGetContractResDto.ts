/*
 * Reads one contract row, keeping what the contract list shows and checking the types of the rest.
 * Status stays a raw number, so giving it a meaning is left to later code.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitGetContractResDto {
  constructor(
    readonly id?: string,
    readonly status?: number,
    /** Milliseconds since the epoch. */
    readonly endDate?: number,
    readonly maxDailyTransactionCount?: number,
    readonly maxDailyTransactionAmount?: number,
    readonly bankName?: string,
    readonly bankCode?: string,
  ) {}

  static fromJson(json: Json): DirectDebitGetContractResDto {
    // Typed though not kept.
    for (const k of ['created_at', 'updated_at', 'start_date', 'contract_length', 'max_monthly_transaction_count']) R.integer(json, k);
    for (const k of ['user_id', 'bank_id', 'code']) R.text(json, k);
    R.number(json, 'max_transaction_amount');
    // The daily ceiling is read as a number, not an integer, because it may have a fraction, as in
    // 25000000.75.
    return new DirectDebitGetContractResDto(
      R.text(json, '_id'),
      R.integer(json, 'status'),
      R.integer(json, 'end_date'),
      R.integer(json, 'max_daily_transaction_count'),
      R.number(json, 'max_daily_transaction_amount'),
      R.text(json, 'bank_name'),
      R.text(json, 'bank_code'),
    );
  }
}
