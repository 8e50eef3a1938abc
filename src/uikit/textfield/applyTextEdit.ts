import type { TextEditingValue } from '../../shared_module/utils/formatters/TextEditingValue';
import type { TextInputFormatter } from '../../shared_module/utils/formatters/TextInputFormatter';

/**
 * The value an edit gives when the input reports only its new text: the caret
 * is put after the changed part, found from the longest common start and end.
 */
export function editedValue(oldText: string, newText: string): TextEditingValue {
  let start = 0;
  const max = Math.min(oldText.length, newText.length);
  while (start < max && oldText[start] === newText[start]) start++;
  let end = 0;
  while (
    end < max - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  ) {
    end++;
  }
  const caret = newText.length - end;
  return { text: newText, selection: { start: caret, end: caret } };
}

/** Runs the formatters over one edit, in list order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  return value;
}
