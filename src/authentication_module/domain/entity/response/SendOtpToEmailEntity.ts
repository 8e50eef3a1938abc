/** Where the sign-in e-mail code went. */
export interface SendOtpToEmailEntity {
  readonly email?: string;
}
