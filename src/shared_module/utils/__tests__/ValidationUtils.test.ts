/*
 * Checks the Sheba validation, which wants a capital IR and 24 Latin digits that satisfy the mod
 * 97 check of the IBAN standard, and then the remainder function on its own.
 */
import { ValidationUtils } from '../ValidationUtils';

// Check digits computed independently (big-integer mod 97 of BBAN + "1827" + check digits).
const VALID = ['IR062960000000100324200001', 'IR660170000000110987654321'];

describe('validateIranianSheba', () => {
  it.each(VALID)('accepts %s', (iban) => {
    expect(ValidationUtils.validateIranianSheba(iban)).toBe(true);
  });

  it.each([
    ['a wrong check value', 'IR072960000000100324200001'],
    ['one account digit changed', 'IR062960000000100324200002'],
    ['two digits swapped', 'IR062960000000100342200001'],
    ['lower-case country code', 'ir062960000000100324200001'],
    ['another country code', 'DE062960000000100324200001'],
    ['25 characters', 'IR06296000000010032420000'],
    ['27 characters', 'IR0629600000001003242000011'],
    ['a letter among the digits', 'IR06296000000010032420000A'],
    ['Persian digits', 'IR۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱'],
    ['empty', ''],
  ])('refuses %s', (_l, iban) => {
    expect(ValidationUtils.validateIranianSheba(iban)).toBe(false);
  });

  it('makes every single-digit change fail', () => {
    const iban = VALID[0];
    // Starts at 2 to skip the country letters. A changed digit shifts the number by 1 or 9 times a
    // power of ten, which the prime 97 never divides, so the remainder must change.
    for (let i = 2; i < iban.length; i++) {
      const digit = iban[i] === '9' ? '0' : String(Number(iban[i]) + 1);
      expect(ValidationUtils.validateIranianSheba(iban.slice(0, i) + digit + iban.slice(i + 1))).toBe(false);
    }
  });
});

describe('iso7064Mod97_10', () => {
  // The 28-digit case is the first valid Sheba rearranged: its 22 account digits, then IR as 1827,
  // then the check digits 06.
  it.each([
    ['0', 0],
    ['96', 96],
    ['97', 0],
    ['123456789', 123456789 % 97],
    // Longer than a float holds exactly; checked against BigInt.
    ['2960000000100324200001182706', Number(2960000000100324200001182706n % 97n)],
    ['98765432109876543210987654321', Number(98765432109876543210987654321n % 97n)],
  ])('%s mod 97 = %d', (digits, expected) => {
    expect(ValidationUtils.iso7064Mod97_10(digits)).toBe(expected);
  });
});
