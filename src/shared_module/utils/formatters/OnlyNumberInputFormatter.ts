import type { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Refuses an edit whose text does not match `pattern`; clearing the field is always allowed. */
export class OnlyNumberInputFormatter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor(pattern: RegExp | string) {
    this.pattern = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length > 0 && !matches(this.pattern, newValue.text)) return oldValue;
    return newValue;
  }
}

// A global or sticky pattern keeps state between test() calls; start each check afresh.
function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text);
}
