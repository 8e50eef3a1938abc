/*
 * Drives the one-time-code boxes with simulated typing, pasting and key presses, then checks what
 * the owner is handed and what the boxes show. The entry tests pick a box by its index, so focus
 * plays no part there. The keyboard tests send each key to the box the component focused last,
 * which puts the focus moves themselves under test. The error test re-renders with other owner
 * values and compares text and border colours.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvOtpBox, type OrvOtpBoxProps } from '../OrvOtpBox';

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * Joined with bars so that an empty box stays visible: 1|2||4|5|6 has nothing in the third.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('|');

function setup(props: Partial<OrvOtpBoxProps> = {}) {
  const onSubmit = jest.fn();
  const user = userEvent.setup();
  const utils = render(<OrvOtpBox hasError={false} onSubmit={onSubmit} {...props} />);
  return { ...utils, user, onSubmit };
}

/**
 * Types one character per box, each awaited so that the next box is looked up after the previous
 * change was drawn. A code longer than six would fail at the lookup of a seventh box.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  for (let i = 0; i < code.length; i++) await user.type(box(i), code[i]);
}

describe('OrvOtpBox entry', () => {
  it('submits the six digits once when the sixth box is filled', async () => {
    const { user, onSubmit } = setup();
    await typeCode(user, '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(box(5), '6');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('fills every box from a pasted code and submits it once', async () => {
    const { user, onSubmit } = setup();
    await user.paste(box(0), '482913');
    expect(shown()).toBe('4|8|2|9|1|3');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('482913');
  });

  it('a whole code pasted into a later box still fills from the first', async () => {
    const { user, onSubmit } = setup();
    await user.paste(box(3), '482913');
    expect(onSubmit).toHaveBeenCalledWith('482913');
  });

  it('clearing one box and typing it again submits again', async () => {
    const { user, onSubmit } = setup();
    await typeCode(user, '123456');
    // The gap makes the entry incomplete, which also forgets the last submitted code; the next
    // full entry is therefore handed over again.
    await user.clear(box(2));
    expect(shown()).toBe('1|2||4|5|6');
    await user.type(box(2), '9');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['129456']]);
  });

  it('keeps a box as it was when a letter is typed', async () => {
    const { user, onSubmit } = setup();
    // A text without any digit leaves the stored values alone, so the box is still empty and takes
    // the 1 afterwards.
    await user.type(box(0), 'a');
    expect(box(0).props.value).toBe('');
    await typeCode(user, '123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('hands Persian digits over as typed', async () => {
    const { user, onSubmit } = setup();
    await user.paste(box(0), '۱۲۳۴۵۶');
    expect(onSubmit).toHaveBeenCalledWith('۱۲۳۴۵۶');
  });

  it('lays the boxes out left to right inside the right-to-left page', () => {
    setup();
    expect(box(0).parent?.parent).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
  });
});

describe('OrvOtpBox on a keyboard', () => {
  // Keys go where the box put the focus, as on a device.
  let focusedBox: string | undefined;
  beforeEach(() => {
    focusedBox = undefined;
    // A plain function rather than an arrow, because `this` has to be the input whose focus was
    // asked for. The mock records its test id in place of moving a real focus.
    jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus').mockImplementation(function (this: TextInput) {
      focusedBox = (this.props as { testID?: string }).testID;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function press(user: ReturnType<typeof userEvent.setup>, keys: string) {
    // Splits the script into keys, with {Backspace} kept whole, and looks up the focused box anew
    // for each one. Press and blur are skipped so that the typing helper adds no focus changes of
    // its own.
    for (const k of keys.match(/\{Backspace\}|./g) ?? []) {
      await user.type(screen.getByTestId(focusedBox ?? 'otp-box-0'), k, { skipPress: true, skipBlur: true });
    }
  }

  // In the first row, 123 leaves the focus on the empty fourth box. Backspace goes back to the
  // third without deleting its 3, the next 3 replaces that one, and 456 fill the rest, giving one
  // submission.
  it.each([
    ['one Backspace in an empty box only moves back; the digit typed then replaces', '123{Backspace}3456', '1|2|3|4|5|6', ['123456']],
    ['Backspace in a full box removes its digit and moves back', '12345{Backspace}{Backspace}456', '1|2|3|4|5|6', ['123456']],
    ['a digit typed into a full box replaces it', '123{Backspace}9456', '1|2|9|4|5|6', ['129456']],
  ])('%s', async (_name, keys, boxes, submitted) => {
    const { user, onSubmit } = setup();
    await press(user, keys);
    expect(shown()).toBe(boxes);
    expect(onSubmit.mock.calls).toEqual(submitted.map((c) => [c]));
  });

  it('the first box asks for the focus when shown', () => {
    setup();
    expect(box(0).props.autoFocus).toBe(true);
    expect([1, 2, 3, 4, 5].some((i) => box(i).props.autoFocus)).toBe(false);
  });
});

describe('OrvOtpBox error', () => {
  const theme = AppTheme.materialDarkTheme();

  it('shows the message and the secondary border while the owner marks an error; a later message alone changes nothing', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<OrvOtpBox hasError={false} onSubmit={onSubmit} />);
    // A focused box would take the primary colour instead, so these border checks rely on no focus
    // event having reached the first box.
    expect(box(0)).toHaveStyle({ borderColor: theme.colorScheme.outline });

    rerender(<OrvOtpBox hasError errorText="کد اشتباه است" onSubmit={onSubmit} />);
    expect(screen.getByText('کد اشتباه است')).toBeTruthy();
    expect(box(0)).toHaveStyle({ borderColor: theme.colorScheme.secondary });

    // `hasError` stays true here, so the message taken when it turned true remains on screen.
    rerender(<OrvOtpBox hasError errorText="پیام دیگر" onSubmit={onSubmit} />);
    expect(screen.getByText('کد اشتباه است')).toBeTruthy();
    expect(screen.queryByText('پیام دیگر')).toBeNull();

    rerender(<OrvOtpBox hasError={false} errorText="پیام دیگر" onSubmit={onSubmit} />);
    expect(screen.queryByText('کد اشتباه است')).toBeNull();
    expect(screen.queryByText('پیام دیگر')).toBeNull();
  });
});
