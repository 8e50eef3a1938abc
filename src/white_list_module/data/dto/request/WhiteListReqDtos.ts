export class WhiteListOtpVerifyEmailReqDto {
  constructor(readonly code: string) {}

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }
}

/** The token goes into `Authorization`, the code into the body. */
export class WhiteListOtpGoogleAuthVerifyReqDto {
  constructor(
    readonly token: string,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { otp: this.otp };
  }
}

export class ActivateWhiteListReqDto {
  constructor(readonly token: string) {}
}

export class CreateWhiteAddressReqDto {
  constructor(
    readonly token: string,
    readonly label: string,
    readonly networkId: string | undefined,
    readonly walletAddress: string,
  ) {}

  /** "label", "networkId", "walletAddress", in this order; the network may be null. */
  toJson(): Record<string, unknown> {
    return { label: this.label, networkId: this.networkId ?? null, walletAddress: this.walletAddress };
  }
}
