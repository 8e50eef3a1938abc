/**
 * Carries the typed code together with the new phone number.
 */
export interface ValidateOtpForChangeReqEntity {
  readonly newPhoneNumber: string;
  readonly otpCode: string;
}
