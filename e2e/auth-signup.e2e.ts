/*
 * Drives a browser through registration and the basic identity page, against a sandbox server that
 * logs requests and holds accounts. Each test opens its own session with `withApp`, acts on
 * elements found by test id, then checks the page and, in most cases, the sandbox's log or account
 * map. The sign-up test is one long chain of phone form, code, password, identity data and home,
 * where each step needs the state left by the one before it. The identity page tests start signed
 * in instead.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, tapDisabled, typeInto, waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches the whole path, not its ending. The result holds one entry per request, so a `toEqual`
 * against a one-item array also proves that the call was made exactly once.
 */
const bodiesTo = (sandbox: Sandbox, path: string) => sandbox.state.requests.filter((r) => r.path === path).map((r) => r.body);

/** Turns one wheel of the open date picker to the row with this label. */
async function turnWheel(page: Page, wheel: 'year' | 'month' | 'day', label: string) {
  // The label must be spelled as the wheel shows it, since it is both the text to tap and the
  // value waited for: month 5 is '05'.
  const column = page.locator(tid(`jalaliDatePicker.${wheel}`));
  await column.getByText(label, { exact: true }).click();
  // Kept as text: the test transpiler must not rewrite what runs in the page.
  await page.waitForFunction(
    `document.querySelector('[data-testid="jalaliDatePicker.${wheel}"]')?.getAttribute('aria-valuetext') === '${label}'`,
  );
}

describe('sign-up on the web build', () => {
  it('a new user signs up with a Persian-digit number and a referral code, sets a password, gives the basic data and reaches home', async () => {
    await withApp('signup-full', '/', async ({ page, sandbox, shot }) => {
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.getByRole('button', { name: S.current.sign_up }).click();
      await page.locator(tid('signUp.page')).waitFor();

      const submit = page.locator(tid('signUp.submit'));
      /** The button says it is disabled, and a tap on it leaves the form where it is. */
      const tapChangesNothing = async () => {
        await tapDisabled(submit);
        // A wrong move to the next page would take a moment, and there is no event to wait for
        // when nothing should happen.
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname).toBe('/greetings/signUp');
      };
      // Checked first on the empty form, and again once the referral box is ticked with a number
      // given but no code, so ticking the box makes the code required.
      await tapChangesNothing();
      // Typed in Persian digits; the request bodies and the account key below hold '09123334455',
      // so the number is converted before it is sent.
      await typeInto(page.locator(tid('signUp.phoneNumber')), '۰۹۱۲۳۳۳۴۴۵۵');
      await page.locator(tid('signUp.hasReferral')).click();
      await tapChangesNothing();
      await typeInto(page.locator(tid('signUp.referralCode')), 'ORV001');

      // The rules open in a page of their own, the sandbox's rules page.
      const opened = page.context().waitForEvent('page');
      // The wait for the new page was started above, before this tap. Started afterwards, it could
      // miss a page that opens at once.
      await page.locator(tid('signUp.rules')).click();
      const rules = await opened;
      await rules.waitForLoadState();
      expect(new URL(rules.url()).pathname).toBe('/site/rules');
      expect(await rules.locator('#rules-title').innerText()).toBe(S.current.terms_and_conditions);
      await rules.close();

      await shot('signup-form');
      await waitUntil('the sign-up button to take taps', () => submit.getAttribute('aria-disabled'), (v) => v === null);
      await submit.click();
      await page.locator(tid('validatePhoneRegister.page')).waitFor();
      await page.getByText(S.current.enter_the_code_sent_to_the_phone('09123334455')).waitFor();
      expect(bodiesTo(sandbox, '/ms/api/v2/auths/register/phone/send')).toEqual([{ phone_number: '09123334455' }]);

      await typeInto(page.locator(tid('validateRegister.code')), '۱۲۳۴۵۶');
      await page.locator(tid('validateRegister.submit')).click();
      await page.locator(tid('setPassword.page')).waitFor();
      // The invite code typed on the first form travels through the code page into this request.
      // The password is still null, as its page comes next, and the email goes as an empty text.
      expect(bodiesTo(sandbox, '/ms/api/v2/auths/register/phone/verify')).toEqual([
        { code: '123456', email: '', phone_number: '09123334455', password: null, invite_code: 'ORV001' },
      ]);

      await typeInto(page.locator(tid('setPassword.password')), 'Orvelt#2024');
      await page.locator(tid('setPassword.submit')).click();
      await page.locator(tid('basicKyc.page')).waitFor();
      expect(new URL(page.url()).pathname).toBe('/basicKyc');
      expect(sandbox.state.accounts.get('09123334455')?.inviterCode).toBe('ORV001');
      // The new user's record was loaded, so the frame offers the basic level's benefits.
      expect(await page.locator(tid('kyc-banner-item')).count()).toBe(4);
      await page.getByText(S.current.enter_application).waitFor();
      // Nothing lies beneath, and Back leaves the page where it is.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      // `goBack` may reject if the navigation never completes, so its error is swallowed above and
      // the checks below decide. The pause gives a late navigation time to show.
      await page.waitForTimeout(400);
      expect(new URL(page.url()).pathname).toBe('/basicKyc');
      expect(await page.locator(tid('basicKyc.page')).count()).toBe(1);

      await typeInto(page.locator(tid('basicKyc.nationalCode')), '۰۰۱۲۳۴۵۶۷۹');
      await page.locator(tid('basicKyc.birthDate')).click();
      // Each turn waits until its wheel reports the new value, so the confirm tap meets three
      // settled wheels. They join into '1370/05/01', the text the field and the request are
      // checked for.
      await turnWheel(page, 'year', '1370');
      await turnWheel(page, 'month', '05');
      await turnWheel(page, 'day', '01');
      await page.locator(tid('datePicker.confirm')).click();
      await page.waitForFunction(`[...document.querySelectorAll('${tid('basicKyc.birthDate')} input, ${tid('basicKyc.birthDate')} textarea')].some((i) => i.value === '1370/05/01')`);
      await shot('signup-basic-kyc');
      await page.locator(tid('basicKyc.submit')).click();

      await page.locator(tid('route-home')).waitFor({ timeout: 30000 });
      // The success shown as home opens stays with it.
      expect(await page.locator(tid('orv-snack-bar')).innerText()).toBe(S.current.successfully_done);
      // The national code is expected in the Persian digits typed, unlike the phone number, while
      // the date goes as the field shows it.
      expect(bodiesTo(sandbox, '/api/users/kyc/basic/')).toEqual([{ national_code: '۰۰۱۲۳۴۵۶۷۹', birth_date: '1370/05/01' }]);
      expect(sandbox.state.accounts.get('09123334455')?.kycBannerIndex).toBe(4);

      // Nothing of the sign-up flow lies behind home.
      await page.goBack();
      await page.waitForTimeout(500);
      // `count()` also finds hidden elements, so zero means these pages have left the document and
      // are not merely covered.
      for (const id of ['setPassword.page', 'validatePhoneRegister.page', 'signUp.page']) {
        expect(await page.locator(tid(id)).count()).toBe(0);
      }
    });
  });

  it('a number already registered is refused at the code check with the server message', async () => {
    await withApp('signup-registered', '/greetings/signUp', async ({ page, sandbox }) => {
      await page.locator(tid('signUp.page')).waitFor({ timeout: 45000 });
      await typeInto(page.locator(tid('signUp.phoneNumber')), '09120000001');
      await page.locator(tid('signUp.submit')).click();
      await typeInto(page.locator(tid('validateRegister.code')), '123456');
      await page.locator(tid('validateRegister.submit')).click();
      const [refusal] = sandbox.state.requests.filter((r) => r.path === '/ms/api/v2/auths/register/phone/verify');
      expect(refusal).toBeDefined();
      await page.getByText('این شماره موبایل قبلا ثبت‌نام شده است').waitFor();
      expect(await page.locator(tid('validatePhoneRegister.page')).count()).toBe(1);
    });
  });
});

