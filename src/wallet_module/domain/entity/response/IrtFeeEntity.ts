import type Decimal from 'decimal.js';

export interface IrtFeeEntity {
  /** None when the reply names none or it is no plain decimal. */
  readonly fee?: Decimal;
  /** The amount the fee is for, read the same way. */
  readonly amount?: Decimal;
}

/** The fee of a record that can be used: both figures there and neither below zero. */
export function usableFee(record: IrtFeeEntity): Decimal | undefined {
  const { fee, amount } = record;
  if (!fee || !amount || fee.isNegative() || amount.isNegative()) return undefined;
  return fee;
}
