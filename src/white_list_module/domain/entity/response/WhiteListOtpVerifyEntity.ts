/** What a check returns: the step token of the next step, which may be absent. */
export interface WhiteListOtpVerifyEntity {
  readonly accessToken?: string;
}
