/*
 * Recovers a password on the web build: by SMS through to a new sign-in, by e-mail as far as the
 * code page. The SMS test is one chain in which later steps need the earlier ones: ask for a code,
 * have a wrong one refused, pass with the right one, set a password and sign in with it. Between
 * the steps on screen, the sandbox's request log and accounts show what the server received and
 * kept.
 */
import { retype, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches the whole path, so the send and verify requests of one flow stay apart, and keeps the
 * order of the log.
 */
const requestsTo = (sandbox: Sandbox, path: string) => sandbox.state.requests.filter((r) => r.path === path);

describe('password recovery on the web build', () => {
  it('recovers the password by SMS, refusing a wrong code with the server message, and signs in with the new one', async () => {
    await withApp('recovery-sms', '/', async ({ page, sandbox, shot }) => {
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.getByRole('button', { name: S.current.sign_in_to_account }).click();
      await page.locator(tid('signIn.forgetPassword')).click();
      await page.locator(tid('forgetPassword.page')).waitFor();
      // Its card stands out from what lies behind it, as on the other sign-in pages.
      const colours = await page.evaluate(() =>
        ['recovery-card', 'recovery-card-frame'].map((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor),
      );
      // These are the computed background colours; the check asks only that they differ, not what
      // they are. If either element were absent, the evaluate call would throw.
      expect(colours[0]).not.toBe(colours[1]);
      await shot('recovery-request');

      // Typed in Persian digits. The code page repeats the number as typed, while the request
      // below must carry it as 09120000001.
      await typeInto(page.locator(tid('forgetPassword.username')), '۰۹۱۲۰۰۰۰۰۰۱');
      await page.locator(tid('forgetPassword.submit')).click();
      await page.locator(tid('validatePhoneForgetPassword.page')).waitFor();
      await page.getByText(S.current.enter_the_code_sent_to_the_phone('۰۹۱۲۰۰۰۰۰۰۱')).waitFor();
      expect(requestsTo(sandbox, '/ms/api/v2/auths/forget-password/phone/send').map((r) => r.body)).toEqual([{ phone_number: '09120000001' }]);

      await retype(page.locator(tid('validateForgetPassword.code')), '654321');
      await page.locator(tid('validateForgetPassword.submit')).click();
      await page.getByText('کد وارد شده اشتباه است').waitFor();
      await shot('recovery-wrong-code');
      // A refused code leaves the route where it was, so the next try needs no new code.
      expect(new URL(page.url()).pathname).toBe('/greetings/forgetPassword/validatePhoneForgetPassword');

      // The field has already been filled once, so the refused digits must be replaced, not added
      // to.
      await retype(page.locator(tid('validateForgetPassword.code')), '۱۲۳۴۵۶');
      await page.locator(tid('validateForgetPassword.submit')).click();
      await page.locator(tid('changePassword.page')).waitFor();
      const verifies = requestsTo(sandbox, '/ms/api/v2/auths/forget-password/phone/verify');
      // Both tries arrive, in order, and the second one in ASCII although it was typed in Persian
      // digits.
      expect(verifies.map((r) => r.body)).toEqual([
        { phone_number: '09120000001', code: '654321' },
        { phone_number: '09120000001', code: '123456' },
      ]);

      await typeInto(page.locator(tid('changePassword.password')), 'Recover#2024');
      await page.locator(tid('changePassword.submit')).click();
      await page.getByText(S.current.password_changed_successfully).waitFor();
      await page.waitForTimeout(400);
      await shot('recovery-done');
      const [setPassword] = requestsTo(sandbox, '/ms/api/v2/auths/forget-password/set-password');
      // The password is typed once, and the request carries it in both fields.
      expect(setPassword.body).toEqual({ new_password: 'Recover#2024', repeat_password: 'Recover#2024' });
      // Setting the password needs a token of its own form: FP- and then lower-case hex digits,
      // such as FP-3fa9.
      expect(setPassword.headers.authorization).toMatch(/^FP-[0-9a-f]+$/);
      // Read from the sandbox's own accounts: the password was stored, not just acknowledged.
      expect(sandbox.state.accounts.get('09120000001')?.password).toBe('Recover#2024');

      // The dialog stays until its own button is pressed.
      await page.mouse.click(20, 20);
      await page.keyboard.press('Escape');
      // Neither the click near the window's corner nor Escape may have closed it.
      await page.getByText(S.current.password_changed_successfully).waitFor();
      await page.getByRole('button', { name: S.current.understood }).click();
      await page.locator(tid('signIn.page')).waitFor();
      expect(new URL(page.url()).pathname).toBe('/greetings/signIn');

      // The new password has to work in an ordinary sign-in, this time with the number in ASCII
      // digits.
      await typeInto(page.locator(tid('signIn.username')), '09120000001');
      await typeInto(page.locator(tid('signIn.password')), 'Recover#2024');
      await page.locator(tid('signIn.submit')).click();
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
    });
  });

  it('an e-mail address opens the e-mail code page, which asks for the code with the address as typed', async () => {
    // Opens the recovery page by its address, without going through the greetings page.
    await withApp('recovery-email', '/greetings/forgetPassword', async ({ page, sandbox }) => {
      await page.locator(tid('forgetPassword.page')).waitFor({ timeout: 45000 });
      await typeInto(page.locator(tid('forgetPassword.username')), 'demo1@orvelt.test');
      await page.locator(tid('forgetPassword.submit')).click();
      await page.locator(tid('validateEmailForgetPassword.page')).waitFor();
      await page.getByText(S.current.enter_the_code_sent_to_the_email('demo1@orvelt.test')).waitFor();
      // The kind of user name picks the endpoint: an address goes to email/send under the key
      // email, a number to phone/send under phone_number.
      expect(requestsTo(sandbox, '/ms/api/v2/auths/forget-password/email/send').map((r) => r.body)).toEqual([{ email: 'demo1@orvelt.test' }]);
    });
  });
});
