/** The SMS or e-mail code and the authenticator app's code, in this order. */
export interface SendOtpAndGoogleAuthCodeReqParams {
  readonly code: string;
  readonly otp: string;
}
