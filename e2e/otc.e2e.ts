/*
 * Plays through buying, selling and selling everything on the trading tab in a browser page, and
 * checks what the screen says against what the sandbox server holds. Each test starts its own
 * named session with withApp, opens the tab, then works the forms by test id. The server side is
 * read straight from sandbox.state: balances, the log of requests and the stored orders, all live,
 * so a starting figure has to be taken before the order is confirmed. Faults and intercepted
 * routes are likewise set up before the tap whose request they are to catch. Expected amounts are
 * worked out with Decimal, because the comparisons are exact to the last digit.
 */
import Decimal from 'decimal.js';
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { tap, typeInto, waitUntil, withApp, type AppSession } from './helpers/app';
import { noVeil, openTrading, pickCoin } from './helpers/otc';
import { coinBySymbol } from '../sandbox/src/features/sharedCoins';
import { reportsStore } from '../sandbox/src/features/reportsData';

const HARMLESS = '/__sandbox/faults';
/**
 * Key of the account in the sandbox's accounts map. The balance event pushed in the last test
 * names the same value as its phoneNumber, so the two uses have to stay in step.
 */
const DEMO = '09120000001';

/**
 * Reads the server's figure, not the one on screen, and reads it anew on each call. A coin the
 * account has no entry for counts as 0, while a missing account throws.
 */
const balanceOf = (app: AppSession, symbol: string) =>
  new Decimal(app.sandbox.state.accounts.get(DEMO)!.balances.find((b) => b.symbol === symbol)?.available ?? '0');

/** The text of an element by its test id. */
const textOf = (page: Page, id: string) => page.getByTestId(id).first().innerText();

/**
 * Waits for the bar to be visible before reading it, so a call also serves as the wait for an
 * order's outcome: after a delayed reply it simply returns later.
 */
async function snackBar(page: Page): Promise<string> {
  const bar = page.getByTestId('orv-snack-bar');
  await bar.waitFor();
  return (await bar.innerText()).trim();
}

/**
 * Expects the review to be open or opening; it does not tap the buy or sell button itself. With
 * twice set, both clicks go out back to back, so the second lands while the first is already being
 * handled.
 */
async function confirmOrder(page: Page, { twice = false } = {}) {
  await page.getByTestId('confirm-otc-order').waitFor();
  if (twice) await page.getByTestId('review-confirm').dblclick();
  else await page.getByTestId('review-confirm').click();
}

/**
 * The texts come back in the order of the ids, whichever resolves first, and callers rely on that
 * order: index 5 is the total.
 */
const review = (page: Page) =>
  Promise.all(['review-amount', 'review-equivalent', 'review-global', 'review-network-fee', 'review-fee', 'review-total'].map((id) => textOf(page, id)));
/**
 * The form's own breakdown before the review opens. It has four figures where the review has six,
 * since the amount and its equivalent appear only there.
 */
const invoice = (page: Page) => Promise.all(['factor-global', 'factor-network-fee', 'factor-fee', 'factor-total'].map((id) => textOf(page, id)));

