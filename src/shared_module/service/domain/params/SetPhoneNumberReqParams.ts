/**
 * Carries a phone number, both for setting it and for requesting a password change code.
 */
export interface SetPhoneNumberReqParams {
  readonly phoneNumber: string;
}
