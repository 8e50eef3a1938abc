/** The SMS or e-mail code that confirms the authenticator's removal. */
export interface SendOtpRemoveGoogleAuthReqParams {
  readonly code: string;
}
