/** The reset token that the password change carries. */
export interface VerifyChangePasswordEntity {
  readonly token?: string;
}
