import Decimal from 'decimal.js';
import { divideByDecimal } from '../../../../app/extensions/NumberExtension';
import { DecimalText, MAX_DECIMAL_EXPONENT, MAX_FRACTION_DIGITS, MAX_SIGNIFICANT_DIGITS, pow10, type Scaled } from '../../../utils/DecimalText';
import type { SHCoinEntity } from './SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from './SHCoinListEntity';
import type { ShBalanceEntity } from './ShBalanceEntity';

type Balances = readonly (ShBalanceEntity | undefined | null)[] | null | undefined;

/** The worth of a list of balances in USDT and in Toman. */
export interface BalanceTotals {
  usdt: Decimal;
  irt: Decimal;
}

const ZERO = new Decimal(0);
const ONE = new Decimal(1);
const ONE_SCALED: Scaled = { n: 1n, scale: 0 };
/** A figure outside the readers' bounds: only code can make one, and it takes the decimal route. */
const OUT = null;

/**
 * Places a readable figure spans (1e40 down to 1e-99), three times over for price × amount × the
 * USDT rate, with room for carries and the sum of many: decimal.js rounds nothing such a total needs.
 */
const EXACT_PRECISION = 3 * (2 * MAX_DECIMAL_EXPONENT + MAX_SIGNIFICANT_DIGITS) + 20;

/** Available plus blocked of one balance as a scaled integer, kept while its two decimals are the same objects. */
interface Amount {
  balance: Decimal | undefined;
  blocked: Decimal | undefined;
  value: Scaled | typeof OUT;
  /** The same integer as a float when it is one exactly, else NaN. */
  float: number;
  decimal?: Decimal;
}
const amounts = new WeakMap<ShBalanceEntity, Amount>();
const SAFE = Number.MAX_SAFE_INTEGER;
const SAFE_BIG = BigInt(SAFE);
const SCALES = 2 * MAX_FRACTION_DIGITS + 1;

function add(a: Scaled, b: Scaled): Scaled {
  if (a.scale === b.scale) return { n: a.n + b.n, scale: a.scale };
  return a.scale > b.scale ? { n: a.n + b.n * pow10(a.scale - b.scale), scale: a.scale } : { n: a.n * pow10(b.scale - a.scale) + b.n, scale: b.scale };
}

function scaledOrOut(d: Decimal | undefined): Scaled | typeof OUT {
  if (!d) return { n: 0n, scale: 0 };
  return DecimalText.isBounded(d) ? DecimalText.scaledOf(d) : OUT;
}

function amountOf(b: ShBalanceEntity): Amount {
  const kept = amounts.get(b);
  if (kept && kept.balance === b.balance && kept.blocked === b.blocked) return kept;
  const balance = scaledOrOut(b.balance);
  const blocked = scaledOrOut(b.blocked);
  const value = balance && blocked ? add(balance, blocked) : OUT;
  const float = value && value.n <= SAFE_BIG && value.n >= -SAFE_BIG ? Number(value.n) : Number.NaN;
  const amount: Amount = { balance: b.balance, blocked: b.blocked, value, float };
  amounts.set(b, amount);
  return amount;
}

/** A coin's USDT price; 1 when it has none. */
function tetherOf(coin: SHCoinEntity, text: string | undefined): Scaled | typeof OUT {
  // The same rule as the price's own reader, without building the decimal.
  if (text !== undefined) return DecimalText.scaled(text) ?? ONE_SCALED;
  const price = coin.tetherPrice;
  return price ? scaledOrOut(price) : ONE_SCALED;
}

/**
 * Both totals in one pass, on scaled integers: Σ price × amount over the coins, the Toman amounts,
 * and each Toman amount divided by the USDT sell price S. USDT = Σ price × amount + Σ Toman ÷ S;
 * Toman = Σ Toman + S × Σ price × amount. Exact, as the decimal formulas are.
 */
