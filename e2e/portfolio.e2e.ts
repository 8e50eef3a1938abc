/*
 * Drives the portfolio tab, the details page behind a table row and the fee level page in a
 * browser against the sandbox server, comparing what is drawn with figures worked out from the
 * sandbox's own state. A test signs in, opens its page, and steers the replies through
 * `sandbox.state.faults` or the sandbox's HTTP control addresses, in both cases ahead of the step
 * that sends the request concerned. The sandbox's request log is the shared record: the scroll
 * helper polls it to learn when a page was asked for, and the paging and search tests check its
 * order.
 */
import Decimal from 'decimal.js';
import type { Page } from 'playwright-core';
import { startSignedIn, tap, typeInto, waitUntil, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import type { Fault } from '../sandbox/src/faults';
import { sandboxCoins, USDT_SELL } from '../sandbox/src/features/sharedCoins';
import { PORTFOLIO_ACCOUNT, TOTAL_BENEFIT } from '../sandbox/src/features/portfolioData';

const HARMLESS = '/__sandbox/faults';
/**
 * Serves two purposes: the ending looked for in logged request paths, and the path given to the
 * injected faults. A change here moves both.
 */
const SPOT = '/portfolio/spot-portfolio/';
// Wide enough for every figure of the demo account.
const D = Decimal.clone({ precision: 80 });
/**
 * Written as the browser reports computed colours, because the tests compare them as plain
 * strings.
 */
const RED = 'rgb(196, 17, 47)';
const GREEN = 'rgb(18, 161, 107)';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * `toFixed()` without an argument gives plain notation with just the decimals the value has, so
 * there is no exponent and no padding. The pattern then puts a comma wherever a multiple of three
 * digits is left in the whole part: 45250000 becomes 45,250,000 and 1234.5 becomes 1,234.5. The
 * fraction is not grouped.
 */
const grouped = (d: Decimal) => {
  const [whole, fraction] = d.toFixed().split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction ? `.${fraction}` : '');
};

