/*
 * Checks the Luhn sum and then drives the four card boxes by typing, by pasting and with an owner
 * callback that throws. Each test gets its own in-memory clipboard, installed before it and
 * replaced by the previous one afterwards; its readCount shows whether the component looked at it.
 * The setup helper collects the owner's reports in an array, and last() picks the newest one at
 * the moment of the assertion.
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { AppClipboard, MemoryClipboard, type ClipboardPlatform } from '../../../platform/clipboard';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import { FormKey } from '../../textfield/OrvForm';
import { CardNumberComponent, type CardNumberReport } from '../CardNumberComponent';
import { passesLuhn } from '../cardNumberCheck';

/**
 * Luhn sum 80: the doubled places give 3+6+9+2+6+1+5+9 = 41 and the others 0+7+9+2+4+6+8+3 = 39.
 * Ending in 0 instead of 3 it gives 77 and fails.
 */
const VALID = '6037991234567893';
const box = (i: number) => screen.getByTestId(`card-box-${i}`);
const boxes = () => [0, 1, 2, 3].map((i) => box(i).props.value);

let clipboard: MemoryClipboard;
let previousClipboard: ClipboardPlatform;

beforeEach(() => {
  clipboard = new MemoryClipboard();
  // Installing a clipboard hands back the one it replaces, which afterEach needs to undo the
  // change for later tests.
  previousClipboard = AppClipboard.use(clipboard);
});

afterEach(() => {
  AppClipboard.use(previousClipboard);
});

function setup() {
  const reports: CardNumberReport[] = [];
  const user = userEvent.setup();
  render(
    <CardNumberComponent
      firstFormKey={new FormKey()}
      secondFormKey={new FormKey()}
      thirdFormKey={new FormKey()}
      fourthFormKey={new FormKey()}
      onChanged={(r) => reports.push(r)}
    />,
  );
  return { user, reports, last: () => reports[reports.length - 1] };
}

/**
 * Cuts the number into characters 0-3, 4-7, 8-11 and 12-15, one group per box, and waits for each
 * box before the next.
 */
async function typeNumber(user: ReturnType<typeof userEvent.setup>, number: string) {
  for (let i = 0; i < 4; i++) await user.type(box(i), number.substring(i * 4, i * 4 + 4));
}

describe('card number check', () => {
  // 4111111111111111 sums to 8 + 7×2 + 8×1 = 30, and a final 2 makes it 31. Sixteen zeros sum to 0
  // and pass, so the checksum alone does not rule them out.
  it.each([
    [VALID, true],
    ['6037991234567890', false],
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['0000000000000000', true],
  ])('%s passes the Luhn check: %s', (number, expected) => {
    expect(passesLuhn(number)).toBe(expected);
  });
});

describe('CardNumberComponent typing', () => {
  it('shows the guidance line until the first edit', () => {
    setup();
    expect(screen.getByText(S.current.card_number_input_description)).toBeTruthy();
  });

  it('four digits in box 1 ask for all 16', async () => {
    const { user, last } = setup();
    await user.type(box(0), '1234');
    expect(boxes()).toEqual(['1234', '', '', '']);
    expect(screen.getByText(S.current.card_number_must_be_16_digits)).toBeTruthy();
    // An incomplete number is reported as the empty text, not as the four digits typed so far.
    expect(last()).toEqual({ cardNumber: '', isValid: false });
  });

  it('a Luhn-valid number is reported valid; changing one digit makes it invalid', async () => {
    const { user, last } = setup();
    await typeNumber(user, VALID);
    expect(last()).toEqual({ cardNumber: VALID, isValid: true });
    expect(screen.getByText(S.current.card_number_input_description)).toBeTruthy();

    // Turns 7893 into 7890: still 16 digits, so the message is about the number and no longer
    // about its length.
    await user.type(box(3), '{Backspace}0');
    expect(boxes()).toEqual(['6037', '9912', '3456', '7890']);
    expect(last()).toEqual({ cardNumber: '', isValid: false });
    expect(screen.getByText(S.current.invalid_card_number)).toBeTruthy();
    // The edit was in the last box, yet the first one turns red as well: the error belongs to the
    // whole number.
    expect(box(0)).toHaveStyle({ borderColor: '#C4112F' });
  });

  // Removing one digit from the third box leaves 15. The owner must get an empty report at once,
  // or it would go on holding the number reported before.
  it('an earlier valid number is withdrawn as soon as a digit is deleted', async () => {
    const { user, last } = setup();
    await typeNumber(user, VALID);
    await user.type(box(2), '{Backspace}');
    expect(last()).toEqual({ cardNumber: '', isValid: false });
    expect(screen.getByText(S.current.card_number_must_be_16_digits)).toBeTruthy();
  });

  it('deleting all four boxes asks for the field', async () => {
    const { user } = setup();
    await typeNumber(user, VALID);
    for (let i = 0; i < 4; i++) await user.clear(box(i));
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
  });

  it('a box keeps only digits, four at most, Persian and Arabic-Indic ones as the Latin digits they mean', async () => {
    const { user } = setup();
    // One Persian digit, one Arabic-Indic digit and a letter lead the text. The letter must go
    // before the cut to four, otherwise only 123 would remain.
    await user.paste(box(0), '۱٢a3456');
    expect(box(0).props.value).toBe('1234');
  });

  // The clipboard holds a different valid number from the typed one, so a fill from it would show
  // in the boxes.
  it('typing while the clipboard holds a card number keeps what is typed and never reads it', async () => {
    clipboard.text = VALID;
    const { user, last } = setup();
    await typeNumber(user, '4111111111111111');
    expect(boxes()).toEqual(['4111', '1111', '1111', '1111']);
    expect(last()).toEqual({ cardNumber: '4111111111111111', isValid: true });
    expect(clipboard.readCount).toBe(0);
  });
});

