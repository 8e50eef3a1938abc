import { JalaliDate } from '../JalaliDate';

export interface Range {
  first: number;
  last: number;
}

/** The dates a picker offers, from `minimum` to `maximum` inclusive. */
export class JalaliDateBounds {
  readonly minimum: JalaliDate;
  readonly maximum: JalaliDate;

  constructor(minimum: JalaliDate, maximum: JalaliDate) {
    // A minimum after the maximum leaves the maximum as the only day.
    this.minimum = minimum.isAfter(maximum) ? maximum : minimum;
    this.maximum = maximum;
  }

  clamp(date: JalaliDate): JalaliDate {
    if (date.isBefore(this.minimum)) return this.minimum;
    if (date.isAfter(this.maximum)) return this.maximum;
    return date;
  }

  years(): Range {
    return { first: this.minimum.year, last: this.maximum.year };
  }

  months(year: number): Range {
    return {
      first: year === this.minimum.year ? this.minimum.month : 1,
      last: year === this.maximum.year ? this.maximum.month : 12,
    };
  }

  days(year: number, month: number): Range {
    const atMinimum = year === this.minimum.year && month === this.minimum.month;
    const atMaximum = year === this.maximum.year && month === this.maximum.month;
    return {
      first: atMinimum ? this.minimum.day : 1,
      last: atMaximum ? this.maximum.day : JalaliDate.monthLength(year, month),
    };
  }

  /** The day nearest to year/month/day that the bounds offer; a day past the month's end becomes its last day. */
  nearest(year: number, month: number, day: number): JalaliDate {
    const lastDay = JalaliDate.monthLength(year, month);
    return this.clamp(JalaliDate.of(year, month, Math.min(day, lastDay)));
  }
}