describe('buying on the trading tab', () => {
  it('buys BTC with a typed Toman amount at the frozen price: figures, the order in the list, the balances moved exactly', async () => {
    await withApp('otc-buy-toman', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      // The tab writes its trade type into the address, the form its coin.
      await page.waitForURL(/\/otc\?tradeType=2$/);
      await pickCoin(page, 'BTC');
      await page.waitForURL(/\/otc\?tradeType=2&coin=BTC$/);
      // Typed in Toman: the swap turns the entry to Toman first.
      await page.getByTestId('exchange-amount-swap').click();
      // A fixed pause between the swap and the typing. The amount must not be typed while the
      // field still counts in BTC, where 5000000 would mean five million coins.
      await page.waitForTimeout(400);
      await typeInto(page.getByTestId('exchange-amount-field'), '5000000');
      const toman = S.current.toman;
      // 0.35 % is 17,500; 0.1 % of the rest 4,982.5 (a fee is never shown less than it is, what buys the coin never more).
      await page.waitForFunction((t) => document.querySelector('[data-testid="factor-total"]')?.textContent === `5,000,000 ${t}`, toman);
      expect(await invoice(page)).toEqual([`4,977,517 ${toman}`, `4,983 ${toman}`, `17,500 ${toman}`, `5,000,000 ${toman}`]);
      await app.shot('otc-buy-form');
      await page.getByTestId('otc-factor').scrollIntoViewIfNeeded();
      await app.shot('otc-buy-invoice');
      // Both balances are taken before the order goes out. Read after the confirmation they would
      // already include the trade, and the exact differences checked below would come out as zero.
      const irt = balanceOf(app, 'IRT');
      const btc = balanceOf(app, 'BTC');

      await page.getByTestId('otc-buy-button').click();
      await page.getByTestId('confirm-otc-order').waitFor();
      // The equivalent is reckoned before fees: 5,000,000 / 4,000,000,000 = 0.00125 BTC. The
      // wallet gains less than that, as the sum further down shows.
      expect(await review(page)).toEqual([`5,000,000 ${toman}`, '0.00125 بیت‌کوین', `4,977,517 ${toman}`, `4,983 ${toman}`, `17,500 ${toman}`, `5,000,000 ${toman}`]);
      await page.waitForTimeout(400);
      await app.shot('otc-buy-review');
      await confirmOrder(page);
      expect(await snackBar(page)).toBe(S.current.successfully_done);

      await page.getByTestId('otc-order-status-0').waitFor();
      expect(await textOf(page, 'otc-order-status-0')).toBe(S.current.filled);
      // The rows and the see-all button span the card.
      const card = (await page.getByTestId('otc-order-list').boundingBox())!;
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
      // fractional layout widths.
      for (const id of ['otc-order-0', 'otc-orders-see-all']) expect((await page.getByTestId(id).boundingBox())!.width).toBeCloseTo(card.width - 32, 0);
      expect(balanceOf(app, 'IRT').toFixed()).toBe(irt.minus(5000000).toFixed());
      // The fees come off first and unrounded: 5,000,000 − 17,500 − 4,982.5 = 4,977,517.5. Divided
      // by 4,000,000,000 that is 0.001244379375, floored to eight digits 0.00124437. Rounding to
      // nearest would give 0.00124438, more than the money pays for.
      const bought = new Decimal(5000000).minus(17500).minus(4982.5).div('4000000000').toDecimalPlaces(8, Decimal.ROUND_FLOOR);
      // toFixed() without an argument writes the full number in plain notation, so the comparison
      // is exact and a failure shows readable figures.
      expect(balanceOf(app, 'BTC').toFixed()).toBe(btc.plus(bought).toFixed());

      // The order's details page shows what was bought.
      await page.getByTestId('otc-order-0').click();
      await page.getByTestId('details.otc').waitFor({ timeout: 45000 });
      expect(await textOf(page, 'details.filledAmount')).toContain(bought.toFixed());
    });
  });

  it('a coin-typed buy: the totals are the amount charged; a double tap on confirm sends one order, and the button waits for it', async () => {
    await withApp('otc-buy-coin', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openTrading(app);
      await pickCoin(page, 'BTC');
      await typeInto(page.getByTestId('exchange-amount-field'), '0.0015');
      const toman = S.current.toman;
      // 0.0015 × 4,000,000,000 = 6,000,000, fees inside it.
      await page.waitForFunction((t) => document.querySelector('[data-testid="factor-total"]')?.textContent === `6,000,000 ${t}`, toman);
      const irt = balanceOf(app, 'IRT');
      // With passThrough the order is still carried out, as the balance check below needs, but its
      // reply comes 4 seconds late. That opens the window in which a second tap could do harm. The
      // fault has to be in place before the order is confirmed.
      sandbox.state.faults.add({ path: '/exchange/buy/', delayMs: 4000, passThrough: true });
      await page.getByTestId('otc-buy-button').click();
      await page.getByTestId('confirm-otc-order').waitFor();
      expect((await review(page))[5]).toBe(`6,000,000 ${toman}`);
      await confirmOrder(page, { twice: true });
      // The second tap is taken by the closing review; once taps are taken again, the order still
      // on its way, a tap on the button opens no second review.
      await page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));
      // No details page may have opened: that would mean the second tap went through the closing
      // review to an order row behind it.
      expect(await page.getByTestId('details.otc').count()).toBe(0);
      // force skips Playwright's own readiness checks. Without it the click could be held back
      // until the button is free again, and the tap during the wait would not be tested.
      await page.getByTestId('otc-buy-button').click({ force: true });
      await page.waitForTimeout(400);
      expect(await page.getByTestId('confirm-otc-order').count()).toBe(0);
      expect(await snackBar(page)).toBe(S.current.successfully_done);
      // Counted after the snack bar, so the late reply is in by now and a second order sent during
      // the wait would be in the log.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/buy/'))).toHaveLength(1);
      expect(balanceOf(app, 'IRT').toFixed()).toBe(irt.minus(6000000).toFixed());
      // Still on the trading tab with no details page on top, so none of the extra taps led
      // anywhere.
      expect([new URL(page.url()).pathname, await page.getByTestId('details.otc').count()]).toEqual(['/otc', 0]);
    });
  });

  // 152,500,000 Toman and 1,250.5 USDT are there; 0.05 BTC costs 200,000,000 Toman, or some 3,000 USDT.
  it.each([
    ['Toman', 0, 'toman', undefined],
    ['USDT', 1, 'Crypto', 'USDT'],
  ])('a buy above the %s balance offers to increase the credit, which opens that deposit', async (name, side, currency, coin) => {
    await withApp(`otc-buy-credit-${name}`, HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      // side is the index of the toggle option and also decides whether to tap at all: at 0 the
      // form stays on the side it opened with.
      if (side) {
        await page.getByTestId(`toggle-option-${side}`).first().click();
        await noVeil(page);
      }
      await pickCoin(page, 'BTC');
      await typeInto(page.getByTestId('exchange-amount-field'), '0.05');
      // The buy button keeps its test id and only changes its label. Tapping before the label has
      // changed could not be relied on to lead to the wallet, so the text is waited for first.
      await page.waitForFunction((t) => document.querySelector('[data-testid="otc-buy-button"]')?.textContent?.includes(t), S.current.increase_credit);
      await page.getByTestId('otc-buy-button').click();
      await page.getByTestId('route-wallet').waitFor({ timeout: 45000 });
      // The deposit tab on that side, as the wallet writes it into its address; on the coin side, the coin chosen.
      await page.waitForURL(new RegExp(`/wallet\\?walletIndex=0&currency=${currency}$`), { timeout: 45000 });
      if (coin) {
        const chosen = page.getByTestId('wallet.depositCrypto').getByTestId('coin-selector-name');
        await chosen.waitFor({ timeout: 45000 });
        // The expected name is looked up in the sandbox's own coin list by symbol, so the check
        // follows that list if a name changes there.
        expect(await chosen.innerText()).toBe(coinBySymbol(app.sandbox.state, coin)!.persianName);
      }
    });
  });
});

