import Decimal from 'decimal.js';

/**
 * Bounds of a readable money figure: a reply carrying "1e100000000" would otherwise give a decimal
 * whose digits the formatter writes out one by one. The exponent is the place of the leading digit.
 */
export const MAX_DECIMAL_EXPONENT = 40;
export const MAX_SIGNIFICANT_DIGITS = 60;
/** The lowest digit place a readable figure can have: 1e-40 with 59 more digits. */
export const MAX_FRACTION_DIGITS = MAX_DECIMAL_EXPONENT + MAX_SIGNIFICANT_DIGITS - 1;

/** A finite decimal as an integer over a power of ten: n × 10^-scale, scale ≥ 0. */
export interface Scaled {
  n: bigint;
  scale: number;
}

const ZERO_CHAR = 48;
const NINE_CHAR = 57;
const POINT = 46;
const PLUS = 43;
const MINUS = 45;
/** Digits a float holds exactly, so short texts skip the string form of BigInt. */
const EXACT_FLOAT_DIGITS = 15;

const POW10: bigint[] = [1n];
/** 10^k for the small k these figures need, kept. */
export function pow10(k: number): bigint {
  for (let i = POW10.length; i <= k; i++) POW10.push(POW10[i - 1] * 10n);
  return POW10[k];
}

/**
 * Reads a trimmed decimal text ("12", "-0.5", ".5", "5.", "1.2e-3"; the same forms as before) into
 * its scaled integer, or undefined when it is no decimal number or lies outside the bounds. Zero is
 * always readable. One pass over the characters.
 */
function scan(t: string): Scaled | undefined {
  const len = t.length;
  let i = 0;
  let negative = false;
  let c = t.charCodeAt(0);
  if (c === PLUS || c === MINUS) {
    negative = c === MINUS;
    c = t.charCodeAt(++i);
  }
  // The mantissa: digits, at most one point, at least one digit.
  let digits = 0; // digits from the first non-zero one on
  let lastNonZero = -1; // index of the last non-zero among them
  let intDigits = 0; // of those, before the point
  let leadingFractionZeros = 0; // zeros after the point before the first non-zero digit
  let seenDigit = false;
  let seenPoint = false;
  let acc = 0;
  let start = -1;
  for (; i < len; c = t.charCodeAt(++i)) {
    if (c >= ZERO_CHAR && c <= NINE_CHAR) {
      seenDigit = true;
      if (digits === 0 && c === ZERO_CHAR) {
        if (seenPoint) leadingFractionZeros++;
        continue;
      }
      if (digits === 0) start = i;
      if (c !== ZERO_CHAR) lastNonZero = digits;
      if (digits < EXACT_FLOAT_DIGITS) acc = acc * 10 + (c - ZERO_CHAR);
      digits++;
      if (!seenPoint) intDigits++;
    } else if (c === POINT && !seenPoint) {
      seenPoint = true;
    } else break;
  }
  if (!seenDigit) return undefined;
  let exponent = 0;
  if (i < len) {
    if (c !== 101 && c !== 69) return undefined; // e, E
    c = t.charCodeAt(++i);
    let expNegative = false;
    if (c === PLUS || c === MINUS) {
      expNegative = c === MINUS;
      c = t.charCodeAt(++i);
    }
    if (i >= len) return undefined;
    for (; i < len; c = t.charCodeAt(++i)) {
      if (c < ZERO_CHAR || c > NINE_CHAR) return undefined;
      // Past any text's length the figure is out of bounds anyway; keep counting the syntax.
      if (exponent < 1e9) exponent = exponent * 10 + (c - ZERO_CHAR);
    }
    if (expNegative) exponent = -exponent;
  }
  if (lastNonZero < 0) return { n: 0n, scale: 0 };
  const significant = lastNonZero + 1;
  const leading = (intDigits > 0 ? intDigits - 1 : -leadingFractionZeros - 1) + exponent;
  if (significant > MAX_SIGNIFICANT_DIGITS || leading > MAX_DECIMAL_EXPONENT || leading < -MAX_DECIMAL_EXPONENT) return undefined;
  // The significant digits as an integer, without the point and trailing zeros.
  let n: bigint;
  if (significant <= EXACT_FLOAT_DIGITS) {
    n = BigInt(digits <= EXACT_FLOAT_DIGITS ? acc / 10 ** (digits - significant) : Math.floor(acc / 10 ** (EXACT_FLOAT_DIGITS - significant)));
  } else {
    const end = start + significant + (seenPoint && intDigits > 0 && intDigits < significant ? 1 : 0);
    n = BigInt(t.slice(start, end).replace('.', ''));
  }
  let scale = significant - 1 - leading;
  if (scale < 0) {
    n *= pow10(-scale);
    scale = 0;
  }
  return { n: negative ? -n : n, scale };
}

