/*
 * Checks the number texts, colours, shares and labels of the portfolio screens by calling the
 * functions behind them, without rendering anything. Small helpers build coins, rows and balances
 * from decimal strings, so cutting and rounding are tested on exact values. The asset split
 * additionally reads the shared coin list, a singleton that its own block refills before each
 * test.
 */
import Decimal from 'decimal.js';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import { PortfolioColors } from '../PortfolioColors';
import { PortfolioFigures } from '../PortfolioFigures';
import { sectionWeights, splitAssets } from '../portfolio/view/components/assetSplit';
import { sectionAt } from '../portfolio/view/components/OrvPieChart';
import { bottomLabel, leftLabels, tooltipLines, valueSeries } from '../portfolio/view/components/valueSeries';
import { reachedMarkers, tomanFeeRate } from '../fee_level/view/components/feeTiers';
import { detailItems } from '../instant_portfolio_details/InstantPortfolioDetailsPage';

const d = (v: string | number) => new Decimal(v);
const coin = (symbol: string, more: Partial<SHCoinEntity> = {}) => new SHCoinEntity({ symbol, ...more });
/**
 * Fields in more are spread last, so a test can replace even the asset.
 */
const row = (symbol: string, more: Partial<SpotAssetItemEntity> = {}) => new SpotAssetItemEntity({ asset: coin(symbol, { persianName: 'بیت‌کوین' }), ...more });
const balance = (symbol: string, available: string, blocked = '0'): ShBalanceEntity => ({ coin: coin(symbol), balance: d(available), blocked: d(blocked), isSelected: false });

