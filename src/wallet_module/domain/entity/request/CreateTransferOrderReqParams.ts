export class CreateTransferOrderReqParams {
  constructor(
    /** The step token of the authenticator check, sent as it came. */
    readonly token: string | undefined,
    readonly amount: string | undefined,
    readonly assetId: string | undefined,
    readonly receiverFullName: string | undefined,
    readonly receiverPhoneNumber: string | undefined,
  ) {}
}
