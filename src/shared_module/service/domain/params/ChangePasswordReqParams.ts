export interface ChangePasswordReqParams {
  readonly newPassword: string;
  /** The reset token of the code check. */
  readonly token: string;
}
