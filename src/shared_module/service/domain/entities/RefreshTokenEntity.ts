/**
 * Carries a refresh token that may be absent, so readers must handle none.
 */
export interface RefreshTokenEntity {
  readonly refreshToken?: string;
}
