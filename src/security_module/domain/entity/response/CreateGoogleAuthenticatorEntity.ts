/** The user's new authenticator secret and the address its QR code carries; shown and copied, never kept. */
export interface CreateGoogleAuthenticatorEntity {
  readonly secret?: string;
  readonly url?: string;
}
