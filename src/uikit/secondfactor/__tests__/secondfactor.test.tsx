/*
 * Checks the code form on its own and the alerts inside a rendered dialog host. Form cases type
 * through userEvent, so the length limit and the formatter take part, and then press the button
 * with fireEvent. Alert cases open a real dialog on the shared stack and follow it until its
 * promise settles.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { orvDialogStack } from '../../dialog/DialogStack';
import { OrvDialog } from '../../dialog/OrvDialog';
import { OrvDialogHost } from '../../dialog/OrvDialogHost';
import { ActivateGoogleAuthAlertContent } from '../ActivateGoogleAuthAlertContent';
import { ValidateGoogleAuthCode } from '../ValidateGoogleAuthCode';
import { WithdrawalIsBannedAlertContent } from '../WithdrawalIsBannedAlertContent';

describe('ValidateGoogleAuthCode', () => {
  const field = () => screen.getByTestId('google-auth-code');
  const submit = () => screen.getByTestId('google-auth-submit');
  const enabled = () => !submit().props.accessibilityState.disabled;
  // The button's Android ripple cannot run under the test renderer, so its taps go straight to it.

  function setup() {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    render(<ValidateGoogleAuthCode buttonText={S.current.submit_withdraw} onSubmit={onSubmit} />);
    return { user, onSubmit };
  }

  it('keeps confirm disabled at five characters and enables it at the sixth', async () => {
    const { user, onSubmit } = setup();
    expect(screen.getByText(S.current.enter_6_digits_auth_app_code)).toBeTruthy();
    await user.type(field(), '12345');
    expect(enabled()).toBe(false);
    expect(screen.getByText(S.current.submit_withdraw)).toHaveStyle({ color: '#CCCCCC' });
    // A press while disabled must not reach the callback either; the grey label alone would not
    // prove that.
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing continues after the five characters already there, which makes 123456.
    await user.type(field(), '6');
    expect(enabled()).toBe(true);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('refuses a seventh character, so confirm stays enabled with six', async () => {
    const { user, onSubmit } = setup();
    await user.type(field(), '1234567');
    expect(field().props.value).toBe('123456');
    expect(enabled()).toBe(true);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('deleting one of six characters disables confirm again', async () => {
    const { user } = setup();
    // Six characters go in and one comes out, so the length falls to 5 and the flag has to turn
    // false again.
    await user.type(field(), '123456{Backspace}');
    expect(enabled()).toBe(false);
  });

  it('passes the code exactly as typed; what the formatter refuses never arrives', async () => {
    const { user, onSubmit } = setup();
    // A Persian digit is refused and leaves the field empty, so all six characters typed next
    // still fit.
    await user.type(field(), '۱');
    expect(field().props.value).toBe('');
    await user.type(field(), 'ab12CD');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('ab12CD');
  });
});

describe('second-factor alerts', () => {
  beforeEach(() => render(<OrvDialogHost />));
  // The stack outlives each test's render, so a dialog left open by a failed case would carry over
  // into the next one.
  afterEach(() => {
    act(() => {
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
  });

  it.each([
    ['ActivateGoogleAuthAlertContent', <ActivateGoogleAuthAlertContent key="a" />, S.current.activate_google_auth_first],
    ['WithdrawalIsBannedAlertContent', <WithdrawalIsBannedAlertContent key="w" />, S.current.withdrawal_is_banned],
  ])('%s shows its message and closes its dialog with its only button, without a value', async (_name, content, message) => {
    // If no dialog opens, this placeholder resolves to a string and the undefined check below
    // fails instead of passing by accident.
    let result: Promise<unknown> = Promise.resolve('not opened');
    // The braces keep the dialog's promise from being returned to `act`, which would then wait for
    // it, though it settles only on close.
    act(() => {
      result = OrvDialog.showOrvAlertDialog(content);
    });
    expect(screen.getByText(message)).toBeTruthy();
    // The button's Android ripple cannot run under the test renderer, so the tap goes straight to it.
    act(() => fireEvent.press(screen.getByText(S.current.understood)));
    // Settles only because the press closed the dialog; undefined shows that the button passes no
    // value.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText(message)).toBeNull();
  });
});
