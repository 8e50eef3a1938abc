/*
 * Pins how calculateDateTimeString words a date against a clock frozen at NOW. A date later than
 * the last midnight, even in the future, reads as today; one after the midnight before, up to and
 * including the last one, as yesterday; anything earlier becomes a compact Jalali date.
 */
import { S } from '../../../generated/l10n';
import { DateTimeUtils } from '../DateTimeUtils';

// 1403/01/06 at 10:00 local time.
const NOW = new Date(2024, 2, 25, 10, 0, 0);

describe('calculateDateTimeString', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The expected texts are functions so that S.current is read when a case runs, not while the
  // table is built.
  it.each([
    ['five minutes ago', new Date(2024, 2, 25, 9, 55), () => S.current.today],
    ['one millisecond after midnight', new Date(2024, 2, 25, 0, 0, 0, 1), () => S.current.today],
    ['a date in the future', new Date(2024, 2, 27, 8, 0), () => S.current.today],
    ['midnight itself counts as yesterday', new Date(2024, 2, 25, 0, 0, 0), () => S.current.yesterday],
    ['yesterday at 23:59', new Date(2024, 2, 24, 23, 59), () => S.current.yesterday],
    ['yesterday just after midnight', new Date(2024, 2, 24, 0, 0, 1), () => S.current.yesterday],
    ['the start of yesterday is the compact date', new Date(2024, 2, 24, 0, 0, 0), () => '1403/01/05'],
    ['two days ago', new Date(2024, 2, 23, 12, 0), () => '1403/01/04'],
    ['last year', new Date(2023, 2, 20, 12, 0), () => '1401/12/29'],
  ])('%s', (_l, date, expected) => {
    expect(DateTimeUtils.calculateDateTimeString(date)).toBe(expected());
  });
});
