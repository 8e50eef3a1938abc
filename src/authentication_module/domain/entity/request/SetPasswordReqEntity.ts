export interface SetPasswordReqEntity {
  readonly password: string;
  /** The registration step token. */
  readonly token: string;
}
