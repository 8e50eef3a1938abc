/*
 * Checks that the second half of a quick double tap does not act on whatever a closing or opening
 * dialog puts under the finger. doubleTap measures its target once and sends both taps to that
 * point, so the second lands on what is there by then. While taps are held, an element with the
 * test id tap-guard is in the document, and the tests wait for it to go before they judge the
 * result or tap on. The last suite stops the browser's clock to keep the hold in place while a
 * text field is tapped.
 */
import type { Locator, Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { dialogShown, PHONE, startSignedIn, tap, typeInto, withApp, type AppSession } from './helpers/app';
import { openTrading, pickCoin } from './helpers/otc';
import { loaded, openReports } from './helpers/reports';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Only POST requests count, so reading the same address does not disturb the totals.
 */
const sent = (app: AppSession, pathEnd: string) => app.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(pathEnd));

/** Two taps of one finger at the middle of what is there now, as fast as a person double-taps (`gapMs` between them). */
async function doubleTap(page: Page, target: Locator, gapMs = 0): Promise<{ x: number; y: number }> {
  // Measured once, before the first tap. A locator's own tap would look the element up again and
  // wait for it to be reachable, which a finger does not do.
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  // The person's own pace between the two taps, not a wait for the app.
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(at.x, at.y);
  return at;
}

/**
 * Resolves at once when no guard is present, so callers first wait for the dialog or sheet that
 * the double tap opens.
 */
const tapsTaken = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));

/**
 * The edges count as inside. A row without a box gives null and so contains nothing.
 */
const contains = (box: { x: number; y: number; width: number; height: number } | null, at: { x: number; y: number }) =>
  !!box && at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;

