/*
 * Drives the reports tab of the running app in a real browser against a sandbox server, checking
 * paging, error recovery and the spreadsheet download. Each test starts its own app through
 * withApp, opens the tab, then compares what the page shows with what the sandbox recorded in its
 * request log. Failures and delays are staged by adding a fault to the sandbox state just before
 * the action that will meet it. The helpers at the top read the table and snack bar or scroll the
 * list, and the scrolling ones stop either after a fixed distance or once the log shows a new
 * request.
 */
import type { Download, Page } from 'playwright-core';
import { withApp } from './helpers/app';
import { loaded, openReports, sheetRowsOf } from './helpers/reports';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import { reportsStore } from '../sandbox/src/features/reportsData';
import { selectRows } from '../sandbox/src/features/reports';

const HARMLESS = '/__sandbox/faults';
/**
 * Puts a comma wherever the digits that follow come in whole groups of three, so 1234567 becomes
 * 1,234,567. The \B keeps a comma from the front: without it 123456 would become ,123,456. Meant
 * for whole numbers, since digits after a decimal point would be grouped too.
 */
const grouped = (amount: string) => amount.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Serves both as the ending that pagesAsked looks for and as the path of a fault, so the closing
 * slash matters.
 */
const DEPOSITS = '/irt/report-deposit-list/';

/** The list pages the sandbox was asked for, in order. */
const pagesAsked = (sandbox: Sandbox, pathEnd: string) =>
  sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd)).map((r) => (r.body as { page: number }).page);

/** What the rows of the table show: number, amount and status, in order. */
async function shownRows(page: Page): Promise<string[][]> {
  // The callback runs inside the browser, so it can use nothing from this module. The anchored
  // pattern keeps only the numbered rows, because the cells' ids begin with reports.row. as well.
  // A cell that is absent gives an empty string, which keeps the three columns in their places.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((e) => /^reports\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((row) =>
        ['reports.row.number', 'reports.row.amount', 'reports.row.status'].map(
          (id) => (row.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText.trim() ?? '',
        ),
      ),
  );
}

const titles = (page: Page) => Promise.all([0, 1, 2].map((i) => page.getByTestId(`reports.title.${i}`).innerText()));

async function snackBar(page: Page): Promise<string> {
  // The text is that of whichever bar is on screen, so a test that expects a second bar has to see
  // the first one gone before calling this again.
  const bar = page.getByTestId('orv-snack-bar');
  await bar.waitFor();
  return bar.innerText();
}

