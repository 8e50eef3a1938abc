/** What a credential is written as wherever it would show. */
export const SECRET_MASK = '••••••';

// Shorter values would mask ordinary words and numbers everywhere.
const MIN_SECRET_LENGTH = 8;
// Tokens are renewed; the newest few are enough.
const MAX_REMEMBERED = 64;

const remembered = new Set<string>();

function add(value: string): void {
  if (value.length < MIN_SECRET_LENGTH) return;
  remembered.delete(value);
  remembered.add(value);
  if (remembered.size > MAX_REMEMBERED) remembered.delete(remembered.values().next().value as string);
}

/**
 * Notes a stored credential (access or refresh token, a challenge answer) so that no log line or
 * crash report shows it. A cookie pair also hides its value alone.
 */
export function rememberSecret(value: string | null | undefined): void {
  if (!value) return;
  add(value);
  const eq = value.indexOf('=');
  if (eq > 0) add(value.slice(eq + 1));
}

/** The text with every remembered credential replaced by the mask. */
export function maskSecrets(text: string): string {
  if (remembered.size === 0 || text.length < MIN_SECRET_LENGTH) return text;
  let out = text;
  // Longest first, so a pair is masked whole before its value alone.
  for (const value of [...remembered].sort((a, b) => b.length - a.length)) {
    if (out.includes(value)) out = out.split(value).join(SECRET_MASK);
  }
  return out;
}

/** Tests start from nothing remembered. */
export function forgetSecrets(): void {
  remembered.clear();
}

const SECRET_WORDS = ['token', 'secret', 'password', 'cookie'];
const SECRET_SEGMENTS = new Set(['key', 'code', 'refresh']);

/**
 * A key that names a credential: one of its segments (split at anything but letters and digits)
 * holds token, secret, password or cookie, or is exactly key, code or refresh. So
 * "refresh_token", "accessToken", "set-cookie", "otp_code" and "key" are credentials, while
 * "errorCode", "status" and "keyboard" stay readable.
 */
export function isSecretKey(name: string): boolean {
  return name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .some((s) => s !== '' && (SECRET_SEGMENTS.has(s) || SECRET_WORDS.some((w) => s.includes(w))));
}

/** A copy with every value under a credential key masked, nested ones included, and every text passed through `maskSecrets`. */
export function maskCredentialValues(value: unknown, underSecret = false, depth = 0): unknown {
  if (depth > 32) return SECRET_MASK;
  if (typeof value === 'string') return underSecret ? SECRET_MASK : maskSecrets(value);
  if (typeof value === 'number' || typeof value === 'bigint') return underSecret ? SECRET_MASK : value;
  if (Array.isArray(value)) return value.map((v) => maskCredentialValues(v, underSecret, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        maskCredentialValues(v, underSecret || isSecretKey(k), depth + 1),
      ]),
    );
  }
  return value;
}