describe('a closing dialog takes the rest of a double tap', () => {
  it('a double tap on a limit order\'s confirm places one order and opens no order beneath; a later tap on a row opens it', async () => {
    await withApp(
      'taps-limit-order',
      '/',
      async (app) => {
        const { page, sandbox } = app;
        await openTrading(app);
        await page.locator(tid('otc-order-0')).waitFor({ timeout: 45000 });
        await pickCoin(page, 'BTC', { touch: true });
        await page.getByText(S.current.automatic_limit_order, { exact: true }).tap();
        await typeInto(page.locator(tid('trigger-price-field')), '3900000000', { touch: true });
        await typeInto(page.locator(tid('exchange-amount-field')), '0.001', { touch: true });

        // Scrolled on to the button, the last orders under it: the review's confirm lies over one of them.
        const button = page.locator(tid('otc-buy-button'));
        // The wheel scrolls what lies under the pointer, so the pointer is first moved over the
        // page.
        await page.mouse.move(195, 500);
        // Scrolls by the distance that brings the button to 100 px from the top: a button at 700
        // needs 600.
        await page.mouse.wheel(0, (await button.boundingBox())!.y - 100);
        // The wheel call does not wait for the scrolling to finish. The limit of 160 leaves 60 px
        // of room around the intended 100.
        await page.waitForFunction((sel) => document.querySelector(sel)!.getBoundingClientRect().top < 160, tid('otc-buy-button'));
        await button.tap();
        await page.locator(tid('confirm-otc-order')).waitFor();
        // The confirm is measured only after this, because a dialog still moving into place would
        // give the wrong middle.
        await dialogShown(page);
        const confirm = page.locator(tid('review-confirm'));
        const middle = await confirm.boundingBox().then((b) => ({ x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 }));
        // The status elements share the rows' prefix, so the second part of the selector takes
        // them out again.
        const rows = page.locator('[data-testid^="otc-order-"]:not([data-testid^="otc-order-status"])');
        const beneath = await Promise.all((await rows.all()).map((r) => r.boundingBox()));
        // A precondition of the whole test: unless a row lies right under the confirm's middle,
        // the second tap could not open an order and the test would pass for no reason.
        expect(beneath.some((b) => contains(b, middle))).toBe(true);

        // The order's reply takes a moment, as it does over a phone's network: the list beneath stays as it is.
        sandbox.state.faults.add({ path: '/exchange/buy/', delayMs: 1000, passThrough: true });
        await doubleTap(page, confirm);
        await page.locator(tid('orv-snack-bar')).getByText(S.current.successfully_done).waitFor();
        // The first row turning to pending shows that the list beneath has been refreshed with the
        // new order.
        await page.waitForFunction((p) => document.querySelector('[data-testid="otc-order-status-0"]')?.textContent === p, S.current.pending);
        // The single entry proves that one order was sent, and its value proves that the typed
        // price reached the server unchanged.
        expect(sent(app, '/exchange/buy/').map((r) => (r.body as { triggerPrice?: string }).triggerPrice)).toEqual(['3900000000']);
        // An order opened by the second tap would show its details, so both the address and the
        // absence of that view are checked.
        expect(new URL(page.url()).pathname).toBe('/otc');
        expect(await page.locator(tid('details.otc')).count()).toBe(0);

        // Taps are taken again: a tap on the new order opens it.
        await page.locator(tid('otc-order-0')).tap();
        await page.locator(tid('details.otc')).waitFor({ timeout: 45000 });
      },
      { touch: true },
    );
  });

  it('a double tap on the transfer review\'s confirm leaves the notice to activate the authenticator on screen', async () => {
    await withApp(
      'taps-transfer-notice',
      '/',
      async (app) => {
        const { page, sandbox } = app;
        // The account has no authenticator, and a little BTC to send.
        sandbox.state.accounts.get('09120000001')!.balances.push({ symbol: 'BTC', available: '0.5', blocked: '0' });
        // The balance is added before the sign-in, so the wallet's first load already includes it;
        // 0.5 covers the 0.1 sent below.
        await startSignedIn(app, { account: '09120000001', address: '/wallet' });
        await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
        await page.locator(tid('wallet.switch.transfer')).tap();
        // The selector box is looked up inside the transfer tab, so one with the same id elsewhere
        // in the wallet is not matched.
        await page.locator(`${tid('wallet.transferTab')} ${tid('coin-selector-box')}`).tap();
        await typeInto(page.locator(tid('coin-search')), 'BTC', { touch: true });
        await page.locator(tid('coin-row-BTC')).tap();
        // The sheet must be gone before the fields are touched, or it would still lie over them.
        await page.locator(tid('coin-selector-sheet')).waitFor({ state: 'detached' });
        await typeInto(page.locator(tid('transfer.amount')), '0.1', { touch: true });
        await typeInto(page.locator(tid('transfer.phone')), '09120000002', { touch: true });
        await typeInto(page.locator(tid('transfer.name')), 'نیما کاظمی', { touch: true });
        await page.locator(tid('transfer.submit')).tap();
        await page.locator(tid('transfer.review')).waitFor();
        await dialogShown(page);

        // The first tap confirms the review and leads to the notice, so the second may fall on the
        // notice just as it opens and must not dismiss it.
        await doubleTap(page, page.locator(tid('transfer.review.confirm')));
        const notice = page.getByText(S.current.activate_google_auth_first);
        await notice.waitFor();
        // Once taps are taken again the notice is still there, for its own button to close.
        await page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));
        await dialogShown(page);
        expect(await notice.isVisible()).toBe(true);
        // Nor did the double tap select a word of the notice through the layer that took it.
        expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
        await app.shot('taps-transfer-notice');
        await page.getByText(S.current.understood).tap();
        await notice.waitFor({ state: 'detached' });
        // Neither an authenticator request nor a transfer may have left the page: the notice
        // stands in for both.
        expect([sent(app, '/authenticator/'), sent(app, '/crypto/transfer/')].map((l) => l.length)).toEqual([0, 0]);
      },
      { touch: true },
    );
  });
});

