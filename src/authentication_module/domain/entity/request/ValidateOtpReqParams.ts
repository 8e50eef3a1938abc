export interface ValidateOtpReqParams {
  readonly code: string;
  /** The access token of the previous sign-in step; the check is refused without it. */
  readonly token?: string;
}