beforeEach(() => Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1'));

describe('worth and profit texts', () => {
  // The calls inside this table run while Jest collects the tests, before beforeEach has loaded
  // Env, so these functions must work without it.
  it.each([
    ['a Toman worth is floored', PortfolioFigures.worthToman(d('1234.99')), '1,234'],
    ['a USDT worth keeps 5 digits', PortfolioFigures.worthUsdt(d('0.123456')), '0.12346'],
    ['and drops trailing zeros', PortfolioFigures.worthUsdt(d('12.5')), '12.5'],
    ['no total is 0', PortfolioFigures.worthToman(undefined), '0'],
  ])('%s', (_name, text, expected) => expect(text).toBe(expected));

  // The expected text is a function so that the localized unit is read when the test runs, not
  // when the table is built. A percentage of 0 carries no sign yet takes the gain colour.
  it.each([
    ['a loss', '-3.456', '-1234567.8', 'toman', () => `(3.46%-)  1,234,567 ${S.current.toman}`, PortfolioColors.loss],
    ['nothing', '0', '0', 'toman', () => `(0.00%)  0 ${S.current.toman}`, PortfolioColors.gain],
    ['a gain with a negative amount: sign and colour follow the percentage', '2', '-5.0000000001', 'tether', () => `(2.00%+)  5.0000000001 ${S.current.tether}`, PortfolioColors.gain],
  ] as const)('the profit text of %s', (_name, percent, amount, unit, text, color) => {
    expect(PortfolioFigures.profit(d(percent), d(amount), unit)).toEqual({ text: text(), color });
  });
});

describe('the holdings table', () => {
  // Flooring shows in 12.345678, which gives 12.34 where rounding would give 12.35. Two digits are
  // a maximum, so 12.5 gets no trailing zero.
  it.each([
    ['a coin in Toman, cut down', row('BTC', { totalIrtCurrentPrice: d('1234567.891') }), 'toman', '1,234,567'],
    ['a coin in USDT, floored to 2 digits', row('BTC', { totalUsdtCurrentPrice: d('12.345678') }), 'tether', '12.34'],
    ['a coin in USDT without trailing zeros', row('BTC', { totalUsdtCurrentPrice: d('12.5') }), 'tether', '12.5'],
    ['the Toman row in USDT, floored whole', row('IRT', { totalUsdtCurrentPrice: d('12.9') }), 'tether', '12'],
    ['the Toman row in Toman, floored', row('IRT', { totalIrtCurrentPrice: d('1000.9') }), 'toman', '1,000'],
    ['no value', row('BTC'), 'toman', '0'],
  ] as const)('%s', (_name, r, unit, expected) => expect(PortfolioFigures.rowValue(r, unit)).toBe(expected));

  // The Toman profit decides sign and colour, not the percentage: with a profit of 5 and -1.234 %,
  // the minus is stripped and a plus put in front. White is passed in as the neutral colour and
  // must come back only for a zero profit.
  it.each([
    ['a loss', '-10', '-2.5', '-2.50%', PortfolioColors.loss],
    ['a gain', '10', '2.5', '+2.50%', PortfolioColors.gain],
    ['nothing', '0', '0', '0.00%', '#FFFFFF'],
    ['a gain whose percentage is negative', '5', '-1.234', '+1.23%', PortfolioColors.gain],
  ])('the profit of %s', (_name, profit, percent, text, color) => {
    expect(PortfolioFigures.rowProfit(row('BTC', { irtProfit: d(profit), irtProfitPercent: d(percent) }), '#FFFFFF')).toEqual({ text, color });
  });

  it('the Toman row shows no profit', () => expect(PortfolioFigures.rowProfit(row('IRT')).text).toBe('-'));
});

describe('the details page items', () => {
  // Keys the items by name, so a comparison does not depend on their order; the currency is
  // appended only where an item has one.
  const values = (r: SpotAssetItemEntity) => Object.fromEntries(detailItems(r).map((i) => [i.key, i.currency ? `${i.value} ${i.currency}` : i.value]));

  it('every figure of a losing row; a tiny blocked amount kept to 10 digits', () => {
    const r = row('BTC', {
      totalIrtCurrentPrice: d('1500000.5'),
      totalUsdtCurrentPrice: d('24.123456789012'),
      avgIrtValue: d('62000000'),
      currentIrtPrice: d('61000000'),
      blocked: d('0.00000000005'),
      blockedIrtPrice: d('-3050.4'),
      irtProfit: d(-10),
      irtProfitPercent: d('-2.5'),
    });
    // The blocked amount 0.00000000005 rounds up at the tenth digit and must not turn into
    // exponent notation. The blocked value loses its minus, -3050.4 becoming 3,050, while the
    // profit keeps its own.
    expect(values(r)).toEqual({
      name: 'بیت‌کوین',
      toman: '1,500,000',
      tether: '24.123456789',
      average: `62,000,000 ${S.current.toman}`,
      price: `61,000,000 ${S.current.toman}`,
      blocked: '0.0000000001 BTC',
      blockedValue: `3,050 ${S.current.toman}`,
      profit: `(%-2.50) -10 ${S.current.toman}`,
    });
    expect(detailItems(r).find((i) => i.key === 'profit')?.color).toBe(PortfolioColors.loss);
  });

  // The price item is left out when there is no price, leaving seven of eight. A percentage of
  // -0.001 would format as -0.00, so the minus has to go; a zero profit is green here but neutral
  // in the table.
  it('a row without a current price has seven items; a profit of 0 is green without a minus', () => {
    const items = detailItems(row('BTC', { blocked: d(0), irtProfit: d(0), irtProfitPercent: d('-0.001') }));
    expect(items).toHaveLength(7);
    expect(items.find((i) => i.key === 'profit')).toMatchObject({ value: '(%0.00) 0', color: PortfolioColors.gain });
  });

  // The cast passes undefined on purpose: the function has to cope with a missing row at run time
  // although its type demands one.
  it('no row is the Toman name and zero figures', () => {
    expect(values(undefined as unknown as SpotAssetItemEntity)).toMatchObject({ name: S.current.toman, toman: '0' });
  });
});

describe('the asset split', () => {
  /** 1 USDT is 100 Toman; A is 3 USDT, B 2 USDT, C has no USDT price. */
  beforeEach(() => {
    // Refilled before each test because one test below changes a coin's price inside this shared
    // list.
    SHCoinListEntity.instance().setData([coin('USDT', { priceSell: d(100), tetherPrice: d(1) }), coin('A', { tetherPrice: d(3) }), coin('B', { tetherPrice: d(2) }), coin('C')]);
  });
  // The chart order is fixed: Toman, USDT, the largest coin, then all others together.
  const shares = (s: ReturnType<typeof splitAssets>) => s.chart.map((i) => i.percentage.toNumber());

  it('nothing held: four zero shares as four equal quarters, no largest coin', () => {
    const s = splitAssets([], undefined);
    expect(shares(s)).toEqual([0, 0, 0, 0]);
    // Zero weights would draw nothing, so an empty portfolio gets equal ones.
    expect(sectionWeights(s.chart)).toEqual([0.3, 0.3, 0.3, 0.3]);
    expect(s.legend).toEqual({ toman: d(0), usdt: d(0), largest: undefined, others: d(0) });
  });

  it('1,000 Toman of 500 Toman, a coin worth 300 and one worth 200; a zero share is a sliver', () => {
    // Blocked amounts count towards the worth: Toman is 400 + 100 = 500, or 50 % of 1,000, and A
    // is (0.5 + 0.5) × 3 × 100 = 300, or 30 %. The amount shown for A is still 0.5, not the sum.
    const s = splitAssets([balance('IRT', '400', '100'), balance('A', '0.5', '0.5'), balance('B', '1')], d(1000));
    expect(shares(s)).toEqual([50, 0, 30, 20]);
    expect(sectionWeights(s.chart)).toEqual([50, 0.1, 30, 20]);
    expect(s.chart[2]).toMatchObject({ name: 'A', amount: d('0.5') });
    expect(s.legend.largest).toEqual({ symbol: 'A', percentage: d(30) });
  });

  it('of two equal coins the earlier is the largest; a coin without a USDT price is worth nothing; USDT at its Toman price', () => {
    // USDT is 2 × 100 = 200 of 800, or 25 %. B is 1.5 × 2 × 100 and A is 1 × 3 × 100, both 300, so
    // the order of the balances decides.
    const s = splitAssets([balance('USDT', '2'), balance('C', '1000'), balance('B', '1.5'), balance('A', '0.5', '0.5')], d(800));
    expect(s.chart[2].name).toBe('B');
    expect(shares(s)).toEqual([0, 25, 37.5, 37.5]);
  });

  it('a Toman entry that a price frame gave a USDT price still counts only as Toman', () => {
    // No Toman coin was passed to setData, so the list must hold one by itself. With this price,
    // 100 Toman would also be worth 1 USDT and could be counted a second time as a coin.
    SHCoinListEntity.instance().getCoinBySymbol('IRT')!.tetherPrice = d('0.01');
    const s = splitAssets([balance('IRT', '100')], d(100));
    expect(shares(s)).toEqual([100, 0, 0, 0]);
  });

  it.each([
    ['just clockwise of the top, on the ring, is on the first section', 101, 3, 0],
    ['at the right, on the ring, is on the second', 197, 100, 1],
    ['in the hole is on none', 100, 100, -1],
    ['outside the ring is on none', 0, 0, -1],
  ])('a touch %s', (_name, x, y, section) => {
    // The centre is (100, 100) and each equal weight covers a quarter turn from the top. (197,
    // 100) lies exactly on the border at 90 degrees, which belongs to the following section.
    expect(sectionAt(x, y, 200, [10, 10, 10, 10])).toBe(section);
  });
});

describe('the value chart', () => {
  const history = (...values: number[]) => ({ assetList: values.map((v, i) => ({ totalIrtAmount: d(v), date: new Date(2024, 2, 20 + i) })) });

  // The high is given in millions. With 1,600 there would be 33 multiples of 50, too many for a
  // height of 172, so the step grows to 250 and the last label is 1,500.
  it.each([
    ['a high of 250 million', 250, [0, 50, 100, 150, 200, 250]],
    ['values below a million', 0.8, [0]],
    ['a high of 1,600 million on a short chart: every fifth multiple of 50', 1600, [0, 250, 500, 750, 1000, 1250, 1500]],
  ])('left labels for %s', (_name, max, labels) => expect(leftLabels(max, 172)).toEqual(labels));

  // 20 March 2024 is the first day of the Jalali year 1403, hence 1/1. A point without a date
  // falls back to 1378/10/11, which is 1 January 2000.
  it('one point per entry in millions; dates as Jalali month/day; the tooltip with two digits and the full date', () => {
    const series = valueSeries(history(250_000_000, 12_345_000));
    expect(series.map((p) => p.y.toNumber())).toEqual([250, 12.345]);
    expect(bottomLabel(series[0].date)).toBe('1/1');
    expect(tooltipLines(series[1], S.current.total_value)).toEqual([`${S.current.total_value}: 12.35`, '1403/01/02']);
    expect(tooltipLines({ x: 0, y: d(0) }, 'x')[1]).toBe('1378/10/11');
    expect(valueSeries(undefined)).toEqual([]);
  });
});

// Both limits are inclusive and the volume is not rounded first: 99,999,999.5 stays in the middle
// tier. The rate follows from the volume alone, without the server's tiers, and the markers run
// from the top tier down.
describe('the fee tiers', () => {
  it.each([
    [49_999_999, '0.3', [false, false, true]],
    [50_000_000, '0.25', [false, true, true]],
    ['99999999.5', '0.25', [false, true, true]],
    [100_000_000, '0.2', [true, true, true]],
  ])('a volume of %s pays %s%% in Toman and reaches %j', (volume, rate, markers) => {
    expect(tomanFeeRate(d(volume)).toString()).toBe(rate);
    expect(reachedMarkers(d(volume))).toEqual(markers);
  });
});
