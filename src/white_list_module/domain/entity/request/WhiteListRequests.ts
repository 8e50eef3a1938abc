/** The code from the e-mail, as typed. */
export interface WhiteListOtpVerifyEmailReqEntity {
  readonly code: string;
}

/** The e-mail check's step token and the authenticator's code, as typed. */
export interface WhiteListOtpVerifyGoogleAuthReqEntity {
  readonly token: string;
  readonly otp: string;
}

/** The authenticator check's step token. */
export interface ActivateWhiteListReqEntity {
  readonly token: string;
}

/** The authenticator check's step token and the address to whitelist. */
export interface CreateWhiteAddressReqParams {
  readonly token: string;
  readonly label: string;
  readonly networkId?: string;
  readonly walletAddress: string;
}
