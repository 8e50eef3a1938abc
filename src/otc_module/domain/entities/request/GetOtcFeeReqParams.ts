/** A coin's fee rates and trade limits for one side. */
export interface GetOtcFeeReqParams {
  /** "" when no coin is selected. */
  readonly coin: string;
  /** "2" from the buy form, "1" from the sell form. */
  readonly type: string;
}