describe('CardNumberComponent paste', () => {
  it('a pasted 16-digit number from the clipboard fills all four boxes and is checked', async () => {
    clipboard.text = VALID;
    const { user, last } = setup();
    // The paste goes into the second box, yet the number is spread from the first. The clipboard
    // is set separately because the component reads the number from there, and waitFor allows for
    // that read to finish.
    await user.paste(box(1), VALID);
    await waitFor(() => expect(boxes()).toEqual(['6037', '9912', '3456', '7893']));
    expect(last()).toEqual({ cardNumber: VALID, isValid: true });
  });

  it('a number in Persian and Arabic-Indic digits fills the boxes with Latin digits and is reported in them', async () => {
    // The third group is in Arabic-Indic digits, the rest in Persian ones. Conversion has to come
    // before an ASCII-only test such as isSixteenDigits, which would refuse both.
    const persian = '۶۰۳۷۹۹۱۲٣٤٥٦۷۸۹۳';
    clipboard.text = persian;
    const { user, last } = setup();
    await user.paste(box(0), persian);
    await waitFor(() => expect(boxes()).toEqual(['6037', '9912', '3456', '7893']));
    expect(last()).toEqual({ cardNumber: VALID, isValid: true });
  });

  // Near misses: only exactly 16 digits with nothing between them may spread over the boxes.
  it.each([
    ['letters', 'abcdabcdabcdabcd'],
    ['15 digits', '603799123456789'],
    ['17 digits', '60379912345678931'],
    ['grouped with spaces', '6037 9912 3456 7893'],
  ])('clipboard text of %s fills nothing', async (_name, text) => {
    clipboard.text = text;
    const { user } = setup();
    await user.paste(box(0), text);
    // Lets the pending clipboard read settle first; without this the boxes could look untouched
    // merely because nothing had happened yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(clipboard.readCount).toBe(1);
    expect(boxes().slice(1)).toEqual(['', '', '']);
    // The pasted text still counts as an ordinary edit of its own box: the grouped number leaves
    // 6037 there, the letters leave nothing.
    expect(box(0).props.value).toBe(text.replace(/[^0-9]/g, '').substring(0, 4));
  });
});

describe('CardNumberComponent failures', () => {
  it('logs a failing report and stays as it was', async () => {
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    // Debug lines are written outside production only.
    Env.load('ENVIRONMENT=sandbox');
    const user = userEvent.setup();
    render(
      <CardNumberComponent
        firstFormKey={new FormKey()}
        secondFormKey={new FormKey()}
        thirdFormKey={new FormKey()}
        fourthFormKey={new FormKey()}
        onChanged={() => {
          throw new Error('owner broke');
        }}
      />,
    );
    await user.type(box(0), '12');
    // Put back before the expectations, so that a failing one cannot leave this sink in place for
    // other tests.
    setDebugSink(prev);
    expect(lines).toContain('Card number change error: Error: owner broke');
    // The callback throws on a report, yet both digits are there: the error neither undoes the
    // edit nor blocks the next key.
    expect(box(0).props.value).toBe('12');
  });
});
