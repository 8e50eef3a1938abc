/*
 * Tests the security page through its rendered screen and router, with fakes for the use cases.
 * The page draws itself from the user it loads, so a test usually queues one user reply for the
 * opening and another for the reload that follows an action; what the switches show must come from
 * the second. The later group covers the withdrawal authenticator, where approval, an earlier
 * removal and the current switch state decide which dialog appears. Outcomes are read from the
 * dialogs, the route, the snack bar messages and the base page's loading and error flags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { AppStatus } from '../../../shared_module/service/domain/entities/AppStatus';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import type { UserInfoFields } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { basePage, openRouter, press, pressText, securityFakes as fakes, settle, setupSecurityFakes, userReply } from './securityHarness';

const { snacks } = setupSecurityFakes();
/**
 * The base user has both contacts and is not approved for the authenticator; tests spread it and
 * override just the fields they are about.
 */
const ME: UserInfoFields = { phoneNumber: '09120000001', email: 'demo1@orvelt.test', kycAuthenticatorState: AppStatus.unauthorized };
/**
 * Reads the checked state from the switch's track, which has its own test ID apart from the
 * pressable switch.
 */
const isOn = (id: string) => screen.getByTestId(`security.${id}.track`).props.accessibilityState?.checked;
/**
 * Uses a query that gives null when nothing matches, so a test can assert that the dialog is
 * absent.
 */
const confirmDialog = () => screen.queryByTestId('securityDialog');

// Registered after the harness's own hooks and therefore run after them. It is the fallback reply
// whenever a test's one-time replies are used up.
beforeEach(() => fakes.getUserInfo.mockResolvedValue(userReply(ME)));

