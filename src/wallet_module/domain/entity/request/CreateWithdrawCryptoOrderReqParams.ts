export class CreateWithdrawCryptoOrderReqParams {
  constructor(
    /** The step token of the authenticator check, sent as it came. */
    readonly token: string | undefined,
    readonly amount: string | undefined,
    readonly assetId: string | undefined,
    /** Empty when the network takes no memo. */
    readonly memo: string | undefined,
    readonly networkId: string | undefined,
    readonly walletAddress: string | undefined,
  ) {}
}
