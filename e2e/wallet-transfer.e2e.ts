/*
 * Sends coins to another user from the transfer tab and checks the form, the review, the
 * authenticator code and the list of transfers. The path runs from coin, amount and receiver to
 * the review, then to the code check, whose access token the transfer needs. Several tests stop
 * that path at one point and show that nothing went out after it. The sandbox's accounts give the
 * true balances, and its request log shows what was sent.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { retype, startSignedIn, tap, tapDisabled, typeInto, withApp, type AppSession } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;
const text = (page: Page, id: string) => page.locator(tid(id)).textContent();
/**
 * Looks for the message inside the snack bar, so the same words elsewhere on the page don't count.
 */
const snack = (page: Page, message: string) => page.locator(tid('orv-snack-bar')).getByText(message);
/**
 * Matches the end of the path, so '/authenticator/' also catches
 * '/users/verify/withdrawal/authenticator/'.
 */
const sent = (app: AppSession, path: string) => app.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path));
/**
 * A coin the account doesn't hold gives undefined, while an unknown phone number throws.
 */
const available = (app: AppSession, phone: string, symbol: string) =>
  app.sandbox.state.accounts.get(phone)!.balances.find((b) => b.symbol === symbol)?.available;

/** The wallet opened at its address, then the transfer tab tapped. */
async function openTransfer(app: AppSession, account: string, before?: () => void) {
  await startSignedIn(app, { account, address: '/wallet' });
  await app.page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
  // Runs after the wallet has loaded and before the tab is tapped, so a fault added here meets the
  // requests of the transfer tab and not those of the start.
  before?.();
  await app.page.locator(tid('wallet.switch.transfer')).click();
}

async function chooseCoin(page: Page, symbol: string) {
  // Looked up inside the transfer tab, so a selector with the same id on another tab can't be hit.
  await page.locator(`${tid('wallet.transferTab')} ${tid('coin-selector-box')}`).click();
  await typeInto(page.locator(tid('coin-search')), symbol);
  await page.locator(tid(`coin-row-${symbol}`)).click();
  await page.locator(tid('coin-selector-sheet')).waitFor({ state: 'detached' });
}

/** Coin, amount, the receiver's number and name typed, then the button and the review's confirm. */
async function fillAndConfirm(page: Page, amount: string, phone: string, name: string, shot?: (name: string) => Promise<string>) {
  await chooseCoin(page, 'BTC');
  await typeInto(page.locator(tid('transfer.amount')), amount);
  await typeInto(page.locator(tid('transfer.phone')), phone);
  await typeInto(page.locator(tid('transfer.name')), name);
  await shot?.('wallet-transfer-filled');
  await page.locator(tid('transfer.submit')).click();
  // Ends with the review open; pressing its confirm is left to the caller, as the tests differ
  // from there on.
  await page.locator(tid('transfer.review')).waitFor();
}

