/*
 * Pins down the figures and colours of the home page and the coin details sheet as tables of input
 * and expected text. It covers the fear-and-greed bands, the asset card texts, the change in a
 * coin box, the details sheet and the conversion of HTML to text. Most cases call a pure function
 * on a coin or balance entry built by the helpers at the top; the details sheet tests also fill
 * the shared coin list first. Rounding against flooring, and zero against missing values, are the
 * differences to watch when a formatter changes.
 */
import Decimal from 'decimal.js';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { SHCoinEntity } from '../../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { htmlToText } from '../../../../../shared_module/utils/htmlToText';
import { CoinFigures } from '../../../../../shared_module/utils/CoinFigures';
import { CoinDetailsTexts } from '../../../../../coins_list_module/presentation/view/components/coinDetailsTexts';
import { fearAndGreedColor, fearAndGreedLabel, AMBER, ORANGE } from '../fearAndGreedBands';
import { PortfoCardTexts } from '../portfoCardTexts';
import { boxChange } from '../CoinBoxListSection';

const d = (v: string | number) => new Decimal(v);
const RED = '#C4112F';
const GREEN = '#12A16B';
const coin = (symbol: string, more: Partial<SHCoinEntity> = {}) => new SHCoinEntity({ symbol, ...more });
/**
 * A left-out amount stays undefined instead of becoming zero, so the tables can test the two cases
 * separately.
 */
const entry = (c: SHCoinEntity, balance?: string, blocked?: string): ShBalanceEntity => ({
  coin: c,
  balance: balance === undefined ? undefined : d(balance),
  blocked: blocked === undefined ? undefined : d(blocked),
  isSelected: false,
});

describe('the fear-and-greed bands', () => {
  // Bands begin at whole numbers, and a fraction belongs to the band of its whole part: 25.5 is
  // still extreme fear, 26 is fear. Colour and label don't change together: 41 and 61 change only
  // the colour, 51 and 76 only the label, 26 both. Values outside 0 to 100 get the same result as
  // the top band.
  it.each([
    [0, RED, 'extreme_fear'],
    [25, RED, 'extreme_fear'],
    [25.5, RED, 'extreme_fear'],
    [26, ORANGE, 'fear'],
    [40, ORANGE, 'fear'],
    [40.5, ORANGE, 'fear'],
    [41, AMBER, 'fear'],
    [50, AMBER, 'fear'],
    [50.5, AMBER, 'fear'],
    [51, AMBER, 'greed'],
    [60, AMBER, 'greed'],
    [60.5, AMBER, 'greed'],
    [61, GREEN, 'greed'],
    [75, GREEN, 'greed'],
    [75.5, GREEN, 'greed'],
    [76, GREEN, 'extreme_greed'],
    [100, GREEN, 'extreme_greed'],
    [-1, GREEN, 'extreme_greed'],
    [101, GREEN, 'extreme_greed'],
  ] as const)('%s: %s, %s', (value, color, label) => {
    // The two functions take different types: the colour wants a Decimal, the label a plain
    // number.
    expect(fearAndGreedColor(d(value))).toBe(color);
    expect(fearAndGreedLabel(value)).toBe(S.current[label]);
  });
});

