const SENSITIVE_KEY =
  /(authorization|cookie|token|password|passwd|secret|otp|code|session|refresh|arcsjs|national|card|iban|sheba)/i;
const FILTERED = '[Filtered]';

/** Removes credentials and one-time codes from text. */
export function scrubText(text: string): string {
  return text
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, FILTERED)
    .replace(/\b(Bearer|Token|JWT)\s+[\w\-.~+/=]+/gi, `$1 ${FILTERED}`)
    .replace(/((?:refresh_token|device_id|__arcsjs|[\w-]*token[\w-]*|[\w-]*challenge[\w-]*)=)[^;&\s"']+/gi, `$1${FILTERED}`)
    .replace(/("?(?:[\w-]*token|code|otp|password|authorization|cookie)"?\s*[:=]\s*"?)[^",}\s]+/gi, `$1${FILTERED}`)
    .replace(/\b\d{6}\b/g, FILTERED);
}

/** A deep copy with every sensitive field and text scrubbed. */
export function scrub<T>(value: T, depth = 0): T {
  if (depth > 12) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SENSITIVE_KEY.test(k) && (typeof v === 'string' || typeof v === 'number') ? FILTERED : scrub(v, depth + 1);
    }
    return out as T;
  }
  return value;
}