describe('selling on the trading tab', () => {
  it('a limit sell with a stop loss is pending in the last orders; cancelled on its details page it shows as cancelled', async () => {
    await withApp('otc-limit-sell', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sell').click();
      await page.getByTestId('otc-sell-form').waitFor();
      await page.waitForURL(/\/otc\?tradeType=1$/);
      await pickCoin(page, 'BTC');
      await page.getByText(S.current.automatic_limit_order, { exact: true }).click();
      // The trigger lies above and the stop loss below the 4,000,000,000 Toman that the buy tests
      // reckon with for one BTC. Neither is reached at that price, so the order stays pending and
      // can still be cancelled.
      await typeInto(page.getByTestId('trigger-price-field'), '4100000000');
      await page.getByTestId('stop-loss-switch').click();
      await typeInto(page.getByTestId('stop-loss-field'), '3500000000');
      await typeInto(page.getByTestId('exchange-amount-field'), '0.01');
      // Waits for the form to accept its input. A button not yet in the page also satisfies this
      // condition, as the optional chaining yields undefined; the click that follows then waits
      // for the button itself.
      await page.waitForFunction(() => !(document.querySelector('[data-testid="otc-sell-button"]') as HTMLElement | null)?.getAttribute('aria-disabled')?.includes('true'));
      await app.shot('otc-limit-sell');
      await page.getByTestId('otc-sell-button').click();
      await confirmOrder(page);
      expect(await snackBar(page)).toBe(S.current.successfully_done);
      // The list may still show the earlier top order when the snack bar appears, so the status is
      // polled rather than read once.
      await page.waitForFunction((p) => document.querySelector('[data-testid="otc-order-status-0"]')?.textContent === p, S.current.pending);

      await page.getByTestId('otc-order-0').click();
      await page.getByTestId('details.otc').waitFor({ timeout: 45000 });
      await page.getByTestId('details.cancelOrder').waitFor();
      // Cancelling the whole order and cancelling only its stop loss are separate actions, and a
      // pending order with a stop loss must offer both.
      await page.getByTestId('details.cancelStopLoss').waitFor();
      await page.getByTestId('details.cancelOrder').click();
      await page.getByTestId('details.confirm.yes').click();
      await page.getByTestId('otc-sell-form').waitFor();
      await page.waitForFunction((c) => document.querySelector('[data-testid="otc-order-status-0"]')?.textContent === c, S.current.canceled);
      // The server's record must agree with the screen. The newest order comes first in the store,
      // and toMatchObject compares only the three fields named here.
      expect(reportsStore(app.sandbox.state).orders[0]).toMatchObject({ status: 'canceled', side: 'sell', type: 'limit' });
    });
  });
});

