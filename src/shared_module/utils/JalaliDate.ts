import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A day of the Persian (Jalali, solar hijri) calendar. */
export class JalaliDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date; a day the calendar does not have is a programming error and throws. */
  static of(year: number, month: number, day: number): JalaliDate {
    if (!JalaliDate.isValid(year, month, day)) throw new RangeError(`No Jalali date ${year}/${month}/${day}`);
    return new JalaliDate(year, month, day);
  }

  static isValid(year: number, month: number, day: number): boolean {
    return Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day) && isValidJalaaliDate(year, month, day);
  }

  /** The Jalali day of a moment, by its local calendar day. */
  static fromDate(date: Date): JalaliDate {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return new JalaliDate(jy, jm, jd);
  }

  static today(): JalaliDate {
    return JalaliDate.fromDate(new Date());
  }

  static monthLength(year: number, month: number): number {
    return jalaaliMonthLength(year, month);
  }

  /** Local midnight of this day in the Gregorian calendar. */
  toDate(): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    return new Date(gy, gm - 1, gd);
  }

  compareTo(other: JalaliDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isBefore(other: JalaliDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: JalaliDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: JalaliDate | null | undefined): boolean {
    return other != null && this.compareTo(other) === 0;
  }

  /** Year, month and day as 1397/01/01, in Latin digits. */
  toCompactString(): string {
    return `${pad(this.year, 4)}/${pad(this.month, 2)}/${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toCompactString();
  }
}
