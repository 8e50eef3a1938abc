/*
 * Covers conversion between local Gregorian days and Jalali dates in both directions, the padded
 * compact text, ordering, and the refusal of days that do not exist. Several dates sit where the
 * Jalali year turns.
 */
import { JalaliDate } from '../JalaliDate';

describe('JalaliDate', () => {
  it.each([
    // Gregorian local day → Jalali compact text
    [new Date(2018, 2, 21), '1397/01/01'],
    [new Date(1991, 6, 23), '1370/05/01'],
    [new Date(2024, 2, 19, 23, 59), '1402/12/29'],
    [new Date(2024, 2, 20, 0, 0), '1403/01/01'],
  ])('%s is %s', (date, compact) => {
    expect(JalaliDate.fromDate(date).toCompactString()).toBe(compact);
  });

  it('converts back to local midnight of the same day', () => {
    expect(JalaliDate.of(1370, 5, 1).toDate()).toEqual(new Date(1991, 6, 23));
    // Date counts months from 0, so this is 20 March 2025, the last day of a leap year.
    expect(JalaliDate.of(1403, 12, 30).toDate()).toEqual(new Date(2025, 2, 20));
  });

  it('pads year, month and day', () => {
    expect(JalaliDate.of(999, 1, 9).toCompactString()).toBe('0999/01/09');
  });

  it('orders dates by year, then month, then day', () => {
    // Day 30 against day 1: comparing days before months would order these two wrongly.
    const a = JalaliDate.of(1400, 2, 30);
    const b = JalaliDate.of(1400, 3, 1);
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.equals(JalaliDate.of(1400, 2, 30))).toBe(true);
  });

  it('refuses days the calendar does not have', () => {
    // 1402 is not a leap year, 1403 is.
    expect(JalaliDate.isValid(1403, 12, 30)).toBe(true);
    expect(JalaliDate.isValid(1402, 12, 30)).toBe(false);
    expect(JalaliDate.isValid(1400, 7, 31)).toBe(false);
    // Month 13 throws instead of rolling over into the next year.
    expect(() => JalaliDate.of(1400, 13, 1)).toThrow(RangeError);
  });
});
