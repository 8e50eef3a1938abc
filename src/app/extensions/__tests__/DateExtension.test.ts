import { toServerFormat } from '../DateExtension';

describe('toServerFormat', () => {
  it('writes the local Gregorian date, zero-padded, in Latin digits', () => {
    expect(toServerFormat(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(toServerFormat(new Date(987, 11, 31))).toBe('0987-12-31');
  });

  it('gives the empty text for a date that is not valid', () => {
    expect(toServerFormat(new Date('not a date'))).toBe('');
  });
});