describe('the transfer tab', () => {
  it('sends 0.12345678 BTC to a number typed in Persian digits, once for a double press; balances move and the list shows it', async () => {
    await withApp('wallet-transfer', '/', async (app) => {
      const { page, shot } = app;
      await openTransfer(app, '09120000006');
      await page.locator(tid('transfer.form.idle')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-transfer-tab');

      const rows = page.locator('[data-testid^="wallet.transferOrders.row."]');
      await rows.first().waitFor();
      // Rows are numbered from 0, so this count is also the number of the row that one more
      // transfer adds: with 3 rows, 0 to 2, row 3 appears.
      const before = await rows.count();

      await page.locator(tid('transfer.showSteps')).click();
      await page.locator(tid('transfer.steps')).getByText(S.current.transfer_warning).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-transfer-steps');
      await page.locator(tid('transfer.steps.understood')).click();
      await page.locator(tid('transfer.steps')).waitFor({ state: 'detached' });

      await fillAndConfirm(page, '0.12345678', '۰۹۱۲۰۰۰۰۰۰۲', 'نیما کاظمی', shot);
      expect(await text(page, 'transfer.review.amount')).toBe('0.12345678');
      expect(await text(page, 'transfer.review.phone')).toBe('۰۹۱۲۰۰۰۰۰۰۲');
      expect(await text(page, 'transfer.review.name')).toBe('نیما کاظمی');
      await shot('wallet-transfer-review');
      await page.locator(tid('transfer.review.confirm')).click();

      // Back closes the code dialog and leaves the page where it is; nothing is checked or sent.
      await page.locator(tid('google-auth-code')).waitFor();
      const address = page.url();
      await page.goBack();
      await page.locator(tid('google-auth-code')).waitFor({ state: 'detached' });
      // Back was used up by the dialog: the address is the same as before and the form still holds
      // its values, so submit opens the review again without typing.
      expect(page.url()).toBe(address);
      expect(sent(app, '/authenticator/')).toHaveLength(0);
      await page.locator(tid('transfer.submit')).click();
      await page.locator(tid('transfer.review.confirm')).click();

      await typeInto(page.locator(tid('google-auth-code')), '123456');
      // A double press must lead to one code check and one transfer, both counted below.
      await page.locator(tid('google-auth-submit')).dblclick();
      await snack(page, S.current.successfully_done).waitFor();
      expect(sent(app, '/users/verify/withdrawal/authenticator/')).toHaveLength(1);
      // The phone number goes out in the Persian digits as typed, and the amount as a string,
      // which keeps its eight decimals exact.
      expect(sent(app, '/crypto/transfer/').map((r) => r.body)).toEqual([
        { amount: '0.12345678', assetId: '3', receiverFullName: 'نیما کاظمی', receiverPhoneNumber: '۰۹۱۲۰۰۰۰۰۰۲' },
      ]);
      // The sender had 0.25, and 0.25 − 0.12345678 = 0.12654322; the receiver's balance shows that
      // the Persian digits were matched to the right account.
      expect([available(app, '09120000006', 'BTC'), available(app, '09120000002', 'BTC')]).toEqual(['0.12654322', '0.12345678']);

      // The form starts again empty, and the list asked anew shows the transfer first.
      await page.locator(tid('transfer.form.idle')).waitFor();
      await page.locator(tid(`wallet.transferOrders.row.${before}`)).waitFor();
      expect(await rows.count()).toBe(before + 1);
      await page.locator(tid('wallet.transferOrders.row.0')).getByText('بیت‌کوین').waitFor();
      await shot('wallet-transfer-done');

      // After a reload the transfer tab's list still has the transfer.
      await page.reload();
      // The long timeout covers the whole start of the app after the reload, since nothing before
      // it waits for the wallet.
      await page.locator(tid('wallet.switch.transfer')).click({ timeout: 60000 });
      await page.locator(tid(`wallet.transferOrders.row.${before}`)).waitFor({ timeout: 60000 });
    });
  });

  it('the amount takes no more fraction digits than the coin has: 10.12 USDT is reviewed, 0.00000000 BTC cannot be submitted', async () => {
    await withApp('wallet-transfer-digits', '/', async (app) => {
      const { page } = app;
      const amount = page.locator(tid('transfer.amount'));
      await openTransfer(app, '09120000006');
      // USDT has two fraction digits: the third and every one after it are refused.
      await chooseCoin(page, 'USDT');
      // What is typed and what the field keeps differ on purpose, so the value to end up with is
      // given as well.
      await typeInto(amount, '10.123456789', { holds: '10.12' });
      expect(await amount.inputValue()).toBe('10.12');
      await typeInto(page.locator(tid('transfer.phone')), '09120000002');
      await typeInto(page.locator(tid('transfer.name')), 'نیما کاظمی');
      await tap(page.locator(tid('transfer.submit')));
      await page.locator(tid('transfer.review')).waitFor();
      expect(await text(page, 'transfer.review.amount')).toBe('10.12');
      // The review is closed before the coin is changed, as it would cover the form.
      await tap(page.locator(tid('transfer.review.dismiss')));
      await page.locator(tid('transfer.review')).waitFor({ state: 'detached' });

      // BTC has eight: a one in the tenth place is never typed, and nothing is left to send.
      await chooseCoin(page, 'BTC');
      // Eight zeros fill the eight places and the 1 is refused, so the amount is zero and not a
      // rounded one.
      await retype(amount, '0.0000000001', { holds: '0.00000000' });
      expect(await amount.inputValue()).toBe('0.00000000');
      await page.locator(tid('transfer.form')).getByText(S.current.transfer_amount_should_be_more).waitFor();
      await app.shot('wallet-transfer-digits');
      await tapDisabled(page.locator(tid('transfer.submit')));
    });
  });

  // Both accounts are stopped after the review's confirm and before the code dialog, each with its
  // own reason.
  it.each([
    ['a barred account sees the banned dialog', '09120000005', S.current.withdrawal_is_banned],
    ['an account without the authenticator sees the activation dialog', '09120000001', S.current.activate_google_auth_first],
  ])('%s, and nothing is sent', async (_n, account, message) => {
    await withApp(`wallet-transfer-${account}`, '/', async (app) => {
      const { page } = app;
      // Each has a little of a coin to send: the form must be complete to reach the dialog.
      app.sandbox.state.accounts.get(account)!.balances.push({ symbol: 'BTC', available: '0.5', blocked: '0' });
      // The balance is added before sign-in, so the wallet's first load already has the 0.5 BTC
      // that the 0.1 below is taken from.
      await openTransfer(app, account);
      await fillAndConfirm(page, '0.1', '09120000002', 'نیما کاظمی');
      await page.locator(tid('transfer.review.confirm')).click();
      await page.getByText(message).waitFor();
      expect(await page.locator(tid('google-auth-code')).count()).toBe(0);
      await page.getByText(S.current.understood).click();
      await page.getByText(message).waitFor({ state: 'detached' });
      // Neither the code check nor the transfer has been asked for; both counts are compared at
      // once, so a failure shows which one went out.
      expect([sent(app, '/authenticator/'), sent(app, '/crypto/transfer/')].map((l) => l.length)).toEqual([0, 0]);
    });
  });

  it('balances failing at the start show the error block; its try-again shows the form', async () => {
    await withApp('wallet-transfer-start-error', '/', async (app) => {
      const { page, sandbox, shot } = app;
      // The wallet has its balances by then, so the fault hits the request made when the transfer
      // tab opens. The retry below relies on it being used up by that one reply.
      await openTransfer(app, '09120000006', () =>
        sandbox.state.faults.add({ path: '/portfolio/portfolio-balance/', status: 500, body: { status: 'error', message: 'موجودی‌ها در دسترس نیست' } }),
      );
      await page.locator(tid('transfer.startError')).getByText('موجودی‌ها در دسترس نیست').waitFor();
      // The error stands in place of the form, so nothing can be typed while the balances are
      // unknown.
      expect(await page.locator(tid('transfer.form.idle')).count()).toBe(0);
      await shot('wallet-transfer-start-error');
      await page.locator(tid('transfer.startError')).getByText(S.current.try_again).click();
      await page.locator(tid('transfer.form.idle')).waitFor();
      expect(await page.locator(tid('transfer.startError')).count()).toBe(0);
    });
  });

  // Both replies are a 200 marked as success, so the app has to notice the missing token itself
  // before it goes on to the transfer.
  it.each([
    ['without data', { status: 'success' }],
    ['without an access token', { status: 'success', data: { next: 'withdraw' } }],
  ])('a code check answered %s says something went wrong, the button leaves its loading look, no transfer is sent', async (_n, body) => {
    await withApp('wallet-transfer-no-token', '/', async (app) => {
      const { page, sandbox } = app;
      await openTransfer(app, '09120000006');
      await fillAndConfirm(page, '0.01', '09120000002', 'نیما کاظمی');
      await page.locator(tid('transfer.review.confirm')).click();
      // The 600 ms keep the check open long enough for the button's loading look to be seen below.
      sandbox.state.faults.add({ path: '/users/verify/withdrawal/authenticator/', status: 200, body, delayMs: 600 });
      await typeInto(page.locator(tid('google-auth-code')), '123456');
      await page.locator(tid('google-auth-submit')).click();
      await page.locator(`${tid('transfer.submit')}[aria-busy="true"]`).waitFor();
      await snack(page, S.current.something_went_wrong).waitFor();
      // The selector includes the busy mark, so detached means that no busy button is left, not
      // that the button is gone.
      await page.locator(`${tid('transfer.submit')}[aria-busy="true"]`).waitFor({ state: 'detached' });
      expect(sent(app, '/crypto/transfer/')).toHaveLength(0);
      // The button answers again: the review opens with the values kept.
      await page.locator(tid('transfer.submit')).click();
      expect(await text(page, 'transfer.review.amount')).toBe('0.01');
    });
  });
});
