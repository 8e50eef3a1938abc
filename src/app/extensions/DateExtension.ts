const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The date as request bodies carry it: "yyyy-MM-dd", Gregorian, Latin digits,
 * from the device's local date. A date that is not valid gives "".
 */
export function toServerFormat(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export const DateExtension = { toServerFormat };
