import type { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Letters of the Arabic-script block and white space only; Persian digits are refused. */
export class PersianCharacterInputFormatter implements TextInputFormatter {
  readonly lettersPattern = /^[\u0600-\u06FF\s]+$/;
  readonly persianDigitPattern = /[\u06F0-\u06F9]/;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (this.lettersPattern.test(text) && !this.persianDigitPattern.test(text)) return newValue;
    if (text.length === 0) return newValue;
    return oldValue;
  }
}
