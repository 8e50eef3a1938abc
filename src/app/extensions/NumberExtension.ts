import Decimal from 'decimal.js';

/** Fraction digits kept when a quotient has no finite decimal expansion. */
export const DIVISION_FRACTION_DIGITS = 20;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The exact decimal of a number or a text. A float is read from its shortest
 * decimal text, so 0.1 is exactly one tenth. Text loses its "," separators;
 * empty or unreadable text, and a float that is not finite, give 0.
 */
export function toMyDecimal(value: number | bigint | string): Decimal {
  if (typeof value === 'bigint') return new Decimal(value.toString());
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : new Decimal(0);
  const text = value.replace(/,/g, '').trim();
  if (text === '' || !DECIMAL_TEXT.test(text)) return new Decimal(0);
  return new Decimal(text);
}

/** A finite decimal as an integer over a power of ten. */
function toFraction(d: Decimal): { n: bigint; scale: number } {
  // From the digits themselves: decimal.js arithmetic rounds to its working precision.
  const text = d.toFixed();
  const negative = text.startsWith('-');
  const [int, frac = ''] = (negative ? text.slice(1) : text).split('.');
  const n = BigInt(int + frac);
  return { n: negative ? -n : n, scale: frac.length };
}

function pow10(k: number): bigint {
  return 10n ** BigInt(k);
}

/** The number of fraction digits n/d needs when it ends, or undefined when it does not. */
function endingDigits(d: bigint): number | undefined {
  let twos = 0;
  let fives = 0;
  while (d % 2n === 0n) {
    d /= 2n;
    twos++;
  }
  while (d % 5n === 0n) {
    d /= 5n;
    fives++;
  }
  return d === 1n ? Math.max(twos, fives) : undefined;
}

function gcd(a: bigint, b: bigint): bigint {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

function fromScaled(n: bigint, scale: number): Decimal {
  const negative = n < 0n;
  const digits = (negative ? -n : n).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return new Decimal(negative ? `-${text}` : text);
}

/** a / b exactly; when the quotient does not end, truncated toward zero after 20 fraction digits. */
function exactQuotient(a: Decimal, b: Decimal): Decimal {
  const x = toFraction(a);
  const y = toFraction(b);
  // a/b = (x.n * 10^y.scale) / (y.n * 10^x.scale)
  let num = x.n * pow10(y.scale);
  let den = y.n * pow10(x.scale);
  if (den < 0n) {
    num = -num;
    den = -den;
  }
  const g = gcd(num, den) || 1n;
  num /= g;
  den /= g;
  const digits = endingDigits(den) ?? DIVISION_FRACTION_DIGITS;
  // BigInt division truncates toward zero.
  return fromScaled((num * pow10(digits)) / den, digits);
}

/** this / divisor, exact; an absent or zero divisor gives 0. */
export function divideByDecimal(value: Decimal, divisor: Decimal | null | undefined): Decimal {
  if (divisor === null || divisor === undefined || divisor.isZero()) return new Decimal(0);
  if (!value.isFinite() || !divisor.isFinite()) return value.dividedBy(divisor);
  return exactQuotient(value, divisor);
}

/** this / an integer, with the same rule; dividing by 0 gives 0. */
export function divideByInt(value: Decimal, divisor: number): Decimal {
  if (!Number.isInteger(divisor)) throw new TypeError('divideByInt takes an integer');
  return divideByDecimal(value, new Decimal(divisor));
}

/** lower ≤ value ≤ upper, both bounds included. */
export function isBetween(value: Decimal, lower: Decimal, upper: Decimal): boolean {
  return value.greaterThanOrEqualTo(lower) && value.lessThanOrEqualTo(upper);
}

export const NumberExtension = { toMyDecimal, divideByDecimal, divideByInt, isBetween };
