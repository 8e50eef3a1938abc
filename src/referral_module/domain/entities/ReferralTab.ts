/** The referral page's tabs; each carries its position, the toggle's and the stack's index. */
export enum ReferralTab {
  inviteFriends = 0,
  reports = 1,
}
