/*
 * Drives the web build in a browser against a sandbox server, checking both what the page shows
 * and what the server received. A test opens an app with withApp, signs a seeded phone number in
 * through startSignedIn, then acts on elements found by test id. Expectations about requests come
 * from the sandbox's recorded list, while faults added to the same sandbox state make chosen
 * replies fail. Since counts and recorded requests are read at once, without waiting, they come
 * after a wait for some visible result of the step.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, waitPastSplash, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches on the end of the path, so a trailing slash counts: "/card/create/" does not find a path
 * ending in "/card/create". Callers that destructure the result take the first match in the list.
 */
const seen = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
/**
 * The backslashes are unescaped twice, here and again in the page: four in this source become two
 * in the evaluated text and one in the key that localStorage looks up.
 */
const boxHasToken = (page: Page) => page.evaluate(`localStorage.getItem('orvelt\\\\authToken') !== null`);
/**
 * Typed into the form, compared with the sandbox's state and pasted into a quoted string of page
 * script further down, so it must hold no single quote or backslash.
 */
const NEW_PASSWORD = 'Neworv@2027';

describe('cards and IBANs on the web build', () => {
  it('a basic user adds a card and removes it through the dialog, and adds an IBAN; a registered user is told to verify first', async () => {
    await withApp('cards-add-remove', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/cardsInfo' });
      const { page, sandbox } = app;
      await page.locator(tid('accounts.cards')).waitFor({ timeout: 45000 });
      await page.locator(tid('accounts.add')).click();
      // Typed into the first box, the digits run on into the next ones.
      await typeInto(page.locator(tid('card-box-0')), '6037990000111126', { holds: '6037' });
      await page.locator(tid('addBankAccount.submit')).click();
      await page.getByText('6037   9900   0011   1126').waitFor({ timeout: 45000 });
      await app.shot('cards-list');
      // Comparing the whole array also proves that one create request was sent, not two, and that
      // the number went as 16 bare digits without the spacing shown in the list.
      expect(seen(sandbox, '/card/create/').map((r) => r.body)).toEqual([{ cardNumber: '6037990000111126' }]);

      // The gateway deposit's picker lists the same cards, the new one with them.
      await page.goto(`${sandbox.url}/wallet`);
      // goto loads the app anew, so its start-up has to pass again before the page's own elements
      // can be used.
      await waitPastSplash(page);
      await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
      await page.locator(tid('toggle-option-1')).click();
      await page.locator(tid('depositCardPicker')).click();
      const sheet = page.locator(tid('depositCardPicker.sheet'));
      await sheet.waitFor();
      const cards = sandbox.state.accounts.get('09120000001')!.cards!;
      // The lookahead puts a separator after four digits only when another digit follows:
      // 6037990000111126 becomes "6037 - 9900 - 0011 - 1126", with nothing trailing.
      for (const c of cards) await sheet.getByText(c.number.replace(/(\d{4})(?=\d)/g, '$1 - ')).waitFor();
      // The loop shows that no card is missing; this count shows that there is no extra row. The
      // dot ending the prefix keeps the picker and its sheet out of the count.
      expect(await page.locator('[data-testid^="depositCardPicker.card."]').count()).toBe(cards.length);
      await page.goto(`${sandbox.url}/cardsInfo`);
      await waitPastSplash(page);
      await page.locator(tid('accounts.cards')).waitFor({ timeout: 45000 });

      // Narrowed to the row with the new number, so that the delete button clicked is that card's
      // and not another row's.
      const added = page.locator(tid('accountItem')).filter({ hasText: '6037   9900   0011   1126' });
      await added.locator(tid('accountItem.delete')).click();
      await page.locator(tid('accounts.remove')).click();
      await page.getByText('6037   9900   0011   1126').waitFor({ state: 'detached', timeout: 45000 });
      const [removal] = seen(sandbox, '/remove/');
      // Checked on the raw URL, because the encoding is the point: the segment after card/ must
      // start with a percent-encoded byte and end in an encoded space and digits, as in
      // "%D8%A8%2012".
      expect(removal.url).toMatch(/^\/api\/users\/customer\/card\/%[0-9A-F]{2}.*%20\d+\/remove\/$/);

      await page.getByText(S.current.iban_number, { exact: true }).click();
      await page.locator(tid('accounts.ibans')).waitFor({ timeout: 45000 });
      await page.locator(tid('accounts.add')).click();
      // The 24 digits are typed without the country prefix; the list and the request body below
      // both carry "IR" in front of them.
      await typeInto(page.locator(tid('iban-input')), '260170000000987654321001');
      await page.locator(tid('addBankAccount.submit')).click();
      await page.getByText('IR   2601   7000   0000   9876   5432   1001').waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/account/create/').map((r) => r.body)).toEqual([{ iban: 'IR260170000000987654321001' }]);
    });
    await withApp('cards-registered', '/', async (app) => {
      await startSignedIn(app, { account: '09120000002', address: '/cardsInfo' });
      await app.page.locator(tid('accounts.noCards.add')).click();
      await app.page.getByText(S.current.complete_kyc_first).waitFor();
      // The verify message has already appeared, so the tap has been handled and a count of zero
      // means it opened no sheet.
      expect(await app.page.locator(tid('addBankAccount.sheet')).count()).toBe(0);
    });
  });
});

