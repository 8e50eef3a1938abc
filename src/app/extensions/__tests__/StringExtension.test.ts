import { separateWithDashes, separateWithSpaces, swapGroups } from '../StringExtension';

describe('card and IBAN grouping, counted from the right', () => {
  it.each([
    ['abcdefghij', 'ab - cdef - ghij'],
    ['abcdef', 'ab - cdef'],
    ['abcd', 'abcd'],
    ['abcde', 'a - bcde'],
    ['6037991234567890', '6037 - 9912 - 3456 - 7890'],
    ['', ''],
  ])('dashes: %s → %s', (input, expected) => {
    expect(separateWithDashes(input)).toBe(expected);
  });

  it('spaces an IBAN: two characters, then six blocks of four, three spaces apart', () => {
    expect(separateWithSpaces('IR120170000000123456789012')).toBe(
      'IR   1201   7000   0000   1234   5678   9012',
    );
    expect(separateWithSpaces('')).toBe('');
  });
});

describe('swapGroups', () => {
  it.each([
    ['ab****cd', 'cd****ab'],
    ['603799****7890', '7890****603799'],
    ['ab****cd****ef', 'ab****cd****ef'],
    ['abcd', 'abcd'],
  ])('%s → %s', (input, expected) => {
    expect(swapGroups(input)).toBe(expected);
  });
});
