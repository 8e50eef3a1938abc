/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits replaced by the ASCII digits of the same value. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
