/*
 * Checks the text field formatters by replaying keystrokes and comparing the text and caret after
 * each one. A row names a starting value, a list of edits and the values expected in turn. The
 * typing helper parses the start, lets applyEdit work out what the bare field would hold, passes
 * the old and new values to the formatter, and renders the answer back into the same marked
 * notation. Each answer becomes the old value of the next edit, so a refused or rewritten
 * keystroke affects all that follows. Two decimal cases call the formatter directly, with values
 * given by hand.
 */
import { DecimalTextInputFormatter } from '../formatters/DecimalTextInputFormatter';
import { EnglishAndSpecialCharactersInputFormatter } from '../formatters/EnglishAndSpecialCharactersInputFormatter';
import { NoSpaceInputFormatter } from '../formatters/NoSpaceInputFormatter';
import { NumericTextInputFormatter } from '../formatters/NumericTextInputFormatter';
import { OnlyNumberInputFormatter } from '../formatters/OnlyNumberInputFormatter';
import { PersianCharacterInputFormatter } from '../formatters/PersianCharacterInputFormatter';
import type { TextEditingValue } from '../formatters/TextEditingValue';
import type { TextInputFormatter } from '../formatters/TextInputFormatter';

// Values are written with "|" for a collapsed caret and "[…]" for a selection: "1,2|34", "[12]34".
function parse(shown: string): TextEditingValue {
  // A caret mark is looked for first, so brackets count only where there is none. In "1,2|34" the
  // mark sits at index 3, giving the text "1,234" with both selection ends at 3.
  const caret = shown.indexOf('|');
  if (caret >= 0) return { text: shown.replace('|', ''), selection: { start: caret, end: caret } };
  const start = shown.indexOf('[');
  // The opening bracket still counts in this index, so one is taken off to get the offset in the
  // bare text: in "[12]34" the closing bracket is at 3 and the selection ends at 2.
  const end = shown.indexOf(']') - 1;
  return { text: shown.replace('[', '').replace(']', ''), selection: { start, end } };
}

/**
 * The inverse of parse. Putting the caret into the string lets one plain comparison catch a wrong
 * text and a misplaced caret alike.
 */
function show({ text, selection }: TextEditingValue): string {
  if (selection.start === selection.end) return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
}

/** A keystroke: typed or pasted text replacing the selection, or a backspace. */
type Edit = string | { backspace: true };
/**
 * Carries no text; applyEdit tells it from typed input only by its not being a string.
 */
const BACKSPACE: Edit = { backspace: true };

// What the field itself would make of a keystroke before any formatter sees it.
function applyEdit({ text, selection }: TextEditingValue, edit: Edit): TextEditingValue {
  let { start, end } = selection;
  if (typeof edit !== 'string') {
    // A collapsed caret takes the one code unit before it, and at offset 0 nothing goes. With a
    // range selected the start stays put, so exactly the range is cut: "[1,234.5]" becomes empty.
    if (start === end) start = Math.max(0, start - 1);
    const next = text.slice(0, start) + text.slice(end);
    return { text: next, selection: { start, end: start } };
  }
  const next = text.slice(0, start) + edit + text.slice(end);
  // The caret lands behind the inserted text, wherever the selection ended. Pasting "56789" over
  // "[1,234]" gives "56789" with the caret at 0 + 5.
  const caret = start + edit.length;
  return { text: next, selection: { start: caret, end: caret } };
}

/** Runs edits from a start value and answers the value shown after each one. */
function typing(formatter: TextInputFormatter, start: string, edits: Edit[]): string[] {
  let value = parse(start);
  // The callback carries value from one edit to the next, so the edits have to run in order and a
  // step's result depends on those before it.
  return edits.map((edit) => {
    // The right side is worked out from the previous value before the assignment replaces it, so
    // the formatter gets a true before and after pair. When it refuses an edit by returning the
    // old value, the next keystroke starts from there.
    value = formatter.formatEditUpdate(value, applyEdit(value, edit));
    return show(value);
  });
}

/** n nines, grouped in threes as the field shows them. */
const grouped = (n: number) => '9'.repeat(n).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');