describe('selling the whole portfolio', () => {
  it('sells BTC and TRX for Toman once, whatever the taps, and the refreshed tab shows none of either', async () => {
    await withApp('otc-sell-all', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('otc-sell-all').waitFor();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('balance-row-BTC').click();
      await page.getByTestId('balance-row-TRX').click();
      await page.getByTestId('coin-sheet-close').click();
      // The chip on the form shows that the choice made in the sheet has arrived there, so the
      // submit that follows covers both coins.
      await page.getByTestId('chip-TRX').waitFor();
      await page.getByTestId('sell-all-submit').click();
      await page.getByTestId('confirm-sell-all').waitFor({ timeout: 45000 });
      for (const id of ['sell-all-global', 'sell-all-network-fee', 'sell-all-fee', 'sell-all-total']) expect(await textOf(page, id)).toContain(S.current.toman);
      // Strips the currency word and the thousands separators, so that a text such as 1,234,567
      // with its unit becomes 1234567 and can be compared with a balance difference.
      const total = (await textOf(page, 'sell-all-total')).replace(S.current.toman, '').replace(/,/g, '').trim();
      const irt = balanceOf(app, 'IRT');
      await page.waitForTimeout(400);
      await app.shot('otc-sell-all-review');
      await page.getByTestId('sell-all-confirm').dblclick();
      expect(await snackBar(page)).toBe(S.current.successfully_done);
      // The path is matched at its end, so the fee request to /exchange/sell/all/fee-calculations/
      // does not count. Only the sale itself does, and the double click must have produced just
      // one.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/sell/all/'))).toHaveLength(1);
      expect([balanceOf(app, 'BTC').toFixed(), balanceOf(app, 'TRX').toFixed()]).toEqual(['0', '0']);
      // What the review called the total is what came in.
      expect(balanceOf(app, 'IRT').minus(irt).toFixed()).toBe(total);

      // Pull to refresh: the balances loaded again hold none of either.
      const loads = () => sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length;
      // Taken after the sale and right before the pull, so that earlier loads, including any the
      // sale brought about, do not pass for the refresh.
      const before = loads();
      // For a moment after the review closed, taps and pulls are ignored.
      await page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));
      await page.mouse.move(195, 300);
      await page.mouse.down();
      // The steps make the mouse send intermediate moves, so the page sees a drag downwards and
      // not a single jump of 400 pixels.
      await page.mouse.move(195, 700, { steps: 12 });
      await page.mouse.up();
      // Polls for up to 50 × 100 ms, about 5 seconds, and stops as soon as a new load is logged.
      // If none comes, the loop just ends and the expectation after it fails.
      for (let i = 0; i < 50 && loads() === before; i++) await page.waitForTimeout(100);
      expect(loads()).toBeGreaterThan(before);
      await page.getByTestId('trade-type-sellAll').waitFor();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('multi-coin-sheet').waitFor();
      // The figure is the last word of the row, so whatever names precede it do not matter.
      const figure = async (symbol: string) => (await page.getByTestId(`balance-row-${symbol}`).innerText()).trim().split(/\s+/).pop();
      expect([await figure('BTC'), await figure('TRX')]).toEqual(['0', '0']);
    });
  });

  it('a sale answered 200 with an HTML page shows the error and sells nothing more', async () => {
    await withApp('otc-sell-all-html', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('balance-row-TRX').click();
      await page.getByTestId('coin-sheet-close').click();
      await page.getByTestId('chip-TRX').waitFor();
      // There is no passThrough here, so the sale is answered by this page and not carried out,
      // which is why the TRX balance must stay as it was. The status is 200, so the app can tell
      // the failure only from the content. The fee request still has to succeed, or the review
      // with its confirm button would not open.
      sandbox.state.faults.add({ path: '/exchange/sell/all/', status: 200, headers: { 'content-type': 'text/html' }, body: '<html><body>…</body></html>' });
      await page.getByTestId('sell-all-submit').click();
      await page.getByTestId('sell-all-confirm').click();
      expect(await snackBar(page)).toBe(S.current.something_went_wrong);
      // Leaves a second for an automatic resend to show up in the log; counting at once could miss
      // it.
      await page.waitForTimeout(1000);
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/sell/all/'))).toHaveLength(1);
      expect(balanceOf(app, 'TRX').toFixed()).toBe('3200');
      // The balances were asked for again after the unreadable reply.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length).toBeGreaterThanOrEqual(2);
    });
  });
});

