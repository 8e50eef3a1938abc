/*
 * Builds the sandbox's coin catalogue and serves it sorted, reversed or paged. The catalogue is
 * seeded on first use and kept in `state.extra`; later readers get the same objects, so a price
 * moved by the ticker shows up in the list as well. Seeding draws from a generator with a fixed
 * seed, which makes the number and order of draws part of the result. Ids then decide which
 * operations are off and in which JSON shape a coin is written.
 */
import Decimal from 'decimal.js';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';

/** One coin as the coin list serves it; prices are exact decimal texts. */
export interface SandboxCoin {
  /**
   * Counts up from 1 in catalogue order. The on/off flags and the JSON shape are derived from it.
   */
  id: number;
  name: string;
  symbol: string;
  persianName: string;
  tetherPrice: string;
  /**
   * Toman, derived from the USDT price; it has to be recomputed whenever `tetherPrice` moves.
   */
  priceBuy: string;
  priceSell: string;
  past24: string;
  marketVolume: string;
  past24volume: string;
  active: boolean;
  newOtc: boolean;
  /**
   * Set once at seeding. Later price moves round to it, even if the price crosses 1 USDT.
   */
  irtDecimalPoint: number;
  tetherDecimalPoint: number;
  amountDecimalPoint: number;
  buyActive: boolean;
  sellActive: boolean;
  withdrawalActive: boolean;
  depositActive: boolean;
  transferActive: boolean;
}

/** Toman per USDT: what the user pays when buying and gets when selling. */
export const USDT_BUY = '61900';
/**
 * Lower than the buy rate, which makes a coin's sell price lower than its buy price. It also sets
 * the USDT price of Toman.
 */
export const USDT_SELL = '61250';

// symbol, English name, Persian name, USDT price, amount decimals
const KNOWN: [string, string, string, string, number][] = [
  ['BTC', 'Bitcoin', 'بیت‌کوین', '67250.12', 8],
  ['ETH', 'Ethereum', 'اتریوم', '3480.55', 6],
  ['TRX', 'Tron', 'ترون', '0.1234', 2],
  ['BNB', 'BNB', 'بی‌ان‌بی', '585.3', 4],
  ['XRP', 'Ripple', 'ریپل', '0.5231', 2],
  ['ADA', 'Cardano', 'کاردانو', '0.4512', 2],
  ['DOGE', 'Dogecoin', 'دوج‌کوین', '0.1567', 0],
  ['SOL', 'Solana', 'سولانا', '145.82', 4],
  ['DOT', 'Polkadot', 'پولکادات', '6.851', 3],
  ['LTC', 'Litecoin', 'لایت‌کوین', '81.26', 5],
  ['SHIB', 'Shiba Inu', 'شیبا', '0.00002431', 0],
  ['AVAX', 'Avalanche', 'آوالانچ', '35.42', 4],
  ['LINK', 'Chainlink', 'چین‌لینک', '14.73', 3],
  ['MATIC', 'Polygon', 'پالیگان', '0.7125', 2],
  ['ATOM', 'Cosmos', 'کازماس', '8.412', 3],
  ['XLM', 'Stellar', 'استلار', '0.1092', 1],
  ['ETC', 'Ethereum Classic', 'اتریوم کلاسیک', '26.15', 4],
  ['BCH', 'Bitcoin Cash', 'بیت‌کوین کش', '470.8', 5],
  ['FIL', 'Filecoin', 'فایل‌کوین', '5.623', 3],
  ['NEAR', 'Near', 'نیر', '6.12', 3],
  ['UNI', 'Uniswap', 'یونی‌سواپ', '9.87', 3],
  ['AAVE', 'Aave', 'آوه', '92.4', 4],
  ['EOS', 'EOS', 'ایاس', '0.7832', 2],
  ['XTZ', 'Tezos', 'تزوس', '0.9321', 2],
  ['SAND', 'The Sandbox', 'سندباکس', '0.4421', 2],
  ['MANA', 'Decentraland', 'دسنترالند', '0.4613', 2],
  ['AXS', 'Axie Infinity', 'اکسی', '7.245', 3],
  ['APE', 'ApeCoin', 'ایپ‌کوین', '1.326', 2],
  ['GRT', 'The Graph', 'گراف', '0.2715', 1],
  ['FTM', 'Fantom', 'فانتوم', '0.6842', 2],
  ['ALGO', 'Algorand', 'الگوراند', '0.1873', 1],
  ['VET', 'VeChain', 'وی‌چین', '0.03214', 0],
  ['ICP', 'Internet Computer', 'اینترنت کامپیوتر', '12.41', 3],
  ['CHZ', 'Chiliz', 'چیلیز', '0.1123', 1],
  ['CRV', 'Curve', 'کرو', '0.4521', 2],
  ['SNX', 'Synthetix', 'سینتتیکس', '2.513', 2],
  ['COMP', 'Compound', 'کامپاند', '56.3', 4],
  ['MKR', 'Maker', 'میکر', '2540.5', 6],
  ['ZEC', 'Zcash', 'زی‌کش', '23.71', 4],
  ['DASH', 'Dash', 'دش', '28.92', 4],
  ['XMR', 'Monero', 'مونرو', '165.4', 5],
  ['TON', 'Toncoin', 'تون‌کوین', '7.135', 3],
  ['ARB', 'Arbitrum', 'آربیتروم', '1.042', 2],
  ['OP', 'Optimism', 'اپتیمیزم', '2.183', 2],
  ['APT', 'Aptos', 'اپتوس', '8.914', 3],
  ['SUI', 'Sui', 'سویی', '1.023', 2],
  ['PEPE', 'Pepe', 'پپه', '0.00001123', 0],
  ['FLOKI', 'Floki', 'فلوکی', '0.0001876', 0],
  ['1INCH', '1inch', 'وان اینچ', '0.4123', 2],
  ['ONE', 'Harmony', 'هارمونی', '0.01987', 0],
];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const COIN_COUNT = 300;
/**
 * Kept in the module, not in the state, so it survives a state reset and applies to every state in
 * the process.
 */
