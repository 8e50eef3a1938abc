/*
 * Walks the address whitelist through the browser: switching it on, adding, copying and removing
 * addresses, and what the user sees when the server refuses or fails. The tests share one account;
 * proceed moves the stepper by one step, passChecks chains three such moves, and openAdd brings up
 * the checks dialog that passChecks needs. Assertions look at the page and at the sandbox, whose
 * request log keeps the authorization header of each call. Those headers form a chain: the session
 * token for the e-mail check, a WLE- token for the authenticator check and a WLA- token for the
 * final action.
 */
import type { Page } from 'playwright-core';
import { dialogShown, startSignedIn, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches on the end of the path, so callers can leave out its beginning, and keeps the order of
 * arrival, so destructuring the result takes the earliest request.
 */
const seen = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
const waitForPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 45000 });
const ACCOUNT = '09120000013';
const NEW_ADDRESS = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
/**
 * Matches one character from the Unicode block that Persian letters belong to, enough to tell a
 * Persian message without fixing its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * A success answer with no data field. It has no path, so it is spread into a fault that names
 * one.
 */
const noData = { status: 200, body: { status: 'success' } };

/** Continue, then wait for the step to move (its circle turns to the pencil) or for the dialog to go. */
async function proceed(page: Page, then: string) {
  // The id in then must belong to something not yet on the page, otherwise the wait below is met
  // before the step has moved.
  await page.locator(tid('whiteList.continue')).click();
  await page.locator(tid(then)).waitFor({ timeout: 45000 });
}

/** The confirmation, the e-mail code and the authenticator code, as a person types them. */
async function passChecks(page: Page, { last }: { last: string }) {
  // Must start at the confirmation step with the dialog open. The order is fixed, since each code
  // field appears after the step before it is accepted; last names what shows once the
  // authenticator code has passed.
  await proceed(page, 'whiteList.emailCode');
  await typeInto(page.locator(tid('whiteList.emailCode')), '123456');
  await proceed(page, 'whiteList.authenticatorCode');
  await typeInto(page.locator(tid('whiteList.authenticatorCode')), '123456');
  await proceed(page, last);
}

/**
 * Returns the session so that a test can compare later requests with its access token. The
 * parameter type is taken from startSignedIn, so the two stay in step.
 */
async function openAdd(app: Parameters<typeof startSignedIn>[0]) {
  const session = await startSignedIn(app, { account: ACCOUNT, address: '/security/whiteAddresses' });
  // Address 31 is one the account already has; seeing it means the list has loaded before the add
  // button is pressed.
  await app.page.locator(tid('whiteAddress.31')).waitFor({ timeout: 45000 });
  await app.page.locator(tid('whiteAddresses.add')).click();
  await waitForPath(app.page, '/security/addWhiteAddressRoute');
  await app.page.locator(tid('whiteList.checksDialog')).waitFor({ timeout: 45000 });
  await dialogShown(app.page);
  return session;
}

