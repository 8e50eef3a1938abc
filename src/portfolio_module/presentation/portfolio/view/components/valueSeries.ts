import Decimal from 'decimal.js';
import { JalaliDate } from '../../../../../shared_module/utils/JalaliDate';
import type { AdvancedAssetListEntity } from '../../../../domain/entities/AdvancedAssetListEntity';

const MILLION = new Decimal(1_000_000);
export const LEFT_LABEL_STEP = 50;
export const BOTTOM_LABEL_STEP = 2;
/** The tooltip's date of an entry without one. */
const NO_DATE = new Date(2000, 0, 1);

export interface ValuePoint {
  readonly x: number;
  /** Millions of Toman, exact. */
  readonly y: Decimal;
  readonly date?: Date;
}

/** One point per entry, in list order: x its position, y its Toman value in millions. */
export function valueSeries(history: AdvancedAssetListEntity | undefined): ValuePoint[] {
  return (history?.assetList ?? []).map((e, i) => ({ x: i, y: e.totalIrtAmount.div(MILLION), date: e.date }));
}

/** Room a left label needs, so that labels never run into each other. */
export const LABEL_ROOM = 16;

/**
 * The left labels: multiples of 50 from 0 up to the largest value; every one of them while they
 * have room, else every second, fifth, tenth… multiple.
 */
export function leftLabels(maxY: number, plotHeight = Number.POSITIVE_INFINITY): number[] {
  const room = (s: number) => (maxY > 0 ? (s / maxY) * plotHeight : Number.POSITIVE_INFINITY);
  const multiples = [1, 2, 5];
  let step = LEFT_LABEL_STEP;
  for (let i = 0, power = 1; room(step) < LABEL_ROOM; ) {
    i = (i + 1) % multiples.length;
    if (i === 0) power *= 10;
    step = LEFT_LABEL_STEP * multiples[i] * power;
  }
  const labels: number[] = [];
  for (let v = 0; v <= maxY + 1e-9; v += step) labels.push(v);
  return labels;
}

/** A step of 1, 2 or 5 times a power of ten giving about five grid lines. */
export function gridStep(maxY: number): number {
  if (maxY <= 0) return 1;
  const raw = maxY / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  const m = raw / power;
  return (m <= 1 ? 1 : m <= 2 ? 2 : m <= 5 ? 5 : 10) * power;
}

/** A bottom label: month and day of the Jalali date, without leading zeros. */
export function bottomLabel(date: Date | undefined): string {
  if (!date) return '';
  const j = JalaliDate.fromDate(date);
  return `${j.month}/${j.day}`;
}

/** The tooltip: the value in millions with two digits, then the Jalali date. */
export function tooltipLines(point: ValuePoint, title: string): [string, string] {
  return [`${title}: ${point.y.toFixed(2, Decimal.ROUND_HALF_UP)}`, JalaliDate.fromDate(point.date ?? NO_DATE).toCompactString()];
}
