/*
 * Drives the field the way a user would, by typing, pasting and pressing, then checks the input's
 * props and the onChanged calls. Most tests render through one helper that adds a spy and a fresh
 * lookup of the input; those that need an owner component or a surrounding form render their own
 * tree. Typing reports once per accepted character, so the tests usually look at the last report,
 * or clear the spy before the step that matters.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { DecimalTextInputFormatter } from '../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { NumericTextInputFormatter } from '../../../shared_module/utils/formatters/NumericTextInputFormatter';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { FormKey, OrvForm } from '../OrvForm';
import { OrvTextField, type OrvTextFieldProps } from '../OrvTextField';
import { TextEditingController } from '../TextEditingController';

const FIELD = 'field';

/**
 * The given props are spread last, so a test can replace even the testID or the spy. `input` is a
 * function because props have to be read from the element as it stands after the latest render.
 */
function setup(props: Partial<OrvTextFieldProps> = {}) {
  const onChanged = jest.fn();
  const user = userEvent.setup();
  const utils = render(<OrvTextField testID={FIELD} onChanged={onChanged} {...props} />);
  return { ...utils, user, onChanged, input: () => screen.getByTestId(FIELD) };
}

describe('OrvTextField editing through formatters', () => {
  it('groups an amount while typing, deleting and pasting', async () => {
    const { user, input, onChanged } = setup({ inputFormatters: [new DecimalTextInputFormatter()] });

    // Characters are typed one at a time onto the already grouped text: the last one turns 123,456
    // into 123,4567, which is regrouped to 1,234,567.
    await user.type(input(), '1234567');
    expect(input().props.value).toBe('1,234,567');
    expect(onChanged).toHaveBeenLastCalledWith('1,234,567', true);

    // Leaves 1,234,56 for the formatter to regroup as 123,456.
    await user.type(input(), '{Backspace}');
    expect(input().props.value).toBe('123,456');
    expect(onChanged).toHaveBeenLastCalledWith('123,456', true);

    // A paste replaces the whole text here, so nothing of 123,456 remains in the expected value.
    await user.paste(input(), '9876543.21');
    expect(input().props.value).toBe('9,876,543.21');
    expect(onChanged).toHaveBeenLastCalledWith('9,876,543.21', true);
  });

  it('keeps the caret at its distance from the end when commas are added', async () => {
    const { user, input } = setup({ inputFormatters: [new DecimalTextInputFormatter()] });
    await user.type(input(), '1234');
    // The raw text 1234 has its caret at 4, zero characters from the end. The comma makes the text
    // five long, and the same distance gives 5.
    expect(input().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('refuses an edit the formatter refuses and reports nothing for it', async () => {
    const { user, input, onChanged } = setup({ inputFormatters: [new EnglishAndSpecialCharactersInputFormatter()] });
    await user.type(input(), 'ab');
    // Forgets the reports for 'a' and 'b', so that the last check concerns the refused letter
    // alone.
    onChanged.mockClear();
    // The formatter gives back 'ab', which equals the old text, and the field stops before
    // reporting.
    await user.type(input(), 'س');
    expect(input().props.value).toBe('ab');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops what a filtering formatter removes from a paste', async () => {
    const { user, input, onChanged } = setup({ inputFormatters: [new NumericTextInputFormatter()] });
    await user.paste(input(), '12-34 ab56');
    expect(input().props.value).toBe('123456');
    // One paste is one edit, however many characters the formatter dropped from it.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('with maxLength 6 refuses the seventh character and draws no counter', async () => {
    const { user, input, onChanged } = setup({ maxLength: 6 });
    await user.type(input(), '1234567');
    expect(input().props.value).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456', true);
    // Looks for a counter such as 6/6 drawn next to the input.
    expect(screen.queryByText(/\/\s*6/)).toBeNull();
    // A paste past the limit is cut to it.
    await user.paste(input(), 'abcdefgh');
    expect(input().props.value).toBe('abcdef');
  });
});

describe('OrvTextField caption', () => {
  it('has no caption without a label', () => {
    setup();
    // The pattern matches any non-empty text, so this also rules out an asterisk or an error
    // message.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('shows a required caption followed by a red asterisk', () => {
    setup({ label: 'نام', isRequired: true });
    expect(screen.getByText('نام')).toBeTruthy();
    // The colour is written out instead of using ERROR_RED, so a change to that constant shows up
    // here.
    expect(screen.getByText('*')).toHaveStyle({ color: '#C4112F' });
  });
});

describe('OrvTextField controller', () => {
  it('writes initialText into the owner controller when made', () => {
    const controller = new TextEditingController();
    setup({ controller, initialText: 'hello' });
    expect(controller.text).toBe('hello');
    // The text is written after the first render, so this also shows that the field rendered again
    // from the controller.
    expect(screen.getByTestId(FIELD).props.value).toBe('hello');
  });

  it('shows text the owner puts into its controller', () => {
    const controller = new TextEditingController();
    const { input } = setup({ controller });
    // The setter calls the listeners outside any user event; act makes sure the resulting render
    // is done before the check.
    act(() => {
      controller.text = '42';
    });
    expect(input().props.value).toBe('42');
  });
});

describe('OrvTextField accessories', () => {
  it('a password starts hidden behind the closed eye; taps show and hide it', async () => {
    const { user, input } = setup({ isPassword: true });
    expect(input().props.secureTextEntry).toBe(true);
    await user.press(screen.getByTestId('text-field-show-password'));
    expect(input().props.secureTextEntry).toBe(false);
    await user.press(screen.getByTestId('text-field-hide-password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a password field never shows the clear icon or the loading indicator', async () => {
    // With text typed and isLoading set, both the clear icon and the indicator would otherwise
    // qualify for the end of the field; the password's eye outranks them.
    const { user, input } = setup({ isPassword: true, isLoading: true });
    await user.type(input(), 'Secret1!');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    expect(screen.queryByTestId('text-field-loading')).toBeNull();
  });

  it('search mode: magnifier, nothing at the end while empty, the clear icon once typed', async () => {
    const { user, input, onChanged } = setup({ isSearch: true });
    expect(screen.getByTestId('text-field-search')).toBeTruthy();
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    await user.type(input(), 'btc');
    expect(screen.getByTestId('text-field-clear')).toBeTruthy();
    // Drops the reports made while typing 'btc', leaving only what the magnifier might cause.
    onChanged.mockClear();
    // The magnifier empties the input without a report.
    await user.press(screen.getByTestId('text-field-search'));
    expect(input().props.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('search mode ignores prefixIcon', () => {
    setup({ isSearch: true, prefixIcon: <Text>prefix</Text> });
    expect(screen.queryByText('prefix')).toBeNull();
  });

  it('follows the owner switching isLoading, unless something of higher rank takes the end', () => {
    // Rerendering this owner changes the props of a field that stays mounted, which tests that
    // isLoading is followed and not just read once.
    function Owner({ loading, suffixText }: { loading: boolean; suffixText?: string }) {
      return <OrvTextField testID={FIELD} isLoading={loading} suffixText={suffixText} />;
    }
    const { rerender } = render(<Owner loading={false} />);
    expect(screen.queryByTestId('text-field-loading')).toBeNull();
    rerender(<Owner loading />);
    expect(screen.getByTestId('text-field-loading')).toBeTruthy();
    // suffixText is tested before the loading state, so it takes the place although loading is
    // still on.
    rerender(<Owner loading suffixText="USDT" />);
    expect(screen.queryByTestId('text-field-loading')).toBeNull();
    expect(screen.getByText('USDT')).toBeTruthy();
    rerender(<Owner loading={false} />);
    expect(screen.queryByTestId('text-field-loading')).toBeNull();
  });
});

describe('OrvTextField change report', () => {
  it('without a form of its own reports typing as valid and the clear icon as empty and invalid', async () => {
    // Neither verdict comes from this validator: without a form of its own the field reports fixed
    // answers.
    const { user, input, onChanged } = setup({ validator: ValidatorMixin.validateRequired });
    await user.type(input(), 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a', true);
    await user.press(screen.getByTestId('text-field-clear'));
    expect(onChanged).toHaveBeenLastCalledWith('', false);
    expect(input().props.value).toBe('');
  });

  it('with a form key validates its own form on every edit and shows the message', async () => {
    const formKey = new FormKey();
    const { user, input, onChanged } = setup({ formKey, validator: ValidatorMixin.validate6DigitCode, maxLength: 6 });
    // Two digits fail the six-digit check, and the own form shows its message without a validate
    // call from the test.
    await user.type(input(), '12');
    expect(onChanged).toHaveBeenLastCalledWith('12', false);
    // The expected words are taken from the validator itself, so the test does not depend on their
    // wording.
    expect(screen.getByText(ValidatorMixin.validate6DigitCode('12') as string)).toBeTruthy();
    // Typed after the '12' already there, which makes 123456.
    await user.type(input(), '3456');
    expect(onChanged).toHaveBeenLastCalledWith('123456', true);
    expect(screen.queryByText(ValidatorMixin.validate6DigitCode('12') as string)).toBeNull();
    // Starts as the opposite of the expected result, so the check cannot pass unless validate
    // really returned true.
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });

  it('a zero-size error style marks the field without words', async () => {
    const formKey = new FormKey();
    const { user, input } = setup({ formKey, validator: ValidatorMixin.validateRequired, errorStyle: { fontSize: 0 } });
    // Ends on an empty text, which the required check rejects; only the words are missing.
    await user.type(input(), 'a{Backspace}');
    expect(screen.queryByText(S.current.this_field_is_required)).toBeNull();
  });

  it('a surrounding form validates the field only when asked', async () => {
    const formKey = new FormKey();
    const user = userEvent.setup();
    const onChanged = jest.fn();
    render(
      <OrvForm formKey={formKey}>
        <OrvTextField testID={FIELD} validator={ValidatorMixin.validateRequired} onChanged={onChanged} />
      </OrvForm>,
    );
    await user.type(screen.getByTestId(FIELD), 'a{Backspace}');
    // The text is empty and required, yet the report says true, because the surrounding form is
    // not consulted for onChanged.
    expect(onChanged).toHaveBeenLastCalledWith('', true);
    expect(screen.queryByText(S.current.this_field_is_required)).toBeNull();
    let valid = true;
    act(() => {
      // Showing the message changes the field's state, hence the act around the call.
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
  });

  it('validates on every change after interaction when asked to', async () => {
    const { user, input } = setup({ validator: ValidatorMixin.validateRequired, autovalidateMode: 'onUserInteraction' });
    // An untouched field stays silent although its empty text is already invalid.
    expect(screen.queryByText(S.current.this_field_is_required)).toBeNull();
    await user.type(input(), 'a{Backspace}');
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
  });
});

describe('OrvTextField keyboard', () => {
  it('the action key closes the keyboard before onSubmitted runs', async () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { user, input } = setup({ onSubmitted: () => order.push('submitted') });
    await user.type(input(), 'x', { submitEditing: true });
    expect(order).toEqual(['dismiss', 'submitted']);
    // Keyboard is shared by the tests of this file, so the real dismiss is put back.
    dismiss.mockRestore();
  });

  it('a disabled field takes no typing', async () => {
    // The field passes editable as false when disabled, and typing into such an input changes
    // nothing.
    const { user, input, onChanged } = setup({ enabled: false });
    await user.type(input(), 'abc');
    expect(input().props.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
