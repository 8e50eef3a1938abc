/*
 * Reads one balance whose asset arrives either as text or as a coin object; at most one of coin
 * and asset is set, and an object without a symbol leaves both absent.
 */
import { JsonReader as R, type Json } from './JsonReader';
import { SHCoinDto } from './SHCoinDto';

/** One balance: an item of the balance list or a private-channel balance event. */
export class SHBalanceDto {
  constructor(
    readonly coin?: SHCoinDto,
    readonly asset?: string,
    readonly balance?: string,
    readonly blocked?: string,
  ) {}

  static fromJson(json: Json): SHBalanceDto {
    const a = json.asset;
    let asset: string | undefined;
    let coin: SHCoinDto | undefined;
    if (typeof a === 'string') asset = a;
    else if (R.isObject(a) && a.symbol !== undefined && a.symbol !== null) coin = SHCoinDto.fromJson(a);
    // Null counts as absent, so available is read then; a balance of "0" is still a value and
    // keeps available unread.
    const hasBalance = json.balance !== undefined && json.balance !== null;
    return new SHBalanceDto(
      coin,
      asset,
      R.text(json, hasBalance ? 'balance' : 'available'),
      R.text(json, 'blocked'),
    );
  }
}