describe('the asset card texts', () => {
  beforeEach(() => Env.load('BASE_MEDIA_URL=http://media.test\n'));

  // Coin amounts are rounded, to the coin's own digits or else to two: 0.123456 with four digits
  // gives 0.1235, and 1.239 gives 1.24. Toman is cut down instead, so 1500000.7 loses its
  // fraction. Zero and a missing amount both give a dash.
  it.each([
    ['a coin with its amount digits', entry(coin('BTC', { amountDecimalPoint: 4 }), '0.123456'), 'BTC 0.1235'],
    ['Toman, cut down to whole Toman', entry(coin('IRT'), '1500000.7'), 'IRT 1,500,000'],
    ['no digits given', entry(coin('ETH'), '1.239'), 'ETH 1.24'],
    ['a zero amount', entry(coin('ETH'), '0'), '-'],
    ['no amount', entry(coin('ETH')), '-'],
  ])('balance: %s', (_name, e, expected) => {
    expect(PortfoCardTexts.balance(e)).toBe(expected);
  });

  // The value is amount times price and is floored, unlike the balance: 3.456 at two digits gives
  // 3.45, not 3.46. An entry valued in its own currency shows a dash, and so does a coin without a
  // price, whose value comes to 0.
  it.each([
    ['Toman TDP 0', entry(coin('BTC', { priceSell: d('1234567.89'), irtDecimalPoint: 0 }), '1'), true, 'IRT 1,234,567'],
    ['Toman without TDP: floored to a whole number', entry(coin('BTC', { priceSell: d('1234567.89') }), '1'), true, 'IRT 1,234,567'],
    ['USDT floored to its digits', entry(coin('BTC', { tetherPrice: d('3.456'), tetherDecimalPoint: 2 }), '1'), false, 'USDT 3.45'],
    ['the USDT entry in USDT', entry(coin('USDT', { tetherPrice: d(1) }), '5'), false, '-'],
    ['the Toman entry, even with a live price', entry(coin('IRT', { priceSell: d(1) }), '500'), true, '-'],
    ['a value of 0', entry(coin('BTC'), '1'), true, '-'],
  ])('value: %s', (_name, e, toman, expected) => {
    expect(PortfoCardTexts.assetValue(e, toman)).toBe(expected);
  });

  // The change is rounded to two digits and gets a plus sign when positive. Zero and a missing
  // change share the special text with one digit, in green.
  it.each([
    ['3.456', '+3.46%', GREEN],
    ['-0.5', '-0.50%', RED],
    ['0', '0.0%', GREEN],
    [undefined, '0.0%', GREEN],
  ])('24-hour change %s → %s', (text, shown, color) => {
    expect(PortfoCardTexts.past24(text)).toEqual({ text: shown, color });
  });

  it('prices: the USDT coin in Tether is 1, the Toman entry shows none', () => {
    // The coin is built without a tetherPrice, so the 1 can't come from its data; it is fixed for
    // USDT priced in Tether.
    expect(PortfoCardTexts.buyPrice(coin('USDT'), false)).toBe('USDT 1');
    expect(PortfoCardTexts.buyPrice(coin('IRT'), true)).toBe('-');
    expect(PortfoCardTexts.buyPrice(coin('BTC', { priceBuy: d('4148582568'), irtDecimalPoint: 0 }), true)).toBe('IRT 4,148,582,568');
    expect(PortfoCardTexts.buyPrice(coin('BTC', { tetherPrice: d('67250.12'), tetherDecimalPoint: 2 }), false)).toBe('USDT 67,250.12');
  });

  // Twenty units pass whole; twenty-one become nineteen plus the ellipsis, so the result is again
  // twenty long.
  it('names are cut to 20 code units', () => {
    expect(CoinFigures.shortName('۱'.repeat(20))).toBe('۱'.repeat(20));
    expect(CoinFigures.shortName('۱'.repeat(21))).toBe(`${'۱'.repeat(19)}\u2026`);
  });

  // Unlike the card's change, this text begins with a space, has no plus sign and doesn't pad its
  // digits. A missing change takes the normal colour passed as second argument, not green.
  it.each([
    ['-2.5', ' -2.5%', RED],
    ['12', ' 12%', GREEN],
    ['1234.5', ' 1,234.5%', GREEN],
    [undefined, ' 0%', 'normal'],
  ])('a box change %s → "%s"', (text, shown, color) => {
    expect(boxChange(text, 'normal')).toEqual({ text: shown, color });
  });
});

