/**
 * Immutable record of a refresh token, which may be absent.
 */
export class RefreshTokenDto {
  constructor(readonly refreshToken?: string) {}
}