function scaledTotals(list: readonly (ShBalanceEntity | undefined | null)[], usdtInToman: Decimal): BalanceTotals | typeof OUT {
  const s = scaledOrOut(usdtInToman);
  if (s === OUT) return OUT;
  const coins = SHCoinListEntity.instance().coins;
  // Σ price × amount, one sum per scale so no term is rescaled: in floats while every product
  // and sum is a whole number below 2^53 (exact there), the rest in BigInt.
  const small = new Float64Array(SCALES);
  const big = new Array<bigint>(SCALES).fill(0n);
  let toman: Scaled = { n: 0n, scale: 0 };
  let tomanInUsdt: Scaled = { n: 0n, scale: 0 };
  for (let i = 0; i < list.length; i++) {
    const b = list[i];
    if (!b) continue;
    const amount = amountOf(b);
    const a = amount.value;
    if (a === OUT) return OUT;
    if (a.n === 0n) continue;
    const symbol = b.coin?.symbol;
    if (symbol === TOMAN_SYMBOL) {
      toman = add(toman, a);
      amount.decimal ??= DecimalText.decimalOf(a.n, a.scale);
      const q = divideByDecimal(amount.decimal, usdtInToman);
      if (!q.isZero()) tomanInUsdt = add(tomanInUsdt, DecimalText.scaledOf(q));
      continue;
    }
    // An unlisted coin is worthless.
    const coin = symbol === undefined ? undefined : coins?.get(symbol);
    if (!coin) continue;
    const text = coin.tetherPriceText();
    const p = text === undefined ? undefined : DecimalText.plain(text);
    if (p) {
      const scale = p.scale + a.scale;
      const product = p.n * amount.float;
      if (product <= SAFE && product >= -SAFE) {
        const sum = small[scale] + product;
        if (sum <= SAFE && sum >= -SAFE) small[scale] = sum;
        else {
          big[scale] += BigInt(small[scale]);
          small[scale] = product;
        }
        continue;
      }
    }
    const t = tetherOf(coin, text);
    if (t === OUT) return OUT;
    big[t.scale + a.scale] += t.n * a.n;
  }
  let inUsdt: Scaled = { n: 0n, scale: 0 };
  for (let k = 0; k < SCALES; k++) {
    const n = small[k] === 0 ? big[k] : big[k] + BigInt(small[k]);
    if (n !== 0n) inUsdt = add(inUsdt, { n, scale: k });
  }
  const usdt = add(inUsdt, tomanInUsdt);
  const irt = add(toman, { n: inUsdt.n * s.n, scale: inUsdt.scale + s.scale });
  return { usdt: DecimalText.decimalOf(usdt.n, usdt.scale), irt: DecimalText.decimalOf(irt.n, irt.scale) };
}

/** The same totals with decimal.js, for figures outside the readers' bounds; exact for every readable one. */
function decimalTotals(list: readonly (ShBalanceEntity | undefined | null)[], usdtInToman: Decimal): BalanceTotals {
  const map = SHCoinListEntity.instance();
  const precision = Decimal.precision;
  Decimal.set({ precision: EXACT_PRECISION });
  try {
    let toman = ZERO;
    let tomanInUsdt = ZERO;
    let inUsdt = ZERO;
    for (const b of list) {
      if (!b) continue;
      const { balance, blocked } = b;
      const amount = balance ? (blocked ? balance.plus(blocked) : balance) : (blocked ?? ZERO);
      if (amount.isZero()) continue;
      if (b.coin?.symbol === TOMAN_SYMBOL) {
        toman = toman.plus(amount);
        tomanInUsdt = tomanInUsdt.plus(divideByDecimal(amount, usdtInToman));
      } else {
        inUsdt = inUsdt.plus((map.getCoinTetherPrice(b.coin?.symbol) ?? ONE).times(amount));
      }
    }
    return { usdt: inUsdt.plus(tomanInUsdt), irt: toman.plus(inUsdt.times(usdtInToman)) };
  } finally {
    // Synchronous: the old precision is back before anything else runs.
    Decimal.set({ precision });
  }
}

/** Worth of a list of balances in USDT and in Toman, priced from the coin map. */
export const AccountingUtils = {
  /**
   * Both totals in one pass. Toman is divided by the USDT sell price (exact when the quotient
   * ends, else cut after 20 digits; zero at a price of zero; one USDT is one Toman when the map has
   * no USDT); a coin counts at its USDT price, at 1 when the map lists it without one, and as
   * worthless when the map does not list it. In Toman a coin is its USDT worth times that price.
   */
  calculateTotals(balances?: Balances): BalanceTotals {
    if (!balances || balances.length === 0) return { usdt: ZERO, irt: ZERO };
    const usdtInToman = SHCoinListEntity.instance().getTetherIrtPrice() ?? ONE;
    return scaledTotals(balances, usdtInToman) ?? decimalTotals(balances, usdtInToman);
  },

  calculateTotalUSDTBalance(balances?: Balances): Decimal {
    return AccountingUtils.calculateTotals(balances).usdt;
  },

  calculateTotalIRTBalance(balances?: Balances): Decimal {
    return AccountingUtils.calculateTotals(balances).irt;
  },
};
