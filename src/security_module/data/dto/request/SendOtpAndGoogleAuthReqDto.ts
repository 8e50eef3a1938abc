/**
 * Request body carrying the two codes that switch an authenticator on.
 */
export class SendOtpAndGoogleAuthReqDto {
  constructor(
    readonly code: string,
    readonly otp: string,
  ) {}

  /** "code" first, then "otp". */
  toJson(): Record<string, unknown> {
    return { code: this.code, otp: this.otp };
  }
}
