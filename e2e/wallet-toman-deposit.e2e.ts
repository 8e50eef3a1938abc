/*
 * Takes the Toman deposit from the form through the fee, the review and the gateway's page, and
 * covers the ways it can stop on the path. Taps drive the page, while the sandbox's request log
 * shows what was really sent and how often. Replies that a test wants broken are set as faults at
 * sign-in and take effect when the app asks for that path. The order is fixed: an amount and a
 * card, then confirm, which asks for the fee, then pay in the review, which asks for the gateway's
 * address.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { startSignedIn, tapDisabled, typeInto, withApp, type AppSession } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;

/** Signed in as 09120000001 on the Toman side of the deposit tab. */
async function openTomanDeposit(app: AppSession, faults: NonNullable<Parameters<typeof startSignedIn>[1]>['faults'] = []) {
  await startSignedIn(app, { address: '/wallet', faults });
  await app.page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
  await app.page.locator(tid('toggle-option-1')).click();
  await app.page.locator(tid('wallet.depositToman')).waitFor();
  // The last deposits are awaited too, so their first request is out of the way before a test
  // counts requests for the list.
  await app.page.locator(tid('wallet.depositIrtOrders')).waitFor();
}

async function pickCard(page: Page, index: number) {
  await page.locator(tid('depositCardPicker')).click();
  await page.locator(tid(`depositCardPicker.card.${index}`)).click();
  // The sheet must be gone before the next step, or it could still lie over the button to be
  // clicked.
  await page.locator(tid('depositCardPicker.sheet')).waitFor({ state: 'detached' });
}

const amountField = (page: Page) => page.locator(tid('depositToman.amount'));
const confirm = (page: Page) => page.locator(tid('depositToman.confirm'));
const snackBar = (page: Page) => page.locator(tid('orv-snack-bar'));
/**
 * The app's tab hidden while the user is on the gateway's tab, then shown again. Headless Chromium
 * keeps every tab visible, so the change the browser reports on a tab switch is made here.
 */
// Kept as text so the test transpiler leaves it as the browser reads it.
const HIDE_AND_SHOW = `(async () => {
  const set = (v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => v === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  set('hidden');
  await new Promise((r) => setTimeout(r, 50));
  set('visible');
})()`;
async function leaveTabAndComeBack(page: Page) {
  // The script is async and evaluate waits for its promise, so this returns after the tab has been
  // reported visible again. The 50 ms inside keep the two changes apart, as in a real switch.
  await page.evaluate(HIDE_AND_SHOW);
}

/**
 * Filters the log anew on each call and counts from the start of the test, so an expected length
 * is a running total and not the number since the last step.
 */
const requests = (app: AppSession, path: string) => app.sandbox.state.requests.filter((r) => r.path.endsWith(path));

