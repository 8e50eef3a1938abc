/**
 * Input for requesting a code to change to this number.
 */
export interface SendOtpForChangeReqEntity {
  readonly newPhoneNumber: string;
}
