/*
 * Drives the activation wizard through its rendered page, with the use cases behind the cubit
 * replaced by fakes. A test sets the create reply first, opens the route, then presses and types
 * by test ID and reads the result from the screen, the snack bar messages, the fakes' calls and
 * the value the route closed with. The signed-in user is a shared singleton that decides between
 * SMS and e-mail, so it is filled again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { basePage, openRouter, press, settle, setupSecurityFakes, wizardFakes as fakes } from './securityHarness';

const { snacks } = setupSecurityFakes();
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
/**
 * The create request is made as the page opens, so this has to run before openRouter. The reply
 * stays in force for later calls too, which the retry test relies on.
 */
const created = () => fakes.createTwoFactorAuthentication.mockResolvedValue(AppResult.success(undefined, { secret: SECRET, url: `otpauth://totp/Orvelt?secret=${SECRET}` }));
const next = () => press('authenticator.next');
/**
 * Reads the state given to accessibility, so it checks what the button reports and not how it
 * looks.
 */
const nextDisabled = () => screen.getByTestId('authenticator.next').props.accessibilityState?.disabled === true;
/**
 * Page numbers in test IDs start at 1 while the cubit's pageIndex starts at 0: step 4 is index 3.
 */
const step = (n: number) => screen.queryByTestId(`authenticator.step${n}`);

beforeEach(() => UserInfoEntity.instance().setData({ phoneNumber: '09120000011', email: 'demo11@orvelt.test' }));

/**
 * Opens the wizard and presses next three times, taking pageIndex from 0 to 3. The returned app
 * carries result, the promise of the value the route closes with.
 */
async function toLastPage() {
  created();
  const app = await openRouter('/security/activateTwoFactorAuthentication', ['activateTwoFactorAuthentication']);
  for (let i = 0; i < 3; i++) await next();
  expect(step(4)).toBeTruthy();
  return app;
}

