/*
 * Walks the password recovery through the real router, from the request page over the code page to
 * the new-password page and back to sign-in. The shared harness supplies the fake use cases and
 * collects snack bars and analytics events. The tests act on test IDs and then call settle, so
 * that pending work is done before they assert. The later pages are also opened directly, with
 * their navigation params built by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { orvDialogStack } from '../../../../uikit/dialog/DialogStack';
import { ForgetPasswordNavigationParams } from '../../forget_password/ForgetPasswordNavigationParams';
import { ChangePasswordNavigationParams } from '../ChangePasswordNavigationParams';
import { analyticsEvents, fakes, openRouter, settle, setupOnboardingFakes } from '../../sign_up/__tests__/onboardingHarness';

const { snacks } = setupOnboardingFakes();
/**
 * A missing accessibilityState counts as enabled, since the result is true just for an explicit
 * disabled flag.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the recovery request page', () => {
  it.each([
    ['an e-mail address', 'Demo1@Orvelt.test', '/greetings/forgetPassword/validateEmailForgetPassword', () => S.current.enter_the_code_sent_to_the_email('Demo1@Orvelt.test')],
    ['a number in Persian digits', '۰۹۱۲۰۰۰۰۰۰۱', '/greetings/forgetPassword/validatePhoneForgetPassword', () => S.current.enter_the_code_sent_to_the_phone('۰۹۱۲۰۰۰۰۰۰۱')],
  ])('%s opens its code page, which asks for one code', async (_name, username, location, sentence) => {
    const app = await openRouter('/greetings/forgetPassword');
    // Nothing has been typed yet, so the button must start out disabled.
    expect(disabled('forgetPassword.submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgetPassword.username'), username);
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await settle();
    expect(app.router.currentLocation()).toBe(location);
    // The sentence names the address or number as typed, with capitals and Persian digits kept.
    expect(screen.getByText(sentence())).toBeTruthy();
    // Adding up both channels covers both rows and also catches a code asked for twice or by the
    // wrong channel.
    expect(fakes.sendEmailCode.mock.calls.length + fakes.sendPhoneCode.mock.calls.length).toBe(1);
  });

  // An empty field is required, and '0912000000' has 10 digits where 11 are needed. The last row
  // has 11 digits, but Arabic-Indic ones; unlike the Persian digits above, they are judged as an
  // e-mail address.
  it.each([
    ['', () => S.current.this_field_is_required],
    ['0912000000', () => S.current.phone_number_must_be_digits(11)],
    ['٠٩١٢٠٠٠٠٠٠١', () => S.current.invalid_email],
  ])('%j shows its message and keeps the button disabled', async (username, message) => {
    await openRouter('/greetings/forgetPassword');
    // Typed first, so that the empty row is a change from a filled field and its message has cause
    // to appear.
    fireEvent.changeText(screen.getByTestId('forgetPassword.username'), 'x');
    fireEvent.changeText(screen.getByTestId('forgetPassword.username'), username);
    expect(screen.getByText(message())).toBeTruthy();
    expect(disabled('forgetPassword.submit')).toBe(true);
  });
});

describe('the recovery code page', () => {
  it('a refusal shows the server message each time; success goes to the new password with the code page gone', async () => {
    fakes.verifyPhoneCode.mockResolvedValue(AppResult.error('کد وارد شده اشتباه است'));
    const app = await openRouter('/greetings/forgetPassword/validatePhoneForgetPassword', ForgetPasswordNavigationParams.ofPhoneNumber('۰۹۱۲۰۰۰۰۰۰۱'));
    // The send passes the number on in Persian digits, exactly once for the opening.
    expect(fakes.sendPhoneCode.mock.calls).toEqual([[{ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱' }]]);
    fireEvent.changeText(screen.getByTestId('validateForgetPassword.code'), '۱۲۳۴۵۶');
    fireEvent.press(screen.getByTestId('validateForgetPassword.submit'));
    await settle();
    // The same refusal a second time; it must be shown again although the message has not changed.
    fireEvent.press(screen.getByTestId('validateForgetPassword.submit'));
    await settle();
    expect(snacks).toEqual(['کد وارد شده اشتباه است', 'کد وارد شده اشتباه است']);
    // The check, unlike the send, gets the number in ASCII digits, while the code keeps the digits
    // that were typed.
    expect(fakes.verifyPhoneCode).toHaveBeenLastCalledWith({ phoneNumber: '09120000001', code: '۱۲۳۴۵۶' });

    fakes.verifyPhoneCode.mockResolvedValue(AppResult.success(RequestStatus.success, { token: 'FP-1' }));
    fireEvent.press(screen.getByTestId('validateForgetPassword.submit'));
    await settle();
    // One event after three checks: the two refusals logged nothing.
    expect(analyticsEvents).toEqual(['forgotPassword']);
    expect(app.router.currentLocation()).toBe('/greetings/forgetPassword/changePassword');
    // Going back from the new-password page must land on the request page, which shows that the
    // code page has left the stack.
    act(() => app.router.pop());
    await settle();
    expect(app.router.currentLocation()).toBe('/greetings/forgetPassword');
  });
});

describe('the new-password page', () => {
  // Closes a dialog that a failed test may leave behind, so that it does not reach the next one.
  afterEach(() => act(() => orvDialogStack.closeTop()));

  it('sends the password with the recovery token; the dialog cannot be dismissed and its button leads to sign-in', async () => {
    const app = await openRouter('/greetings/forgetPassword/changePassword', new ChangePasswordNavigationParams('FP-1'));
    expect(disabled('changePassword.submit')).toBe(true);
    // Has 8 characters with upper case, lower case and a digit, but no symbol, and the button
    // stays disabled. 'Abcdef1#' below is just as long and has the symbol.
    fireEvent.changeText(screen.getByTestId('changePassword.password'), 'Abcdefg1');
    expect(disabled('changePassword.submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('changePassword.password'), 'Abcdef1#');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await settle();
    // The token is the one given in the navigation params, passed on unchanged.
    expect(fakes.setForgetPassword).toHaveBeenCalledWith({ password: 'Abcdef1#', token: 'FP-1' });
    expect(orvDialogStack.dialogs).toHaveLength(1);
    // Neither a tap outside nor the back action may close the dialog, which leaves its button as
    // the way on.
    expect(orvDialogStack.dialogs[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
    expect(screen.getByText(S.current.password_changed_successfully)).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.understood));
    await settle();
    expect(orvDialogStack.dialogs).toHaveLength(0);
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
  });

  it('a refusal shows its message and the button stays enabled for another try', async () => {
    // An error without a message, so the general text has to be shown instead.
    fakes.setForgetPassword.mockResolvedValue(AppResult.error(undefined));
    await openRouter('/greetings/forgetPassword/changePassword', new ChangePasswordNavigationParams('FP-1'));
    fireEvent.changeText(screen.getByTestId('changePassword.password'), 'Abcdef1#');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await settle();
    expect(snacks).toEqual([S.current.something_went_wrong]);
    expect(disabled('changePassword.submit')).toBe(false);
  });
});
