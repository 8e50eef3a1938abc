/**
 * Request body carrying the single code that confirms an authenticator's removal.
 */
export class SendOtpRemoveGoogleAuthReqDto {
  constructor(readonly code: string) {}

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }
}
