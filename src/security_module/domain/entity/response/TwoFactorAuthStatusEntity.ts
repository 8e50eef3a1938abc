/** Whether the user has removed an authenticator before. */
export interface TwoFactorAuthStatusEntity {
  readonly gaRemoved?: boolean;
}
