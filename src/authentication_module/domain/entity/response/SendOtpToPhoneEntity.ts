/** Where the sign-in SMS code went. */
export interface SendOtpToPhoneEntity {
  readonly phoneNumber?: string;
}
