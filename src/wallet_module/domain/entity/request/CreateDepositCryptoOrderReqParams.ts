export class CreateDepositCryptoOrderReqParams {
  constructor(
    readonly coinId: string | undefined,
    /** The transaction hash; hot-wallet deposits only. */
    readonly hash?: string,
  ) {}
}