/** Wheels the page's scroll view to its end, as a person scrolls down. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  // Leaves the scrolling time to settle and the list time to ask for its next page before the
  // caller goes on.
  await page.waitForTimeout(300);
}

/** Wheels down until the list asks for one more page, as a person stops at the end of the list. */
async function scrollUntilAsked(page: Page, sandbox: Sandbox, pathEnd: string) {
  const before = pagesAsked(sandbox, pathEnd).length;
  await page.mouse.move(195, 500);
  // Stops at the first new request, or after 30 turns (12000 pixels, about three seconds). Running
  // out of turns throws nothing, so the caller's own checks have to notice that no page was asked
  // for.
  for (let i = 0; i < 30 && pagesAsked(sandbox, pathEnd).length === before; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await loaded(page);
}

async function chooseCurrency(page: Page, title: string) {
  await page.getByTestId('reports.currency').click();
  // The same words can stand elsewhere on the page, so the last exact match is taken.
  await page.getByText(title, { exact: true }).last().click();
  await loaded(page);
}

describe('the reports tab', () => {
  it('shows Toman deposits, switches kinds, pages to the end and no further, and pull-to-refresh starts again', async () => {
    await withApp('reports-browse', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openReports(app);
      expect(new URL(page.url()).search).toBe('?transactionType=deposit');
      const first = await shownRows(page);
      expect(first).toHaveLength(20);
      expect(first[0][0]).toBe('1');
      expect(first.every(([, amount]) => /^[\d,]+$/.test(amount))).toBe(true);
      expect(await titles(page)).toEqual([S.current.row, S.current.amount, S.current.status]);
      await shot('reports-deposits');

      // Withdrawals and transfers are titled as the deposits are.
      await page.getByTestId('chip-1').click();
      await loaded(page);
      // Polled rather than read once, so the address may change a little after the rows are in.
      await page.waitForFunction(() => location.search === '?transactionType=withdraw');
      expect(await titles(page)).toEqual([S.current.row, S.current.amount, S.current.status]);
      await chooseCurrency(page, S.current.crypto);
      expect(pagesAsked(sandbox, '/crypto/report-withdraw-list/')).toEqual([1]);
      expect(await titles(page)).toEqual([S.current.row, S.current.amount, S.current.status]);
      await shot('reports-coin-withdrawals');
      await page.getByTestId('chip-4').click();
      await loaded(page);
      expect(await titles(page)).toEqual([S.current.row, S.current.amount, S.current.status]);
      // count() doesn't wait, so this relies on the list having loaded just above.
      expect(await page.getByTestId('reports.currency').count()).toBe(0);
      await page.getByTestId('chip-3').click();
      await loaded(page);
      expect(await titles(page)).toEqual([S.current.bazaar, S.current.day, S.current.status]);
      await shot('reports-sold');

      await page.getByTestId('chip-0').click();
      await loaded(page);
      // Drops page 1 of the deposits from the log, so the checks below see only what scrolling and
      // refreshing ask for. pagesAsked reads the array afresh on each call, so replacing it is
      // fine.
      sandbox.state.requests = [];
      await scrollToEnd(page);
      await loaded(page);
      // Row ids count from zero: row 39 means two full pages of 20, and row 44 below means all 45
      // rows.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="reports.row.39"]').length === 1);
      await scrollToEnd(page);
      await loaded(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="reports.row.44"]').length === 1);
      // Two more scrolls past the last row must add no request, which is why the log still reads
      // 2, 3.
      await scrollToEnd(page);
      await scrollToEnd(page);
      expect(pagesAsked(sandbox, DEPOSITS)).toEqual([2, 3]);
      const all = await shownRows(page);
      expect(all.map((r) => r[0])).toEqual(Array.from({ length: 45 }, (_v, i) => String(i + 1)));

      // Back at the top, a drag down from the card's bar refreshes.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(300);
      const card = (await page.getByTestId('reports.card').boundingBox())!;
      await page.mouse.move(195, card.y + 20);
      await page.mouse.down();
      // Moves 200 pixels in 12 steps, so the page sees a gradual drag instead of one jump.
      await page.mouse.move(195, card.y + 220, { steps: 12 });
      await page.mouse.up();
      await loaded(page);
      // Row 20 is the first row of page 2, so its absence shows the list has gone back to its
      // first page.
      await page.waitForFunction(() => !document.querySelector('[data-testid="reports.row.20"]'));
      expect(pagesAsked(sandbox, DEPOSITS)).toEqual([2, 3, 1]);
    });
  });

  it('a page failing with 400068 keeps the rows and is asked again; a 500 shows the error block whose retry starts again', async () => {
    await withApp('reports-errors', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openReports(app);
      // Late, so the scrolling has come to rest when it fails.
      sandbox.state.faults.add({ path: DEPOSITS, status: 400, delayMs: 1000, body: { status: 'error', errorCode: 400068, message: 'تعداد درخواست‌ها بیش از حد مجاز است' } });
      await scrollUntilAsked(page, sandbox, DEPOSITS);
      expect(await snackBar(page)).toBe('تعداد درخواست‌ها بیش از حد مجاز است');
      expect(await shownRows(page)).toHaveLength(20);
      // Up a little and down to the end again.
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(200);
      // The count starts again from two requests here, so this returns once page 2 is asked for a
      // second time.
      await scrollUntilAsked(page, sandbox, DEPOSITS);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="reports.row.39"]').length === 1);
      // Only the first three are compared, because the scrolling may already have asked for page
      // 3.
      expect(pagesAsked(sandbox, DEPOSITS).slice(0, 3)).toEqual([1, 2, 2]);
      // Every row once, in the server's order.
      const rows = await shownRows(page);
      // The expected amounts come from the sandbox's own store and row selection, then get the
      // table's commas.
      const expected = selectRows(reportsStore(sandbox.state).rows, '09120000001', 'depositIRT', {}).map((r) => grouped(r.amount));
      // Cut to the number of rows shown, as that depends on how far the list has loaded. A page
      // added twice or skipped would shift the amounts and fail here.
      expect(rows.map((r) => r[1])).toEqual(expected.slice(0, rows.length));

      sandbox.state.faults.add({ path: '/crypto/transfer/list/', status: 500, body: { status: 'error' } });
      await page.getByTestId('chip-4').click();
      await loaded(page);
      await page.getByText(S.current.try_again).waitFor();
      await shot('reports-page-error');
      await page.getByText(S.current.try_again).click();
      await loaded(page);
      expect(await shownRows(page)).toHaveLength(20);
      // The failed request and the retry both ask for page 1.
      expect(pagesAsked(sandbox, '/crypto/transfer/list/')).toEqual([1, 1]);
    });
  });
});

