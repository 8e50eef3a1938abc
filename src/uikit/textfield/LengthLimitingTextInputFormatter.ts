/*
 * Caps an edit's text at `maxLength` code points and keeps the selection within what remains.
 */
import type { TextEditingValue } from '../../shared_module/utils/formatters/TextEditingValue';
import type { TextInputFormatter } from '../../shared_module/utils/formatters/TextInputFormatter';

/** Refuses input beyond `maxLength` characters: a longer edit is cut; typing into a full text is refused. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Splits by code point, so a surrogate pair counts as one and is never cut in half.
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const collapsed = oldValue.selection.start === oldValue.selection.end;
    // With a range selected, the edit may replace text, so it is cut instead of refused.
    if (collapsed && Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (o: number) => Math.min(o, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}
