import type Decimal from 'decimal.js';

export interface IrtFeeEntity {
  /** 0 when the reply names none. */
  readonly fee: Decimal;
}
