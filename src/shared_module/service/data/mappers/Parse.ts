import type Decimal from 'decimal.js';
import { DecimalText } from '../../../utils/DecimalText';

const INTEGER = /^[+-]?\d+$/;

/** Strict readers of the texts replies carry figures in. */
export const Parse = {
  /** An exact decimal, or absent when the text is not a decimal number or lies outside the readers' bounds. */
  decimal(text: string): Decimal | undefined {
    return DecimalText.read(text);
  },

  /** A whole number written without a fraction, or absent. */
  integer(text: string): number | undefined {
    // Plain short digits, the usual case, without the regular expression.
    const len = text.length;
    if (len > 0 && len <= 15) {
      let n = 0;
      let i = 0;
      for (; i < len; i++) {
        const digit = text.charCodeAt(i) - 48;
        if (digit < 0 || digit > 9) break;
        n = n * 10 + digit;
      }
      if (i === len) return n;
    }
    const t = text.trim();
    if (!INTEGER.test(t)) return undefined;
    const n = Number.parseInt(t, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  },
};