describe('DecimalTextInputFormatter', () => {
  // One instance serves many rows because the formatter keeps nothing between calls except its
  // range, which here is unset and so limits no fraction.
  const unlimited = new DecimalTextInputFormatter();

  // The caret expectations follow from the distance to the end of the text. In "1|,234", typing 9,
  // 8 and 7 brings the field to "1987,234" with the caret at 4 and four characters after it;
  // regrouped, "1,987,234" has nine characters, so the caret goes to 9 - 4 = 5. Deleting the point
  // of "1,234.5" leaves "1,2345" with one character after the caret, hence "12,34|5".
  it.each<[string, DecimalTextInputFormatter, string, Edit[], string[]]>([
    ['typing 1234.5', unlimited, '|', ['1', '2', '3', '4', '.', '5'], ['1|', '12|', '123|', '1,234|', '1,234.|', '1,234.5|']],
    ['groups a long integer', unlimited, '|', ['1', '2', '3', '4', '5', '6', '7'], ['1|', '12|', '123|', '1,234|', '12,345|', '123,456|', '1,234,567|']],
    ['after a leading zero only a point', unlimited, '|', ['0', '7', '.', '5'], ['0|', '0|', '0.|', '0.5|']],
    // Persian and Arabic-Indic digits are the digits they mean.
    ['Persian and Arabic-Indic digits typed', unlimited, '12|', ['۳', '٤', '5'], ['123|', '1,234|', '12,345|']],
    ['a Persian amount pasted', new DecimalTextInputFormatter(2), '|', ['۵۰۰۰۰۰۰.۲۵'], ['5,000,000.25|']],
    ['a Persian zero leads like a Latin one', unlimited, '|', ['۰', '۷', '.', '٥'], ['0|', '0|', '0.|', '0.5|']],
    ['a Persian digit typed in the middle', unlimited, '1|,234', ['۹'], ['19|,234']],
    ['a Persian fraction digit past the limit is refused', new DecimalTextInputFormatter(1), '1.5|', ['۶'], ['1.5|']],
    // A Persian keyboard's decimal sign is the point, its group separator a comma.
    ['the Persian decimal sign typed after a zero', unlimited, '|', ['۰', '٫', '۰', '۰', '۱'], ['0|', '0.|', '0.0|', '0.00|', '0.001|']],
    ['a Persian amount with both signs pasted', unlimited, '|', ['۱۲٬۳۴۵٫۶'], ['12,345.6|']],
    ['the Persian decimal sign first, as a point first', unlimited, '|', ['٫', '۵'], ['.|', '.5|']],
    ['the Latin point first', unlimited, '|', ['.', '5'], ['.|', '.5|']],
    ['the Persian decimal sign counts against the limit', new DecimalTextInputFormatter(2), '|', ['۱', '٫', '۲', '۳', '۴'], ['1|', '1.|', '1.2|', '1.23|', '1.23|']],
    ['a second Persian decimal sign is dropped', unlimited, '1.5|', ['٫', '2'], ['1.5|', '1.52|']],
    ['the Persian group separator typed is dropped', unlimited, '12|', ['٬', '3', '4'], ['12|', '123|', '1,234|']],
    ['the Persian decimal sign in the middle keeps the caret', unlimited, '1,2|34', ['٫'], ['12.|34']],
    // Whole numbers only: the Persian decimal sign is refused as the point is.
    ['no fraction allowed: the Persian decimal sign is refused', new DecimalTextInputFormatter(0), '12|', ['٫', '3'], ['12|', '123|']],
    ['no fraction allowed: a Persian fraction pasted is refused', new DecimalTextInputFormatter(0), '|', ['۱۲٫۵'], ['|']],
    ['a second point is dropped', unlimited, '1.5|', ['.', '2'], ['1.5|', '1.52|']],
    ['deleting back over a comma regroups', unlimited, '1,234|', [BACKSPACE, BACKSPACE], ['123|', '12|']],
    ['deleting to empty', unlimited, '12|', [BACKSPACE, BACKSPACE], ['1|', '|']],
    ['deleting the point joins the digits', unlimited, '1,234.|5', [BACKSPACE], ['12,34|5']],
    // The caret keeps its distance from the end of the text.
    ['typing in the middle', unlimited, '1|,234', ['9', '8', '7'], ['19|,234', '198|,234', '1,987|,234']],
    ['deleting the first digit puts the caret at the start', unlimited, '1|,234,567', [BACKSPACE], ['|234,567']],
    ['a backspace over a trailing comma takes the digit before it', unlimited, '12,|', [BACKSPACE], ['1|']],
    ['a backspace over a comma cannot remove it', unlimited, '1,|234', [BACKSPACE], ['1,|234']],
    ['pasted with spaces and commas', unlimited, '|', ['1 234 567.89'], ['1,234,567.89|']],
    ['pasted letters among digits', unlimited, '|', ['12abc34'], ['1,234|']],
    ['pasted with two points', unlimited, '|', ['1.2.3'], ['1.2|']],
    ['pasted over a selection', unlimited, '[1,234]', ['56789'], ['56,789|']],
    ['selected all and deleted', unlimited, '[1,234.5]', [BACKSPACE], ['|']],
    ['two fraction digits allowed', new DecimalTextInputFormatter(2), '|', ['1', '.', '2', '3', '4'], ['1|', '1.|', '1.2|', '1.23|', '1.23|']],
    ['no fraction allowed: the point is refused', new DecimalTextInputFormatter(0), '12|', ['.', '3'], ['12|', '123|']],
    ['pasting past the limit is refused', new DecimalTextInputFormatter(2), '5|', ['.123'], ['5|']],
    // Thirty digits before the point at most; the fraction is not counted.
    ['a 31st integer digit is refused', unlimited, `${'9'.repeat(29)}|`, ['9', '9', '.', '5'], [`${grouped(30)}|`, `${grouped(30)}|`, `${grouped(30)}.|`, `${grouped(30)}.5|`]],
    ['a 400-digit paste is refused', unlimited, '12|', [`4${'0'.repeat(399)}`], ['12|']],
    ['a 31st digit typed in the middle is refused', unlimited, `9|${grouped(30).slice(1)}`, ['5'], [`9|${grouped(30).slice(1)}`]],
  ])('%s', (_l, formatter, start, edits, expected) => {
    // The whole list is compared, so a wrong value in the middle fails the row even if later edits
    // would bring the text right again.
    expect(typing(formatter, start, edits)).toEqual(expected);
  });

  it('answers the empty text with the new selection when the field is cleared', () => {
    // Empty text returns before any grouping or caret arithmetic, and the selection is handed
    // through as the field gave it.
    const result = unlimited.formatEditUpdate(parse('1,234|'), { text: '', selection: { start: 0, end: 0 } });
    expect(result).toEqual({ text: '', selection: { start: 0, end: 0 } });
  });

  it('keeps the caret inside the text when the field reports it past the end', () => {
    // The caret at 9 in a text of three characters makes the distance to the end 3 - 9 = -6.
    // Counted back from the cleaned "12" that would be offset 8, which the upper clamp brings down
    // to 2.
    const result = unlimited.formatEditUpdate(parse('|'), { text: '12a', selection: { start: 9, end: 9 } });
    expect(show(result)).toBe('12|');
  });
});

