/**
 * Shared by the phone and e-mail checks; only code is required.
 */
export interface ValidateOtpForSetReqEntity {
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly code: string;
}