let coinCount = COIN_COUNT;

/** How many coins the catalogue holds from the next seeding on: 300 unless a benchmark asks for more. */
export function setCoinCount(n: number): void {
  // A catalogue that is already seeded keeps its length. A number below that of the fixed coins
  // does not shorten the list, as those are added regardless.
  coinCount = n;
}

/** A small deterministic generator, so every reset serves the same list. */
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, below 2^53, so plain number arithmetic stays exact
    // before `>>> 0` cuts it to 32 bits. Dividing by 2^32 gives a value from 0 up to, but not
    // including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * `toFixed()` without an argument writes no exponent and no trailing zeros: SHIB at 0.00002431
 * times 61900 is 1.504789, rounded to 1.50 and written "1.5".
 */
const roundTo = (d: Decimal, places: number) => d.toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toFixed();

/**
 * Takes exactly two draws from `rnd`, first the change, then the volume. One draw more or less
 * would alter the coins made after it.
 */
function makeCoin(id: number, symbol: string, name: string, persianName: string, usdt: string, amountDp: number, rnd: () => number): SandboxCoin {
  const tether = new Decimal(usdt);
  // Coins below 1 USDT keep two Toman decimals, others none: TRX at 0.1234 buys at "7638.46".
  const irtDp = tether.lt(1) ? 2 : 0;
  // As many decimals as the given price has, but at least two: "585.3" gives 2, "0.00002431" gives
  // 8. The ticker uses this as its smallest step.
  const tetherDp = Math.max(2, tether.decimalPlaces());
  // A whole number from -1200 to 1199 divided by 100, so -12.00 to 11.99.
  const past24 = new Decimal(Math.floor(rnd() * 2400) - 1200).div(100);
  const volume = new Decimal(Math.floor(rnd() * 5_000_000_000)).div(100);
  return {
    id,
    name,
    symbol,
    persianName,
    tetherPrice: tether.toFixed(),
    priceBuy: roundTo(tether.times(USDT_BUY), irtDp),
    priceSell: roundTo(tether.times(USDT_SELL), irtDp),
    past24: past24.toFixed(2),
    marketVolume: volume.toFixed(2),
    past24volume: volume.times(3).toFixed(2),
    // Every 13th coin is delisted for now; some have single operations switched off.
    active: id % 13 !== 0,
    newOtc: id % 3 !== 0,
    irtDecimalPoint: irtDp,
    tetherDecimalPoint: tetherDp,
    amountDecimalPoint: amountDp,
    buyActive: id % 17 !== 0,
    sellActive: id % 19 !== 0,
    withdrawalActive: id % 11 !== 0,
    depositActive: id % 23 !== 0,
    transferActive: id % 7 !== 0,
  };
}

