/** The names of an order's coin. */
export interface CoinResEntity {
  readonly persianName?: string;
  readonly symbol?: string;
}
