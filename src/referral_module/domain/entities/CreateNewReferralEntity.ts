/** The reply to a creation: nothing the app reads. */
export type CreateNewReferralEntity = Record<string, never>;
