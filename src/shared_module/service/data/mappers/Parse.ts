import Decimal from 'decimal.js';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** Strict readers of the texts replies carry figures in. */
export const Parse = {
  /** An exact decimal, or absent when the text is not a decimal number. */
  decimal(text: string): Decimal | undefined {
    const t = text.trim();
    return DECIMAL.test(t) ? new Decimal(t) : undefined;
  },

  /** A whole number written without a fraction, or absent. */
  integer(text: string): number | undefined {
    const t = text.trim();
    if (!INTEGER.test(t)) return undefined;
    const n = Number.parseInt(t, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  },
};
