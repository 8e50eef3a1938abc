/** A caret or selected range, as offsets into the text (start ≤ end for a forward selection). */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and its selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export const TextEditingValue = {
  /** A value with the caret collapsed at `offset` (the end of the text when not given). */
  of(text: string, offset: number = text.length): TextEditingValue {
    return { text, selection: { start: offset, end: offset } };
  },
};
