import type Decimal from 'decimal.js';

/** A JSON number written from an exact decimal's plain digits, never through a double. */
export class ExactJsonNumber {
  constructor(readonly value: Decimal) {}

  toJsonText(): string {
    if (!this.value.isFinite()) throw new RangeError('A JSON number must be finite');
    // Plain notation: no exponent, no separators.
    return this.value.toFixed();
  }
}

export type JsonTextValue = string | number | boolean | null | ExactJsonNumber;

/** One flat JSON object, its keys in the given order. */
export function jsonObjectText(entries: readonly (readonly [string, JsonTextValue])[]): string {
  const parts = entries.map(([k, v]) => `${JSON.stringify(k)}:${v instanceof ExactJsonNumber ? v.toJsonText() : JSON.stringify(v)}`);
  return `{${parts.join(',')}}`;
}
