import type Decimal from 'decimal.js';

/** An order amount on both sides. */
export interface VolumeResEntity {
  /** In the base coin. */
  readonly base?: Decimal;
  /** In the quote coin. */
  readonly quote?: Decimal;
}
