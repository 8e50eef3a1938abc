/** A float as its shortest text that reads back the same, always with a fraction: 2.0, 20000.0, 1.5. */
export function floatText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The same text with thousands separators in its integer part: 20,000.0. */
export function groupedFloatText(value: number): string {
  const [integer, fraction] = floatText(value).split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction !== undefined ? `.${fraction}` : ''}`;
}