describe('the balances every form and sheet shows after an order', () => {
  // Uses textContent because the link's text holds two spaces in a row, as sellLink writes them;
  // innerText could fold them into one.
  const wholeBalanceLink = (page: Page) => page.getByTestId('exchange-amount-whole-balance').evaluate((e) => e.textContent);
  /** Waits until the element shows the text; its last text is in the failure. */
  const showsText = async (page: Page, id: string, text: string) => {
    try {
      await page.waitForFunction(([i, t]) => document.querySelector(`[data-testid="${i}"]`)?.textContent === t, [id, text] as const, { timeout: 30000 });
    } catch {
      // Reached only after the 30 seconds are over. Reading the text once more lets expect report
      // the actual and the wanted text, where the timeout alone would name neither.
      expect(await page.getByTestId(id).evaluate((e) => e.textContent)).toBe(text);
    }
  };
  /** The sell form's link: the whole balance cut down to the coin's digits, as its tap fills it, then the coin's name. */
  const sellLink = (app: AppSession, held: Decimal) =>
    `${S.current.select_total_inventory}  (${held.toDecimalPlaces(coinBySymbol(app.sandbox.state, 'BTC')!.amountDecimalPoint, Decimal.ROUND_DOWN).toFixed()} بیت‌کوین)`;
  const rowFigure = async (page: Page, id: string) => (await page.getByTestId(id).innerText()).trim().split(/\s+/).pop();
  /** The amount of BTC the last fee request of the sell-all sent. */
  const sentForBtc = (app: AppSession) => {
    const btcId = coinBySymbol(app.sandbox.state, 'BTC')!.id;
    // Requests name coins by id, hence the lookup by symbol above. The last fee request is the one
    // that belongs to the review now open, so call this after the review has appeared; with no
    // such request it throws.
    const fee = app.sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/sell/all/fee-calculations/')).at(-1)!;
    return (fee.body as { coins: { coinId: number; balance: string }[] }).coins.find((c) => c.coinId === btcId)!.balance;
  };

  // Leaves the page on the buy form with the order done, so a caller has to switch back to the tab
  // it wants to check. The swap assumes that the entry starts out in BTC.
  async function buyBtcForToman(page: Page, toman: string) {
    await page.getByTestId('trade-type-buy').click();
    await page.getByTestId('otc-buy-form').waitFor();
    await pickCoin(page, 'BTC');
    await page.getByTestId('exchange-amount-swap').click();
    // Goes on only once the suffix no longer names the coin. Typed earlier, the Toman amount would
    // be taken as a number of BTC.
    await page.waitForFunction(() => document.querySelector('[data-testid="exchange-amount-suffix"]')?.textContent !== 'بیت‌کوین');
    await typeInto(page.getByTestId('exchange-amount-field'), toman);
    await page.waitForFunction(() => !(document.querySelector('[data-testid="otc-buy-button"]') as HTMLElement | null)?.getAttribute('aria-disabled')?.includes('true'));
    await page.getByTestId('otc-buy-button').click();
    await confirmOrder(page);
    expect(await snackBar(page)).toBe(S.current.successfully_done);
  }

  it('after a buy, the sell form chosen before it, its coin picker, the sell-all list and its review show what the wallet holds', async () => {
    await withApp('otc-balances-after-buy', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sell').click();
      await pickCoin(page, 'BTC');
      // Opens the sell form before the buy and pins the figure it shows then. The point of the
      // test is that this already built form must not keep that figure.
      expect(await wholeBalanceLink(page)).toBe(sellLink(app, balanceOf(app, 'BTC')));

      await buyBtcForToman(page, '5000000');
      const held = balanceOf(app, 'BTC');
      // 0.01523 BTC is the balance before the buy; with the 0.00124437 bought it becomes
      // 0.01647437. If the two were equal, a form still showing the old figure would pass the
      // checks below.
      expect(held.toFixed()).not.toBe('0.01523');

      await page.getByTestId('trade-type-sell').click();
      await page.getByTestId('otc-sell-form').waitFor();
      await showsText(page, 'exchange-amount-whole-balance', sellLink(app, held));
      // The form's coin picker lists the coin with the amount the form goes by.
      await tap(page.getByTestId('otc-sell-form').getByTestId('coin-selector-box'));
      await typeInto(page.getByTestId('coin-search'), 'BTC');
      expect(await rowFigure(page, 'coin-row-BTC')).toBe(held.toFixed());
      await app.shot('otc-sell-picker-after-buy');
      await tap(page.getByTestId('coin-sheet-close'));
      // The sheet has to be gone from the page before the link under it can be tapped.
      await page.getByTestId('coin-selector-sheet').waitFor({ state: 'detached' });
      // The tap fills the figure the link shows.
      await tap(page.getByTestId('exchange-amount-whole-balance'));
      await waitUntil('the field to hold the whole balance', () => page.getByTestId('exchange-amount-field').inputValue(), (v) => v === held.toFixed(), 10000);

      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('balance-row-BTC').waitFor();
      expect(await rowFigure(page, 'balance-row-BTC')).toBe(held.toFixed());
      await page.getByTestId('balance-row-BTC').click();
      await page.getByTestId('coin-sheet-close').click();
      await page.getByTestId('sell-all-submit').click();
      await page.getByTestId('confirm-sell-all').waitFor({ timeout: 45000 });
      // Checks what was sent as well as what is shown: a review could display the new balance and
      // still ask for the fees of the old one.
      expect(sentForBtc(app)).toBe(held.toFixed());
      expect(await rowFigure(page, 'sell-all-coin-BTC')).toBe(held.toFixed());
      await app.shot('otc-sell-all-review-after-buy');
    });
  });

  it('after a sell, the sell-all review picked before it lists the balance its fee request sends', async () => {
    await withApp('otc-balances-after-sell', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('balance-row-BTC').click();
      await page.getByTestId('coin-sheet-close').click();
      // BTC is picked here while the wallet still holds 0.01523. The pick is kept while the sell
      // form is used, so any balance remembered with it would be out of date by the time of the
      // review.
      await page.getByTestId('chip-BTC').waitFor();

      await page.getByTestId('trade-type-sell').click();
      await pickCoin(page, 'BTC');
      await typeInto(page.getByTestId('exchange-amount-field'), '0.004');
      await page.waitForFunction(() => !(document.querySelector('[data-testid="otc-sell-button"]') as HTMLElement | null)?.getAttribute('aria-disabled')?.includes('true'));
      await page.getByTestId('otc-sell-button').click();
      await confirmOrder(page);
      expect(await snackBar(page)).toBe(S.current.successfully_done);
      const held = balanceOf(app, 'BTC');
      // 0.01523 − 0.004 = 0.01123. A sell takes exactly the typed amount of the coin, as the fees
      // come out of the Toman it brings.
      expect(held.toFixed()).toBe('0.01123');
      // Waits until the new balance has reached the screen before going back to the sell-all form.
      await showsText(page, 'exchange-amount-whole-balance', sellLink(app, held));

      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('chip-BTC').waitFor();
      await page.getByTestId('sell-all-submit').click();
      await page.getByTestId('confirm-sell-all').waitFor({ timeout: 45000 });
      expect(sentForBtc(app)).toBe(held.toFixed());
      expect(await rowFigure(page, 'sell-all-coin-BTC')).toBe(held.toFixed());
    });
  });
});

