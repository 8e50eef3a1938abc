import { toEnglishNumber } from '../DigitUtils';
import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Most digits an amount may have before its point: more would be no amount anyone holds. */
export const MAX_INTEGER_DIGITS = 30;

/**
 * Amount input: digits and one point, a comma between groups of three integer
 * digits, at most 30 digits before the point and at most `decimalRange`
 * fraction digits when that is set. Persian and Arabic-Indic digits, and the
 * Persian decimal sign and group separator, are taken as the Latin signs they
 * mean, as most Persian keyboards type them.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange?: number | null) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One code unit for one: the caret's offsets stay where they were.
    const newText = toEnglishNumber(newValue.text);
    if (newText.length === 0) return { text: '', selection: newValue.selection };

    // After a leading zero only a point may follow.
    const working = newText.startsWith('0') && !newText.startsWith('0.') ? '0' : newText;
    let cleaned = working.replace(/[^0-9.]/g, '');
    if (oldValue.text.endsWith(',') && oldValue.text.length === cleaned.length + 1) {
      cleaned = cleaned.substring(0, cleaned.length - 1);
    }

    const pieces = cleaned.split('.');
    if (pieces[0].length > MAX_INTEGER_DIGITS && pieces[0].length > integerDigits(oldValue.text)) return oldValue;
    const integerPart = pieces[0].replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
    const fraction = pieces.length >= 2 ? `.${pieces[1]}` : '';
    const result = integerPart + fraction;

    const range = this.decimalRange;
    if (range != null) {
      if (cleaned.endsWith('.') && !oldValue.text.includes('.') && fractionLength(result) >= range) {
        return oldValue;
      }
      if (newText.includes('.') && fractionLength(result) > range) return oldValue;
    }

    // The caret keeps its distance from the end across added or removed commas.
    const afterCaret = newText.length - newValue.selection.end;
    const offset = Math.min(Math.max(result.length - afterCaret, 0), result.length);
    return TextEditingValue.of(result, offset);
  }
}

function fractionLength(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

function integerDigits(text: string): number {
  const point = text.indexOf('.');
  return (point < 0 ? text : text.slice(0, point)).replace(/[^0-9]/g, '').length;
}