async function control(sandbox: Sandbox, path: string, body: unknown) {
  await fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The spot pages the sandbox was asked for, in order. */
const pagesAsked = (sandbox: Sandbox) => sandbox.state.requests.filter((r) => r.path.endsWith(SPOT)).map((r) => (r.body as { page: number }).page);

// The text as written: a browser's rendering folds the two spaces of a profit text into one.
const text = (page: Page, id: string) => page.getByTestId(id).evaluate((e) => e.textContent ?? '');
const colour = (page: Page, id: string) => page.getByTestId(id).evaluate((e) => getComputedStyle(e).color);

/**
 * Returns at once when no overlay is drawn, so it belongs after a wait for something that shows
 * the load has got somewhere, as a logged request or the table's rows.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/** Signed in on home, then into the portfolio tab by its button. */
async function openPortfolio(app: AppSession, opts: { faults?: Fault[]; frozenPrices?: boolean } = {}) {
  await startSignedIn(app, {
    account: PORTFOLIO_ACCOUNT,
    faults: opts.faults,
    // No price socket, so the prices stay those the coin list gave.
    beforeLoad: opts.frozenPrices ? () => control(app.sandbox, 'sockets/refuse', { socket: 'price-ticker', times: 100 }) : undefined,
  });
  // The main page and the tab load on demand: on a busy machine they can take a while.
  await app.page.getByTestId('orv-bottom-nav-tab-3').waitFor({ timeout: 60000 });
  await app.page.getByTestId('orv-bottom-nav-tab-3').click();
  // The rows come first: straight after the click the overlay may not be drawn yet, and `settled`
  // alone would then pass too early.
  await app.page.getByTestId('portfolio.table.rows').waitFor({ timeout: 60000 });
  await settled(app.page);
}

/** Wheels a little up, then down until the table asks for one more page, as a person comes back to the end of the list. */
async function scrollUntilAsked(page: Page, sandbox: Sandbox) {
  // The count taken here is what the loop and the last check measure against. The loop wheels down
  // at most 40 times and stops as soon as the log holds one more spot request.
  const before = pagesAsked(sandbox).length;
  await page.mouse.move(195, 500);
  // A page already at its end cannot move further down, so without this step up the wheel would
  // scroll nothing and the table would not notice the end again.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(100);
  for (let i = 0; i < 40 && pagesAsked(sandbox).length === before; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Staying at the end asks nothing more.
  await page.waitForTimeout(500);
  // Exactly one more: this fails when no request came within the 40 turns, and also when resting
  // at the end sent a second one.
  expect(pagesAsked(sandbox).length).toBe(before + 1);
}

/** A drag down from the top of the page, as a person pulls to refresh. */
async function pullToRefresh(page: Page) {
  // Six turns of 3000 pixels bring a long table back to its top, where a pull can begin.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  // Measured after the scroll has come to rest, as the box is given relative to the window and
  // would be out of date otherwise.
  const card = (await page.getByTestId('portfolio.worth').boundingBox())!;
  await page.mouse.move(195, card.y + 20);
  await page.mouse.down();
  // 220 pixels of travel in 12 steps, so the page gets a run of move events as from a finger and
  // not a single jump.
  await page.mouse.move(195, card.y + 240, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives the symbols in document order, cut from the test ids. The prefix ends in a dot, which
 * keeps `portfolio.table.rows`, the container, out of the result.
 */
const tableSymbols = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="portfolio.table.row."]')).map((e) => e.getAttribute('data-testid')!.slice('portfolio.table.row.'.length)),
  );

describe('the portfolio tab', () => {
  it("shows the worth, the profit and loss, the fee level, the value chart, the split and the table with the sandbox's figures", async () => {
    await withApp('portfolio-cards', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openPortfolio(app, { frozenPrices: true });

      // The worth at the coin list's prices: Toman as it is, each coin at its USDT price times the Toman price of USDT.
      const account = sandbox.state.accounts.get(PORTFOLIO_ACCOUNT)!;
      // Looked up by symbol below. Each held coin other than Toman has to be in the sandbox's coin
      // list, or the lookup finds nothing and the sum throws.
      const coins = new Map(sandboxCoins(sandbox.state).map((c) => [c.symbol, c]));
      let toman = new D(0);
      let inUsdt = new D(0);
      // Blocked amounts count towards the worth like available ones. Toman is summed apart because
      // it needs no price, while the coins are brought to USDT first.
      for (const b of account.balances) {
        const held = new D(b.available).plus(b.blocked);
        if (b.symbol === 'IRT') toman = toman.plus(held);
        else inUsdt = inUsdt.plus(held.times(coins.get(b.symbol)!.tetherPrice));
      }
      const worthIrt = toman.plus(inUsdt.times(USDT_SELL));
      // Only the division can run on without end, so it is the part cut, downwards at 20 decimals,
      // before the sum.
      const worthUsdt = inUsdt.plus(toman.div(USDT_SELL).toDecimalPlaces(20, Decimal.ROUND_DOWN));
      // The two figures round differently: Toman is cut down to a whole number, while USDT is
      // rounded half up at five decimals, with trailing zeros dropped by `grouped`.
      expect(await text(page, 'portfolio.worth.toman')).toBe(grouped(worthIrt.toDecimalPlaces(0, Decimal.ROUND_FLOOR)));
      expect(await text(page, 'portfolio.worth.usdt')).toBe(grouped(worthUsdt.toDecimalPlaces(5, Decimal.ROUND_HALF_UP)));

      // A Toman loss and a USDT gain: the sign after the percentage, the colour by its sign.
      const benefit = TOTAL_BENEFIT[PORTFOLIO_ACCOUNT];
      // Gives the size without the sign, since the sign is written after the percent mark. Two
      // decimals are kept even when they are zero: "-2" becomes "2.00".
      const pct = (v: string) => new D(v).abs().toFixed(2, Decimal.ROUND_HALF_UP);
      expect(await text(page, 'portfolio.profit.toman')).toBe(`(${pct(benefit.irtProfitPercent)}%-)  ${grouped(new D(benefit.irtProfit).abs().toDecimalPlaces(0, Decimal.ROUND_HALF_UP))} ${S.current.toman}`);
      expect(await colour(page, 'portfolio.profit.toman')).toBe(RED);
      // `usdtProfit` goes in just as the sandbox data holds it, unlike the Toman figure above, so
      // that data has to be in the form the page draws.
      expect(await text(page, 'portfolio.profit.usdt')).toBe(`(${pct(benefit.usdtProfitPercent)}%+)  ${benefit.usdtProfit} ${S.current.tether}`);
      expect(await colour(page, 'portfolio.profit.usdt')).toBe(GREEN);

      // 75,000,000 Toman in 30 days: the middle tier.
      expect(await text(page, 'feeLevel.volume')).toBe(`75,000,000 ${S.current.toman}`);
      expect(await text(page, 'feeLevel.withToman')).toBe('%0.25');
      expect(await page.locator(tid('portfolio.valueChart.bottomLabel')).count()).toBe(4);

      // The legend's shares sum to 100 within their rounding.
      const shares = await page.locator('[data-testid$=".share"][data-testid^="portfolio.split.legend."]').allInnerTexts();
      expect(shares).toHaveLength(4);
      const sum = shares.reduce((s, t) => s.plus(t.replace('%', '')), new D(0));
      // Four shares rounded to two decimals can each be off by 0.005, together by 0.02. Summing
      // them as decimals keeps binary rounding from using up that margin.
      expect(sum.minus(100).abs().lte('0.02')).toBe(true);

      expect((await tableSymbols(page)).slice(0, 3)).toEqual(['IRT', 'USDT', 'BTC']);
      expect(await text(page, 'portfolio.table.value.IRT')).toBe('45,250,000');
      await shot('portfolio-top');

      // A coin's row opens its details; the app bar's back returns to the tab.
      await page.getByTestId('portfolio.table.open.BTC').scrollIntoViewIfNeeded();
      await page.getByTestId('portfolio.table.open.BTC').click();
      await page.getByTestId('portfolioDetails.page').waitFor();
      expect(await text(page, 'portfolioDetails.name.value')).toBe('بیت‌کوین');
      await shot('portfolio-details');
      await page.getByTestId('orv-app-bar-back').click();
      await page.getByTestId('portfolio.page').waitFor();
      expect(new URL(page.url()).pathname).toBe('/portfolio');
    });
  });

  it("a coin's details page reloaded, or its address typed, has no row to show: the portfolio tab opens instead", async () => {
    await withApp('portfolio-details-cold', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openPortfolio(app);
      await page.getByTestId('portfolio.table.open.BTC').scrollIntoViewIfNeeded();
      await tap(page.getByTestId('portfolio.table.open.BTC'));
      await page.getByTestId('portfolioDetails.page').waitFor();
      expect(await text(page, 'portfolioDetails.name.value')).toBe('بیت‌کوین');

      // Waits for either page, so landing on the details page ends in a readable comparison and
      // not in a time-out. `how` is in both objects to name the failing case, and the count of 0
      // also rules out a details page left hidden in the document.
      const landsOnTheTab = async (how: string) => {
        const details = page.getByTestId('portfolioDetails.page');
        const rows = page.getByTestId('portfolio.table.rows');
        await waitUntil('the tab or the details page', async () => (await details.isVisible()) || (await rows.isVisible()), (shown) => shown, 60000);
        await shot(`portfolio-details-${how}`);
        expect({ how, at: new URL(page.url()).pathname, details: await details.count() }).toEqual({ how, at: '/portfolio', details: 0 });
      };
      // A reload and a typed address both start the app afresh, so whatever the click on the row
      // had handed over in memory is gone.
      await page.reload();
      await landsOnTheTab('reloaded');
      await page.goto(`${sandbox.url}/portfolio/instantPortfolioDetails`);
      await landsOnTheTab('typed');
    });
  });

  it('pages at the end of the scroll; a computing page and a failed page are asked again, neither left under the overlay', async () => {
    await withApp('portfolio-paging', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openPortfolio(app);
      expect(pagesAsked(sandbox)).toEqual([1]);

      // Set before the scroll, as it is the next spot request that has to be answered as still
      // computing.
      await control(sandbox, 'portfolio/computing', { what: 'spot' });
      await scrollUntilAsked(page, sandbox);
      await page.getByTestId('portfolio.table.computing').waitFor();
      await settled(page);
      await shot('portfolio-computing');

      // The computing answer does not count as page 2 received: coming back to the end asks for
      // the same page again, hence the two 2s in the log below.
      await scrollUntilAsked(page, sandbox);
      await page.getByTestId('portfolio.table.row.SHIB').waitFor();
      await settled(page);
      expect(pagesAsked(sandbox)).toEqual([1, 2, 2]);
      // Two pages of 10 coins and the Toman row make 21.
      expect(await tableSymbols(page)).toHaveLength(21);

      // Added once page 2 is in, so that it meets page 3. The log then shows a single 3: the
      // failure is not followed by a repeat while the list rests at its end.
      sandbox.state.faults.add({ path: SPOT, status: 500, body: { status: 'error', message: 'سرویس موقتا در دسترس نیست' } });
      await scrollUntilAsked(page, sandbox);
      await page.getByTestId('orv-server-error').waitFor();
      await settled(page);
      expect(pagesAsked(sandbox)).toEqual([1, 2, 2, 3]);
      await shot('portfolio-next-page-failed');
    });
  });

  it('in USDT the Toman row is the Toman amount at the Toman price of USDT, also after a live Toman balance', async () => {
    await withApp('portfolio-usdt', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openPortfolio(app);
      await page.getByTestId('portfolio.table.unit').click();
      // The unit's label can stand in several places on the page, so the last one in the document
      // is taken, and `exact` leaves out longer texts that contain it.
      await page.getByText(S.current.tether, { exact: true }).last().click();
      const inUsdt = (toman: string) => grouped(new D(toman).div(USDT_SELL).toDecimalPlaces(0, Decimal.ROUND_FLOOR));
      expect(await text(page, 'portfolio.table.value.IRT')).toBe(inUsdt('45250000'));
      await control(sandbox, 'sockets/balance', { phoneNumber: PORTFOLIO_ACCOUNT, symbol: 'IRT', available: '61250000' });
      // Goes with the value of `USDT_SELL`: at 61,250 Toman, 61,250,000 / 61,250 is 1,000. A
      // different price needs a different literal or balance here. The wait is needed because the
      // socket frame reaches the page in its own time.
      await page.waitForFunction(() => document.querySelector('[data-testid="portfolio.table.value.IRT"]')?.textContent === '1,000');
      expect(await text(page, 'portfolio.table.value.IRT')).toBe(inUsdt('61250000'));
    });
  });

  it('a search made while a slow page is on its way shows only its own rows', async () => {
    await withApp('portfolio-search', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openPortfolio(app);
      // Page 2 is still answered, but 2.5 seconds late, which leaves it under way while the search
      // is typed.
      sandbox.state.faults.add({ path: SPOT, passThrough: true, delayMs: 2500 });
      await scrollUntilAsked(page, sandbox);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -3000);
      await typeInto(page.getByTestId('portfolio.table.search'), 'btc');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="portfolio.table.row."]').length === 2);
      // Longer than the delay of 2,500 ms, so the late page 2 has had time to come in and to add
      // its rows if the table accepted them.
      await page.waitForTimeout(3000);
      expect(await tableSymbols(page)).toEqual(['IRT', 'BTC']);
      // The search starts again from page 1, and the Toman row stays although it does not match
      // "btc".
      expect(sandbox.state.requests.filter((r) => r.path.endsWith(SPOT)).map((r) => r.body)).toEqual([
        { search: '', page: 1, count: 10 },
        { search: '', page: 2, count: 10 },
        { search: 'btc', page: 1, count: 10 },
      ]);
    });
  });

  it('profit and history replies without data say so; a pull-to-refresh with no balances, then price frames, shows a worth of 0', async () => {
    await withApp('portfolio-no-data', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      // Two kinds of empty reply: one has no `data` key, the other has it as null. They go in with
      // the sign-in, ahead of the opening of the tab.
      await openPortfolio(app, {
        faults: [
          { path: '/portfolio/total-benefit/', status: 200, body: { status: 'success' } },
          { path: '/portfolio/advanced-portfolio/', status: 200, body: { status: 'success', data: null } },
        ],
      });
      await page.locator(`${tid('portfolio.profit')} >> text=${S.current.no_data_to_show}`).waitFor();
      expect(await text(page, 'portfolio.valueChart.noData')).toBe(S.current.no_data_to_show);
      expect(await page.locator(tid('portfolio.profit.loading')).count()).toBe(0);
      await shot('portfolio-no-data');

      // Added only now, so the first load has real balances and the refresh has to replace them
      // with none.
      sandbox.state.faults.add({ path: '/portfolio/portfolio-balance/', status: 200, body: { status: 'success', data: [] } });
      await pullToRefresh(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="portfolio.worth.toman"]')?.textContent === '0');
      // The price socket is open, so frames come every second; the worth stays at nothing held.
      const sockets = (await (await fetch(`${sandbox.url}/__sandbox/sockets`)).json()) as { priceTicker: number };
      // Guards the check that follows: with no socket open, a worth staying at 0 would prove
      // nothing about price frames.
      expect(sockets.priceTicker).toBeGreaterThan(0);
      // Time for at least two frames at one a second.
      await page.waitForTimeout(2500);
      expect(await text(page, 'portfolio.worth.toman')).toBe('0');
      expect(await text(page, 'portfolio.worth.usdt')).toBe('0');
    });
  });

  it('the fee level page opens from the drawer; its fee table opens on the blog; a reply without data says so', async () => {
    await withApp('portfolio-fee-level', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { account: PORTFOLIO_ACCOUNT });
      await page.getByTestId('main-menu-button').waitFor({ timeout: 60000 });
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('drawer-row-feeLevel').click();
      await page.getByTestId('feeLevel.withToman').waitFor();
      expect(new URL(page.url()).pathname).toBe('/feeLevel');
      expect(await text(page, 'feeLevel.withToman')).toBe('%0.25');
      expect(await text(page, 'feeLevel.withTether')).toBe('%0.30');
      await shot('fee-level');

      // The wait starts before the click and is awaited after it, since a tab opened quickly could
      // otherwise be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('feeLevel.feeTable').click();
      expect((await opened).url()).toBe(`${sandbox.url}/site/blog/fee-transaction`);

      await page.getByTestId('orv-app-bar-back').click();
      await page.getByTestId('main-page').waitFor();
      // Added while the page is closed, so that opening it again is what meets the empty reply.
      sandbox.state.faults.add({ path: '/portfolio/user-dynamic-irt-fee/', status: 200, body: { status: 'success' } });
      // The drawer is still open under the page that was closed.
      await page.getByTestId('drawer-row-feeLevel').click();
      await page.locator(`${tid('feeLevel.page')} >> text=${S.current.no_data_to_show}`).waitFor();
      expect(await page.locator(tid('feeLevel.loading')).count()).toBe(0);
    });
  });
});
