/**
 * Holds the token record and builds it from several reply shapes. fromJson first settles the
 * access token from the form of "token", then the refresh token from the same distinction, then
 * the plain fields. Tokens it cannot find become empty text, while the other fields stay
 * undefined.
 */
type Json = Record<string, unknown>;

function text(v: unknown, field: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${field} is not text`);
  return v;
}

/** The signed-in user's token record, as stored and as the sign-in replies give it. */
export class TokenDto {
  constructor(
    readonly token?: string,
    readonly refreshToken?: string,
    readonly phoneNumber?: string,
    readonly email?: string,
    readonly userId?: string,
    readonly next?: string,
    readonly deviceId?: string,
  ) {}

  static fromJson(json: Json): TokenDto {
    const t = json.token;
    let token: string;
    let refreshToken: string;
    if (t === undefined || t === null) {
      token = text(json.access_token, 'access_token') ?? '';
    } else if (typeof t === 'object' && !Array.isArray(t)) {
      const o = t as Json;
      if (o.token === undefined || o.token === null) token = text(o.access_token, 'access_token') ?? '';
      else {
        // Nested form: { token: { token: { key: "abc" } } } gives "abc".
        const inner = o.token;
        if (typeof inner !== 'object' || inner === null) throw new TypeError('token.token is not an object');
        token = text((inner as Json).key, 'token.token.key') ?? '';
      }
    } else if (typeof t === 'string') {
      token = t;
    } else {
      // A number, a boolean or an array gives an empty token and does not throw.
      token = '';
    }
    if (t !== null && typeof t === 'object' && !Array.isArray(t)) {
      refreshToken = text((t as Json).refresh_token, 'refresh_token') ?? '';
    } else {
      // The fallback skips only null and undefined, so an empty "refresh" still wins over
      // "refresh_token".
      refreshToken = text(json.refresh, 'refresh') ?? text(json.refresh_token, 'refresh_token') ?? '';
    }
    const phone = text(json.phoneNumber, 'phoneNumber') ?? text(json.phone_number, 'phone_number');
    return new TokenDto(
      token,
      refreshToken,
      phone,
      text(json.email, 'email'),
      text(json.userId, 'userId'),
      text(json.next, 'next'),
    );
  }
}