describe('Toman figures on the trading screens and an order\'s details', () => {
  /** Whole Toman, grouped by threes: amounts cut down, fees rounded up. */
  const toman = (d: Decimal, rounding: Decimal.Rounding) => `${d.toDecimalPlaces(0, rounding).toFixed().replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ${S.current.toman}`;
  // A missing figure counts as 0. Cutting down turns 4977517.5 into 4,977,517, while rounding up
  // turns 4982.5 into 4,983, so the shown parts do not promise more than is paid out or hide part
  // of a fee.
  const down = (v: string | undefined) => toman(new Decimal(v ?? '0'), Decimal.ROUND_DOWN);
  const up = (v: string | undefined) => toman(new Decimal(v ?? '0'), Decimal.ROUND_UP);

  it('the sell-all review for Toman writes whole Toman: the amounts cut down, the fees rounded up', async () => {
    await withApp('otc-sell-all-toman-figures', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sellAll').click();
      await page.getByTestId('multi-coin-box').click();
      await page.getByTestId('balance-row-BTC').click();
      await page.getByTestId('balance-row-TRX').click();
      await page.getByTestId('coin-sheet-close').click();
      // Starts listening before the tap. Set up afterwards, it could miss a quick reply and wait
      // until it times out.
      const feeReply = page.waitForResponse((r) => r.url().endsWith('/exchange/sell/all/fee-calculations/'));
      await page.getByTestId('sell-all-submit').click();
      // The expected figures come from the very reply the app got, so the test checks only how
      // they are written and holds whatever the prices are.
      const figures = ((await (await feeReply).json()) as { data: { irt: Record<string, string> } }).data.irt;
      await page.getByTestId('confirm-sell-all').waitFor({ timeout: 45000 });
      // Makes sure the fee has decimals. With a whole number, rounding up and cutting down would
      // give the same text and the comparison would prove nothing.
      expect(figures.exchangeFee).toMatch(/\.\d/);
      expect(await Promise.all(['sell-all-global', 'sell-all-network-fee', 'sell-all-fee', 'sell-all-total'].map((id) => textOf(page, id)))).toEqual([
        down(figures.universalPrice),
        up(figures.exchangeFee),
        up(figures.orvFee),
        down(figures.total),
      ]);
      await page.waitForTimeout(400);
      await app.shot('otc-sell-all-review-toman');
    });
  });

  it('a sell\'s details page writes its Toman fees rounded up and what it brought cut down', async () => {
    await withApp('otc-details-toman-figures', HARMLESS, async (app) => {
      const { page } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sell').click();
      await pickCoin(page, 'BTC');
      await typeInto(page.getByTestId('exchange-amount-field'), '0.0033');
      await page.waitForFunction(() => !(document.querySelector('[data-testid="otc-sell-button"]') as HTMLElement | null)?.getAttribute('aria-disabled')?.includes('true'));
      await page.getByTestId('otc-sell-button').click();
      await confirmOrder(page);
      expect(await snackBar(page)).toBe(S.current.successfully_done);
      // Read after the success message, when the new order is the first in the store. Its raw
      // amounts are what the page's figures are derived from.
      const order = reportsStore(app.sandbox.state).orders[0];
      expect(order.exchangeFeeAmount).toMatch(/\.\d/);

      await page.getByTestId('otc-order-0').click();
      await page.getByTestId('details.otc').waitFor({ timeout: 45000 });
      expect(await Promise.all(['details.networkFee', 'details.fee', 'details.tradeValue'].map((id) => textOf(page, `${id}.value`)))).toEqual([
        up(order.exchangeFeeAmount),
        up(order.orvFeeAmount),
        down(order.filledVolume.quote),
      ]);
      await app.shot('otc-details-toman');
    });
  });
});

