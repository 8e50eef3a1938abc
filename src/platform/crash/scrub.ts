import { SECRET_MASK, isSecretKey, maskSecrets } from '../log/secrets';

const SENSITIVE_KEY =
  /(authorization|cookie|token|password|passwd|secret|otp|code|session|refresh|arcsjs|national|card|iban|sheba)/i;
const FILTERED = '[Filtered]';

/** Removes credentials and one-time codes from text: stored credentials, tokens by their look, cookie pairs, codes. */
export function scrubText(text: string): string {
  return maskSecrets(text)
    .split(SECRET_MASK)
    .join(FILTERED)
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, FILTERED)
    .replace(/\b(Bearer|Token|JWT)\s+[\w\-.~+/=]+/gi, `$1 ${FILTERED}`)
    .replace(/((?:refresh_token|device_id|__arcsjs|[\w-]*token[\w-]*|[\w-]*challenge[\w-]*)=)[^;&\s"']+/gi, `$1${FILTERED}`)
    .replace(/("?(?:[\w-]*token|[\w-]*secret|\bkey|code|otp|password|authorization|cookie)"?\s*[:=]\s*"?)[^",}\s]+/gi, `$1${FILTERED}`)
    .replace(/\b\d{6}\b/g, FILTERED);
}

/**
 * A deep copy of an event or breadcrumb with every sensitive field and text scrubbed. Under a
 * key that names a credential every value is filtered, however deep it sits.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, false);
}

function scrubValue<T>(value: T, depth: number, underSecret: boolean): T {
  if (typeof value === 'string') return (underSecret ? FILTERED : scrubText(value)) as T;
  if (typeof value === 'number') return (underSecret ? FILTERED : value) as T;
  // Nothing that deep is read unscrubbed.
  if (depth > 12 && value !== null && typeof value === 'object') return FILTERED as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1, underSecret)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const leaf = typeof v === 'string' || typeof v === 'number';
      if (leaf && SENSITIVE_KEY.test(k)) out[k] = FILTERED;
      else out[k] = scrubValue(v, depth + 1, underSecret || isSecretKey(k));
    }
    return out as T;
  }
  return value;
}
