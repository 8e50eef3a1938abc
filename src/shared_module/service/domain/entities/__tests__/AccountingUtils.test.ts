/*
 * Checks the USDT and Toman totals of a user's balances, first against figures worked out by hand,
 * then against a plain decimal.js reference over seeded random holdings. Prices live in the
 * app-wide coin map, which all tests share, so each one relies on a setup step or its own code to
 * set the map before asking for totals. Coins get there either with decimals set in code or with
 * texts passed through the mappers, so both price forms are covered.
 */
import Decimal from 'decimal.js';
import { Env } from '../../../../../platform/env';
import { divideByDecimal } from '../../../../../app/extensions/NumberExtension';
import { CoinMapper } from '../../../data/mappers/CoinMapper';
import { SHCoinDto } from '../../../data/remote/dto/SHCoinDto';
import { PriceTickerDto } from '../../../data/socket/dto/PriceTickerDto';
import { PriceTickerMapper } from '../../../data/socket/mappers/PriceTickerMapper';
import { AccountingUtils } from '../AccountingUtils';
import { SHCoinEntity } from '../SHCoinEntity';
import { SHCoinListEntity } from '../SHCoinListEntity';
import type { ShBalanceEntity } from '../ShBalanceEntity';

const d = (v: string) => new Decimal(v);
/**
 * The singleton the totals also read; whatever a test leaves in it is still there for the next.
 */
const map = SHCoinListEntity.instance();

function coin(symbol: string, fields: Partial<SHCoinEntity> = {}): SHCoinEntity {
  return new SHCoinEntity({ symbol, ...fields });
}

function bal(symbol: string | undefined, balance?: string, blocked?: string): ShBalanceEntity {
  return {
    coin: symbol === undefined ? undefined : coin(symbol),
    balance: balance === undefined ? undefined : d(balance),
    blocked: blocked === undefined ? undefined : d(blocked),
    isSelected: false,
  };
}

// Must run before any `setData`, which reads both keys when it adds the Toman entry.
beforeAll(() => Env.load('BASE_MEDIA_URL=https://media.test\nIRT_COIN_ID=1'));

describe('totals of balances in USDT and Toman', () => {
  beforeEach(() => {
    // One USDT sells for 50 000 Toman; ETH is listed without a USDT price; XYZ is not listed.
    map.setData([
      coin('USDT', { tetherPrice: d('1'), priceSell: d('50000'), priceBuy: d('51000') }),
      coin('BTC', { tetherPrice: d('60000.5') }),
      coin('ETH'),
    ]);
  });

  it('adds every kind of holding as worked out by hand', () => {
    const balances = [
      bal('IRT', '1000000', '250000'), // 1 250 000 Toman = 25 USDT exactly
      bal('BTC', '0.5', '0.25'), // 0.75 × 60000.5 = 45000.375 USDT = 2 250 018 750 Toman
      bal('ETH', '2'), // no USDT price: counted at 1, so 2 USDT = 100 000 Toman
      bal('XYZ', '10'), // unlisted: worthless
      bal(undefined, '7'), // no coin: worthless
      null,
    ];
    // 25 + 45000.375 + 2 = 45027.375; the last three entries add nothing.
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('45027.375');
    // 1 250 000 + 2 250 018 750 + 100 000 = 2 251 368 750.
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('2251368750');
  });

  it('keeps every digit of products beyond decimal.js working precision', () => {
    // Changes the map's own coin in place; `beforeEach` builds a new one for the next test.
    map.getCoinBySymbol('BTC')!.tetherPrice = d('67250.123456789');
    const balances = [bal('BTC', '1.000000000000000001')];
    // The product has 32 significant digits, while decimal.js rounds to 20 by default.
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('67250.123456789000067250123456789');
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('3362506172.83945000336250617283945');
  });

  it.each<[string, string | undefined, string, string]>([
    ['a quotient that does not end is cut after 20 digits', '3', '1', '0.33333333333333333333'],
    ['a quotient that ends is exact', '8', '1', '0.125'],
    ['a USDT price of zero makes Toman worth nothing', '0', '1', '0'],
    ['no USDT entry counts one USDT as one Toman', undefined, '5', '5'],
  ])('Toman in USDT: %s', (_name, usdtSell, toman, usdt) => {
    // An empty list still leaves a map holding the Toman entry, just no USDT to take a rate from.
    map.setData(usdtSell === undefined ? [] : [coin('USDT', { priceSell: d(usdtSell) })]);
    expect(AccountingUtils.calculateTotalUSDTBalance([bal('IRT', toman)]).toFixed()).toBe(usdt);
  });

  it('without a USDT entry a coin is worth its USDT price in Toman', () => {
    map.setData([coin('BTC', { tetherPrice: d('2.5') })]);
    // 4 × 2.5 = 10 USDT, and the missing rate counts as 1.
    expect(AccountingUtils.calculateTotalIRTBalance([bal('BTC', '4')]).toFixed()).toBe('10');
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list is worth 0 in both', (_name, list) => {
    expect(AccountingUtils.calculateTotalUSDTBalance(list).isZero()).toBe(true);
    expect(AccountingUtils.calculateTotalIRTBalance(list).isZero()).toBe(true);
  });

  it('before the coin list is loaded every coin is unknown, Toman counts at S = 1', () => {
    // Set directly because `setData` without a list would leave an empty map, not an absent one.
    map.coins = undefined;
    const balances = [bal('BTC', '1'), bal('IRT', '9')];
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('9');
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('9');
  });
});

