/**
 * Pairs a phone number with the code entered for it, for the password change check.
 */
export interface VerifyPhoneNumberReqParams {
  readonly phoneNumber: string;
  readonly code: string;
}
