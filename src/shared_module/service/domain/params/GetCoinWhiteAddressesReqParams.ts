export interface GetCoinWhiteAddressesReqParams {
  /** The coin's identifier. */
  readonly coin: string;
}
