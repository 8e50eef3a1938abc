/** A new code: its name as typed and the friend's share as a fraction (0 to 0.30). */
export interface CreateNewReferralReqEntity {
  readonly name: string;
  readonly dividend: number;
}