describe('an order whose reply is lost', () => {
  it('carried out by the server, its connection reset: the new order is listed and the balance is the server\'s before the button is free; nothing is sent again', async () => {
    await withApp('otc-lost-reply', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openTrading(app);
      await pickCoin(page, 'BTC');
      await page.getByTestId('otc-order-status-1').waitFor();
      // Remembers the second row as it is now. One new order on top moves it to the third place,
      // index 2, which is how the test later recognises that the list was loaded again.
      const secondRowBefore = await page.getByTestId('otc-order-1').innerText();
      await page.getByTestId('exchange-amount-swap').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="exchange-amount-suffix"]')?.textContent !== 'بیت‌کوین');
      await typeInto(page.getByTestId('exchange-amount-field'), '5000000');
      await page.waitForFunction((t) => document.querySelector('[data-testid="factor-total"]')?.textContent === `5,000,000 ${t}`, S.current.toman);
      const buyButton = page.getByTestId('otc-buy-button');
      /** A tap on the button, as a finger would, and whether it opened the review (then dismissed). */
      const tapOpensReview = async () => {
        await buyButton.click({ force: true });
        // Turns the wait into a yes or no: 700 ms without a review counts as not opened instead of
        // failing the test.
        const opened = await page
          .getByTestId('confirm-otc-order')
          .waitFor({ timeout: 700 })
          .then(() => true)
          .catch(() => false);
        if (opened) {
          // An opened review is dismissed, not confirmed, so probing the button sends no order.
          // Waiting for it to be gone keeps the next tap from landing on it.
          await page.getByTestId('review-dismiss').click();
          await page.getByTestId('confirm-otc-order').waitFor({ state: 'detached' });
        }
        return opened;
      };
      const irt = balanceOf(app, 'IRT');

      // The order reaches the sandbox and is carried out; its reply never reaches the app.
      await page.route('**/api/exchange/buy/', async (route) => {
        // fetch delivers the request to the server and waits for the answer; the abort then shows
        // the page a reset connection in its place. Aborting without the fetch would test an order
        // that was not carried out, a different case.
        await route.fetch();
        await route.abort('connectionreset');
      });
      // The balances the app asks for next are held until the test lets them go.
      let release!: () => void;
      // The executor of a promise runs at once, so release is set before the next line, which is
      // what the definite assignment mark on it relies on.
      const held = new Promise<void>((r) => (release = r));
      const balanceLoads = () => sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length;
      // A held request reaches the sandbox only after the release, so it is not in this count nor
      // in any taken while it is held.
      const loadsBefore = balanceLoads();
      await page.route('**/portfolio/portfolio-balance/', async (route) => {
        await held;
        await route.continue();
      });

      await buyButton.click();
      await confirmOrder(page);
      expect(await snackBar(page)).toBe(S.current.no_internet_connection);
      // The money has moved although the app has just reported a lost connection. This is the
      // state in which sending the order again would buy twice.
      expect(balanceOf(app, 'IRT').toFixed()).toBe(irt.minus(5000000).toFixed());
      // The last orders are back with the new one on top; the balances are not: the button waits.
      await page.waitForFunction((t) => (document.querySelector('[data-testid="otc-order-2"]') as HTMLElement | null)?.innerText === t, secondRowBefore, { timeout: 45000 });
      expect(await page.getByTestId('otc-order-status-0').innerText()).toBe(S.current.filled);
      // The orders are back but the balances are still held, so one of the two loads alone must
      // not free the button.
      expect(await tapOpensReview()).toBe(false);

      release();
      let opened = false;
      // Each failed try takes about 700 ms, so the button has some 14 seconds to become free. The
      // loop ends with the first review that opens, which tapOpensReview has already closed again.
      for (let i = 0; i < 20 && !opened; i++) opened = await tapOpensReview();
      // The button must become free in the end: an order with a lost reply may not block the form
      // for good.
      expect(opened).toBe(true);
      // The balances came back from the server before the button was free.
      expect(balanceLoads()).toBe(loadsBefore + 1);
      const shownIrt = (await page.getByTestId('exchange-amount-whole-balance').evaluate((e) => e.textContent)) ?? '';
      // Groups the server's balance by threes as the link does. Starting from 152,500,000 Toman,
      // the order leaves 147,500,000.
      const server = balanceOf(app, 'IRT').toFixed().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      expect(shownIrt).toContain(`(${server}${S.current.toman})`);
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/buy/'))).toHaveLength(1);
      await page.unroute('**/portfolio/portfolio-balance/');
      await page.unroute('**/api/exchange/buy/');
    });
  });
});

