/*
 * Checks that toEnglishDigits turns Persian and Arabic-Indic digits into Latin ones and leaves the
 * other characters of the cases alone.
 */
import { toEnglishDigits } from '../DigitUtils';

describe('toEnglishDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['mixed with Latin digits and text', 'کد ۱2٣', 'کد 123'],
    ['nothing to convert', 'abc 09', 'abc 09'],
    ['empty', '', ''],
  ])('%s', (_l, text, expected) => {
    expect(toEnglishDigits(text)).toBe(expected);
  });
});
