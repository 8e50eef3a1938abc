import Decimal from 'decimal.js';
import { divideByDecimal, divideByInt, isBetween, toMyDecimal } from '../NumberExtension';

const d = (t: string) => new Decimal(t);

describe('toMyDecimal', () => {
  it.each<[string, number | bigint | string, string]>([
    ['an integer', 42, '42'],
    ['a big integer', 12345678901234567890123n, '12345678901234567890123'],
    ['a float, from its shortest text', 0.1, '0.1'],
    ['a float sum, exactly as the float holds it', 0.1 + 0.2, '0.30000000000000004'],
    ['a large float with an exponent', 1e21, '1e+21'],
    ['a float that is not finite', Number.NaN, '0'],
    ['text with thousands separators', '1,234.5', '1234.5'],
    ['negative text', '-0.25', '-0.25'],
    ['text with an exponent', '2.5e-3', '0.0025'],
    ['long text, every digit kept', '123456789012345678901234.123456789', '123456789012345678901234.123456789'],
    ['empty text', '', '0'],
    ['letters', 'abc', '0'],
    ['a number followed by letters', '12abc', '0'],
    ['two points', '1.2.3', '0'],
  ])('%s', (_what, input, expected) => {
    expect(toMyDecimal(input).equals(d(expected))).toBe(true);
  });
});

describe('divideByDecimal', () => {
  it.each<[string, string, string | null, string]>([
    ['an ending quotient, not truncated', '10', '4', '2.5'],
    ['an ending quotient with many digits', '1', '1024', '0.0009765625'],
    ['long operands, exactly', '123456789012345678901234567890', '0.5', '246913578024691357802469135780'],
    ['a non-ending quotient, truncated after 20 digits', '1', '3', '0.33333333333333333333'],
    ['2 / 3, truncated rather than rounded', '2', '3', '0.66666666666666666666'],
    ['a negative quotient, truncated toward zero', '-2', '3', '-0.66666666666666666666'],
    ['a divisor with fraction digits', '1', '0.3', '3.33333333333333333333'],
    ['a zero divisor', '5', '0', '0'],
    ['a missing divisor', '5', null, '0'],
  ])('%s', (_what, a, b, expected) => {
    const q = divideByDecimal(d(a), b === null ? undefined : d(b));
    expect(q.toFixed()).toBe(d(expected).toFixed());
  });

  it('divides by an integer under the same rule (a percentage into a fraction)', () => {
    expect(divideByInt(d('12.5'), 100).toFixed()).toBe('0.125');
    expect(divideByInt(d('1'), 7).toFixed()).toBe('0.14285714285714285714');
    expect(divideByInt(d('3'), 0).toFixed()).toBe('0');
  });
});

describe('isBetween', () => {
  it.each([
    ['7.5', true],
    ['10', true],
    ['8', true],
    ['10.0001', false],
    ['7.4999', false],
  ])('%s between 7.5 and 10: %s', (v, expected) => {
    expect(isBetween(d(v), d('7.5'), d('10'))).toBe(expected);
  });
});
