/**
 * Shared by the phone and e-mail sends, hence two optional fields.
 */
export interface SendOtpForSetReqEntity {
  readonly phoneNumber?: string;
  readonly email?: string;
}
