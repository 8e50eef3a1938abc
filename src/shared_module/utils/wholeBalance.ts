import Decimal from 'decimal.js';
import { NumberUtils } from './NumberUtils';

/** The most of a balance a whole-balance link may offer: cut down to `digits` fraction digits, never more than is there. */
export function wholeBalance(balance: Decimal | undefined, digits: number): Decimal {
  return (balance ?? new Decimal(0)).toDecimalPlaces(digits, Decimal.ROUND_DOWN);
}

/** That amount as the link shows it and its tap writes it: with separators and its `digits` fraction digits. */
export function wholeBalanceText(balance: Decimal | undefined, digits: number): string {
  return NumberUtils.separateByThousands({ decimalAmount: wholeBalance(balance, digits), decimalCount: digits });
}
