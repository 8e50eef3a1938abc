/** The transfer body; the step token rides in the Authorization header, not in the body. */
export class CreateTransferOrderReqDto {
  constructor(
    readonly token: string | undefined,
    readonly amount: string | undefined,
    readonly assetId: string | undefined,
    readonly receiverFullName: string | undefined,
    readonly receiverPhoneNumber: string | undefined,
  ) {}

  toJson() {
    return {
      amount: this.amount ?? null,
      assetId: this.assetId ?? null,
      receiverFullName: this.receiverFullName ?? null,
      receiverPhoneNumber: this.receiverPhoneNumber ?? null,
    };
  }
}