describe('OnlyNumberInputFormatter', () => {
  const formatter = new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$');

  it.each<[string, string, Edit[], string[]]>([
    ['Latin and Persian digits', '|', ['1', '۲', '3'], ['1|', '1۲|', '1۲3|']],
    ['a letter is refused', '12|', ['a', '3'], ['12|', '123|']],
    ['Arabic-Indic digits are refused', '12|', ['٣'], ['12|']],
    ['a pasted code with a space is refused', '|', ['123 456'], ['|']],
    ['clearing is allowed', '12|', [BACKSPACE, BACKSPACE], ['1|', '|']],
  ])('%s', (_l, start, edits, expected) => {
    expect(typing(formatter, start, edits)).toEqual(expected);
  });

  it('checks each edit afresh with a global pattern', () => {
    // A global RegExp remembers lastIndex between calls to test. After matching "1" it would start
    // on "12" at index 1, where the start anchor cannot match, and a good digit would be refused.
    const global = new OnlyNumberInputFormatter(/^[0-9]+$/g);
    expect(typing(global, '|', ['1', '2', '3'])).toEqual(['1|', '12|', '123|']);
  });
});

describe('NumericTextInputFormatter', () => {
  const formatter = new NumericTextInputFormatter();

  // Unlike the decimal rows, these expect no commas and a leading zero that survives, as an
  // account number needs: "IR06 2960" gives "062960".
  it.each<[string, string, Edit[], string[]]>([
    ['digits pass untouched', '|', ['1', '2'], ['1|', '12|']],
    ['a pasted IBAN keeps only its Latin digits', '|', ['IR06 2960'], ['062960|']],
    ['Persian and Arabic-Indic digits are the digits they mean', '12|', ['۳', '٤'], ['123|', '1234|']],
    ['a pasted IBAN in Persian digits', '|', ['IR۰۶ ۲۹۶۰'], ['062960|']],
  ])('%s', (_l, start, edits, expected) => {
    expect(typing(formatter, start, edits)).toEqual(expected);
  });
});

