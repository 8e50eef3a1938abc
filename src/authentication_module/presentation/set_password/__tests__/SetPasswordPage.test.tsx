/*
 * Drives the page through the router with faked use cases and looks at what the user would see:
 * the colours of the four rule rows, the state of the button, the snack bars and the route. The
 * rows are found by their localized texts, and a row counts as met when its colour is the valid
 * green. Each test opens the page with a registration token, types whole values into the field
 * and, where needed, presses the button.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import { VALID_GREEN } from '../../../../uikit/helpers/PasswordValidityItemComponent';
import { SetPasswordNavigationParams } from '../../validate_register/SetPasswordNavigationParams';
import { fakes, openRouter, settle, setupOnboardingFakes } from '../../sign_up/__tests__/onboardingHarness';

const { snacks } = setupOnboardingFakes();

/**
 * The order here fixes the meaning of the boolean arrays in the tests: length, digit, case, sign.
 * It is a function so that the texts are looked up at the time of the check.
 */
const RULES = () => [
  S.current.at_least_8_characters,
  S.current.contains_number,
  S.current.contains_upper_and_lowercase,
  S.current.only_these_special_characters_are_approved,
];
/** Which of the four rows are green, in their order. */
const green = () => RULES().map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color === VALID_GREEN);
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const disabled = () => screen.getByTestId('setPassword.submit').props.accessibilityState?.disabled === true;
/**
 * Replaces the whole text in one change event, so a test value is the complete new content and not
 * a keystroke added to the old one.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('setPassword.password'), text);

describe('the first-password page', () => {
  // The last column is the expected disabled flag: a single failed rule is enough. 'Abc1#*x' has
  // seven characters and fails on length alone.
  it.each([
    ['Abcdef1#', [true, true, true, true], false],
    ['Abcdefg1', [true, true, true, false], true],
    ['abcdef1#', [true, true, false, true], true],
    ['Abcdefg#', [true, false, true, true], true],
    ['Abc1#*x', [false, true, true, true], true],
  ])('%s turns the rows %j', async (password, rows, buttonDisabled) => {
    await openRouter('/greetings/setPassword', new SetPasswordNavigationParams('RG-1'));
    expect(green()).toEqual([false, false, false, false]);
    type(password);
    expect(green()).toEqual(rows);
    expect(disabled()).toBe(buttonDisabled);
  });

  it('refuses a space, a Persian letter and a sign outside the list; emptying turns every row red', async () => {
    await openRouter('/greetings/setPassword', new SetPasswordNavigationParams('RG-1'));
    type('Abcdef1#');
    // Every value is the accepted password plus one forbidden character. A refused edit leaves the
    // field as it was, so the original text must survive all three.
    for (const bad of ['Abcdef1# ', 'Abcdef1#ب', 'Abcdef1#-']) type(bad);
    expect(screen.getByTestId('setPassword.password').props.value).toBe('Abcdef1#');
    type('');
    expect(green()).toEqual([false, false, false, false]);
    expect(disabled()).toBe(true);
  });

  it('a refusal shows its message and keeps the button disabled until the password is edited', async () => {
    fakes.setPassword.mockResolvedValue(AppResult.error('رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد'));
    await openRouter('/greetings/setPassword', new SetPasswordNavigationParams('RG-1'));
    type('Abcdef1#');
    fireEvent.press(screen.getByTestId('setPassword.submit'));
    await settle();
    // Shows that the token from the navigation parameters travels through the cubit into the
    // request.
    expect(fakes.setPassword).toHaveBeenCalledWith({ password: 'Abcdef1#', token: 'RG-1' });
    expect(snacks).toEqual(['رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد']);
    expect(disabled()).toBe(true);
    type('Abcdef1#2');
    expect(disabled()).toBe(false);
  });

  it('success replaces the whole stack with the basic identity data page opened after sign-up', async () => {
    let answer!: (r: AppResult<unknown>) => void;
    // The reply is held back so that the page can be examined while the request is running.
    fakes.setPassword.mockImplementation(() => new Promise((r) => (answer = r)));
    // The user load fails on purpose; the flow must still reach the next page.
    fakes.getUserInfo.mockResolvedValue(AppResult.error('خطا'));
    const app = await openRouter('/greetings/setPassword', new SetPasswordNavigationParams('RG-1'));
    type('Abcdef1#');
    fireEvent.press(screen.getByTestId('setPassword.submit'));
    // This text is valid too, so an edit that wrongly updated the button during the request would
    // clear its busy state and fail the next check.
    type('Abcdef1#9');
    expect(screen.getByTestId('setPassword.submit').props.accessibilityState?.busy).toBe(true);
    // Resolving inside act lets React apply the state changes that follow from the reply before
    // the test goes on.
    await act(async () => answer(AppResult.success(RequestStatus.success, { token: 'AT', nextStep: NextSignInStep.panel })));
    await settle();
    expect(fakes.saveToken).toHaveBeenCalledTimes(1);
    expect(app.router.currentLocation()).toBe('/basicKyc');
    // The route alone would not prove that the stack was replaced; having nothing to pop does.
    expect(app.router.canPop()).toBe(false);
    expect(screen.getByText(S.current.enter_application)).toBeTruthy();
  });
});