describe('a dialog or sheet that opens takes the rest of a double tap', () => {
  it('a double tap on a pending order\'s cancel leaves its confirm open, and the confirm then cancels the order', async () => {
    await withApp(
      'taps-cancel-order-confirm',
      '/__sandbox/faults',
      async (app) => {
        const { page } = app;
        await openReports(app);
        await page.getByTestId('chip-2').tap();
        await loaded(page);
        await page.getByTestId('reports.row.2').tap();
        await page.getByTestId('details.otc').waitFor();
        const cancel = page.getByTestId('details.cancelOrder');
        // Makes sure that the chosen row really is an order that can be cancelled; the row is
        // picked by position, which depends on the sandbox's data.
        expect(await cancel.innerText()).toBe(S.current.cancel_order);

        // The second tap falls where the button was: on the confirm's barrier.
        await doubleTap(page, cancel, 120);
        // The order of these waits matters. The confirm has to appear, the hold has to end and the
        // dialog has to settle before visibility is judged; an earlier look could pass while the
        // confirm was already closing.
        await page.getByTestId('details.confirm').waitFor();
        await tapsTaken(page);
        await dialogShown(page);
        expect(await page.getByText(S.current.cancel_order_alert).isVisible()).toBe(true);
        await app.shot('taps-cancel-order-confirm');

        await page.getByTestId('details.confirm.yes').tap();
        await page.getByTestId('reports.page').waitFor();
        // Counted over the whole session, so the double tap sent no cancellation and the confirm's
        // yes sent exactly one.
        expect(sent(app, '/cancel').length).toBe(1);
      },
      { touch: true },
    );
  });

  it('a double tap on the transfer\'s steps leaves their sheet open, and its own button then closes it', async () => {
    await withApp(
      'taps-steps-sheet',
      '/__sandbox/faults',
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { address: '/wallet' });
        await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
        await page.locator(tid('wallet.switch.transfer')).tap();
        const steps = page.locator(tid('transfer.showSteps'));
        await steps.waitFor();

        // The link lies above the sheet: the second tap falls on the sheet's barrier.
        await doubleTap(page, steps, 120);
        await page.locator(tid('transfer.steps')).waitFor();
        // The sheet is judged after the hold has ended, so a dismissal caused by the second tap
        // would have had time to show.
        await tapsTaken(page);
        expect(await page.locator(tid('transfer.steps')).isVisible()).toBe(true);
        await app.shot('taps-steps-sheet');

        // Shows that the hold lets go: the sheet's own button works again with an ordinary tap.
        await page.locator(tid('transfer.steps.understood')).tap();
        await page.locator(tid('transfer.steps')).waitFor({ state: 'detached' });
      },
      { touch: true },
    );
  });
});

describe('a text field takes its tap at once while taps are held', () => {
  // Gives bare coordinates because a locator's click waits until nothing covers its target, and
  // here the guard layer does.
  const middle = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // The flag sets both the session's touch option and the kind of tap sent, so the two ways of
  // pointing go through the same steps.
  it.each([
    ['a click', false],
    ['a touch', true],
  ])('%s into the first card box 100 ms after the add-card sheet shows it takes the 16 digits typed then; the barrier and the close tapped before it stay held', async (_how, touch) => {
    await withApp(
      `taps-card-box-${touch ? 'touch' : 'click'}`,
      '/__sandbox/faults',
      async (app) => {
        const { page } = app;
        const tapAt = ({ x, y }: { x: number; y: number }) => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
        // The browser's clock under the test's hand: stopped before the tap on add, the hold lasts until the test moves it, however busy the machine.
        await page.clock.install();
        // The clock is installed before this, so timers the app sets from its start onwards are
        // under the test's control.
        await startSignedIn(app, { account: '09120000001', address: '/cardsInfo' });
        await page.locator(tid('accounts.cards')).waitFor({ timeout: 45000 });
        // pauseAt moves the clock forward to the given moment and stops it there; the extra second
        // keeps that moment ahead of the page's present time.
        await page.clock.pauseAt(Date.now() + 1000);
        await tap(page.locator(tid('accounts.add')), { touch });
        const first = page.locator(tid('card-box-0'));
        await first.waitFor();
        const [closeAt, boxAt] = await Promise.all([middle(page.locator(tid('addBankAccount.close'))), middle(first)]);

        // Taps are held: they land on the layer over the sheet, the box's tap too.
        await page.clock.runFor(50);
        // At 50 ms the barrier above the sheet and then the close button are tapped. If either tap
        // got through, the sheet would close and the boxes read below would be gone.
        await tapAt({ x: PHONE.width / 2, y: 100 });
        await tapAt(closeAt);
        await page.clock.runFor(50);
        // Two runs of 50 ms make the 100 ms of the title. The guard must still be there, or the
        // next tap would be an ordinary one and prove nothing about the hold.
        expect(await page.locator(tid('tap-guard')).count()).toBeGreaterThan(0);
        await tapAt(boxAt);
        // Typing goes to whatever has the focus, and nothing waits in between, so the digits
        // arrive only if the box took the focus from that tap at once.
        await page.keyboard.type('6037990000111126');

        // Timers run again from here, so whatever the app had put off can finish before the boxes
        // are read.
        await page.clock.resume();
        // The 16 digits must be spread over four boxes of four. A lost first digit would shift the
        // rest and show in each box.
        expect(await Promise.all([0, 1, 2, 3].map((i) => page.locator(tid(`card-box-${i}`)).inputValue()))).toEqual(['6037', '9900', '0011', '1126']);
        await app.shot(`taps-card-box-${touch ? 'touch' : 'click'}`);
      },
      { touch },
    );
  });
});
