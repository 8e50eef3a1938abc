/*
 * Reads a deposit reply, keeping the two amounts and the time and checking the types of the other
 * known fields.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitDepositResDto {
  static readonly KEYS = [
    '_id',
    'state',
    'action',
    'key',
    'amount',
    'final_amount',
    'client_fee',
    'provider_fee',
    'asset',
    'user_id',
    'pid',
    'check_card_ownership',
    'updated_at',
  ] as const;

  constructor(
    readonly finalAmount?: number,
    readonly clientFee?: number,
    /** Milliseconds since the epoch. */
    readonly updatedAt?: number,
  ) {}

  static fromJson(json: Json): DirectDebitDepositResDto {
    // The results of these reads are dropped, but a wrong type still spoils the reply: an _id of
    // 'abc' is no object.
    const id = R.object(json, '_id');
    if (id) R.text(id, '$oid');
    for (const k of ['state', 'action', 'amount', 'provider_fee']) R.number(json, k);
    for (const k of ['key', 'asset', 'user_id', 'pid']) R.text(json, k);
    R.flag(json, 'check_card_ownership');
    const updated = R.object(json, 'updated_at');
    // The time is nested as {"$date": milliseconds}; without updated_at it stays undefined.
    return new DirectDebitDepositResDto(
      R.number(json, 'final_amount'),
      R.number(json, 'client_fee'),
      updated ? R.integer(updated, '$date') : undefined,
    );
  }
}
