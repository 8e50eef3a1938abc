import type { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

const ALLOWED = /^[A-Za-z0-9_#@!$%^&+=*]*$/;

/** Latin letters, digits and a few signs; a TON deposit's code (which may hold anything) is not filtered. */
export class EnglishAndSpecialCharactersInputFormatter implements TextInputFormatter {
  constructor(readonly network?: string | null) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.network === 'TON') return newValue;
    if (newValue.text.length > 0 && !ALLOWED.test(newValue.text)) return oldValue;
    return newValue;
  }
}
