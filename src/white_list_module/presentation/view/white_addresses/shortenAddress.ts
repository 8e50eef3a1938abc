const MAX = 14;

/** Middle truncation to 14 characters: 7 + "…" + 6 for an even length, 6 + "…" + 7 for an odd one. */
export function shortenAddress(address: string | undefined): string {
  if (!address) return '';
  const chars = [...address];
  if (chars.length <= MAX) return address;
  const head = chars.length % 2 === 0 ? 7 : 6;
  return `${chars.slice(0, head).join('')}\u2026${chars.slice(chars.length - (MAX - 1 - head)).join('')}`;
}
