import Decimal from 'decimal.js';
import { Env } from '../../../../platform/env';
import { S } from '../../../../generated/l10n';
import { SHCoinEntity } from './SHCoinEntity';
import type { ShBalanceEntity } from './ShBalanceEntity';

export const TOMAN_SYMBOL = 'IRT';

/** The app-wide coin map by symbol; absent until the first coin-list load. */
export class SHCoinListEntity {
  private static shared: SHCoinListEntity | undefined;

  coins?: Map<string | undefined, SHCoinEntity | undefined>;

  private constructor() {}

  static instance(): SHCoinListEntity {
    SHCoinListEntity.shared ??= new SHCoinListEntity();
    return SHCoinListEntity.shared;
  }

  /** Replaces the map by the list, keyed by symbol, with the Toman entry last; no list leaves an empty map. */
  setData(list?: readonly (SHCoinEntity | undefined | null)[] | null): void {
    if (!list) {
      this.coins = new Map();
      return;
    }
    const map = new Map<string | undefined, SHCoinEntity | undefined>();
    for (const coin of list) if (coin) map.set(coin.symbol, coin);
    map.set(TOMAN_SYMBOL, SHCoinListEntity.tomanEntry());
    this.coins = map;
  }

  private static tomanEntry(): SHCoinEntity {
    return new SHCoinEntity({
      symbol: TOMAN_SYMBOL,
      icon: `${Env.get('BASE_MEDIA_URL')}/${TOMAN_SYMBOL}.svg`,
      persianName: S.current.toman,
      id: Env.get('IRT_COIN_ID'),
      active: true,
    });
  }

  getCoinBySymbol(symbol: string | undefined): SHCoinEntity | undefined {
    return this.coins?.get(symbol);
  }

  /** Zero for an unknown coin; the coin's USDT price (maybe absent) otherwise. */
  getCoinTetherPrice(symbol?: string): Decimal | undefined {
    if (symbol === undefined || !this.coins) return new Decimal(0);
    const coin = this.coins.get(symbol);
    return coin ? coin.tetherPrice : new Decimal(0);
  }

  /** The Toman value of one USDT: the sell price of "USDT". */
  getTetherIrtPrice(): Decimal | undefined {
    return this.coins?.get('USDT')?.priceSell;
  }

  /** Copies each balance's amounts onto the map's coin of its symbol; unknown coins are skipped. */
  updateCoinBalance(balances?: readonly (ShBalanceEntity | undefined | null)[] | null): void {
    if (!balances || balances.length === 0) return;
    for (const b of balances) {
      if (!b) continue;
      const symbol = b.coin?.symbol;
      const coin = symbol === undefined ? undefined : this.coins?.get(symbol);
      if (!coin) continue;
      coin.balance = b.balance;
      coin.blocked = b.blocked;
    }
  }

  /** Ending a session leaves no amount behind: every balance and blocked amount becomes absent. */
  clearBalances(): void {
    if (!this.coins) return;
    for (const coin of this.coins.values()) {
      if (!coin) continue;
      coin.balance = undefined;
      coin.blocked = undefined;
    }
  }
}
