/*
 * Drives the sign-up page through the app's router with faked use cases, checking when the submit
 * button is enabled, which number is sent and what the rules link reports. setupOnboardingFakes
 * runs at module level so that its hooks are registered before the tests start. The snacks array
 * it returns is shared by all the tests and emptied before each one. Every test opens the page
 * with openRouter, acts through test ids, then reads the screen, the router location or the
 * recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { fakes, openRouter, settle, setupOnboardingFakes } from './onboardingHarness';

const { snacks } = setupOnboardingFakes();
// The rules test expects WEB_SITE_URL followed by /rules, so the two must change together.
beforeEach(() => Env.load('WEB_SITE_URL=http://127.0.0.1:8080/site\nENVIRONMENT=sandbox'));

const submit = () => screen.getByTestId('signUp.submit');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof submit>) => el.props.accessibilityState?.disabled === true;

describe('the sign-up page', () => {
  it('a number typed in Persian digits with spaces enables the button and reaches the code page in ASCII digits', async () => {
    const app = await openRouter('/greetings/signUp');
    expect(isDisabled(submit())).toBe(true);
    fireEvent.changeText(screen.getByTestId('signUp.phoneNumber'), '۰۹۱۲ ۱۲۳ ۴۵۶۷');
    // The field drops both spaces but keeps the Persian digits; the ASCII form shows up only on
    // the code page and in the request.
    expect(screen.getByTestId('signUp.phoneNumber').props.value).toBe('۰۹۱۲۱۲۳۴۵۶۷');
    expect(isDisabled(submit())).toBe(false);
    fireEvent.press(submit());
    await settle();
    expect(app.router.currentLocation()).toBe('/greetings/validatePhoneRegister');
    expect(screen.getByText(S.current.enter_the_code_sent_to_the_phone('09121234567'))).toBeTruthy();
    expect(fakes.registerWithPhoneNumber.mock.calls).toEqual([[{ phoneNumber: '09121234567' }]]);
  });

  it('shows the validator message while typing and keeps the button disabled', async () => {
    await openRouter('/greetings/signUp');
    // Ten digits, one short of the eleven that the message asks for.
    fireEvent.changeText(screen.getByTestId('signUp.phoneNumber'), '0912123456');
    expect(screen.getByText(S.current.phone_number_must_be_digits(11))).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
  });

  it('the referral field shows only while the box is ticked, which needs a code to enable the button', async () => {
    await openRouter('/greetings/signUp');
    fireEvent.changeText(screen.getByTestId('signUp.phoneNumber'), '09121234567');
    expect(screen.queryByTestId('signUp.referralCode')).toBeNull();
    fireEvent.press(screen.getByTestId('signUp.hasReferral'));
    expect(isDisabled(submit())).toBe(true);
    fireEvent.changeText(screen.getByTestId('signUp.referralCode'), 'O');
    expect(isDisabled(submit())).toBe(false);
    fireEvent.press(screen.getByTestId('signUp.hasReferral'));
    expect(screen.queryByTestId('signUp.referralCode')).toBeNull();
    // Unticking the box lifts the need for a code, so the valid number alone enables the button
    // again.
    expect(isDisabled(submit())).toBe(false);
  });

  // The table is built while tests are collected, so S.current is read here before any hook has
  // run.
  it.each([
    [true, []],
    [false, [S.current.something_went_wrong]],
  ])('the rules link opens the web site rules page through the guarded launcher (opened: %s), saying so when nothing opens', async (opened, shown) => {
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrlWithCaution').mockResolvedValue(opened);
    await openRouter('/greetings/signUp');
    fireEvent.press(screen.getByTestId('signUp.rules'));
    expect(launch).toHaveBeenCalledWith('http://127.0.0.1:8080/site/rules');
    // The message depends on the launcher's resolved answer, so pending promises must finish
    // before snacks is read.
    await settle();
    expect(snacks).toEqual(shown);
  });
});
