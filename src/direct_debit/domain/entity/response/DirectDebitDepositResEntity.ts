import type Decimal from 'decimal.js';

/** An accepted deposit: Toman, exact. Equal only to itself. */
export class DirectDebitDepositResEntity {
  constructor(
    readonly finalAmount?: Decimal,
    readonly clientFee?: Decimal,
    /** The local time of its last update. */
    readonly updatedAt?: Date,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
