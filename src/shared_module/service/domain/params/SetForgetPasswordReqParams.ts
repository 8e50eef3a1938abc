export interface SetForgetPasswordReqParams {
  readonly password: string;
  /** The recovery token. */
  readonly token: string;
}
