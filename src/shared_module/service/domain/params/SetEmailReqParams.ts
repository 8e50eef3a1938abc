/**
 * Carries the email address to which a password change code is sent.
 */
export interface SetEmailReqParams {
  readonly email: string;
}
