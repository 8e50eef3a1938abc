import Decimal from 'decimal.js';
import { Env } from '../../../../platform/env';
import { S } from '../../../../generated/l10n';
import { SHCoinEntity } from './SHCoinEntity';
import type { ShBalanceEntity } from './ShBalanceEntity';

export const TOMAN_SYMBOL = 'IRT';
const ZERO = new Decimal(0);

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

  /**
   * Merges a price frame in place, element by element: a known coin takes the frame's prices,
   * activity, operation flags (when it has an operation status) and volumes, absent values
   * included; an unknown symbol is appended. Identity, decimal counts and amounts never change.
   */
  updateCoins(frame?: readonly (SHCoinEntity | undefined | null)[] | null): void {
    const coins = this.coins;
    if (!coins || !frame) return;
    for (let i = 0; i < frame.length; i++) {
      const e = frame[i] ?? undefined;
      const symbol = e?.symbol;
      const c = coins.get(symbol);
      if (!c) {
        coins.set(symbol, e);
        continue;
      }
      // An absent element has nothing to copy onto a coin.
      if (!e) continue;
      // The frame's price texts as they are: a price is parsed only when something reads it.
      c.takePrices(e);
      c.active = e.active;
      const op = c.operationStatus;
      if (op) {
        const eo = e.operationStatus;
        op.sellActive = eo?.sellActive;
        op.buyActive = eo?.buyActive;
        op.depositActive = eo?.depositActive;
        op.withdrawalActive = eo?.withdrawalActive;
        op.transferActive = eo?.transferActive;
      }
      c.marketVolume = e.marketVolume;
      c.past24 = e.past24;
      c.past24volume = e.past24volume;
    }
  }

  /**
   * A new map of the same coins: those with a balance (zero included) first, larger balances first;
   * the balances are the coins' own unless `balanceOf` gives others.
   */
  coinsWithBalanceSort(balanceOf: (coin: SHCoinEntity) => Decimal | undefined = (c) => c.balance): Map<string | undefined, SHCoinEntity> {
    const sorted = new Map<string | undefined, SHCoinEntity>();
    if (!this.coins) return sorted;
    const list: SHCoinEntity[] = [];
    for (const c of this.coins.values()) if (c) list.push(c);
    list.sort((a, b) => {
      const x = balanceOf(a);
      const y = balanceOf(b);
      if (x && !y) return -1;
      if (!x && y) return 1;
      return (y ?? ZERO).comparedTo(x ?? ZERO);
    });
    for (const c of list) sorted.set(c.symbol, c);
    return sorted;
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
