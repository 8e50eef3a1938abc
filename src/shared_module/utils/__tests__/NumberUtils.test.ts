/*
 * Pins the text that separateByThousands gives: integer digits in groups of three, at most
 * decimalCount fraction digits, no trailing zeros or bare point, ties rounded away from zero. The
 * value comes as a number or as a Decimal, and the number wins when both are given. Further cases
 * guard the exactness of amounts that a float cannot hold, and a running time that grows in step
 * with the number of digits.
 */
import Decimal from 'decimal.js';
import { NumberUtils } from '../NumberUtils';

/**
 * Taken off NumberUtils and called bare, so the method must work without its receiver as this.
 */
const fmt = NumberUtils.separateByThousands;

describe('separateByThousands', () => {
  it.each<[string, Parameters<typeof fmt>[0], string]>([
    ['the example with 2 digits', { amount: 1234567.891, decimalCount: 2 }, '1,234,567.89'],
    ['the example with none', { amount: 1234567.891, decimalCount: 0 }, '1,234,568'],
    ['one half, default count', { amount: 0.5 }, '0.5'],
    ['one thousand', { amount: 1000 }, '1,000'],
    ['no value at all', {}, '0'],
    ['no arguments object either', undefined, '0'],
    ['one hundred-millionth with 8 digits', { amount: 0.00000001, decimalCount: 8 }, '0.00000001'],
    ['one thousandth with 2 digits', { amount: 0.001, decimalCount: 2 }, '0'],
    ['a negative amount', { amount: -1234.5, decimalCount: 2 }, '-1,234.5'],
    ['a negative that rounds to zero shows no sign', { amount: -0.001, decimalCount: 2 }, '0'],
    ['trailing zeros dropped', { decimalAmount: new Decimal('12.3400'), decimalCount: 4 }, '12.34'],
    ['no point when no fraction digit remains', { decimalAmount: new Decimal('12.0001'), decimalCount: 3 }, '12'],
    ['amount wins over decimalAmount', { amount: 1, decimalAmount: new Decimal(2) }, '1'],
    // Ties go away from zero on the exact value: a float 2.675 would round down.
    ['a tie rounds up', { decimalAmount: new Decimal('2.675'), decimalCount: 2 }, '2.68'],
    ['a negative tie rounds away from zero', { decimalAmount: new Decimal('-2.5'), decimalCount: 0 }, '-3'],
    ['a float is read by its shortest text', { amount: 0.1 + 0.2, decimalCount: 20 }, '0.30000000000000004'],
    ['rounding carries into the integer part', { decimalAmount: new Decimal('999.996'), decimalCount: 2 }, '1,000'],
  ])('%s', (_l, args, expected) => {
    expect(fmt(args)).toBe(expected);
  });

  it('shows every integer digit of a 20-digit amount', () => {
    // With four fraction digits .123456789 is cut after 1234, and the 5 that follows lifts it to
    // .1235.
    const amount = new Decimal('98765432109876543210.123456789');
    expect(fmt({ decimalAmount: amount, decimalCount: 4 })).toBe('98,765,432,109,876,543,210.1235');
    expect(fmt({ decimalAmount: amount, decimalCount: 0 })).toBe('98,765,432,109,876,543,210');
  });

  it('keeps a small fraction beside a large integer exactly', () => {
    // These are 26 significant digits, beyond the 20 that decimal.js rounds its arithmetic to by
    // default, so a careless calculation on the way would lose the final 1.
    expect(fmt({ decimalAmount: new Decimal('123456789012345678.00000001'), decimalCount: 8 })).toBe(
      '123,456,789,012,345,678.00000001',
    );
  });
});

describe('separateByThousands on very long numbers', () => {
  it('groups every digit of a 200 000-digit amount in one pass', () => {
    const group = (digits: string) => fmt({ decimalAmount: new Decimal(`${digits}.5`), decimalCount: 0 });
    const digits = '9876543210'.repeat(20_000);
    // As many digits in ten amounts of a tenth the length: in one pass they take about as long; digit by digit over the whole, ten times as long.
    const runWhole = () => group(digits);
    const runTenths = () => {
      for (let i = 0; i < 10; i++) group(digits.slice(0, 20_000));
    };
    const time = (run: () => void) => {
      const started = performance.now();
      run();
      return performance.now() - started;
    };
    // The quickest of five, taken in turns, so a pause or a busy spell of the machine's falls on both sides alike.
    let whole = Infinity;
    let tenths = Infinity;
    for (let i = 0; i < 5; i++) {
      whole = Math.min(whole, time(runWhole));
      tenths = Math.min(tenths, time(runTenths));
    }
    // The limit of 4 lies between a ratio near 1 for linear work and one near 10 for quadratic
    // work, which leaves room for noise on both sides.
    expect(whole / tenths).toBeLessThan(4);
    const text = fmt({ decimalAmount: new Decimal(`${digits}.5`), decimalCount: 0 });
    const groups = text.split(',');
    // The .5 is a tie at zero decimals, so it rounds up and turns the closing 0 of the digits into
    // 1.
    expect(groups.join('')).toBe(`${digits.slice(0, -1)}1`);
    // 200 000 leaves remainder 2 when divided by 3, so the first group has two digits. A remainder
    // of 0 would mean a full group, hence the fallback to 3.
    expect(groups[0]).toHaveLength(digits.length % 3 || 3);
    expect(groups.slice(1).every((g) => g.length === 3)).toBe(true);
  });
});