/** A plain reading: n × 10^-scale with n a whole float. */
export interface PlainFigure {
  n: number;
  scale: number;
}
const plainOut: PlainFigure = { n: 0, scale: 0 };

/**
 * The usual price text, digits with at most one point and at most 15 digits in all, which is
 * always within the bounds and exact as a float; anything else is left to `scan`. The answer is
 * one shared record, good until the next call: the totals read a price per coin per frame.
 */
function plain(t: string): PlainFigure | undefined {
  const len = t.length;
  if (len > EXACT_FLOAT_DIGITS + 1) return undefined;
  let acc = 0;
  let point = -1;
  for (let i = 0; i < len; i++) {
    const c = t.charCodeAt(i);
    if (c >= ZERO_CHAR && c <= NINE_CHAR) acc = acc * 10 + (c - ZERO_CHAR);
    else if (c === POINT && point < 0) point = i;
    else return undefined;
  }
  const digits = point < 0 ? len : len - 1;
  if (digits === 0 || digits > EXACT_FLOAT_DIGITS) return undefined;
  plainOut.n = acc;
  plainOut.scale = point < 0 ? 0 : len - point - 1;
  return plainOut;
}

/** The readers' one rule for money texts, and exact conversions between texts, decimals and scaled integers. */
export const DecimalText = {
  /** An exact decimal of a text, or undefined when it is no decimal number or outside the bounds. */
  read(text: string): Decimal | undefined {
    const t = text.trim();
    return scan(t) ? new Decimal(t) : undefined;
  },

  /** The scaled integer of a text, under the same rule as `read`. */
  scaled(text: string): Scaled | undefined {
    const p = plain(text);
    return p ? { n: BigInt(p.n), scale: p.scale } : scan(text.trim());
  },

  /** A text of the usual plain form as a float-held integer and its scale; undefined for any other form. */
  plain,

  /** Whether a decimal lies within the readers' bounds (zero always does). */
  isBounded(d: Decimal): boolean {
    if (d.isZero()) return true;
    return d.isFinite() && d.e <= MAX_DECIMAL_EXPONENT && d.e >= -MAX_DECIMAL_EXPONENT && d.sd() <= MAX_SIGNIFICANT_DIGITS;
  },

  /** The scaled integer of a finite decimal; meant for bounded ones, whose digits are few. */
  scaledOf(d: Decimal): Scaled {
    const text = d.toFixed();
    const negative = text.charCodeAt(0) === MINUS;
    const point = text.indexOf('.');
    const body = negative ? text.slice(1) : text;
    const n = point < 0 ? BigInt(body) : BigInt(body.replace('.', ''));
    return { n: negative ? -n : n, scale: point < 0 ? 0 : text.length - point - 1 };
  },

  /** The decimal of n × 10^-scale. */
  decimalOf(n: bigint, scale: number): Decimal {
    if (scale === 0) return new Decimal(n.toString());
    const negative = n < 0n;
    const digits = (negative ? -n : n).toString().padStart(scale + 1, '0');
    const text = `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
    return new Decimal(negative ? `-${text}` : text);
  },
};
