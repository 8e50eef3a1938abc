const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits replaced by the Latin digits of the same value. */
export function toEnglishDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * Persian and Arabic-Indic digits as Latin ones, and the Persian keyboard's decimal sign (U+066B)
 * and group separator (U+066C) as "." and ",": one code unit for one, so offsets into the text hold.
 */
export function toEnglishNumber(text: string): string {
  return toEnglishDigits(text).replace(/\u066B/g, '.').replace(/\u066C/g, ',');
}