describe('PersianCharacterInputFormatter', () => {
  const formatter = new PersianCharacterInputFormatter();

  // Refusal here means the previous text comes back whole with its caret; the offending character
  // is not merely cut out of the new text.
  it.each<[string, string, Edit[], string[]]>([
    ['two words with a space', 'علی|', [' ', 'ر'], ['علی |', 'علی ر|']],
    ['a Latin letter is refused', 'علی|', ['a'], ['علی|']],
    ['a Persian digit is refused', 'علی|', ['۱'], ['علی|']],
    // Only the Persian digits are refused; the block's Arabic-Indic digits pass.
    ['an Arabic-Indic digit passes', 'علی|', ['١'], ['علی١|']],
    ['a zero-width non-joiner is refused', 'می|', ['\u200C'], ['می|']],
    ['clearing is allowed', 'ع|', [BACKSPACE], ['|']],
  ])('%s', (_l, start, edits, expected) => {
    expect(typing(formatter, start, edits)).toEqual(expected);
  });
});

describe('EnglishAndSpecialCharactersInputFormatter', () => {
  it.each<[string, string | undefined, string, Edit[], string[]]>([
    ['letters, digits and signs', undefined, '|', ['a', 'B', '9', '_#@!$%^&+=*'], ['a|', 'aB|', 'aB9|', 'aB9_#@!$%^&+=*|']],
    ['a space is refused', undefined, 'ab|', [' '], ['ab|']],
    ['a Persian letter is refused', 'TRC20', 'ab|', ['ب'], ['ab|']],
    ['a sign outside the list is refused', undefined, 'ab|', ['-'], ['ab|']],
    ['clearing is allowed', undefined, 'a|', [BACKSPACE], ['|']],
    ['TON takes any text', 'TON', '|', ['memo ', 'ب'], ['memo |', 'memo ب|']],
  ])('%s', (_l, network, start, edits, expected) => {
    // The network is a constructor argument, so each row builds its own formatter; undefined
    // stands for a caller that names no network.
    expect(typing(new EnglishAndSpecialCharactersInputFormatter(network), start, edits)).toEqual(expected);
  });
});

describe('NoSpaceInputFormatter', () => {
  const formatter = new NoSpaceInputFormatter();

  // The caret is expected at the end even after an edit in the middle: a space typed into "ab|cd"
  // answers "abcd|", not "ab|cd". Only the space character is dropped, so a tab stays.
  it.each<[string, string, Edit[], string[]]>([
    ['two pasted words are joined, caret at the end', '|', ['user name'], ['username|']],
    ['a typed space in the middle is dropped and the caret goes to the end', 'ab|cd', [' '], ['abcd|']],
    ['other white space is kept', '|', ['a\tb'], ['a\tb|']],
  ])('%s', (_l, start, edits, expected) => {
    expect(typing(formatter, start, edits)).toEqual(expected);
  });
});
