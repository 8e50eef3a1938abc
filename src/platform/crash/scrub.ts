import { SECRET_MASK, isSecretKey, maskSecrets } from '../log/secrets';

const SENSITIVE_KEY =
  /(authorization|cookie|token|password|passwd|secret|otp|code|session|refresh|arcsjs|national|card|iban|sheba)/i;
const FILTERED = '[Filtered]';

/** What one breadcrumb may carry, all its texts together. */
export const BREADCRUMB_MAX_CHARS = 4096;

// ASCII classes, by char code.
const WORD = 1; // letters, digits, underscore
const RUN = 2; // WORD or '-': what a name, a token part or a code is made of
const DIGIT = 4;
const BEARER_VALUE = 8; // a credential after "Bearer ": WORD and - . ~ + / =
const PAIR_STOP = 16; // ends the value of name=value: ; & " '
const FIELD_STOP = 32; // ends the value of name: value: " , }

const CLASS = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  if (/\w/.test(ch)) CLASS[c] |= WORD | RUN | BEARER_VALUE;
  if (/\d/.test(ch)) CLASS[c] |= DIGIT;
  if ('-.~+/='.includes(ch)) CLASS[c] |= BEARER_VALUE;
  if (ch === '-') CLASS[c] |= RUN;
  if (';&"\''.includes(ch)) CLASS[c] |= PAIR_STOP;
  if ('",}'.includes(ch)) CLASS[c] |= FIELD_STOP;
}

const cls = (c: number): number => (c < 128 ? CLASS[c] : 0);

function isSixDigits(s: string, at: number): boolean {
  for (let k = at; k < at + 6; k++) if (!(cls(s.charCodeAt(k)) & DIGIT)) return false;
  return true;
}