describe('the details sheet texts', () => {
  // The coin list is one shared instance, so what a test puts into it outlives that test. The
  // setup below therefore fills it again each time, which lets single tests empty or replace it.
  const map = SHCoinListEntity.instance();
  beforeEach(() => {
    Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\n');
    map.setData([coin('USDT', { priceSell: d(61250), tetherPrice: d(1) }), coin('BTC', { past24: '-1.25' })]);
  });

  // Worked through for USDT: 2500000.9 divided by the Toman price 61250 is 40.816..., which floors
  // to 40.81 where rounding would give 40.82. The price comes from the USDT coin in the shared
  // list, not from the Toman coin.
  it.each([
    ['in Toman: the amount, floored', true, 'IRT 2,500,000'],
    ['in USDT: the amount over the Toman price of USDT, floored to 2', false, 'USDT 40.81'],
  ])("values the Toman entry's blocked amount %s", (_name, toman, expected) => {
    const toman_ = coin('IRT', { blocked: d('2500000.9') });
    expect(CoinDetailsTexts.blockedValue(toman_, toman, map)).toBe(expected);
  });

  it('"-" when the map has no Toman price of USDT', () => {
    // Emptying the list removes the divisor for the conversion; the result is a dash instead of a
    // division by a missing price.
    map.setData([]);
    expect(CoinDetailsTexts.blockedValue(coin('IRT', { blocked: d(10) }), false, map)).toBe('-');
  });

  it('a coin: the blocked value floored, in Toman without fraction, in USDT at most two', () => {
    // Half of 4105019100.6 is 2052509550.3, shown without its fraction; half of 67250.129 is
    // 33625.0645, cut to two digits. The multiplication comes first and the flooring last.
    const btc = coin('BTC', { blocked: d('0.5'), priceSell: d('4105019100.6'), tetherPrice: d('67250.129'), tetherDecimalPoint: 2 });
    expect(CoinDetailsTexts.blockedValue(btc, true, map)).toBe('IRT 2,052,509,550');
    expect(CoinDetailsTexts.blockedValue(btc, false, map)).toBe('USDT 33,625.06');
    expect(CoinDetailsTexts.blocked(btc)).toBe('BTC 0.5');
  });

  it('prices and values of the Toman and USDT entries', () => {
    // The sheet differs from the card here: a Toman entry has the price 1 in Toman where the card
    // shows a dash, and USDT priced in USDT is a dash where the card shows 1.
    expect(CoinDetailsTexts.buyPrice(coin('IRT'), true)).toBe('1');
    expect(CoinDetailsTexts.buyPrice(coin('IRT'), false)).toBe('-');
    expect(CoinDetailsTexts.buyPrice(coin('USDT', { priceBuy: d(61900), irtDecimalPoint: 0 }), true)).toBe('IRT 61,900');
    expect(CoinDetailsTexts.buyPrice(coin('USDT'), false)).toBe('-');
    expect(CoinDetailsTexts.sellPrice(coin('IRT'))).toBe('1');
    expect(CoinDetailsTexts.balanceValue(coin('IRT', { balance: d(5) }), true)).toBe('-');
    expect(CoinDetailsTexts.balanceValue(coin('USDT', { balance: d('2.5'), tetherPrice: d(1) }), false)).toBe('USDT 2.5');
  });

  // The sign is set off by a space: a rise or zero begins with a plus and a space, a fall with a
  // space before its minus. Zero counts as a rise and is green.
  it.each([
    ['2.5', '2.5', '+ 2.5%', GREEN],
    ['-1.25', '-1.25', ' -1.25%', RED],
    ['0', '0', '+ 0%', GREEN],
  ])('the change chip: given %s, live %s → "%s"', (given, live, text, color) => {
    map.setData([coin('BTC', { past24: live })]);
    expect(CoinDetailsTexts.change(coin('BTC', { past24: given }), map)).toEqual({ text, color });
  });
});

describe('HTML to text', () => {
  // Markup goes, and so does the content of title, script and iframe. Escaped brackets are decoded
  // only as text, so they appear in the result and aren't taken for a tag. Missing and empty input
  // both give an empty string.
  it.each([
    ['<b>واریز</b> و <i>برداشت</i>', 'واریز و برداشت'],
    ['<html><head><title>t</title></head><body><p>متن</p></body></html>', 'متن'],
    ['<p>امن</p><script>alert(1)</script><iframe src="x">قاب</iframe><img onerror="x()">', 'امن'],
    ['&lt;نه&gt; &amp; بله', '<نه> & بله'],
    [undefined, ''],
    ['', ''],
  ])('%s → %s', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
