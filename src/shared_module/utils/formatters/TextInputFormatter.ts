import type { TextEditingValue } from './TextEditingValue';

/**
 * Filters or rewrites one edit of a text field: given the value before the
 * edit and the value the edit would give, answers the value to show (the new
 * one, a rewritten one, or the old one to refuse the edit). Never throws.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