function isSpace(c: number): boolean {
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

// Names whose value after ":" or "=" is a credential or a code ("errorCode: 4011" included).
const FIELD_NAMES = ['token', 'secret', 'code', 'otp', 'password', 'authorization', 'cookie'];
const LONGEST_FIELD_NAME = 13;
const SCHEMES = ['bearer', 'token', 'jwt'];

/**
 * The first index at or after `from` whose char is not accepted; remembered, so that asking again
 * from a later point before it costs nothing and the whole text is walked once per kind of end.
 */
class EndFinder {
  private asked = -1;
  private at = -1;
  constructor(
    private readonly s: string,
    private readonly accepts: (c: number) => boolean,
  ) {}
  from(from: number): number {
    if (from >= this.asked && this.at >= from) return this.at;
    let i = from;
    while (i < this.s.length && this.accepts(this.s.charCodeAt(i))) i++;
    this.asked = from;
    this.at = i;
    return i;
  }
}

/** The next index of `needle` at or after a point (the text's length when none), remembered as `EndFinder` does. */
class NextIndex {
  private asked = -1;
  private at = -1;
  constructor(
    private readonly s: string,
    private readonly needle: string,
  ) {}
  from(from: number): number {
    if (from >= this.asked && this.at >= from) return this.at;
    const at = this.s.indexOf(this.needle, from);
    this.asked = from;
    this.at = at < 0 ? this.s.length : at;
    return this.at;
  }
}

/**
 * Removes credentials and one-time codes from text: stored credentials, tokens by their look
 * (eyJ….….…, after Bearer, Token or JWT), the values of cookie and query pairs named as
 * credentials, of fields named as credentials or codes, and six-digit codes. One walk over the
 * text: its time grows with the text's length, whatever the text holds.
 */
export function scrubText(text: string): string {
  let s = maskSecrets(text);
  if (s.includes(SECRET_MASK)) s = s.split(SECRET_MASK).join(FILTERED);
  const n = s.length;
  // from, to, and 1 where the span starts with the spaces after a scheme, written as one
  const spans: number[] = [];
  let sorted = true;
  const filter = (from: number, to: number, spaced = 0) => {
    if (to <= from + spaced) return;
    if (spans.length > 0 && from < spans[spans.length - 3]) sorted = false;
    spans.push(from, to, spaced);
  };
  const pairValueEnd = new EndFinder(s, (c) => !(cls(c) & PAIR_STOP) && !isSpace(c));
  const fieldValueEnd = new EndFinder(s, (c) => !(cls(c) & FIELD_STOP) && !isSpace(c));
  const bearerValueEnd = new EndFinder(s, (c) => (cls(c) & BEARER_VALUE) !== 0);
  // Each finder is asked at points that only move forward.
  const spaceAfterName = new EndFinder(s, isSpace);
  const spaceAfterSign = new EndFinder(s, isSpace);
  const spaceAfterScheme = new EndFinder(s, isSpace);
  const runEnd = new EndFinder(s, (c) => (cls(c) & RUN) !== 0);
  const dashes = new NextIndex(s, '-');
  const eyjs = new NextIndex(s, 'eyJ');

  const runs = /[\w-]+/g;
  for (let m = runs.exec(s); m; m = runs.exec(s)) {
    const start = m.index;
    const end = runs.lastIndex;
    // Six-digit codes: a dash-separated part of the run that is six digits.
    for (let part = start; ; ) {
      const dash = Math.min(dashes.from(part), end);
      if (dash - part === 6 && isSixDigits(s, part)) filter(part, dash);
      if (dash === end) break;
      part = dash + 1;
    }
    const next = end < n ? s.charCodeAt(end) : -1;

    // eyJ….….…: from the run's first eyJ through two more dotted runs.
    if (next === 46 /* . */) {
      const eyj = eyjs.from(start);
      if (eyj + 3 < end) {
        const second = runEnd.from(end + 1);
        if (second > end + 1 && s.charCodeAt(second) === 46) {
          const third = runEnd.from(second + 1);
          if (third > second + 1) filter(eyj, third);
        }
      }
    }
    const named = next === 34 /* " */ || next === 58 /* : */ || next === 61 /* = */ || isSpace(next);
    if (!named) continue;
    const tail = s.slice(Math.max(start, end - LONGEST_FIELD_NAME), end).toLowerCase();

    // name=value, the name holding token or challenge: a cookie or query pair.
    if (next === 61 /* = */) {
      const name = end - start > LONGEST_FIELD_NAME ? s.slice(start, end).toLowerCase() : tail;
      if (
        name.includes('token') ||
        name.includes('challenge') ||
        name.endsWith('device_id') ||
        name.endsWith('__arcsjs')
      ) {
        filter(end + 1, pairValueEnd.from(end + 1));
      }
    }

    // name: value, name = value, "name": "value"
    const field =
      FIELD_NAMES.some((w) => tail.endsWith(w)) ||
      (tail.endsWith('key') && (end - 3 === start || s.charCodeAt(end - 4) === 45));
    if (field) {
      let j = end;
      if (next === 34) j++;
      j = spaceAfterName.from(j);
      const sign = s.charCodeAt(j);
      if (sign === 58 || sign === 61) {
        j = spaceAfterSign.from(j + 1);
        if (s.charCodeAt(j) === 34) j++;
        filter(j, fieldValueEnd.from(j));
      }
    }

    // Bearer …, Token …, JWT …
    if (isSpace(next)) {
      const scheme = SCHEMES.find((w) => tail.endsWith(w));
      if (scheme) {
        const at = end - scheme.length;
        if (at === start || s.charCodeAt(at - 1) === 45) {
          const value = spaceAfterScheme.from(end);
          const valueEnd = bearerValueEnd.from(value);
          if (valueEnd > value) filter(end, valueEnd, 1);
        }
      }
    }
  }
  if (spans.length === 0) return s;
  return joinFiltered(s, spans, sorted);
}

function joinFiltered(s: string, spans: number[], sorted: boolean): string {
  let all = spans;
  if (!sorted) {
    const order: number[][] = [];
    for (let k = 0; k < spans.length; k += 3) order.push(spans.slice(k, k + 3));
    order.sort((a, b) => a[0] - b[0]);
    all = order.flat();
  }
  const out: string[] = [];
  let kept = 0;
  for (let k = 0; k < all.length; k += 3) {
    const from = all[k];
    const to = all[k + 1];
    if (from >= kept) {
      out.push(s.slice(kept, from), all[k + 2] ? ` ${FILTERED}` : FILTERED);
      kept = to;
    } else if (to > kept) {
      kept = to;
    }
  }
  out.push(s.slice(kept));
  return out.join('');
}

/**
 * A deep copy of an event or breadcrumb with every sensitive field and text scrubbed. Under a
 * key that names a credential every value is filtered, however deep it sits. An event's
 * breadcrumbs are cut as `scrubBreadcrumb` cuts them.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, false, null);
}

/** `scrub`, then the breadcrumb's texts cut to `BREADCRUMB_MAX_CHARS` together. */
export function scrubBreadcrumb<T>(crumb: T): T {
  return scrubValue(crumb, 0, false, { left: BREADCRUMB_MAX_CHARS });
}

interface Budget {
  left: number;
}

function cut(text: string, budget: Budget | null): string {
  if (!budget) return text;
  let keep = Math.min(text.length, budget.left);
  // Not between the two halves of one character.
  const last = text.charCodeAt(keep - 1);
  if (keep < text.length && last >= 0xd800 && last <= 0xdbff) keep--;
  budget.left -= keep;
  return keep === text.length ? text : text.slice(0, keep);
}

function scrubValue<T>(value: T, depth: number, underSecret: boolean, budget: Budget | null): T {
  if (typeof value === 'string') return cut(underSecret ? FILTERED : scrubText(value), budget) as T;
  if (typeof value === 'number') return (underSecret ? cut(FILTERED, budget) : value) as T;
  // Nothing that deep is read unscrubbed.
  if (depth > 12 && value !== null && typeof value === 'object') return cut(FILTERED, budget) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1, underSecret, budget)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const leaf = typeof v === 'string' || typeof v === 'number';
      if (leaf && SENSITIVE_KEY.test(k)) out[k] = cut(FILTERED, budget);
      else if (k === 'breadcrumbs' && !budget && Array.isArray(v))
        out[k] = v.map((c) => scrubValue(c, depth + 2, underSecret, { left: BREADCRUMB_MAX_CHARS }));
      else out[k] = scrubValue(v, depth + 1, underSecret || isSecretKey(k), budget);
    }
    return out as T;
  }
  return value;
}