describe('the security page', () => {
  it('draws the switches from the user the server reports, and only changes one when the reloaded user says so', async () => {
    // Answers the opening load only; the reload after the confirmation takes the reply queued
    // further down.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ ...ME, isPhoneOtpStep: true, isEmailOtpStep: false }));
    await openRouter('/security');
    expect([isOn('smsSwitch'), isOn('emailSwitch'), isOn('withdrawalSwitch'), isOn('loginSwitch')]).toEqual([true, false, false, false]);

    await press('security.emailSwitch');
    // The question mark is the Persian one, added to the translated text, so the match needs that
    // exact character.
    expect(screen.getByText(`${S.current.activate_email_otp_alert}؟`)).toBeTruthy();
    // Queued before the confirmation because the press both activates and reloads. Without it the
    // reload would return the base user and the switch would stay off.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ ...ME, isPhoneOtpStep: true, isEmailOtpStep: true }));
    await press('securityDialog.confirm');
    expect(fakes.activateEmailOtp).toHaveBeenCalledTimes(1);
    expect(isOn('emailSwitch')).toBe(true);
    expect(basePage.isShown('showBlurLoading')).toBe(false);

    // Dismissed, nothing is sent and nothing flips.
    await press('security.smsSwitch');
    expect(screen.getByText(`${S.current.deactivate_mobile_otp_alert}؟`)).toBeTruthy();
    await pressText(S.current.dismiss);
    expect(fakes.deactivatePhoneOtp).not.toHaveBeenCalled();
    expect(isOn('smsSwitch')).toBe(true);
  });

  it.each<[string, UserInfoFields, string, string]>([
    ['no phone number', { email: 'x@orvelt.test' }, 'security.smsSwitch', S.current.add_phone_number_first],
    ['no e-mail', { phoneNumber: '09120000002' }, 'security.emailSwitch', S.current.add_email_first],
  ])('with %s the switch shows the add-first alert, sends nothing, and its button opens the verification page', async (_n, user, sw, text) => {
    // Set as a lasting reply so that any reload also sees the user without that contact.
    fakes.getUserInfo.mockResolvedValue(userReply(user));
    const app = await openRouter('/security');
    await press(sw);
    expect(screen.getByText(text)).toBeTruthy();
    // The add-first alert has a confirm button with the same test ID as the confirmation dialog's,
    // but not the dialog's own ID, which is how the two are told apart.
    expect(confirmDialog()).toBeNull();
    fireEvent.press(screen.getByTestId('securityDialog.confirm'));
    await settle();
    expect(fakes.activatePhoneOtp).not.toHaveBeenCalled();
    expect(fakes.activateEmailOtp).not.toHaveBeenCalled();
    expect(app.router.currentLocation()).toBe('/authInfo');
  });

  it.each<[string, () => Promise<AppResult<unknown>>]>([
    ['a failed user load', async () => AppResult.error('خطا')],
    ['a user reply without data', async () => AppResult.successEmpty()],
  ])('%s ends the loading in the page\'s error screen', async (_n, reply) => {
    // A one-time implementation takes the place of the default user for the opening load; the
    // result is built when the page asks for it.
    fakes.getUserInfo.mockImplementationOnce(reply);
    await openRouter('/security');
    expect(screen.queryByTestId('security.loading')).toBeNull();
    expect(basePage.isShown('showError')).toBe(true);
    expect(basePage.isShown('showBlurLoading')).toBe(false);
  });

  it('a status reply without data ends as the error too', async () => {
    // Here the user loads normally and just the second request lacks its data, so one incomplete
    // reply is enough for the error screen.
    fakes.getTwoFactorAuthStatus.mockResolvedValueOnce(AppResult.successEmpty());
    await openRouter('/security');
    expect(basePage.isShown('showError')).toBe(true);
  });

  // The outcome has two parts: signOut is the server's answer and sessionEnd tells how the local
  // token deletion went. The splash page needs both to succeed; a failed deletion gives a message
  // on the page, while a refusal has no sessionEnd and gives the error screen.
  it.each<[string, unknown, { at: string; snacks: string[]; errorScreen: boolean }]>([
    ['accepted, with the token deleted here: the splash page', { signOut: AppResult.successEmpty(), sessionEnd: AppResult.successEmpty() }, { at: '/splashRoute', snacks: [], errorScreen: false }],
    [
      'accepted, with the token record kept here: its message, and the page stays',
      { signOut: AppResult.successEmpty(), sessionEnd: AppResult.error('حافظه در دسترس نیست') },
      { at: '/security', snacks: ['حافظه در دسترس نیست'], errorScreen: false },
    ],
    ['refused: the page with its error screen', { signOut: AppResult.error('خطا') }, { at: '/security', snacks: [], errorScreen: true }],
  ])('signing out everywhere %s', async (_n, outcome, expected) => {
    const app = await openRouter('/security');
    fakes.signOutAllDevices.mockResolvedValueOnce(outcome);
    await press('security.signOutAll');
    await press('securityDialog.confirm');
    expect(fakes.signOutAllDevices).toHaveBeenCalledTimes(1);
    expect(app.router.currentLocation()).toBe(expected.at);
    expect(snacks).toEqual(expected.snacks);
    expect(basePage.isShown('showError')).toBe(expected.errorScreen);
    // Checked for all three outcomes, since the blocking overlay has to go even when the user
    // stays on the page.
    expect(basePage.isShown('showBlurLoading')).toBe(false);
  });

  it('blocking shows the blocked alert, then the disabled button once the server reports it', async () => {
    await openRouter('/security');
    // Queued after the page has opened, so it is the reload following the block that reports the
    // blocked user.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ ...ME, isBlocked: true }));
    await press('security.block');
    await press('securityDialog.confirm');
    expect(screen.getByTestId('security.blockedAlert')).toBeTruthy();
    expect(screen.getByTestId('security.isBlocked').props.accessibilityState?.disabled).toBe(true);
  });

  it('with the whitelist on: deactivate after its alert; with it off, only activate', async () => {
    // Only the first load has the whitelist on. After deactivation the reload falls back to the
    // base user, which has no whiteAddress, and so the activate button appears.
    fakes.getUserInfo.mockResolvedValueOnce(userReply({ ...ME, whiteAddress: true }));
    await openRouter('/security');
    expect(screen.getByTestId('security.whiteAddresses')).toBeTruthy();
    // The two buttons exclude each other: activate is absent while deactivate is shown.
    expect(screen.queryByTestId('security.whiteListActivate')).toBeNull();
    await press('security.whiteListDeactivate');
    expect(screen.getByText(S.current.deactivate_white_list_alert)).toBeTruthy();
    await press('securityDialog.confirm');
    expect(fakes.deActivateWhiteList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('security.whiteListActivate')).toBeTruthy();
  });
});

