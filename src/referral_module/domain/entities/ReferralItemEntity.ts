/** One of the user's referral codes; the shares are fractions as texts (0.15 is 15 %). */
export interface ReferralItemEntity {
  readonly name?: string;
  readonly code?: string;
  /** The invited friend's share. */
  readonly dividend?: string;
  /** The inviting user's share. */
  readonly userDividend?: string;
}