describe('the basic identity data page on the web build', () => {
  it('corrects the account number with a code; the success dialog ends it and the sandbox holds the new number', async () => {
    await withApp('phone-correction', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { account: '09120000002', address: '/basicKyc' });
      await page.locator(tid('basicKyc.page')).waitFor({ timeout: 45000 });
      await page.locator(tid('basicKyc.editPhone')).click();
      await typeInto(page.locator(tid('changePhone.number')), '09125556677');
      await page.locator(tid('changePhone.send')).click();
      await page.getByText(S.current.enter_the_code_sent_to_the_phone('09125556677')).waitFor();
      await typeInto(page.locator(tid('changePhone.code')), '123456');
      await page.locator(tid('changePhone.confirm')).click();
      await page.getByText(S.current.phone_number_successfully_changed).waitFor();
      await page.waitForTimeout(400);
      await shot('phone-correction-done');
      expect(bodiesTo(sandbox, '/api/users/user/change-phone/verify/')).toEqual([{ new_phone_number: '09125556677', otp_code: '123456' }]);
      // The sandbox keys accounts by phone number, so a change must move the entry: the new key
      // appears and the old one goes.
      expect(sandbox.state.accounts.has('09125556677')).toBe(true);
      expect(sandbox.state.accounts.has('09120000002')).toBe(false);
      await page.getByRole('button', { name: S.current.understood }).click();
      // Nothing lies beneath the page, so it stays.
      await page.getByText(S.current.phone_number_successfully_changed).waitFor({ state: 'detached' });
      expect(await page.locator(tid('basicKyc.page')).count()).toBe(1);
    });
  });

  // `state` only names the test, the session and the screenshot; the account's phone number
  // decides what the page shows. For '09120000006' that means no rows, no header and no wait for
  // the description.
  it.each([
    ['09120000002', 1, 4],
    ['09120000006', 6, 0],
    ['09120000007', 7, 0],
  ])('for %s (banner state %i) the frame shows %i benefit rows', async (phone, state, rows) => {
    await withApp(`kyc-frame-${state}`, '/greetings', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { account: phone });
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
      // Inside the running app, so the user record the splash loaded is kept.
      await page.evaluate(() => {
        history.pushState({}, '', '/basicKyc');
        // `pushState` fires no event of its own, so the router is told of the new address by hand.
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await page.locator(tid('basicKyc.page')).waitFor();
      expect(await page.locator(tid('kyc-banner-item')).count()).toBe(rows);
      expect(await page.locator(tid('kyc-banner-header')).count()).toBe(rows > 0 ? 1 : 0);
      if (rows > 0) await page.getByText(S.current.kyc_banner_description).waitFor();
      await shot(`kyc-frame-${state}`);
    });
  });
});