describe('the authenticator activation wizard', () => {
  it('walks four pages: the stores, the secret and its QR code, the recovery code, then both codes', async () => {
    created();
    await openRouter('/security/activateTwoFactorAuthentication', ['activateTwoFactorAuthentication']);
    expect(step(1)).toBeTruthy();
    expect(screen.getByTestId('authenticator.back')).toHaveTextContent(S.current.dismiss);
    await next();
    expect(step(2)).toBeTruthy();
    expect(screen.getAllByText(SECRET).length).toBeGreaterThan(0);
    expect(screen.getByTestId('authenticator.qr')).toBeTruthy();
    await next();
    expect(step(3)).toBeTruthy();
    // Going back from page three to page two means two more presses are needed to reach the last
    // page.
    await press('authenticator.back');
    expect(step(2)).toBeTruthy();
    await next();
    await next();
    expect(screen.getByTestId('authenticator.next')).toHaveTextContent(S.current.confirm);
    expect(nextDisabled()).toBe(true);
    expect(screen.getByText(/09120000011/)).toBeTruthy();
  });

  it('confirm waits for both six-digit codes; the SMS code is asked once per two minutes; the server\'s yes closes with true', async () => {
    {
      const app = await toLastPage();
      await press('countdownButton');
      expect(fakes.getOtpForGoogleAuthWithPhone).toHaveBeenCalledTimes(1);
      // The second press falls inside the running countdown, so the call count has to stay at 1.
      await press('countdownButton');
      expect(fakes.getOtpForGoogleAuthWithPhone).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('countdownButton.label')).toHaveTextContent(`${S.current.send_again}: 2:00`);
      // Five digits are one short of the required six, so the field shows its own error before
      // anything is sent.
      fireEvent.changeText(screen.getByTestId('authenticator.otp'), '12345');
      expect(screen.getByText(S.current.invalid_input)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('authenticator.otp'), '123456');
      fireEvent.changeText(screen.getByTestId('authenticator.code'), '654321');
      expect(nextDisabled()).toBe(false);
      await next();
      // The names cross over: code carries the SMS code and otp the one from the authenticator
      // app.
      expect(fakes.sendOtpAndGoogleAuthForPhone).toHaveBeenCalledWith({ code: '123456', otp: '654321' });
      expect(snacks).toEqual([S.current.successfully_done]);
      expect(await app.result).toBe(true);
    }
  });

  it('a refusal stays on the last page with the message under both codes and in the snack bar', async () => {
    await toLastPage();
    // Both codes are six characters long, so the fields pass their length check and can show the
    // server's message instead.
    fireEvent.changeText(screen.getByTestId('authenticator.otp'), '123456');
    fireEvent.changeText(screen.getByTestId('authenticator.code'), '000000');
    fakes.sendOtpAndGoogleAuthForPhone.mockResolvedValueOnce(AppResult.error('کد تایید دو مرحله‌ای گوگل اشتباه است'));
    await next();
    expect(snacks).toEqual(['کد تایید دو مرحله‌ای گوگل اشتباه است']);
    // Found twice because both fields share one validator, which returns the same stored message
    // for each.
    expect(screen.getAllByText('کد تایید دو مرحله‌ای گوگل اشتباه است')).toHaveLength(2);
    expect(step(4)).toBeTruthy();
  });

  it('a user with neither a phone nor an e-mail gets the error instead of a wait', async () => {
    // With neither contact there is no channel to send through, although both codes are complete
    // and confirm is enabled.
    UserInfoEntity.instance().setData({});
    await toLastPage();
    fireEvent.changeText(screen.getByTestId('authenticator.otp'), '123456');
    fireEvent.changeText(screen.getByTestId('authenticator.code'), '654321');
    await next();
    expect(snacks).toEqual([S.current.something_went_wrong]);
    // The busy state is entered before the channel is looked up, so this proves that the early
    // exit also ends it.
    expect(screen.getByTestId('authenticator.next').props.accessibilityState?.busy).toBe(false);
    expect(fakes.sendOtpAndGoogleAuthForPhone).not.toHaveBeenCalled();
  });

  it('by e-mail when the user has no phone number', async () => {
    UserInfoEntity.instance().setData({ email: 'demo11@orvelt.test' });
    await toLastPage();
    await press('countdownButton');
    expect(fakes.getOtpForGoogleAuthWithEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/demo11@orvelt\.test/)).toBeTruthy();
  });

  // 403 and 400054 are among the codes that close the wizard; 500 is not, and a reply without data
  // has no code at all, so both lead to the retry screen.
  it.each<[string, 'closes' | 'shows the page error', () => Promise<AppResult<unknown>>]>([
    ['refused with 403', 'closes', async () => AppResult.error('دسترسی ندارید', { code: 403 })],
    ['refused with 400054', 'closes', async () => AppResult.error('فعال است', { code: 400054 })],
    ['failed with 500', 'shows the page error', async () => AppResult.error('خطای سرور', { code: 500 })],
    ['answered without data', 'shows the page error', async () => AppResult.successEmpty()],
  ])('the create request %s: the wizard %s', async (_n, outcome, reply) => {
    // Used up by the first request, so the retry gets whatever created() sets below.
    fakes.createTwoFactorAuthentication.mockImplementationOnce(reply);
    const app = await openRouter('/security/activateTwoFactorAuthentication', ['activateTwoFactorAuthentication']);
    if (outcome === 'closes') {
      // Closed without a value, unlike the true of a finished activation, so the opener can tell
      // the two apart.
      expect(await app.result).toBeUndefined();
      expect(snacks).toHaveLength(1);
      return;
    }
    expect(basePage.isShown('showError')).toBe(true);
    created();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(step(1)).toBeTruthy();
    // One call from opening the page and one from the retry.
    expect(fakes.createTwoFactorAuthentication).toHaveBeenCalledTimes(2);
  });
});