/** The totals as first written: decimal.js with its precision lifted out of reach, one balance at a time. */
const formulas = {
  // Precision is a setting of the shared Decimal constructor, so it is put back in `finally`;
  // otherwise a throw in `f` would leave later arithmetic running at the raised precision.
  exactly<T>(f: () => T): T {
    const precision = Decimal.precision;
    Decimal.set({ precision: 1e9 });
    try {
      return f();
    } finally {
      Decimal.set({ precision });
    }
  },
  // Blocked funds still count as owned, and an absent part counts as zero. Called inside
  // `exactly`, so this sum is not rounded either.
  amount: (b: ShBalanceEntity) => (b.balance ?? d('0')).plus(b.blocked ?? d('0')),
  usdt(balances: (ShBalanceEntity | null)[]): Decimal {
    // Only an absent rate becomes 1; a rate of zero stays zero.
    const s = map.getTetherIrtPrice() ?? d('1');
    return formulas.exactly(() =>
      balances.reduce((total, b) => {
        if (!b) return total;
        const a = formulas.amount(b);
        // Each Toman balance is divided on its own before adding. With a rate of 3, three balances
        // of 1 Toman give 0.99999999999999999999, not 1, so pooling them first would change the
        // digits.
        if (b.coin?.symbol === 'IRT') return total.plus(divideByDecimal(a, s));
        const c = b.coin?.symbol === undefined ? undefined : map.getCoinBySymbol(b.coin.symbol);
        // A listed coin without a USDT price counts at 1, an unlisted one adds nothing.
        return c ? total.plus((c.tetherPrice ?? d('1')).times(a)) : total;
      }, d('0')),
    );
  },
  irt(balances: (ShBalanceEntity | null)[]): Decimal {
    const s = map.getTetherIrtPrice() ?? d('1');
    return formulas.exactly(() =>
      balances.reduce((total, b) => {
        if (!b) return total;
        const a = formulas.amount(b);
        // Has to come before the general case: the Toman entry in the map has no USDT price, so it
        // would be taken as 1 USDT per Toman and multiplied by the rate.
        if (b.coin?.symbol === 'IRT') return total.plus(a);
        // `getCoinTetherPrice` answers zero for an unknown coin and undefined for a listed one
        // without a price, so the fallback of 1 reaches only listed coins.
        return total.plus((map.getCoinTetherPrice(b.coin?.symbol) ?? d('1')).times(a).times(s));
      }, d('0')),
    );
  },
};

