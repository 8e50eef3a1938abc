import { S } from '../../generated/l10n';
import { JalaliDate } from './JalaliDate';
import { showPersianDatePickerSheet } from './datepicker/showPersianDatePickerSheet';

const DAY_MS = 86_400_000;

/** The earliest day the picker offers when the caller names none. */
const DEFAULT_MINIMUM_DATE = JalaliDate.of(1397, 1, 1);

export interface PersianDatePickerOptions {
  initialDateTime?: JalaliDate | null;
  minimumDate?: JalaliDate | null;
}

export const DateTimeUtils = {
  /**
   * Opens the Jalali date picker between `minimumDate` (1397/01/01 when not
   * given) and today; answers the confirmed day, or undefined when dismissed.
   */
  showModalPersianDatePicker(
    _context: unknown,
    { initialDateTime, minimumDate }: PersianDatePickerOptions = {},
  ): Promise<JalaliDate | undefined> {
    return showPersianDatePickerSheet({
      initialDateTime: initialDateTime ?? JalaliDate.today(),
      minimumDate: minimumDate ?? DEFAULT_MINIMUM_DATE,
      // Today as of opening the sheet.
      maximumDate: JalaliDate.today(),
    });
  },

  /** "today", "yesterday" or the compact Jalali date of `date`; midnight itself belongs to the day before. */
  calculateDateTimeString(date: Date): string {
    const now = new Date();
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const startOfYesterday = startOfToday - DAY_MS;
    const time = date.getTime();
    if (time > startOfToday) return S.current.today;
    if (time > startOfYesterday) return S.current.yesterday;
    return JalaliDate.fromDate(date).toCompactString();
  },
};
