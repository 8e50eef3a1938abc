import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Removes spaces (U+0020 only) and puts the caret at the end. */
export class NoSpaceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return TextEditingValue.of(newValue.text.replace(/ /g, ''));
  }
}