describe('the withdrawal authenticator', () => {
  // An approved user who never removed an authenticator gets a plain question; one not approved
  // gets terms, and which terms depends on gaRemoved in the status reply.
  const approved = { ...ME, kycAuthenticatorState: AppStatus.authorized };

  it('an approved user who never removed one confirms with yes and goes straight to the wizard, no check', async () => {
    fakes.getUserInfo.mockResolvedValue(userReply(approved));
    // Only the security page is real here, so the wizard's route can be closed by hand with a
    // chosen result.
    const app = await openRouter('/security', ['security']);
    await press('security.withdrawalSwitch');
    expect(screen.getByText(`${S.current.activate_two_factor_auth_for_withdrawal_alert}؟`)).toBeTruthy();
    await pressText(S.current.yes);
    expect(fakes.confirmTwoFactorAuth).not.toHaveBeenCalled();
    expect(app.router.currentLocation()).toBe('/security/activateTwoFactorAuthentication');
    // Closed with true, the page reloads the user.
    const loads = fakes.getUserInfo.mock.calls.length;
    fireEvent.press(screen.getByTestId('tap-activateTwoFactorAuthentication'));
    // The true given to pop is the same result the real wizard closes with after a successful
    // activation.
    app.nav(() => app.router.pop(true));
    await settle();
    expect(fakes.getUserInfo.mock.calls.length).toBe(loads + 1);
  });

  // The last column is the expected snack bar message. Undefined means the check passed, so the
  // wizard must open and no message may appear.
  it.each<[string, () => Promise<AppResult<unknown>>, string | undefined]>([
    ['BASIC opens the wizard', async () => AppResult.success(undefined, { kycAuthenticatorState: KycLevel.basic }), undefined],
    ['REGISTERED says something went wrong', async () => AppResult.success(undefined, { kycAuthenticatorState: KycLevel.registered }), S.current.something_went_wrong],
    ['a reply without data says so too', async () => AppResult.successEmpty(), S.current.something_went_wrong],
    ['a refusal shows its message', async () => AppResult.error('دسترسی ندارید'), 'دسترسی ندارید'],
  ])('a user not approved who removed one before sees the 24-hour terms; the check answering %s', async (_n, reply, message) => {
    // The harness answers false by default; true selects the terms for a user who removed an
    // authenticator before.
    fakes.getTwoFactorAuthStatus.mockResolvedValue(AppResult.success(undefined, { gaRemoved: true }));
    fakes.confirmTwoFactorAuth.mockImplementationOnce(reply);
    const app = await openRouter('/security', ['security']);
    await press('security.withdrawalSwitch');
    expect(screen.getByTestId('termsDialog.nTime')).toBeTruthy();
    await pressText(S.current.continue_this);
    expect(fakes.confirmTwoFactorAuth).toHaveBeenCalledTimes(1);
    expect(basePage.isShown('showBlurLoading')).toBe(false);
    // A message and a move to the wizard exclude each other: with a message the user is still on
    // the security page.
    expect(app.router.currentLocation()).toBe(message ? '/security' : '/security/activateTwoFactorAuthentication');
    expect(snacks).toEqual(message ? [message] : []);
  });

  it('a first-time user sees the first terms with activate', async () => {
    // The defaults are enough: the base user is not approved and the status reply says that
    // nothing was removed.
    await openRouter('/security', ['security']);
    await press('security.withdrawalSwitch');
    expect(screen.getByTestId('termsDialog.firstTime')).toBeTruthy();
    expect(screen.getByTestId('securityDialog.confirm')).toHaveTextContent(S.current.activate);
  });

  it('removal: accept the terms, then the code by SMS with its timer; a wrong code shows under the field, the right one turns the switch off', async () => {
    // confirmedAuthenticator is what turns the withdrawal switch on, and pressing a switch that is
    // on starts the removal.
    fakes.getUserInfo.mockResolvedValue(userReply({ ...approved, confirmedAuthenticator: true }));
    await openRouter('/security', ['security']);
    expect(isOn('withdrawalSwitch')).toBe(true);
    await press('security.withdrawalSwitch');
    // Next stays disabled until the terms are accepted, so the code request cannot go out before
    // that.
    expect(screen.getByTestId('removeAuthenticator.next').props.accessibilityState?.disabled).toBe(true);
    await press('removeAuthenticator.accept');
    await press('removeAuthenticator.next');
    expect(fakes.removeGoogleAuthPhoneOtpRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('removeAuthenticator.codeDialog')).toBeTruthy();
    // Looks at the topmost dialog: a tap outside must not close it while the user is waiting for
    // the code.
    expect(orvDialogStack.dialogs.at(-1)).toMatchObject({ barrierDismissible: false });

    // Refuses just the first attempt; the second deactivate press gets the fake's ordinary reply.
    fakes.removeGoogleAuthValidatePhoneOtp.mockResolvedValueOnce(AppResult.error('کد وارد شده اشتباه است'));
    fireEvent.changeText(screen.getByTestId('removeAuthenticator.code'), '654321');
    await press('removeAuthenticator.deactivate');
    expect(fakes.removeGoogleAuthValidatePhoneOtp).toHaveBeenLastCalledWith({ code: '654321' });
    expect(screen.getByText('کد وارد شده اشتباه است')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('removeAuthenticator.code'), '123456');
    // Editing the field removes the server's message, which belonged to the code entered before.
    expect(screen.queryByText('کد وارد شده اشتباه است')).toBeNull();

    // Replaced before the press, because accepting the code makes the page reload the user, and
    // the switch follows that reply.
    fakes.getUserInfo.mockResolvedValue(userReply({ ...approved, confirmedAuthenticator: false }));
    await press('removeAuthenticator.deactivate');
    expect(screen.queryByTestId('removeAuthenticator.codeDialog')).toBeNull();
    expect(isOn('withdrawalSwitch')).toBe(false);
  });

  it('without a phone number the removal goes by e-mail', async () => {
    // Written out in full instead of spreading the approved user, which would bring a phone number
    // along and select SMS.
    fakes.getUserInfo.mockResolvedValue(userReply({ email: 'x@orvelt.test', kycAuthenticatorState: AppStatus.authorized, confirmedAuthenticator: true }));
    await openRouter('/security', ['security']);
    await press('security.withdrawalSwitch');
    await press('removeAuthenticator.accept');
    await press('removeAuthenticator.next');
    expect(fakes.removeGoogleAuthEmailOtpRequest).toHaveBeenCalledTimes(1);
    expect(fakes.removeGoogleAuthPhoneOtpRequest).not.toHaveBeenCalled();
  });
});