describe('the one-pass totals against the formulas, over random holdings', () => {
  // A fixed seed makes each run go through the same holdings, so a failing round can be repeated.
  let seed = 20240601;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // At least 0 and below 1, which keeps the index in `pick` inside the list.
    return seed / 2 ** 31;
  };
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const digits = (n: number) => Array.from({ length: n }, () => String(Math.floor(rnd() * 10))).join('');
  /** Up to 40 integer digits and 40 fraction digits, sometimes an exponent form; sometimes zero. */
  const figure = (): string => {
    // One draw decides the whole shape: from 0.7 up the fraction may be long, and from 0.9 up the
    // integer part too.
    const kind = rnd();
    if (kind < 0.1) return pick(['0', '0.0', '0e5']);
    if (kind < 0.2) return `${digits(1 + Math.floor(rnd() * 5))}e${pick(['-', '+', ''])}${Math.floor(rnd() * 20)}`;
    // A drawn length of 0 gives no digits, and the '0' keeps the text well formed, as in '0.25'.
    const int = digits(Math.floor(rnd() * (kind < 0.9 ? 12 : 40))) || '0';
    const frac = digits(Math.floor(rnd() * (kind < 0.7 ? 10 : 40)));
    return frac ? `${int}.${frac}` : int;
  };
  const SYMBOLS = ['BTC', 'ETH', 'TRX', 'DOGE', 'SHIB', 'USDT', 'XYZ'];
  /** A price frame element as the ticker writes it; some prices missing or unreadable. */
  const frameCoin = (symbol: string) => {
    // Picks a producer and calls only that one; four in seven are ordinary figures.
    const price = () => pick([figure, figure, figure, figure, () => undefined, () => 'abc', () => '1e41'])();
    return { symbol, tetherPrice: price(), priceBuy: price(), priceSell: symbol === 'USDT' && rnd() < 0.1 ? '0' : price() };
  };
  // `JSON.stringify` drops undefined fields, so a missing price is a missing key in the frame.
  const frame = (symbols: string[]) => JSON.stringify(symbols.map(frameCoin));
  // Takes the same path as a live frame. `updateCoins` appends symbols it does not know, so a coin
  // left out of the list can become listed at a later step.
  const merge = (text: string) => map.updateCoins(PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(text)).prices);
  const amount = () => pick<() => Decimal | undefined>([() => undefined, () => d('0'), () => d(figure()), () => d(figure()), () => d(figure())])();
  const balance = (): ShBalanceEntity | null => {
    if (rnd() < 0.05) return null;
    // 'IRT' appears twice to come up more often; 'NOPE' is in neither the list nor the frames.
    const symbol = pick<string | undefined>([...SYMBOLS, 'IRT', 'IRT', 'NOPE', undefined]);
    return { coin: symbol === undefined ? undefined : coin(symbol), balance: amount(), blocked: amount(), isSelected: false };
  };

  it('gives the same digits for every set, frame after frame and balance change after change', () => {
    for (let set = 0; set < 150; set++) {
      // The coin list: read from texts like a reply, or priced in code; some coins never listed.
      const listed = SYMBOLS.filter(() => rnd() < 0.8);
      map.setData(
        listed.map((s) =>
          rnd() < 0.5 ? CoinMapper.mapToEntity(SHCoinDto.fromJson(frameCoin(s))) : coin(s, { tetherPrice: rnd() < 0.8 ? d(figure()) : undefined, priceSell: d(figure()) }),
        ),
      );
      // Comes after `setData`, which would create the map again. Frames do not bring it back, so
      // all four steps run without a coin list.
      if (rnd() < 0.05) map.coins = undefined;
      const balances = Array.from({ length: Math.floor(rnd() * 12) }, balance);
      // The same array and balance objects go through each step, so a total that held on to an
      // earlier price or amount would fail here.
      for (let step = 0; step < 4; step++) {
        // Runs before the formulas on purpose of coverage: they read prices through the getters,
        // which parse the text once and keep the decimal, so afterwards those prices would no
        // longer be unread.
        const totals = AccountingUtils.calculateTotals(balances);
        const expected = [formulas.usdt(balances).toFixed(), formulas.irt(balances).toFixed()];
        // Set and step are part of the compared value so that a failure shows which round it was.
        expect({ set, step, totals: [totals.usdt.toFixed(), totals.irt.toFixed()] }).toEqual({ set, step, totals: expected });
        expect([AccountingUtils.calculateTotalUSDTBalance(balances).toFixed(), AccountingUtils.calculateTotalIRTBalance(balances).toFixed()]).toEqual(expected);
        // Next: a frame moves the prices, a balance is replaced, or one gets a new amount in place.
        const i = Math.floor(rnd() * balances.length);
        const r = rnd();
        // The length check sends an empty list here, since assigning to index 0 below would add a
        // balance instead of replacing one.
        if (r < 0.5 || balances.length === 0) merge(frame(SYMBOLS.filter(() => rnd() < 0.7)));
        else if (r < 0.75) balances[i] = balance();
        else if (balances[i]) Object.assign(balances[i]!, { [pick(['balance', 'blocked'])]: amount() });
      }
    }
  });

  it('keeps a sum exact where the terms fit a float and their sum does not', () => {
    const read = (symbol: string, tetherPrice: string) => CoinMapper.mapToEntity(SHCoinDto.fromJson({ symbol, tetherPrice }));
    // Each product is just under 2^53 (5 × 10^15); any two of them are past it.
    map.setData([coin('USDT', { priceSell: d('61250') }), read('A', '99999.99'), read('B', '99999.98')]);
    // Without decimal points, 9999999 × 499999999 is about 5 × 10^15, below 2^53 (about 9 ×
    // 10^15), but two such terms reach about 10^16. The third amount, 499999.999 + 0.001, comes to
    // exactly 500000.
    const balances = [bal('A', '499999.999'), bal('B', '499999.999'), bal('A', '499999.999', '0.001'), bal('B', '1')];
    const totals = AccountingUtils.calculateTotals(balances);
    expect([totals.usdt.toFixed(), totals.irt.toFixed()]).toEqual([formulas.usdt(balances).toFixed(), formulas.irt(balances).toFixed()]);
  });

  it('takes figures made in code beyond the readers\' bounds the decimal way, still exactly', () => {
    // Coins built in code hold decimals and no price text, so these sizes do not pass through the
    // mappers.
    map.setData([coin('USDT', { priceSell: d('61250') }), coin('BIG', { tetherPrice: d('1e45') }), coin('LONG', { tetherPrice: d(`0.${'3'.repeat(70)}`) })]);
    // BIG gives 2.5 × 10^45 USDT and LONG gives 0.999… with 70 nines, so the USDT sum needs over
    // 110 digits and any rounding would show.
    const balances = [bal('BIG', '2.5'), bal('LONG', '3'), bal('IRT', `1${'0'.repeat(50)}`)];
    const totals = AccountingUtils.calculateTotals(balances);
    expect([totals.usdt.toFixed(), totals.irt.toFixed()]).toEqual([formulas.usdt(balances).toFixed(), formulas.irt(balances).toFixed()]);
  });
});