/** The catalogue: Toman (id 1), USDT (id 2), the well-known coins, then generated tokens up to 300. */
export function seedCoins(): SandboxCoin[] {
  // A new generator for each call, so seeding again starts the same sequence from the beginning.
  const rnd = prng(20240601);
  const coins: SandboxCoin[] = [];
  // The overrides come after the spread and win. They are needed here: 1/61250 is cut to
  // "0.0000163265", which times the buy rate would round to 1.01 Toman instead of 1.
  coins.push({
    ...makeCoin(1, 'IRT', 'Toman', 'تومان', new Decimal(1).div(USDT_SELL).toFixed(10), 0, rnd),
    priceBuy: '1',
    priceSell: '1',
    irtDecimalPoint: 0,
    tetherDecimalPoint: 10,
    active: true,
    newOtc: true,
  });
  coins.push({
    ...makeCoin(2, 'USDT', 'Tether', 'تتر', '1', 2, rnd),
    priceBuy: USDT_BUY,
    priceSell: USDT_SELL,
    active: true,
    newOtc: true,
    buyActive: true,
    sellActive: true,
    withdrawalActive: true,
    depositActive: true,
    transferActive: true,
  });
  // Symbols in use, so that a generated token can't repeat one; `coinBySymbol` relies on that.
  const taken = new Set(['IRT', 'USDT']);
  KNOWN.forEach(([symbol, name, fa, usdt, dp], i) => {
    taken.add(symbol);
    // Ids follow the order of the table: BTC is 3, ETH 4, TRX 5. Inserting a row in the middle
    // shifts the ids after it, and with them the flags and JSON shapes.
    const c = makeCoin(3 + i, symbol, name, fa, usdt, dp, rnd);
    // The demo accounts hold these: keep them tradable.
    if (['BTC', 'ETH', 'TRX'].includes(symbol)) Object.assign(c, { active: true, buyActive: true, sellActive: true, withdrawalActive: true, depositActive: true, transferActive: true });
    coins.push(c);
  });
  while (coins.length < coinCount) {
    // Three or four letters. That allows 474,552 different symbols, so the coin count has to stay
    // well below this for the loop to end.
    const len = 3 + Math.floor(rnd() * 2);
    let symbol = '';
    for (let i = 0; i < len; i++) symbol += LETTERS[Math.floor(rnd() * LETTERS.length)];
    // A repeated symbol adds no coin but has used its draws; the next round carries on from there,
    // the same way in every run.
    if (taken.has(symbol)) continue;
    taken.add(symbol);
    // A whole number from 1 to 1,000,000 divided by a power of ten from 10^0 to 10^6: 250000 over
    // 10^4 gives "25". The added 1 keeps the price above zero; the lowest is 0.000001.
    const usdt = new Decimal(Math.floor(rnd() * 1_000_000) + 1).div(10 ** Math.floor(rnd() * 7)).toFixed();
    coins.push(makeCoin(coins.length + 1, symbol, `${symbol} Token`, `توکن ${symbol}`, usdt, Math.floor(rnd() * 9), rnd));
  }
  return coins;
}

/** The coin list of this sandbox run; the price ticker may move its prices. */
export function sandboxCoins(state: SandboxState): SandboxCoin[] {
  // Once the entry is gone from `state.extra`, the next call seeds again with the starting prices.
  let coins = state.extra.get('coins') as SandboxCoin[] | undefined;
  if (!coins) state.extra.set('coins', (coins = seedCoins()));
  return coins;
}

