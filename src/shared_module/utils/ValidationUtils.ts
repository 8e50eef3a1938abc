const IR_LETTER_VALUES = '1827';

/** The IBAN check of Iranian accounts (ISO 13616, mod 97-10). */
export const ValidationUtils = {
  validateIranianSheba(iban: string): boolean {
    if (iban.length !== 26) return false;
    if (!/IR[0-9]{24}/.test(iban)) return false;
    // The country code moves behind the account number as letter values: I = 18, R = 27.
    const checkText = iban.substring(4) + IR_LETTER_VALUES + iban.substring(2, 4);
    return ValidationUtils.iso7064Mod97_10(checkText) === 1;
  },

  /** The remainder of a long decimal number by 97, taken nine digits at a time. */
  iso7064Mod97_10(digits: string): number {
    let rest = digits;
    while (rest.length > 9) {
      rest = String(Number(rest.substring(0, 9)) % 97) + rest.substring(9);
    }
    return Number(rest) % 97;
  },
};
