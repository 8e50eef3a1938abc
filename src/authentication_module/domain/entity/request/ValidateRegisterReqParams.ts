export interface ValidateRegisterReqParams {
  readonly code: string;
  readonly phoneNumber?: string;
  /** The referral code typed at sign-up. */
  readonly inviteCode?: string;
}
