/** The one-time token the next withdrawal or transfer request carries in place of the user's. */
export interface ValidateGoogleAuthEntity {
  readonly accessToken?: string;
}
