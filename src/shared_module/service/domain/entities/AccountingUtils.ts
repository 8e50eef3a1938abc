import Decimal from 'decimal.js';
import { divideByDecimal } from '../../../../app/extensions/NumberExtension';
import { SHCoinListEntity, TOMAN_SYMBOL } from './SHCoinListEntity';
import type { ShBalanceEntity } from './ShBalanceEntity';

type Balances = readonly (ShBalanceEntity | undefined | null)[] | null | undefined;

const ZERO = new Decimal(0);
const ONE = new Decimal(1);
/** Enough digits that no sum or product is ever rounded. */
const EXACT_PRECISION = 1e9;

/**
 * Runs `f` with decimal.js's working precision lifted, so sums and products are exact (it
 * otherwise rounds every result to 20 digits). Synchronous, and the old precision comes back
 * before anything else can run.
 */
function exactly<T>(f: () => T): T {
  const precision = Decimal.precision;
  Decimal.set({ precision: EXACT_PRECISION });
  try {
    return f();
  } finally {
    Decimal.set({ precision });
  }
}

/** Available plus blocked, each zero when absent. */
function amountOf(b: ShBalanceEntity): Decimal {
  const { balance, blocked } = b;
  if (!balance) return blocked ?? ZERO;
  return blocked ? balance.plus(blocked) : balance;
}

/** Worth of a list of balances in USDT and in Toman, priced from the coin map. */
export const AccountingUtils = {
  /**
   * Toman is divided by the USDT sell price (exact when the quotient ends, else cut after 20
   * digits; zero at a price of zero); a coin counts at its USDT price, at 1 when the map lists it
   * without one, and as worthless when the map does not list it.
   */
  calculateTotalUSDTBalance(balances?: Balances): Decimal {
    const map = SHCoinListEntity.instance();
    const usdtInToman = map.getTetherIrtPrice() ?? ONE;
    if (!balances || balances.length === 0) return ZERO;
    return exactly(() => {
      let total = ZERO;
      for (const b of balances) {
        if (!b) continue;
        const amount = amountOf(b);
        if (amount.isZero()) continue;
        const symbol = b.coin?.symbol;
        if (symbol === TOMAN_SYMBOL) {
          total = total.plus(divideByDecimal(amount, usdtInToman));
          continue;
        }
        const coin = symbol === undefined ? undefined : map.getCoinBySymbol(symbol);
        if (coin) total = total.plus((coin.tetherPrice ?? ONE).times(amount));
      }
      return total;
    });
  },

  /** Toman counts as itself; a coin at its USDT price (1 when it has none) times the USDT sell price. */
  calculateTotalIRTBalance(balances?: Balances): Decimal {
    const map = SHCoinListEntity.instance();
    const usdtInToman = map.getTetherIrtPrice() ?? ONE;
    if (!balances) return ZERO;
    return exactly(() => {
      let toman = ZERO;
      // Σ price × amount × S is S × Σ price × amount: exact either way, one product fewer per coin.
      let inUsdt = ZERO;
      for (const b of balances) {
        if (!b) continue;
        const amount = amountOf(b);
        if (amount.isZero()) continue;
        const symbol = b.coin?.symbol;
        if (symbol === TOMAN_SYMBOL) {
          toman = toman.plus(amount);
          continue;
        }
        inUsdt = inUsdt.plus((map.getCoinTetherPrice(symbol) ?? ONE).times(amount));
      }
      return toman.plus(inUsdt.times(usdtInToman));
    });
  },
};