describe('the Toman deposit through the gateway', () => {
  it('caps 30,000,000 in the review, sends the exact body, opens the gateway page, and the list shows the paid deposit on return', async () => {
    await withApp('wallet-toman-gateway', '/', async (app) => {
      const { page, shot } = app;
      await openTomanDeposit(app);
      await typeInto(amountField(page), '30000000');
      expect(await amountField(page).inputValue()).toBe('30,000,000');
      // No card yet: the button is disabled and does nothing.
      await tapDisabled(confirm(page));
      // A request sent in error needs a moment to reach the log; without the pause the zero below
      // could pass too early.
      await page.waitForTimeout(300);
      expect(requests(app, '/irt/get-deposit-fee/')).toHaveLength(0);
      await pickCard(page, 0);
      await shot('wallet-toman-form');
      await confirm(page).click();
      await page.locator(tid('depositToman.review')).waitFor();
      // The 30,000,000 typed is cut to 25,000,000 with the fee included: 24,996,000 + 4,000 =
      // 25,000,000. The field itself still took the larger amount.
      expect(await page.locator(tid('depositToman.review.amount')).textContent()).toBe(`24,996,000 ${S.current.toman}`);
      expect(await page.locator(tid('depositToman.review.fee')).textContent()).toBe(`4,000 ${S.current.toman}`);
      expect(await page.locator(tid('depositToman.review.net')).textContent()).toBe(`25,000,000 ${S.current.toman}`);
      // The fee is asked for the amount after the cut, as a string without commas.
      expect(requests(app, '/irt/get-deposit-fee/').map((r) => r.body)).toEqual([{ amount: '24996000' }]);
      await shot('wallet-toman-review');

      // Listening starts before the click, so a page that opens at once is still caught.
      const gateway = page.context().waitForEvent('page');
      await page.locator(tid('depositToman.review.pay')).click();
      const payPage = await gateway;
      await payPage.waitForLoadState();
      // The token is asked for the same 24996000 as the fee, so the user pays what the review
      // showed; '701' is the card at index 0.
      expect(requests(app, '/irt/get-token/').map((r) => r.body)).toEqual([{ amount: '24996000', platform: 'App', cardId: '701' }]);
      expect(new URL(payPage.url()).pathname).toMatch(/^\/ipg\/pay\/IPG-/);
      expect(await payPage.locator('#amount').textContent()).toBe('24,996,000');
      // The deposit starts anew once the gateway has opened.
      await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '', tid('depositToman.amount'));

      // Taken before paying, so that a larger count afterwards shows the list was asked for again
      // on return.
      const listsBefore = requests(app, '/irt/report-deposit-list/').length;
      await payPage.locator('#pay').click();
      await payPage.locator('#paid').waitFor();
      await payPage.close();
      await page.bringToFront();
      await leaveTabAndComeBack(page);
      await page.locator(`${tid('wallet.depositIrtOrders.row.0')} >> text=24,996,000`).waitFor();
      expect(requests(app, '/irt/report-deposit-list/').length).toBeGreaterThan(listsBefore);
      await page.locator(`${tid('wallet.depositIrtOrders.row.0')} >> text=24,996,000`).waitFor();
      // The account held 152,500,000, and 152,500,000 + 24,996,000 = 177,496,000: the fee isn't
      // credited.
      expect(app.sandbox.state.accounts.get('09120000001')!.balances.find((b) => b.symbol === 'IRT')!.available).toBe('177496000');
      await shot('wallet-toman-paid');
    });
  });

  // Both addresses come in a reply that is otherwise a success, so the refusal rests on the
  // address alone.
  it.each([
    ['http: to another host', 'http://pay.example/ipg/1'],
    ['javascript:', 'javascript:alert(1)'],
  ])('a gateway address %s opens nothing, says so, keeps the amount, and the button asks for the fee again', async (_n, url) => {
    await withApp('wallet-toman-refused-gateway', '/', async (app) => {
      const { page } = app;
      await openTomanDeposit(app, [{ path: '/irt/get-token/', status: 200, body: { status: 'success', data: { url, token: 'x' } } }]);
      await typeInto(amountField(page), '50000');
      await pickCard(page, 1);
      await confirm(page).click();
      await page.locator(tid('depositToman.review.pay')).click();
      let opened = false;
      page.context().on('page', () => (opened = true));
      await snackBar(page).getByText(S.current.something_went_wrong).waitFor();
      expect(opened).toBe(false);
      // The amount is kept here because no gateway opened; after a gateway has opened the field is
      // emptied.
      expect(await amountField(page).inputValue()).toBe('50,000');
      await confirm(page).click();
      await page.locator(tid('depositToman.review')).waitFor();
      // Two requests, one for each confirm: the fee from the first review isn't used again.
      expect(requests(app, '/irt/get-deposit-fee/')).toHaveLength(2);
    });
  });

  it('refuses a fee reply without a fee or with a negative amount: no review, something went wrong, and a new tap asks again', async () => {
    await withApp('wallet-toman-bad-fee', '/', async (app) => {
      const { page } = app;
      const feeReply = (data: Record<string, string>) => ({ path: '/irt/get-deposit-fee/', status: 200, body: { status: 'success', data } });
      // One fault for each failing tap: the first reply lacks the fee, the second has a fee but a
      // negative amount.
      await openTomanDeposit(app, [feeReply({ amount: '50000' }), feeReply({ fee: '10', amount: '-50000' })]);
      await typeInto(amountField(page), '50000');
      await pickCard(page, 1);
      // The number of the round is also the expected total of fee requests, so a silent retry by
      // the app would break the count.
      for (const n of [1, 2]) {
        await confirm(page).click();
        await snackBar(page).getByText(S.current.something_went_wrong).waitFor();
        expect(await page.locator(tid('depositToman.review')).count()).toBe(0);
        expect(requests(app, '/irt/get-deposit-fee/')).toHaveLength(n);
        // The message must be gone before the next round, or that round could take the old one for
        // its own.
        await snackBar(page).waitFor({ state: 'detached', timeout: 45000 });
      }
      // Both faults are used up, so this third request gets the sandbox's own answer and the
      // review opens.
      await confirm(page).click();
      await page.locator(tid('depositToman.review')).waitFor();
      expect(await page.locator(tid('depositToman.review.fee')).textContent()).toBe(`10 ${S.current.toman}`);
      expect(requests(app, '/irt/get-token/')).toHaveLength(0);
    });
  });

  it('shows the chosen card again after the coin side was on show', async () => {
    await withApp('wallet-toman-card-kept', '/', async (app) => {
      const { page } = app;
      await openTomanDeposit(app);
      await pickCard(page, 1);
      expect(await page.locator(tid('depositCardPicker.number')).textContent()).toBe('6219861034567812');
      // Going to the coin side takes the Toman form off the screen, so the card has to be
      // remembered outside what is drawn.
      await page.locator(tid('toggle-option-0')).click();
      await page.locator(tid('wallet.depositCrypto')).waitFor();
      await page.locator(tid('toggle-option-1')).click();
      await page.locator(tid('wallet.depositToman')).waitFor();
      expect(await page.locator(tid('depositCardPicker.number')).textContent()).toBe('6219861034567812');
      expect(await page.locator(tid('depositCardPicker.bank')).textContent()).toBe(`${S.current.bank} سامان`);
    });
  });

  it.each([
    ['identifierPayments', 'depositToman.idDeposit', '/wallet/idDeposit'],
    ['directDebit', 'depositToman.directDebit', '/wallet/directDebit'],
  ])('with %s blocked, its entry says the service is unavailable and opens nothing', async (flag, entry, path) => {
    await withApp(`wallet-toman-${flag}`, '/', async (app) => {
      const { page, sandbox } = app;
      // Set before sign-in, so the app already finds the service blocked when it starts. The
      // computed key blocks the one service named in the row.
      await fetch(`${sandbox.url}/__sandbox/blockers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ [flag]: true }) });
      await openTomanDeposit(app);
      await page.locator(tid(entry)).click();
      await snackBar(page).getByText(S.current.service_unavailable).waitFor();
      // Leaves time for a late navigation to show; the path is checked after it.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).not.toBe(path);
      expect(await page.locator(tid('wallet.depositToman')).isVisible()).toBe(true);
    });
  });
});
