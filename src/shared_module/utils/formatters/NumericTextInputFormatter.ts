import { toEnglishDigits } from '../DigitUtils';
import type { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Keeps only Latin digits; Persian and Arabic-Indic digits are taken as the Latin digits they mean. */
export class NumericTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = toEnglishDigits(newValue.text).replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    // The selection is kept, but never beyond the shortened text.
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}
