import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persian = (text: string) => text.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local time as hours and minutes on the 24-hour clock, in the digits of the app's locale. */
export function hourMinuteText(date: Date | undefined): string {
  return date ? persian(`${pad2(date.getHours())}:${pad2(date.getMinutes())}`) : '';
}

/** The local day in the Persian calendar, as 1402/05/09. */
export function jalaliDayText(date: Date | undefined): string {
  return date ? JalaliDate.fromDate(date).toCompactString() : '';
}