describe('the trading tab, left and opened again', () => {
  it('draws what was built (no placeholder, no new load), took the balance events of meanwhile, and still refreshes on a pull', async () => {
    await withApp('otc-kept', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openTrading(app);
      await page.getByTestId('trade-type-sell').click();
      await pickCoin(page, 'BTC');
      // The coin in the address shows that the choice has been taken in before the tab is left;
      // the same address is expected on the way back.
      await page.waitForURL(/\/otc\?tradeType=1&coin=BTC$/);
      const loads = () => sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length;

      await page.getByTestId('orv-bottom-nav-tab-1').click();
      await page.getByTestId('route-wallet').waitFor({ timeout: 45000 });
      // Waits until the wallet is fully open, so the balance change happens while the trading tab
      // is really out of view.
      await page.getByTestId('wallet.depositCrypto').waitFor({ timeout: 45000 });
      // Meanwhile the wallet's BTC changes, and the server says so on the private channel.
      const pushed = await fetch(`${sandbox.url}/__sandbox/sockets/balance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber: DEMO, symbol: 'BTC', available: '0.0271' }),
      });
      // If the event went out to nobody, the wait for 0.0271 below would fail for a reason that
      // has nothing to do with the kept page. This check tells the two apart.
      expect(((await pushed.json()) as { sent: number }).sent).toBeGreaterThan(0);
      // Taken after the wallet has opened, so any balance load of its own is already counted and
      // only loads from reopening the trading tab would add to it.
      const before = loads();

      // Every frame of the second open is watched for the loading placeholder.
      await page.evaluate(() => {
        const w = window as unknown as { shimmerSeen: boolean };
        // Set to false explicitly, since the final check wants false and not undefined. A full
        // reload of the document on the way back would lose the flag and so fail that check too.
        w.shimmerSeen = false;
        const seen = () => {
          // The flag is only ever raised from here on, so a placeholder that has vanished again by
          // the time of the check is still noticed.
          if (document.querySelector('[data-testid="otc-shimmer"]')) w.shimmerSeen = true;
          requestAnimationFrame(seen);
        };
        requestAnimationFrame(seen);
      });
      await page.getByTestId('orv-bottom-nav-tab-2').click();
      await page.getByTestId('otc-sell-form').waitFor();
      expect(await page.getByTestId('coin-selector-name').first().innerText()).toBe('بیت‌کوین');
      await page.waitForFunction(
        (t) => document.querySelector('[data-testid="exchange-amount-whole-balance"]')?.textContent === t,
        `${S.current.select_total_inventory}  (0.0271 بیت‌کوین)`,
        { timeout: 30000 },
      );
      await page.waitForURL(/\/otc\?tradeType=1&coin=BTC$/);
      expect(await page.evaluate(() => (window as unknown as { shimmerSeen: boolean }).shimmerSeen)).toBe(false);
      // An unchanged count together with the figure 0.0271 shows that the balance came from the
      // pushed event and not from asking the server again.
      expect(loads()).toBe(before);
      await app.shot('otc-kept-second-open');

      // Pull to refresh: the kept page loads its balances again.
      await page.mouse.move(195, 300);
      await page.mouse.down();
      await page.mouse.move(195, 700, { steps: 12 });
      await page.mouse.up();
      // Same limit of about 5 seconds as in the sell-all test. It measures from the count taken
      // before the reopening, which the check above has just shown to be still valid.
      for (let i = 0; i < 50 && loads() === before; i++) await page.waitForTimeout(100);
      expect(loads()).toBeGreaterThan(before);
      await page.getByTestId('otc-sell-form').waitFor();
    });
  });
});
