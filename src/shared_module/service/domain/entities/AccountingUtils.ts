import Decimal from 'decimal.js';
import { divideByDecimal } from '../../../../app/extensions/NumberExtension';
import { SHCoinListEntity, TOMAN_SYMBOL } from './SHCoinListEntity';
import type { ShBalanceEntity } from './ShBalanceEntity';

// decimal.js rounds every result to its working precision; totals must be exact sums of exact products.
const Exact = Decimal.clone({ precision: 1e9 });
const ZERO = new Exact(0);
const ONE = new Exact(1);

type Balances = readonly (ShBalanceEntity | undefined | null)[] | null | undefined;

/** Available plus blocked, each zero when absent. */
function amountOf(b: ShBalanceEntity | undefined | null): Decimal {
  return new Exact(b?.balance ?? ZERO).plus(b?.blocked ?? ZERO);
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
    if (!balances || balances.length === 0) return new Decimal(0);
    let total = ZERO;
    for (const b of balances) {
      const amount = amountOf(b);
      const symbol = b?.coin?.symbol;
      if (symbol === TOMAN_SYMBOL) {
        total = total.plus(divideByDecimal(amount, usdtInToman));
        continue;
      }
      const coin = symbol === undefined ? undefined : map.getCoinBySymbol(symbol);
      const price = coin ? (coin.tetherPrice ?? ONE) : ZERO;
      total = total.plus(new Exact(price).times(amount));
    }
    return new Decimal(total);
  },

  /** Toman counts as itself; a coin at its USDT price (1 when it has none) times the USDT sell price. */
  calculateTotalIRTBalance(balances?: Balances): Decimal {
    const map = SHCoinListEntity.instance();
    const usdtInToman = map.getTetherIrtPrice() ?? ONE;
    let total = ZERO;
    if (!balances) return new Decimal(0);
    for (const b of balances) {
      const amount = amountOf(b);
      const symbol = b?.coin?.symbol;
      if (symbol === TOMAN_SYMBOL) {
        total = total.plus(amount);
        continue;
      }
      const price = map.getCoinTetherPrice(symbol) ?? ONE;
      total = total.plus(new Exact(price).times(amount).times(usdtInToman));
    }
    return new Decimal(total);
  },
};