describe('the whitelist on the web build', () => {
  it('is switched on from the security page through both codes, each check under the token of the one before', async () => {
    await withApp('white-list-activate', '/', async (app) => {
      const { accessToken } = await startSignedIn(app, { account: ACCOUNT, address: '/security' });
      const { page, sandbox } = app;
      await page.locator(tid('security.whiteListActivate')).click();
      await waitForPath(page, '/security/whiteListActivationRoute');
      await page.locator(tid('stepper.circle.1.editing')).waitFor({ timeout: 45000 });
      await app.shot('white-list-activation-first');
      await proceed(page, 'whiteList.emailCode');
      await app.shot('white-list-activation-email');
      await typeInto(page.locator(tid('whiteList.emailCode')), '123456');
      await proceed(page, 'whiteList.authenticatorCode');
      await typeInto(page.locator(tid('whiteList.authenticatorCode')), '123456');
      // Activation has a fourth step after the two codes, so the wait is for its circle instead of
      // the countdown that ends the checks when adding.
      await proceed(page, 'stepper.circle.4.editing');
      await app.shot('white-list-activation-last');
      // A plain click, as this one leaves the stepper for the security page and no further step
      // will appear.
      await page.locator(tid('whiteList.continue')).click();
      await waitForPath(page, '/security');
      await page.locator(tid('security.whiteListDeactivate')).waitFor({ timeout: 45000 });
      // Reads the account in the sandbox, so a button that changed without the server being
      // switched on would fail here.
      expect(sandbox.state.accounts.get(ACCOUNT)!.whiteAddressEnabled).toBe(true);

      const [emailCheck] = seen(sandbox, '/verify/white-address/email/');
      const [authCheck] = seen(sandbox, '/verify/white-address/authenticator/');
      const [activation] = seen(sandbox, '/white-address/activate/');
      expect(emailCheck.headers.authorization).toBe(accessToken);
      // The prefix tells which check issued the token: the e-mail answer gives WLE-, which the
      // authenticator check spends, and that one's answer gives the WLA- seen on the activation.
      expect(authCheck.headers.authorization).toMatch(/^WLE-/);
      expect(activation.headers.authorization).toMatch(/^WLA-/);
      expect(activation.method).toBe('GET');
    });
  });

  it('adds an address after both checks, under the authenticator token, lists it for the withdrawal picker, and removes it', async () => {
    await withApp('white-list-add', '/', async (app) => {
      const { page, sandbox } = app;
      // Needed for the readText call near the end, which a browser refuses without permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const { accessToken } = await openAdd(app);
      await app.shot('white-list-add-checks');
      await passChecks(page, { last: 'whiteList.countdown' });
      await page.locator(tid('whiteList.checksDialog')).waitFor({ state: 'detached' });
      await page.locator(tid('whiteList.networkSelector')).click();
      await page.locator(tid('whiteList.networksSheet')).waitFor();
      await app.shot('white-list-networks');
      await page.locator(tid('whiteList.network.1')).click();
      // Wait for the sheet to leave before typing, or it could still lie over the fields.
      await page.locator(tid('whiteList.networksSheet')).waitFor({ state: 'detached' });
      await typeInto(page.locator(tid('whiteList.walletAddress')), NEW_ADDRESS);
      await typeInto(page.locator(tid('whiteList.title')), 'کیف ترون');
      await app.shot('white-list-add-form');
      await page.locator(tid('whiteList.add')).click();

      await waitForPath(page, '/security/whiteAddresses');
      await page.getByText(S.current.address_added).waitFor({ timeout: 45000 });
      await app.shot('white-list-added');
      await page.locator(tid('whiteAddresses.understood')).click();
      const [create] = seen(sandbox, '/white-address/create/');
      // The body is an array with one entry, and networkId is the string '1', matching the network
      // picked in the sheet, not a number.
      expect(create.body).toEqual([{ label: 'کیف ترون', networkId: '1', walletAddress: NEW_ADDRESS }]);
      expect(create.headers.authorization).toMatch(/^WLA-/);
      // indexOf compares by identity, which works because seen returns the very objects held in
      // the log. The slice begins just after the creation.
      const after = sandbox.state.requests.slice(sandbox.state.requests.indexOf(create) + 1);
      expect(after.length).toBeGreaterThan(0);
      expect(after[0].path).toMatch(/white-address\/list\/$/);
      // Once the address is created, requests go back to the session token or carry none. A WLA-
      // token on any of them would mean the step token outlived its purpose.
      expect(after.every((r) => r.headers.authorization === accessToken || r.headers.authorization === undefined)).toBe(true);

      // The sandbox gives the new entry its id, so it is looked up by address to build the test
      // ids below.
      const added = sandbox.state.accounts.get(ACCOUNT)!.whiteAddresses!.find((w) => w.walletAddress === NEW_ADDRESS)!;
      await page.locator(tid(`whiteAddress.${added.id}`)).waitFor();
      // The address has 34 characters; the list shows the first 7, an ellipsis and the last 6,
      // leaving out 21.
      expect(await page.locator(tid(`whiteAddress.address.${added.id}`)).innerText()).toBe('TJRabPr\u2026jpRTv8');
      await app.shot('white-list-list');

      // The coin side's picker lists it, and a withdrawal to it goes through with the authenticator code.
      const call = (path: string, body: unknown, auth: string) =>
        fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify(body) }).then(
          async (r) => ({ status: r.status, body: (await r.json()) as { data?: { accessToken?: string; walletAddress?: string }[] & { accessToken?: string } } }),
        );
      const listed = await call('/api/users/customer/white-address/', { coin: '2' }, accessToken);
      const check = await call('/api/users/verify/withdrawal/authenticator/', { otp: '123456' }, accessToken);
      // Sent under the token returned by the authenticator check just above, not under the session
      // token.
      const withdrawal = await call('/api/crypto/withdraw/', { assetId: 2, networkId: 1, walletAddress: NEW_ADDRESS, amount: '20' }, check.body.data!.accessToken!);
      // An answer without data becomes an empty list, so the failure shows up in the toContain
      // below and not as a thrown error.
      const picked = { listed: (listed.body.data ?? []).map((a) => a.walletAddress), withdrawal: withdrawal.status };
      expect(picked.listed).toContain(NEW_ADDRESS);
      expect(picked.withdrawal).toBe(200);

      await page.locator(tid(`whiteAddress.copy.${added.id}`)).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.copied_to_clipboard).waitFor();
      // The copy has to be the whole address, though the row displays the shortened form.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NEW_ADDRESS);
      await page.locator(tid(`whiteAddress.remove.${added.id}`)).click();
      await page.locator(tid('confirmRemoveAddress.approve')).click();
      await page.getByText(S.current.successfully_done).waitFor({ timeout: 45000 });
      await page.locator(tid(`whiteAddress.${added.id}`)).waitFor({ state: 'detached' });
      // Exactly one delete request, addressed by the new entry's id.
      expect(seen(sandbox, `/white-address/${added.id}/delete/`)).toHaveLength(1);
    });
  });

  it('a refused address keeps the address and title typed and shows the server message; mended there, it is added', async () => {
    await withApp('white-list-refused', '/', async (app) => {
      const { page, sandbox } = app;
      await openAdd(app);
      await passChecks(page, { last: 'whiteList.countdown' });
      await page.locator(tid('whiteList.checksDialog')).waitFor({ state: 'detached' });
      await page.locator(tid('whiteList.networkSelector')).click();
      await page.locator(tid('whiteList.network.1')).click();
      await page.locator(tid('whiteList.networksSheet')).waitFor({ state: 'detached' });
      // A slip in the last character: 0 is no letter of a TRC20 address.
      const slip = `${NEW_ADDRESS.slice(0, -1)}0`;
      await typeInto(page.locator(tid('whiteList.walletAddress')), slip);
      await typeInto(page.locator(tid('whiteList.title')), 'کیف ترون');
      await page.locator(tid('whiteList.add')).click();
      await page.locator(tid('orv-snack-bar')).getByText('آدرس کیف پول برای این شبکه معتبر نیست').waitFor();
      // One request so far: the refusal must not set off a second attempt by itself.
      expect(seen(sandbox, '/white-address/create/')).toHaveLength(1);
      expect(await page.locator(tid('whiteList.walletAddress')).inputValue()).toBe(slip);
      expect(await page.locator(tid('whiteList.title')).inputValue()).toBe('کیف ترون');
      await app.shot('white-list-refused');

      // Mends the text in place: End moves the caret behind the wrong 0, Backspace removes it and
      // the 8 is typed, so the rest of the field has to be what the user entered before.
      await page.locator(tid('whiteList.walletAddress')).click();
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(NEW_ADDRESS.slice(-1));
      await page.locator(tid('whiteList.add')).click();
      await waitForPath(page, '/security/whiteAddresses');
      await page.getByText(S.current.address_added).waitFor({ timeout: 45000 });
      // Both attempts in order, differing in the address alone. No code was entered again between
      // them, so a refused address does not send the user back through the checks.
      expect(seen(sandbox, '/white-address/create/').map((r) => r.body)).toEqual([
        [{ label: 'کیف ترون', networkId: '1', walletAddress: slip }],
        [{ label: 'کیف ترون', networkId: '1', walletAddress: NEW_ADDRESS }],
      ]);
    });
  });

  it('shows the 15- and 16-character addresses shortened in the middle and copies the whole one', async () => {
    await withApp('white-list-shortened', '/', async (app) => {
      const { page } = app;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await startSignedIn(app, { account: ACCOUNT, address: '/security/whiteAddresses' });
      await page.locator(tid('whiteAddress.33')).waitFor({ timeout: 45000 });
      // Promise.all keeps the order of the ids, whichever text arrives first, so the results line
      // up with the expected list.
      const shown = await Promise.all(['31', '32', '33'].map((id) => page.locator(tid(`whiteAddress.address.${id}`)).innerText()));
      // Fourteen characters are shown whole. Fifteen become 6, an ellipsis and 7; sixteen become
      // 7, an ellipsis and 6, so both shortened forms are again 14 long.
      expect(shown).toEqual(['TQ5mYxWk3pR9aZ', 'TQ5mYx\u20263pR9aZb', 'bc1qar0\u2026r7xfkv']);
      await page.locator(tid('whiteAddress.copy.33')).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.copied_to_clipboard).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('bc1qar0srrr7xfkv');
    });
  });

  it('an expired step token shows the server message; the user stays on the step and signed in', async () => {
    await withApp('white-list-expired', '/', async (app) => {
      const { page, sandbox } = app;
      await openAdd(app);
      await proceed(page, 'whiteList.emailCode');
      await typeInto(page.locator(tid('whiteList.emailCode')), '123456');
      await proceed(page, 'whiteList.authenticatorCode');
      // The moment matters: the e-mail check has already issued its token and the authenticator
      // check has not yet spent it. The same code passes in other tests, so the refusal here comes
      // from the token.
      await fetch(`${sandbox.url}/__sandbox/white-list/expire-tokens`, { method: 'POST' });
      await typeInto(page.locator(tid('whiteList.authenticatorCode')), '123456');
      // Not proceed, which would wait for a next step that must not appear.
      await page.locator(tid('whiteList.continue')).click();
      const error = page.locator(tid('whiteList.checksError'));
      await error.waitFor({ timeout: 45000 });
      expect(await error.innerText()).toMatch(PERSIAN);
      await app.shot('white-list-expired');
      expect(await page.locator(tid('stepper.circle.3.editing')).count()).toBe(1);
      expect(new URL(page.url()).pathname).toBe('/security/addWhiteAddressRoute');
      // The template turns four backslashes into two, and the browser reads those as one, so the
      // key looked up holds a single backslash. A token still stored shows that the refusal did
      // not sign the user out.
      expect(await page.evaluate(`localStorage.getItem('orvelt\\\\authToken') !== null`)).toBe(true);
    });
  });

  it('an e-mail check with data but no token is told and the step stays at the e-mail code', async () => {
    await withApp('white-list-no-token', '/', async (app) => {
      const { page, sandbox } = app;
      await startSignedIn(app, { account: ACCOUNT, address: '/security' });
      await page.locator(tid('security.whiteListActivate')).click();
      await proceed(page, 'whiteList.emailCode');
      // Added once the code step is open. The answer says success and has data, but no token for
      // the next check to use.
      sandbox.state.faults.add({ path: '/verify/white-address/email/', status: 200, body: { status: 'success', data: { next: 'authenticator' } } });
      await typeInto(page.locator(tid('whiteList.emailCode')), '123456');
      await page.locator(tid('whiteList.continue')).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.something_went_wrong).waitFor({ timeout: 45000 });
      expect(await page.locator(tid('stepper.circle.2.editing')).count()).toBe(1);
      // With no token to send, the authenticator check must not be requested at all.
      expect(seen(sandbox, '/verify/white-address/authenticator/')).toHaveLength(0);
    });
  });

  it('leaves no loading look when the networks, the list or a removal fail, or the creation comes back without data', async () => {
    await withApp('white-list-faults', '/', async (app) => {
      const { page, sandbox } = app;
      // Set before signing in, because the list is requested as soon as the page opens at this
      // address.
      sandbox.state.faults.add({ path: '/users/customer/white-address/list/', status: 500, body: { status: 'error', message: 'فهرست در دسترس نیست' } });
      await startSignedIn(app, { account: ACCOUNT, address: '/security/whiteAddresses' });
      await page.locator(tid('whiteAddresses.error')).getByText('فهرست در دسترس نیست').waitFor({ timeout: 45000 });
      expect(await page.locator(tid('whiteAddresses.loading')).count()).toBe(0);
      await page.getByText(S.current.try_again).click();
      await page.locator(tid('whiteAddress.31')).waitFor({ timeout: 45000 });

      sandbox.state.faults.add({ path: '/white-address/31/delete/', status: 500, body: { status: 'error', message: 'حذف ممکن نشد' } });
      await page.locator(tid('whiteAddress.remove.31')).click();
      await page.locator(tid('confirmRemoveAddress.approve')).click();
      await page.locator(tid('orv-snack-bar')).getByText('حذف ممکن نشد').waitFor({ timeout: 45000 });
      // Accepts a missing attribute as well as 'false'; just 'true' would mean the button is still
      // busy.
      expect(await page.locator(tid('whiteAddress.remove.31')).getAttribute('aria-busy')).not.toBe('true');
      expect(await page.locator(tid('whiteAddress.31')).count()).toBe(1);

      // Set before the add page opens, since that is where the networks are requested. openAdd
      // does not fit here: it expects the checks dialog, which now appears after the try-again.
      sandbox.state.faults.add({ path: '/exchange/networks/', status: 500, body: { status: 'error', message: 'شبکه‌ها در دسترس نیست' } });
      await page.locator(tid('whiteAddresses.add')).click();
      await page.locator(tid('whiteList.networksError')).getByText('شبکه‌ها در دسترس نیست').waitFor({ timeout: 45000 });
      expect(await page.locator(tid('whiteList.formLoading')).count()).toBe(0);
      await app.shot('white-list-networks-error');
      await page.getByText(S.current.try_again).click();
      await page.locator(tid('whiteList.checksDialog')).waitFor({ timeout: 45000 });
      await dialogShown(page);
      await passChecks(page, { last: 'whiteList.countdown' });
      await page.locator(tid('whiteList.networkSelector')).click();
      await page.locator(tid('whiteList.network.1')).click();
      await page.locator(tid('whiteList.networksSheet')).waitFor({ state: 'detached' });
      await typeInto(page.locator(tid('whiteList.walletAddress')), NEW_ADDRESS);
      await typeInto(page.locator(tid('whiteList.title')), 'بی‌پاسخ');
      // Added last, so the creation is what meets it. The app must treat a success without data as
      // done and return to the list.
      sandbox.state.faults.add({ path: '/white-address/create/', ...noData });
      // Counted just before the click, so the failed load, its retry and any other earlier request
      // do not matter; the creation must bring exactly one more.
      const lists = seen(sandbox, '/white-address/list/').length;
      await page.locator(tid('whiteList.add')).click();
      await waitForPath(page, '/security/whiteAddresses');
      await page.getByText(S.current.address_added).waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/white-address/list/').length).toBe(lists + 1);
    });
  });
});