export function coinBySymbol(state: SandboxState, symbol: string): SandboxCoin | undefined {
  // Matches the exact case and gives undefined for an unknown symbol.
  return sandboxCoins(state).find((c) => c.symbol === symbol);
}

/**
 * The coin as the API writes it. The shapes vary the way the readers allow: flags under
 * "operationStatus" or at the top level, counts as numbers or texts, "active" as a boolean or text.
 */
export function coinJson(c: SandboxCoin): Record<string, unknown> {
  const flags = {
    buyActive: c.buyActive,
    sellActive: c.sellActive,
    withdrawalActive: c.withdrawalActive,
    depositActive: c.depositActive,
    transferActive: c.transferActive,
  };
  // Ids divisible by 5 send their decimal counts as texts: TRX, id 5, sends "2", "4" and "2".
  const asText = c.id % 5 === 0;
  // `active` is text for ids 4, 15, 26 and so on. Id 26 is also a multiple of 13, so it sends
  // "false", a text that a plain truth test would take as true.
  const json: Record<string, unknown> = {
    id: c.id,
    name: c.name,
    symbol: c.symbol,
    persianName: c.persianName,
    tetherPrice: c.tetherPrice,
    priceBuy: c.priceBuy,
    priceSell: c.priceSell,
    past24: c.past24,
    marketVolume: c.marketVolume,
    past24volume: c.past24volume,
    active: c.id % 11 === 4 ? String(c.active) : c.active,
    newOtc: c.newOtc,
    irtDecimalPoint: asText ? String(c.irtDecimalPoint) : c.irtDecimalPoint,
    tetherDecimalPoint: asText ? String(c.tetherDecimalPoint) : c.tetherDecimalPoint,
    amountDecimalPoint: asText ? String(c.amountDecimalPoint) : c.amountDecimalPoint,
  };
  // Ids 3, 10, 17 and so on carry the flags at the top level beside a null `operationStatus`; BTC,
  // id 3, is one of them.
  if (c.id % 7 === 3) return { ...json, operationStatus: null, ...flags };
  return { ...json, operationStatus: flags };
}

/**
 * Keyed by the query's names, not the field names. Values are compared as decimals because texts
 * would sort "9.87" after "14.73".
 */
const ORDERINGS: Record<string, (c: SandboxCoin) => Decimal> = {
  id: (c) => new Decimal(c.id),
  past24: (c) => new Decimal(c.past24),
  past24volume: (c) => new Decimal(c.past24volume),
  price_buy: (c) => new Decimal(c.priceBuy),
};

/**
 * Missing, "0", "-1", "1.5" and repeated parameters all give undefined, so a bad page value is
 * ignored rather than refused.
 */
const positive = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
  return n !== undefined && n > 0 ? n : undefined;
};

export function registerSharedCoins({ app, state }: SandboxContext): void {
  app.get('/api/management/all-coins/', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    // Copied because sort and reverse work in place; without the copy one request would reorder
    // the stored catalogue for all later readers.
    let coins = [...sandboxCoins(state)];
    if (q.ordering !== undefined) {
      const key = ORDERINGS[q.ordering];
      if (!key) return reply.code(422).send({ status: 'error', errorCode: 4221, message: 'ترتیب درخواستی معتبر نیست' });
      // Ascending. The sort is stable, so coins with equal values stay in id order.
      coins.sort((a, b) => key(a).comparedTo(key(b)));
    }
    // Applies without an ordering too: "desc" alone puts the highest id first.
    if (q.sort_type === 'desc') coins.reverse();
    const page = positive(q.page);
    const pageSize = positive(q.page_size);
    // Page 2 of size 50 takes positions 50 to 99. Without a page the first one is served, without
    // a size the whole list, and a page past the end is empty.
    if (pageSize !== undefined) coins = coins.slice(((page ?? 1) - 1) * pageSize, (page ?? 1) * pageSize);
    return { status: 'success', data: coins.map(coinJson) };
  });
}
