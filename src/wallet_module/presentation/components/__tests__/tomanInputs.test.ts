/*
 * Pins down how an IBAN is shortened for display and which message each typed Toman amount gets.
 * Undefined as the expected message means the amount is accepted.
 */
import Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { shortIban } from '../cards/WithdrawBankCardSelectorComponent';
import { validateDepositAmount } from '../../view/deposit/DepositTomanComponent';
import { validateWithdrawAmount } from '../../view/withdraw/WithdrawTomanComponent';

describe('the shortened IBAN of a withdrawal row', () => {
  // A space is added after the country code before the length is measured. The full IBAN has 26
  // characters, 27 with the space, and shrinks to 6 + 1 + 7 = 14; the 15-character one becomes 16
  // and shrinks to 7 + 1 + 6.
  it.each([
    ['a full IBAN: six, the ellipsis, the last seven', 'IR820170000000123456789012', 'IR 820\u20266789012'],
    ['no IBAN', undefined, ''],
    ['fourteen characters with the space stay', 'IR12345678901', 'IR 12345678901'],
    ['an even length: seven, the ellipsis, six', 'IR1234567890123', 'IR 1234\u2026890123'],
  ])('%s', (_n, iban, shown) => {
    expect(shortIban(iban)).toBe(shown);
    expect(shortIban(iban).length).toBeLessThanOrEqual(14);
  });
});

describe('the gateway amount rule', () => {
  // Grouping commas are accepted, and the minimum is inclusive: 5,000 passes while 4,999 does not.
  it.each([
    ['', S.current.this_field_is_required],
    ['4,999', S.current.minimum_deposit_amount_error],
    ['5,000', undefined],
    ['24,996,000', undefined],
  ])('%s', (text, message) => {
    expect(validateDepositAmount(text)).toBe(message);
  });
});

describe('the Toman withdrawal amount rule', () => {
  // The fraction tests the upper edge: 152,500 is within 152500.9, while 152,501 exceeds it.
  const balance = new Decimal('152500.9');
  it.each([
    ['', S.current.this_field_is_required],
    ['12a', S.current.this_field_is_required],
    ['9,999', S.current.minimum_withdrawal_amount_error],
    ['10,000', undefined],
    ['152,500', undefined],
    ['152,501', S.current.entered_amount_is_more_than_balance],
  ])('%s', (text, message) => {
    expect(validateWithdrawAmount(text, balance)).toBe(message);
  });
});
