/*
 * Takes the Toman withdrawal from the form through the fee and the review to the order, with the
 * stress on sending money exactly once. The helpers reach the withdraw side and fill in the card
 * and the amount; the tests then break or delay replies and compare the screen with the sandbox's
 * balance and request log. Confirm asks for the fee and opens the review, and the review's own
 * confirm sends the order. Counts of order requests are the proof that nothing was sent twice.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { startSignedIn, tapDisabled, typeInto, retype, waitPastSplash, withApp, type AppSession } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * The IBAN of the card at index 0, which the fee request, the review and the order must all carry.
 */
const IBAN_701 = 'IR820170000000123456789012';

/**
 * Taken from the helper's own parameter, so the two can't drift apart; NonNullable is needed
 * because that parameter is optional.
 */
type Faults = NonNullable<Parameters<typeof startSignedIn>[1]>['faults'];

/** Signed in as 09120000001, the withdraw chip and then the Toman side tapped. */
async function openTomanWithdraw(app: AppSession, faults: Faults = []) {
  await startSignedIn(app, { address: '/wallet', faults });
  await openTomanSide(app.page);
}

/**
 * Kept apart from the sign-in so that a test can come back here after a reload, when the session
 * is already there.
 */
async function openTomanSide(page: Page) {
  await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
  await page.locator(tid('wallet.switch.withdraw')).click();
  await page.locator(tid('wallet.withdrawCrypto')).waitFor();
  await page.locator(tid('toggle-option-1')).click();
  await page.locator(tid('wallet.withdrawToman')).waitFor();
  // An account may have withdrawals or none, so either state ends the wait. first() keeps the
  // locator to one element should both match.
  await page.locator(`${tid('wallet.withdrawIrtSection.empty')}, ${tid('wallet.withdrawIrtOrders')}`).first().waitFor();
}

async function pickCard(page: Page, index: number) {
  await page.locator(tid('withdrawCardPicker')).click();
  await page.locator(tid(`withdrawCardPicker.card.${index}`)).click();
  await page.locator(tid('withdrawCardPicker.sheet')).waitFor({ state: 'detached' });
}

const amountField = (page: Page) => page.locator(tid('withdrawToman.amount'));
const confirm = (page: Page) => page.locator(tid('withdrawToman.confirm'));
const review = (page: Page) => page.locator(tid('withdrawToman.review'));
const snackBar = (page: Page) => page.locator(tid('orv-snack-bar'));
const requests = (app: AppSession, path: string) => app.sandbox.state.requests.filter((r) => r.path.endsWith(path));
/**
 * The server's own figure, read at the call, to be held against what the page shows.
 */
const irtAvailable = (app: AppSession) => app.sandbox.state.accounts.get('09120000001')!.balances.find((b) => b.symbol === 'IRT')!.available;

async function fillForm(page: Page, amount: string) {
  await pickCard(page, 0);
  await typeInto(amountField(page), amount);
}