/** Records the browser notifications the app shows. */
const RECORD_NOTIFICATIONS = `(() => {
  const Real = window.Notification;
  window.__notes = [];
  class Recorded extends Real {
    constructor(title, options) { super(title, options); window.__notes.push({ title, body: options && options.body }); }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = (...a) => Real.requestPermission(...a);
  window.Notification = Recorded;
})()`;


describe('the spreadsheet download', () => {
  it('downloads the shown kind under its name and announces it; a second tap while it runs starts nothing', async () => {
    await withApp('reports-download', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      // The permission and the recording script must be in place before the page opens: an init
      // script runs only in documents loaded after it is added.
      await page.context().grantPermissions(['notifications'], { origin: sandbox.url });
      await page.context().addInitScript(RECORD_NOTIFICATIONS);
      await openReports(app);

      // Passes the real answer on 1.2 seconds late, which leaves time for the second tap while the
      // download is still running.
      sandbox.state.faults.add({ path: '/irt/report-deposit-excel/', passThrough: true, delayMs: 1200 });
      // Listening starts before the tap, or a quick download could be missed.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('reports.download').click();
      await page.getByTestId('reports.downloading').waitFor();
      await page.getByTestId('reports.download').click();
      const download = await downloading;
      // The sandbox answers Office Open XML: a zip, named .xlsx.
      expect(download.suggestedFilename()).toBe('Deposit-IRT-Report.xlsx');
      const rows = await sheetRowsOf(download);
      expect(rows).toHaveLength(45);
      const shown = await shownRows(page);
      // The sheet holds all 45 rows and the table only its first 20. Columns 3 and 4 are the
      // amount and status, and the sheet's amounts need commas before they match.
      expect(rows.slice(0, 20).map((r) => [grouped(r[3]), r[4]])).toEqual(shown.map((r) => [r[1], r[2]]));
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/irt/report-deposit-excel/'))).toHaveLength(1);
      await page.waitForFunction(() => (window as unknown as { __notes: unknown[] }).__notes.length === 1);
      expect(await page.evaluate(() => (window as unknown as { __notes: unknown[] }).__notes)).toEqual([
        { title: S.current.download_complete, body: 'Deposit-IRT-Report.xlsx' },
      ]);

      await page.getByTestId('chip-1').click();
      await loaded(page);
      await chooseCurrency(page, S.current.crypto);
      const [coins] = await Promise.all([page.waitForEvent('download'), page.getByTestId('reports.download').click()]);
      expect(coins.suggestedFilename()).toBe('Withdraw-Crypto-Report.xlsx');
      expect(await sheetRowsOf(coins)).toHaveLength(45);
    });
  });

  it('without the notification permission the web build saves the file all the same, named by its content, and says so', async () => {
    await withApp('reports-download-no-permission', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await page.context().addInitScript(RECORD_NOTIFICATIONS);
      await openReports(app);
      // Without this, a browser that granted the permission by default would put the test on the
      // notification path.
      expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('reports.download').click()]);
      expect(download.suggestedFilename()).toBe('Deposit-IRT-Report.xlsx');
      expect(await sheetRowsOf(download)).toHaveLength(45);
      expect(await snackBar(page)).toBe(S.current.download_complete);
      expect(await page.evaluate(() => (window as unknown as { __notes: unknown[] }).__notes)).toEqual([]);
      // The next download announces itself in the same words, so a bar left over from this one
      // would satisfy the later check.
      await page.getByTestId('orv-snack-bar').waitFor({ state: 'detached', timeout: 30000 });

      // A spreadsheet of the older kind (no zip inside) keeps the older name.
      sandbox.state.faults.add({ path: '/irt/report-deposit-excel/', status: 200, headers: { 'content-type': 'application/vnd.ms-excel' }, body: '<table><tr><td>1</td></tr></table>' });
      const [older] = await Promise.all([page.waitForEvent('download'), page.getByTestId('reports.download').click()]);
      expect(older.suggestedFilename()).toBe('Deposit-IRT-Report.xls');
      expect(await snackBar(page)).toBe(S.current.download_complete);
    });
  });

  it('an HTML answer, a redirect, a not-found and a stalled answer save nothing and say so', async () => {
    await withApp('reports-download-failures', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await page.context().grantPermissions(['notifications'], { origin: sandbox.url });
      // Installed before the app opens, so that the app's timers run on the clock the test moves
      // forward.
      await page.clock.install();
      await openReports(app);
      const downloads: Download[] = [];
      // Gathers downloads over the whole test, so the one check at the end covers all the
      // failures.
      page.on('download', (d) => downloads.push(d));
      const path_ = '/irt/report-deposit-excel/';
      const cases: [Record<string, unknown>, string | undefined][] = [
        [{ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<html><body>ورود</body></html>' }, S.current.parse_error],
        [{ status: 307, headers: { location: '/api/irt/report-deposit-list/' } }, S.current.something_went_wrong],
        [{ status: 400, body: { status: 'error', errorCode: 400404, message: 'یافت نشد' } }, S.current.not_found],
      ];
      for (const [fault, message] of cases) {
        sandbox.state.faults.add({ path: path_, ...fault });
        await page.getByTestId('reports.download').click();
        const text = await snackBar(page);
        if (message) expect(text).toBe(message);
        else expect(text.length).toBeGreaterThan(0);
        await page.getByTestId('orv-snack-bar').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
        // Moves the page's time on by six seconds without waiting, so timers left from this case
        // fire before the next one starts.
        await page.clock.runFor(6000);
      }
      // The answer stalls: the request ends at its time limit.
      sandbox.state.faults.add({ path: path_, passThrough: true, delayMs: 15000 });
      await page.getByTestId('reports.download').click();
      // The request must be under way before the clock jumps, or its time limit would not yet be
      // counting.
      await page.getByTestId('reports.downloading').waitFor();
      // Only the page's clock jumps 61 seconds. The sandbox's 15 second delay runs outside the
      // page, so the time limit is reached before the answer comes.
      await page.clock.runFor(61_000);
      expect(await snackBar(page)).toBe(S.current.request_time_out);
      // Gives a file saved by mistake a moment to show up before the list is checked.
      await page.waitForTimeout(300);
      expect(downloads).toEqual([]);
    });
  });
});
