/*
 * Holds two readers of money text against each other and against decimal.js: DecimalText.read,
 * which gives a Decimal, and DecimalText.scaled, whose n and scale valueOf turns back into a
 * decimal. Both accept a number only if its leading digit has an exponent from -40 to 40 and it
 * has at most 60 significant digits; zero passes with any exponent. Other texts give undefined.
 */
import Decimal from 'decimal.js';
import { DecimalText } from '../DecimalText';

/**
 * Used whole, its leading digit stands at exponent 59 and breaks the exponent bound, so the
 * accepted cases put a point inside it.
 */
const sixty = '123456789012345678901234567890123456789012345678901234567890';

/** What the value of a scaled reading is, as a decimal. */
const valueOf = (text: string) => {
  const s = DecimalText.scaled(text);
  // A refused text passes through as undefined. toFixed without an argument writes all digits
  // plainly, with no exponent, so the result can be compared with that of read.
  return s && DecimalText.decimalOf(s.n, s.scale).toFixed();
};

describe('reading money texts within bounds', () => {
  it.each<[string, string, string | undefined]>([
    ['an integer', '12', '12'],
    ['a fraction', '67250.123456789', '67250.123456789'],
    ['a sign and a point at either end', '+5.', '5'],
    ['a bare fraction, negative', '-.5', '-0.5'],
    ['an exponent', '1.2e-3', '0.0012'],
    ['spaces around', '  7 ', '7'],
    ['leading and trailing zeros', '000120.0500', '120.05'],
    ['the largest exponent', '9.99e40', '9.99e+40'],
    ['the smallest exponent', '1e-40', '1e-40'],
    ['sixty significant digits', `${sixty.slice(0, 20)}.${sixty.slice(20)}`, `${sixty.slice(0, 20)}.${sixty.slice(20)}`],
    ['sixty digits at the lowest place', `${sixty.slice(0, 1)}.${sixty.slice(1)}e-40`, `${sixty.slice(0, 1)}.${sixty.slice(1)}e-40`],
    ['zeros past sixty digits that change nothing', `1.${'0'.repeat(80)}`, '1'],
    ['zero with any exponent', '0e999999999999', '0'],
    ['an exponent past the bound', '1e41', undefined],
    ['a fraction past the bound', `0.${'0'.repeat(40)}1`, undefined],
    ['sixty-one significant digits', `${sixty.slice(0, 20)}.${sixty.slice(20)}1`, undefined],
    ['sixty digits whose leading one is past the bound', sixty, undefined],
    ['an exponent that hangs the formatter', '1e100000000', undefined],
    ['an exponent past any decimal', '1e9000000000000000', undefined],
    ['an exponent longer than any text', `1e${'9'.repeat(30)}`, undefined],
    ['two points', '1.2.3', undefined],
    ['a point alone', '.', undefined],
    ['an exponent without digits', '1e', undefined],
    ['letters', 'abc', undefined],
    ['Persian digits', '۱۲', undefined],
    ['infinity', 'Infinity', undefined],
    ['empty text', '', undefined],
  ])('%s: %j', (_name, text, expected) => {
    const read = DecimalText.read(text);
    expect(read?.toString()).toBe(expected === undefined ? undefined : new Decimal(expected).toString());
    // The totals' own reading agrees with the decimal, digit for digit.
    expect(valueOf(text)).toBe(read?.toFixed());
  });

  it('agrees with decimal.js on random texts of every form the readers see', () => {
    // The fixed seed gives the same 3000 texts on each run, so a failure can be repeated. The
    // product may pass 2^53 and be rounded, which does no harm as the sequence only has to be
    // repeatable.
    let seed = 7;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // Gives 0 to max - 1 digits, so the two parts of up to 44 digits each can cross both bounds.
    const digits = (max: number) => Array.from({ length: Math.floor(rnd() * max) }, () => (rnd() < 0.3 ? '0' : String(Math.floor(rnd() * 10)))).join('');
    const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
    for (let i = 0; i < 3000; i++) {
      const sign = ['', '', '-', '+'][Math.floor(rnd() * 4)];
      const point = rnd() < 0.7 ? '.' : '';
      // digits(3) may be empty, which leaves a bare "e" that both readers must refuse.
      const exp = rnd() < 0.2 ? `${rnd() < 0.5 ? 'e' : 'E'}${['', '-', '+'][Math.floor(rnd() * 3)]}${digits(3)}` : '';
      const junk = rnd() < 0.05 ? 'x' : '';
      const text = sign + digits(45) + point + digits(45) + exp + junk;
      const t = text.trim();
      let expected: Decimal | undefined;
      if (DECIMAL.test(t)) {
        const d = new Decimal(t);
        // d.e is the exponent of the leading digit: 0.00123 has e = -3 and sd() = 3.
        if (d.isZero() || (Math.abs(d.e) <= 40 && d.sd() <= 60)) expected = d;
      }
      // The text stands on both sides so that a failed comparison shows which input caused it.
      expect([text, DecimalText.read(text)?.toFixed()]).toEqual([text, expected?.toFixed()]);
      expect([text, valueOf(text)]).toEqual([text, expected?.toFixed()]);
    }
  });

  it.each([
    ['a readable decimal', new Decimal(sixty).div('1e30'), true],
    ['zero', new Decimal(0), true],
    ['an exponent past the bound', new Decimal('1e41'), false],
    ['too many digits', new Decimal(`${sixty}1`), false],
    ['not finite', new Decimal(Infinity), false],
  ])('tells whether a decimal made in code is within bounds: %s', (_name, d, bounded) => {
    expect(DecimalText.isBounded(d)).toBe(bounded);
  });
});