describe('the Toman withdrawal', () => {
  it('carried out by the server, its connection reset: the withdrawal is listed and the balance is the server\'s before confirm is free; nothing is sent again', async () => {
    await withApp('wallet-toman-withdraw-lost-reply', '/', async (app) => {
      const { page } = app;
      await openTomanWithdraw(app);
      await fillForm(page, '20000');
      // The order reaches the sandbox and is carried out; its reply never reaches the app.
      await page.route('**/api/irt/withdraw-order/', async (route) => {
        // The order really goes to the sandbox and its answer is dropped; the app then sees a
        // broken connection although the money has moved.
        await route.fetch();
        await route.abort('connectionreset');
      });
      // The balances asked for next are held until the test lets them go.
      let release!: () => void;
      // The promise runs its callback at once, so release is set before anything can call it.
      // Requests for balances wait on this one promise until then.
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/portfolio/portfolio-balance/', async (route) => {
        await held;
        await route.continue();
      });
      /** A tap on confirm and whether it asked for a fee and opened a review (dismissed again). */
      const tapOpensReview = async () => {
        // force skips the wait for an enabled button; without it a click on a disabled confirm
        // would hang until it timed out.
        await confirm(page).click({ force: true });
        // No review within 700 ms is an answer here and not a failure, so the timeout is turned
        // into false.
        const opened = await review(page)
          .waitFor({ timeout: 700 })
          .then(() => true)
          .catch(() => false);
        if (opened) {
          // Closed again, so that the next tap starts from the form and not from under an open
          // review.
          await page.locator(tid('withdrawToman.review.dismiss')).click();
          await review(page).waitFor({ state: 'detached' });
        }
        return opened;
      };

      await confirm(page).click();
      await review(page).waitFor();
      await page.locator(tid('withdrawToman.review.confirm')).click();
      await snackBar(page).getByText(S.current.no_internet_connection).waitFor();
      // 152,500,000 − 20,000 = 152,480,000: the server has carried the order out while the app
      // reports no connection.
      expect(irtAvailable(app)).toBe('152480000');
      // The last withdrawals are back with this one; the balances are not: confirm waits.
      await page.locator(`${tid('wallet.withdrawIrtOrders.row.0')} >> text=20,000`).waitFor({ timeout: 45000 });
      // Taken while the balances are still held, so the same count after the tap shows that
      // confirm didn't even ask for a fee.
      const feesAsked = requests(app, '/irt/get-withdrawal-fee/').length;
      expect(await tapOpensReview()).toBe(false);
      expect(requests(app, '/irt/get-withdrawal-fee/')).toHaveLength(feesAsked);

      release();
      await page.locator(`${tid('withdrawToman.withdrawable')} >> text=152,480,000`).waitFor({ timeout: 45000 });
      let opened = false;
      // Confirm may become free a little after the new balance is drawn, so the tap is repeated,
      // at most 20 times with up to 700 ms of waiting each.
      for (let i = 0; i < 20 && !opened; i++) opened = await tapOpensReview();
      expect(opened).toBe(true);
      // Still the one order from the start: neither the lost reply nor the later taps sent it
      // again.
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(1);
      await page.unroute('**/portfolio/portfolio-balance/');
      await page.unroute('**/api/irt/withdraw-order/');
    });
  });


  it('sends 10,000 to the chosen IBAN after the fee and the review, once for a double tap; the balance falls, also after a reload', async () => {
    await withApp('wallet-toman-withdraw', '/', async (app) => {
      const { page, shot } = app;
      // The order is still carried out but answered 600 ms late, so the second click of the double
      // tap falls while the first order is under way.
      await openTomanWithdraw(app, [{ path: '/irt/withdraw-order/', delayMs: 600, passThrough: true }]);
      expect(await page.locator(tid('withdrawToman.withdrawable')).textContent()).toBe(`(152,500,000 ${S.current.toman})`);
      await fillForm(page, '10000');
      expect(await amountField(page).inputValue()).toBe('10,000');
      await shot('wallet-withdraw-toman-form');
      await confirm(page).click();
      await review(page).waitFor();
      // The fee is asked with the amount as a string; the order further down sends it as a number.
      expect(requests(app, '/irt/get-withdrawal-fee/').map((r) => r.body)).toEqual([{ amount: '10000', iban: IBAN_701 }]);
      expect(await page.locator(tid('withdrawToman.review.amount')).textContent()).toBe('10,000');
      expect(await page.locator(tid('withdrawToman.review.fee')).textContent()).toBe('10');
      // The fee comes out of the amount and not on top of it: 10,000 − 10 = 9,990 reaches the
      // bank.
      expect(await page.locator(tid('withdrawToman.review.net')).textContent()).toBe('9,990');
      expect(await page.locator(tid('withdrawToman.review.iban')).textContent()).toBe(IBAN_701);
      expect(await page.locator(tid('withdrawToman.review.bank')).textContent()).toBe(`${S.current.bank} ملی`);
      expect(await page.locator(tid('withdrawToman.review.settlement')).textContent()).toBe(S.current.ani);
      await shot('wallet-withdraw-toman-review');

      // Two clicks on the button that moves money; the list of orders below must hold one entry.
      await page.locator(tid('withdrawToman.review.confirm')).dblclick();
      await snackBar(page).getByText(S.current.successfully_done).waitFor();
      expect(requests(app, '/irt/withdraw-order/').map((r) => r.body)).toEqual([{ amount: 10000, iban: IBAN_701 }]);
      // 152,500,000 − 10,000 = 152,490,000: the balance falls by the whole amount, with the fee
      // already inside it.
      expect(irtAvailable(app)).toBe('152490000');
      expect(await amountField(page).inputValue()).toBe('');
      await page.locator(`${tid('wallet.withdrawIrtOrders.row.0')} >> text=10,000`).waitFor();
      await page.locator(`${tid('withdrawToman.withdrawable')} >> text=152,490,000`).waitFor();
      // The whole-balance link writes the balance fetched after the order.
      await page.locator(tid('withdrawToman.whole')).click();
      expect(await amountField(page).inputValue()).toBe('152,490,000');

      await page.reload();
      await waitPastSplash(page);
      // The reload may or may not come back to this side of the wallet. isVisible answers at once
      // without waiting, so it is asked after the splash has passed.
      if (!(await page.locator(tid('wallet.withdrawToman')).isVisible())) await openTomanSide(page);
      await page.locator(`${tid('withdrawToman.withdrawable')} >> text=152,490,000`).waitFor();
      // Starting again with the same session doesn't repeat the order.
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(1);
    });
  });

  it('keeps the button disabled at 9,999, and says the amount is more than the balance one Toman above it', async () => {
    await withApp('wallet-toman-withdraw-rules', '/', async (app) => {
      const { page } = app;
      await openTomanWithdraw(app);
      // One Toman below the 10,000 that goes through in the test above, so the lower limit is
      // tested right at its edge.
      await fillForm(page, '9999');
      await tapDisabled(confirm(page));
      await page.waitForTimeout(300);
      expect(requests(app, '/irt/get-withdrawal-fee/')).toHaveLength(0);
      // One Toman above the balance of 152,500,000; unlike an amount that is too small, this one
      // gets a message.
      await retype(amountField(page), '152500001');
      await page.getByText(S.current.entered_amount_is_more_than_balance).waitFor();
      await tapDisabled(confirm(page));
      await page.waitForTimeout(300);
      expect(requests(app, '/irt/get-withdrawal-fee/')).toHaveLength(0);
    });
  });

  // With a 200 the money may already have moved, so a body that makes no sense must not be taken
  // for a failure that invites a second order.
  it.each([
    ['an unreadable body', 'not json {'],
    ['"data" null', { status: 'success', data: null }],
  ])('an order answered 200 with %s is a success: the amount goes and nothing more is sent', async (_n, body) => {
    await withApp('wallet-toman-withdraw-odd-reply', '/', async (app) => {
      const { page } = app;
      await openTomanWithdraw(app, [{ path: '/irt/withdraw-order/', status: 200, body }]);
      await fillForm(page, '20000');
      await confirm(page).click();
      await page.locator(tid('withdrawToman.review.confirm')).click();
      await snackBar(page).getByText(S.current.successfully_done).waitFor();
      expect(await amountField(page).inputValue()).toBe('');
      // Time for a retry in the background to reach the log before the orders are counted.
      await page.waitForTimeout(500);
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(1);
    });
  });

  it('refuses a fee reply with a negative or unreadable fee: no review, something went wrong, and a new tap asks again', async () => {
    await withApp('wallet-toman-withdraw-bad-fee', '/', async (app) => {
      const { page } = app;
      // The amount is right in both replies, so the fee alone decides that they are refused.
      const feeReply = (fee: string) => ({ path: '/irt/get-withdrawal-fee/', status: 200, body: { status: 'success', data: { fee, amount: '20000' } } });
      await openTomanWithdraw(app, [feeReply('-5000'), feeReply('پنج')]);
      await fillForm(page, '20000');
      // The fee requests grow by one with each tap, so the expected total equals the round.
      for (const n of [1, 2]) {
        await confirm(page).click();
        await snackBar(page).getByText(S.current.something_went_wrong).waitFor();
        expect(await review(page).count()).toBe(0);
        expect(requests(app, '/irt/get-withdrawal-fee/')).toHaveLength(n);
        await snackBar(page).waitFor({ state: 'detached', timeout: 45000 });
      }
      await confirm(page).click();
      await review(page).waitFor();
      // The third reply is the sandbox's own: a fee of 20 for 20,000.
      expect(await page.locator(tid('withdrawToman.review.fee')).textContent()).toBe('20');
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(0);
    });
  });

  it('after a refused order a tap asks for the fee again and opens a new review', async () => {
    await withApp('wallet-toman-withdraw-refused', '/', async (app) => {
      const { page } = app;
      const refusal = { status: 'error', errorCode: 422406, message: 'موجودی کافی نیست' };
      await openTomanWithdraw(app, [{ path: '/irt/withdraw-order/', status: 422, body: refusal }]);
      await fillForm(page, '20000');
      await confirm(page).click();
      await page.locator(tid('withdrawToman.review.confirm')).click();
      // The server's own words are shown here, not the general message used for replies that can't
      // be read.
      await snackBar(page).getByText('موجودی کافی نیست').waitFor();
      expect(await amountField(page).inputValue()).toBe('20,000');
      await confirm(page).click();
      await review(page).waitFor();
      // A refused order ends its review: the second tap has asked for a new fee, while the order
      // isn't sent again until the review is confirmed.
      expect(requests(app, '/irt/get-withdrawal-fee/')).toHaveLength(2);
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(1);
      await page.locator(tid('withdrawToman.review.confirm')).click();
      await snackBar(page).getByText(S.current.successfully_done).waitFor();
      // The log counts the refused order too, so two requests stand for one withdrawal.
      expect(requests(app, '/irt/withdraw-order/')).toHaveLength(2);
    });
  });
});
