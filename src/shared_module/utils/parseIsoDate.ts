const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * An ISO-8601 date (local midnight, so the day never shifts) or date-time: without a zone it is
 * local time, with one it is that instant. Anything else is unset.
 */
export function parseIsoDate(text?: string): Date | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  const d = DATE_ONLY.exec(t);
  if (d) {
    const date = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]));
    return date.getMonth() === Number(d[2]) - 1 && date.getDate() === Number(d[3]) ? date : undefined;
  }
  if (!DATE_TIME.test(t)) return undefined;
  const date = new Date(t.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
