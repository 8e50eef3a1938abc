export const BOX_KEY_LENGTH = 32;
const FIRST = 0x21; // '!'
const COUNT = 94; // '!' to '~'
// The largest multiple of COUNT below 256: bytes from here on would favour the first characters.
const ACCEPTED_BELOW = 256 - (256 % COUNT);

/**
 * A key of 32 printable ASCII characters, each drawn uniformly: random bytes at or above the
 * last whole multiple of 94 are thrown away rather than folded in.
 */
export function newBoxKey(randomBytes: (count: number) => Uint8Array): string {
  let key = '';
  while (key.length < BOX_KEY_LENGTH) {
    for (const b of randomBytes(BOX_KEY_LENGTH)) {
      if (b < ACCEPTED_BELOW && key.length < BOX_KEY_LENGTH) key += String.fromCharCode(FIRST + (b % COUNT));
    }
  }
  return key;
}

/** A key of the current form; anything else was made by an older build. */
export function isCurrentBoxKey(key: string): boolean {
  if (key.length !== BOX_KEY_LENGTH) return false;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < FIRST || c >= FIRST + COUNT) return false;
  }
  return true;
}
