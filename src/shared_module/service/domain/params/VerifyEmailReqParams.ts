/**
 * Pairs an email address with the code entered for it, for the password change check.
 */
export interface VerifyEmailReqParams {
  readonly email: string;
  readonly code: string;
}
