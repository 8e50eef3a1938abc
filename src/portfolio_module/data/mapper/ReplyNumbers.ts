import type Decimal from 'decimal.js';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';

/** Readers of the figures the portfolio replies carry as texts. */
export const ReplyNumbers = {
  /** A figure that must be a number: its text, or the default when absent; anything else makes the reply unreadable. */
  required(text: string | undefined, fallback: string, key: string): Decimal {
    const value = Parse.decimal(text ?? fallback);
    if (value === undefined) throw new TypeError(`"${key}" is not a number`);
    return value;
  },

  /** A figure that may fail to parse: empty then. */
  lenient(text: string | undefined, fallback: string): Decimal | undefined {
    return Parse.decimal(text ?? fallback);
  },
};
