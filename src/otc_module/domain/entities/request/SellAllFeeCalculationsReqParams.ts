/** One coin of a sell-all fee request. */
export interface SellAllFeeCalculationsItemReqParams {
  /** The identifier as a whole number; null when it is none. */
  readonly coinId: number | null;
  /** The verified amount as plain decimal text; null when the verify reply did not name the coin. */
  readonly balance: string | null;
}

export interface SellAllFeeCalculationsReqParams {
  readonly items: readonly SellAllFeeCalculationsItemReqParams[];
}
