import type Decimal from 'decimal.js';

/** A deposit's quote, whole Toman; a figure whose text was no integer is absent. Equal only to itself. */
export class DirectDebitGetFeeResEntity {
  constructor(
    readonly amount?: Decimal,
    readonly fee?: Decimal,
    readonly finalAmount?: Decimal,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
