import Decimal from 'decimal.js';

export interface SeparateByThousandsArgs {
  amount?: number | null;
  decimalAmount?: Decimal | null;
  /** Most fraction digits shown; 10 when not given. */
  decimalCount?: number;
}

const DEFAULT_DECIMAL_COUNT = 10;

/** One pass over the digits: a look-ahead pattern would rescan the rest of a long number at every digit. */
function groupThousands(integerDigits: string): string {
  const first = integerDigits.length % 3 || 3;
  let out = integerDigits.slice(0, first);
  for (let i = first; i < integerDigits.length; i += 3) out += `,${integerDigits.slice(i, i + 3)}`;
  return out;
}

export const NumberUtils = {
  /**
   * Writes a number with "," between groups of three integer digits and at most
   * `decimalCount` fraction digits (ties away from zero, trailing zeros dropped).
   * An exact decimal is formatted as it is, never through a floating-point
   * number, so long amounts keep every digit.
   */
  separateByThousands({ amount, decimalAmount, decimalCount = DEFAULT_DECIMAL_COUNT }: SeparateByThousandsArgs = {}): string {
    let value: Decimal;
    if (amount != null) {
      if (Number.isNaN(amount)) return 'NaN';
      if (!Number.isFinite(amount)) return amount > 0 ? '∞' : '-∞';
      // The shortest text of the float, read exactly: 0.1 stays one tenth.
      value = new Decimal(amount);
    } else if (decimalAmount != null) {
      if (!decimalAmount.isFinite()) return decimalAmount.isNaN() ? 'NaN' : decimalAmount.isPositive() ? '∞' : '-∞';
      value = decimalAmount;
    } else {
      value = new Decimal(0);
    }

    const rounded = value.toDecimalPlaces(Math.max(0, Math.trunc(decimalCount)), Decimal.ROUND_HALF_UP);
    // A value that rounds to zero is shown as 0, not -0.
    if (rounded.isZero()) return '0';

    const [integerDigits, fraction] = rounded.abs().toFixed().split('.');
    const sign = rounded.isNegative() ? '-' : '';
    return sign + groupThousands(integerDigits) + (fraction ? `.${fraction}` : '');
  },
};