describe('the account information page on the web build', () => {
  it('a user without an e-mail adds one by code; understood reloads the page and the add button goes', async () => {
    await withApp('account-add-email', '/', async (app) => {
      await startSignedIn(app, { account: '09120000002', address: '/accountInfo' });
      const { page, sandbox } = app;
      await page.locator(tid('accountInfo.email.button')).click();
      await typeInto(page.locator(tid('accountSheet.valueField')), 'demo2@orvelt.test');
      await page.locator(tid('accountSheet.submit')).click();
      await typeInto(page.locator(tid('accountSheet.codeField')), '123456');
      await page.locator(tid('accountSheet.submit')).click();
      await page.getByText(S.current.email_submitted_successfully).waitFor({ timeout: 45000 });
      await app.shot('account-email-added');
      // Counted before the tap because loading the page may have fetched the user already; the
      // check below is for exactly one more fetch, whatever the number was.
      const fetches = seen(sandbox, '/users/user/detail/').length;
      await page.getByText(S.current.understood).click();
      await page.locator(tid('accountInfo.email.value')).filter({ hasText: 'demo2@orvelt.test' }).waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/users/user/detail/').length).toBe(fetches + 1);
      expect(await page.locator(tid('accountInfo.email.button')).count()).toBe(0);
    });
  });

  // Starts on the account information page and returns once the new password is submitted, without
  // waiting for the outcome, which differs between callers. The same submit button serves each
  // step: asking for the code, checking it, then setting the password.
  async function changePasswordBySms(page: Page, sandbox: Sandbox) {
    await page.locator(tid('accountInfo.password.icon')).click();
    await page.locator(tid('accountSheet.submit')).click();
    // Persian digits on purpose: the request body is later expected to hold "123456", so the app
    // has to convert them before sending.
    await typeInto(page.locator(tid('accountSheet.codeField')), '۱۲۳۴۵۶');
    // The wait is set up before the click, since a reply arriving before anyone listens would be
    // missed and the wait would time out.
    const reply = page.waitForResponse((r) => r.url().endsWith('/reset-password/phone/verify'));
    await page.locator(tid('accountSheet.submit')).click();
    const resetToken = ((await (await reply).json()) as { data: { token: string } }).data.token;
    await typeInto(page.locator(tid('changePassword.password')), NEW_PASSWORD);
    await page.locator(tid('accountSheet.submit')).click();
    const [check] = seen(sandbox, '/reset-password/phone/verify');
    return { check, resetToken };
  }

  it('changes the password by SMS code: the reset token as received, the success over the splash, signed out, and the new password signs in', async () => {
    await withApp('account-password', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/accountInfo' });
      const { page, sandbox } = app;
      await page.locator(tid('accountInfo.page')).waitFor({ timeout: 45000 });
      const { check, resetToken } = await changePasswordBySms(page, sandbox);
      await page.getByText(S.current.password_changed_successfully).waitFor({ timeout: 45000 });
      expect(check.body).toEqual({ phone_number: '09120000001', code: '123456' });
      const [setPassword] = seen(sandbox, '/reset-password/set-password');
      // The reset token of the check went unchanged as the new password's authorisation.
      expect(setPassword.headers.authorization).toBe(resetToken);
      expect(setPassword.body).toEqual({ new_password: NEW_PASSWORD });
      expect(seen(sandbox, '/ms/api/v2/auths/logout/all')).toHaveLength(1);
      // The success stays over the splash page, which goes on to the signed-out start.
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.getByText(S.current.password_changed_successfully).waitFor();
      expect(await boxHasToken(page)).toBe(false);
      // Run as a fetch inside the page so that the relative address reaches the server the app was
      // loaded from; a 200 shows that the new password is accepted.
      const login = await page.evaluate(
        `fetch('/ms/api/v2/auths/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone_number: '09120000001', password: '${NEW_PASSWORD}' }) }).then((r) => r.status)`,
      );
      expect(login).toBe(200);
    });
  });

  it('with sign-out everywhere failing, the password is changed, the session is kept and the refusal shows', async () => {
    await withApp('account-password-signout-fails', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/accountInfo' });
      const { page, sandbox } = app;
      await page.locator(tid('accountInfo.page')).waitFor({ timeout: 45000 });
      // Added before the password change begins, so it is in place when the sign-out request
      // follows.
      sandbox.state.faults.add({ path: '/auths/logout/all', status: 503, body: { status: 'error', message: 'خروج از همه دستگاه‌ها ممکن نیست' } });
      await changePasswordBySms(page, sandbox);
      await page.getByText(S.current.password_changed_successfully).waitFor({ timeout: 45000 });
      await page.getByText('خروج از همه دستگاه‌ها ممکن نیست').waitFor({ timeout: 45000 });
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
      expect(await boxHasToken(page)).toBe(true);
      // Read from the server's side: the failed sign-out did not undo the change.
      expect(sandbox.state.accounts.get('09120000001')!.password).toBe(NEW_PASSWORD);
    });
  });

  it('a user reply or a code check without data: the rows from the record, and the error in the sheet; nothing keeps loading', async () => {
    await withApp('account-no-data', '/', async (app) => {
      // A success status with null data, so the app cannot detect the failure from the HTTP status
      // and has to cope with the absent payload.
      const noData = { status: 200, body: { status: 'success', data: null } };
      await startSignedIn(app, { account: '09120000001', address: '/' });
      const { page, sandbox } = app;
      // Past the splash, which reads the user too, the page is opened from the drawer.
      sandbox.state.faults.add({ path: '/users/user/detail/', ...noData });
      await page.locator(tid('main-menu-button')).click();
      await page.locator(tid('drawer-row-accountInfo')).click();
      // The number is shown in international form, its leading 0 replaced: 09120000001 becomes
      // +989120000001.
      await page.locator(tid('accountInfo.phone.value')).filter({ hasText: '+989120000001' }).waitFor({ timeout: 45000 });
      expect(await page.locator(tid('accountInfo.loading')).count()).toBe(0);

      await page.locator(tid('accountInfo.password.icon')).click();
      await page.locator(tid('accountSheet.submit')).click();
      sandbox.state.faults.add({ path: '/reset-password/phone/verify', ...noData });
      await typeInto(page.locator(tid('accountSheet.codeField')), '123456');
      await page.locator(tid('accountSheet.submit')).click();
      await page.locator(tid('accountSheet.error')).filter({ hasText: S.current.something_went_wrong }).waitFor();
      // Both attribute selectors apply to one element, so zero means the submit button is no
      // longer marked busy once the error shows.
      expect(await page.locator(`${tid('accountSheet.submit')}[aria-busy="true"]`).count()).toBe(0);
    });
  });
});
