/**
 * The Luhn check digit sum of a 16-digit card number (ISO/IEC 7812-1): the
 * 1st, 3rd … 15th digits are doubled, a doubled value above 9 loses 9. A place
 * that holds no digit 0 to 9 counts as 0.
 */
export function sumOfDigits(number: string): number {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    const c = number[i];
    let d = c >= '0' && c <= '9' ? c.charCodeAt(0) - 48 : 0;
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum;
}

export function passesLuhn(number: string): boolean {
  return sumOfDigits(number) % 10 === 0;
}

/** Exactly sixteen ASCII digits: the only clipboard text that may fill the card boxes. */
export function isSixteenDigits(text: string): boolean {
  return /^[0-9]{16}$/.test(text);
}
