export class CryptoNetworksReqParams {
  constructor(
    /** The coin's id in the coin map. */
    readonly coinId: string | undefined,
    /** A destination address to check; withdrawals only. */
    readonly walletAddress?: string,
  ) {}
}
