import type Decimal from 'decimal.js';

/** The market's fear-and-greed index; absent when the server's text was not a number. */
export class FngChartEntity {
  constructor(readonly value?: Decimal) {}
}
