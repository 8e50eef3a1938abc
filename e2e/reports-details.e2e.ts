/*
 * Drives the report list's filters and the cancel buttons of the details pages in a browser
 * against the sandbox server. A filter test sets inputs, applies them by the button or by going
 * back, then compares the badge, the request sent, the rows drawn and, in two tests, the
 * downloaded spreadsheet. The cancellation tests either stop the browser's clock to check the time
 * limit or compare each order with the address and body sent for it. Several tests empty the
 * sandbox's request log just before a decisive click, so what `bodies` finds afterwards comes from
 * that click.
 */
import type { Page } from 'playwright-core';
import { retype, tapDisabled, typeInto, withApp, type AppSession } from './helpers/app';
import { loaded, openReports, sheetRowsOf } from './helpers/reports';
import { S } from '../src/generated/l10n';
import { JalaliDate } from '../src/shared_module/utils/JalaliDate';
import { TransactionStatus } from '../src/reports_module/domain/entities/TransactionStatus';
import type { Sandbox } from '../sandbox/src/server';
import { reportsStore } from '../sandbox/src/features/reportsData';
import { selectRows } from '../sandbox/src/features/reports';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Built from the local parts of the date: an ISO string is in UTC and could name the day before or
 * after. Months count from 0, hence the 1 added: `new Date(2024, 0, 5)` gives 2024-01-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The pattern wants a number at the end of the test id, so the rows are taken but not the cells
 * inside them, such as `reports.row.status`. A row without a status gives an empty text, which
 * keeps the number of results equal to the number of rows.
 */
async function shownStatuses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((e) => /^reports\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((row) => (row.querySelector('[data-testid="reports.row.status"]') as HTMLElement | null)?.innerText.trim() ?? ''),
  );
}

/** Turns one wheel of the open date picker to the row with this label. */
async function turnWheel(page: Page, wheel: 'year' | 'month' | 'day', label: string) {
  await page.locator(tid(`jalaliDatePicker.${wheel}`)).getByText(label, { exact: true }).click();
  // Waits until the wheel itself reports the label as its value, so that neither the next wheel
  // nor the confirm button is used while this one is still turning. The label is written into a
  // quoted script, so it must not contain a quote mark.
  await page.waitForFunction(`document.querySelector('[data-testid="jalaliDatePicker.${wheel}"]')?.getAttribute('aria-valuetext') === '${label}'`);
}

async function pickDate(page: Page, field: string, date: Date) {
  // The picker works in the Jalali calendar, so the date is converted first: 20 March 2024 is
  // turned to as 1403, 01, 01.
  const j = JalaliDate.fromDate(date);
  await page.getByTestId(field).click();
  await turnWheel(page, 'year', String(j.year));
  await turnWheel(page, 'month', String(j.month).padStart(2, '0'));
  // The day comes last because the length of a month depends on the month and, for the twelfth, on
  // the year.
  await turnWheel(page, 'day', String(j.day).padStart(2, '0'));
  await page.getByTestId('datePicker.confirm').click();
  // Until the picker is gone it could take the click meant for the next field.
  await page.getByTestId('datePicker.confirm').waitFor({ state: 'detached' });
}

/** Both bottom buttons say they are disabled and take no tap: apply does not close the page, and the inputs stay as they were. */
async function buttonsDisabled(page: Page): Promise<boolean> {
  // Taken before the taps, to be compared with the page's text after them.
  const before = await page.getByTestId('filters.page').innerText();
  await tapDisabled(page.getByTestId('filters.apply'));
  await tapDisabled(page.getByTestId('filters.delete'));
  // Gives a button that did react the time to close the page or change its text.
  await page.waitForTimeout(300);
  // Apply would show by the page being gone, delete by the text being different; both signs have
  // to be absent.
  return (await page.getByTestId('filters.page').count()) === 1 && (await page.getByTestId('filters.page').innerText()) === before;
}

async function sheetRows(page: Page, click: () => Promise<void>): Promise<string[][]> {
  // The wait for the download is set up before the click is made, so a file that comes at once is
  // not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  return sheetRowsOf(download);
}

const bodies = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd)).map((r) => r.body as Record<string, unknown>);

describe('the report filters', () => {
  it('pending Toman withdrawals of a custom range: badge 2, ASCII dates sent, only those rows, the same rows in the spreadsheet; delete clears every input', async () => {
    await withApp('reports-filters', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await page.context().grantPermissions(['notifications'], { origin: sandbox.url });
      await openReports(app);
      await page.getByTestId('chip-1').click();
      await loaded(page);

      await page.getByTestId('reports.filterButton').click();
      await page.getByTestId('filters.page').waitFor();
      // With no filter chosen yet there is nothing to apply or delete.
      expect(await buttonsDisabled(page)).toBe(true);
      expect(await page.getByTestId('filters.trackCode').count()).toBe(1);
      expect(await page.getByTestId('filters.phone').count()).toBe(0);
      // Searched within the filters page, because the same word is also a status in the rows of
      // the report list.
      await page.locator(tid('filters.page')).getByText(S.current.pending, { exact: true }).click();
      await page.getByTestId('filters.timePeriod.toggle').getByText(S.current.costume_amount).click();
      // Both dates are wanted before anything may be applied.
      expect(await page.getByTestId('filters.timePeriod.error').innerText()).toBe(S.current.empty_date_fields);
      expect(await buttonsDisabled(page)).toBe(true);
      const now = new Date();
      // A day number below 1 rolls back into the month before: on 10 March 2024 this is day -14,
      // which gives 15 February. The range runs from 24 days ago to yesterday.
      const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 24);
      const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      await pickDate(page, 'filters.fromDate', from);
      await pickDate(page, 'filters.toDate', to);
      expect(await page.getByTestId('filters.timePeriod.error').count()).toBe(0);
      // The status is one filter and the period another; the two dates together count once.
      expect(await page.getByTestId('filters.count').innerText()).toBe('2');
      await shot('filters-pending-range');
      // Drops the requests made so far, so the first list request found below is the one sent by
      // applying.
      sandbox.state.requests = [];
      await page.getByTestId('filters.apply').click();
      await page.getByTestId('reports.page').waitFor();
      await loaded(page);

      expect(await page.getByTestId('reports.filterCount').innerText()).toBe('2');
      const [body] = bodies(sandbox, '/irt/report-withdraw-list/');
      // An exact comparison: a filter that was not set must not be sent, not even as null.
      expect(body).toEqual({ page: 1, count: 20, stateId: 5, fromDate: ymd(from), toDate: ymd(to) });
      // The sandbox's own selection, run on the body just checked, says which rows have to be on
      // the first page.
      const expected = selectRows(reportsStore(sandbox.state).rows, '09120000001', 'withdrawIRT', body);
      const statuses = await shownStatuses(page);
      expect(statuses.length).toBe(expected.length);
      // `every` is true for an empty list, so the status check below needs at least one row to
      // mean anything.
      expect(statuses.length).toBeGreaterThan(0);
      expect(statuses.every((s) => s === S.current.pending)).toBe(true);

      // The spreadsheet of the filtered list.
      const rows = await sheetRows(page, () => page.getByTestId('reports.download').click());
      // The first column holds the ids, compared in order with the rows of the list.
      expect(rows.map((r) => r[0])).toEqual(expected.map((r) => r.pid));
      // The spreadsheet request repeats the filters but has no page or count.
      expect(bodies(sandbox, '/irt/report-withdraw-excel/')).toEqual([{ stateId: 5, fromDate: ymd(from), toDate: ymd(to) }]);

      // Delete: every input off, no badge, both buttons disabled.
      await page.getByTestId('reports.filterButton').click();
      await page.getByTestId('filters.page').waitFor();
      // The filters chosen earlier are still set when the page is opened again, which gives delete
      // something to clear.
      expect(await page.getByTestId('filters.count').innerText()).toBe('2');
      await page.getByTestId('filters.delete').click();
      expect(await page.getByTestId('filters.count').count()).toBe(0);
      // The optional inputs are gone from the page after delete, not merely emptied.
      expect(await page.getByTestId('filters.fromDate').count()).toBe(0);
      expect(await page.getByTestId('filters.amount.min').count()).toBe(0);
      expect(await page.getByTestId('filters.trackCode.field').count()).toBe(0);
      expect(await buttonsDisabled(page)).toBe(true);
      // The chip of all is the one drawn as chosen again.
      const chipColours = await page.locator(tid('filters.page')).evaluate((root) =>
        [0, 1, 2, 3].map((i) => getComputedStyle(root.querySelector(`[data-testid="chip-${i}"]`)!).backgroundColor),
      );
      // Chips 1 to 3 share one background and chip 0 has another, which marks it as chosen without
      // naming any colour.
      expect(new Set(chipColours.slice(1)).size).toBe(1);
      expect(chipColours[0]).not.toBe(chipColours[1]);
      await shot('filters-deleted');
    });
  });

  it('draws the calendar icon in both date fields, and the amount and tracking-code fields one line high until their text needs two', async () => {
    await withApp('reports-filters-look', HARMLESS, async (app) => {
      const { page, shot } = app;
      await openReports(app);
      await page.getByTestId('reports.filterButton').click();
      await page.getByTestId('filters.page').waitFor();
      await page.getByTestId('filters.timePeriod.toggle').getByText(S.current.costume_amount).click();
      await page.getByTestId('filters.amount.toggle').getByText(S.current.costume_amount).click();
      await page.getByTestId('filters.trackCode.switch').click();
      const size = (field: string, inner: string) =>
        page.locator(`${tid(field)} ${inner}`).first().evaluate((e) => {
          const r = e.getBoundingClientRect();
          return { width: Math.round(r.width), height: Math.round(r.height) };
        });
      for (const field of ['filters.fromDate', 'filters.toDate']) {
        // The icon is found by its asset path, used as its test id. A drawing that failed to take
        // up its space would not measure 20 by 20.
        expect(await size(field, tid('assets/svg/calendar_icon.svg'))).toEqual({ width: 20, height: 20 });
      }
      // A date field is a one-line field: the wrapping ones start as high.
      const oneLine = (await size('filters.fromDate', 'input')).height;
      const height = async (field: string) => (await page.getByTestId(field).boundingBox())!.height;
      // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
      for (const field of ['filters.amount.min', 'filters.amount.max', 'filters.trackCode.field']) expect(await height(field)).toBeCloseTo(oneLine, 0);
      await shot('filters-inputs');
      await typeInto(page.getByTestId('filters.trackCode.field'), 'f'.repeat(64));
      // Sixty-four letters without a space do not fit on one line; more than 15 extra pixels is
      // taken as a second line.
      expect(await height('filters.trackCode.field')).toBeGreaterThan(oneLine + 15);
      await retype(page.getByTestId('filters.trackCode.field'), 'abc');
      // The field has to shrink again too, not just grow.
      expect(await height('filters.trackCode.field')).toBeCloseTo(oneLine, 0);
    });
  });

  it("the browser's Back closes the filters as their close icon does: a changed status is applied", async () => {
    await withApp('reports-filters-back', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openReports(app);
      await page.getByTestId('reports.filterButton').click();
      await page.getByTestId('filters.page').waitFor();
      await page.locator(tid('filters.page')).getByText(S.current.pending, { exact: true }).click();
      // Emptied before going back, because it is the closing of the page that sends the filtered
      // request.
      sandbox.state.requests = [];
      await page.goBack();
      await page.getByTestId('filters.page').waitFor({ state: 'detached' });
      await loaded(page);
      await page.getByTestId('reports.filterCount').waitFor();
      expect(await page.getByTestId('reports.filterCount').innerText()).toBe('1');
      // Exactly one list request, for deposits as no chip was chosen, with the status and no
      // dates.
      expect(bodies(sandbox, '/irt/report-deposit-list/')).toEqual([{ page: 1, count: 20, stateId: 5 }]);
      expect(new URL(page.url()).pathname).toBe('/reports');
      expect((await shownStatuses(page)).every((st) => st === S.current.pending)).toBe(true);
    });
  });

  it('on bought, the order status filled goes to the spreadsheet as stateId 2', async () => {
    await withApp('reports-filters-bought', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await page.context().grantPermissions(['notifications'], { origin: sandbox.url });
      await openReports(app);
      await page.getByTestId('chip-2').click();
      await loaded(page);
      await page.getByTestId('reports.filterButton').click();
      await page.getByTestId('filters.page').waitFor();
      await page.locator(tid('filters.page')).getByText(S.current.filled, { exact: true }).click();
      await page.getByTestId('filters.apply').click();
      await loaded(page);
      // The log was not emptied here, so the last order request is taken, the one sent by
      // applying. Logged addresses are relative and need the sandbox's address as a base to be
      // parsed. The list is asked with the word "filled".
      expect(new URL(sandbox.state.requests.filter((r) => r.path.endsWith('/orders/otc')).at(-1)!.url, sandbox.url).searchParams.get('status')).toBe('filled');
      const rows = await sheetRows(page, () => page.getByTestId('reports.download').click());
      // The same filter goes out here as the number 2, unlike the word in the list's address.
      expect(bodies(sandbox, '/exchange/order/excel/buy/')).toEqual([{ stateId: 2 }]);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r[5] === 'filled')).toBe(true);
    });
  });
});

describe('cancellation on the details pages', () => {
  /**
   * Opens the coin withdrawals with the browser's clock stopped at the row's time plus `at` seconds.
   * The row is made that moment less a lead, so the list is open before the clock gets there, also
   * on a slow machine: the browser's clock cannot be stopped in its past.
   */
  async function openWithdrawal(app: AppSession, at: number) {
    const LEAD_SECONDS = 30;
    // For `at` = 60 the row is made 30 seconds old, for 175 it is made 145 seconds old. Either way
    // there are 30 seconds to open the list before the clock has to stop.
    const ageSeconds = at - LEAD_SECONDS;
    const { page, sandbox } = app;
    // Comes before the page is opened, so that the timers the app starts run on the controlled
    // clock.
    await page.clock.install();
    await openReports(app);
    const res = await fetch(`${sandbox.url}/__sandbox/reports/pending`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'withdrawCrypto', ageSeconds }),
    });
    const { id, row } = (await res.json()) as { id: string; row: { date: string } };
    // The list is loaded after the row was made, so the new row is in it, at the top as the
    // newest.
    await page.getByTestId('chip-1').click();
    await loaded(page);
    await page.getByTestId('reports.currency').click();
    await page.getByText(S.current.crypto, { exact: true }).last().click();
    await loaded(page);
    // Counted from the row's own date as the sandbox gave it, so the age shown does not depend on
    // how long the steps before took.
    await page.clock.pauseAt(Date.parse(row.date) + at * 1000);
    await page.getByTestId('reports.row.0').click();
    await page.getByTestId('details.withdrawCrypto').waitFor();
    // The caller needs the id to recognise the cancel request.
    return id;
  }

  it('a pending withdrawal of 60 seconds ago shows 2:00; cancelling it closes the page and the list shows it cancelled', async () => {
    await withApp('details-cancel-withdrawal', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      const id = await openWithdrawal(app, 60);
      // The countdown runs from 180 seconds: 180 - 60 leaves 120, shown as 2:00.
      expect(await page.getByTestId('timer-section').innerText()).toBe('2:00');
      // Each row is one line: the destination's label does not wrap beside its long address.
      const lines = await page.locator(tid('details.wallet')).evaluate((row) =>
        Array.from(row.querySelectorAll('div[dir]')).map((t) => Math.round(t.getBoundingClientRect().height)),
      );
      // A label wrapped onto a second line would be higher than the other texts of its row and add
      // a second height to the set.
      expect(new Set(lines).size).toBe(1);
      await shot('details-withdrawal-cancelable');
      // From here on the page has to respond to clicks and replies, and anything in it that waits
      // on a timer would hang with the clock stopped.
      await page.clock.resume();
      await page.getByText(S.current.cancel_withdraw).click();
      await page.getByTestId('details.confirm').waitFor();
      expect(await page.getByText(S.current.cancel_order_alert).count()).toBe(1);
      sandbox.state.requests = [];
      await page.getByTestId('details.confirm.yes').click();
      await page.getByTestId('reports.page').waitFor();
      expect(await page.getByTestId('orv-snack-bar').innerText()).toBe(S.current.successfully_done);
      // The id is encoded as it stands in the address. The reload of the list is logged as well,
      // so the cancel request is looked for among the others.
      expect(sandbox.state.requests.map((r) => `${r.method} ${r.url}`)).toContain(`POST /api/crypto/transaction/${encodeURIComponent(id)}/cancel/`);
      await loaded(page);
      // Waits for the status to be drawn; the label is passed in because the function runs in the
      // browser.
      await page.waitForFunction(
        (label) => (document.querySelector('[data-testid="reports.row.0"] [data-testid="reports.row.status"]') as HTMLElement | null)?.innerText.trim() === label,
        TransactionStatus.cancel.label,
      );
      // The list was loaded again from its first page, and once.
      expect(bodies(sandbox, '/crypto/report-withdraw-list/').map((b) => b.page)).toEqual([1]);
    });
  });

  it('one of 175 seconds ago keeps its button until 181 seconds after its time', async () => {
    await withApp('details-window-ends', HARMLESS, async (app) => {
      const { page } = app;
      await openWithdrawal(app, 175);
      // 180 - 175 leaves 5 seconds.
      expect(await page.getByTestId('timer-section').innerText()).toBe('0:05');
      await page.clock.runFor(5000);
      // At 180 seconds exactly the countdown has run out but the button is still there; it goes
      // with the tick at 181.
      expect(await page.getByTestId('details.cancel').count()).toBe(1);
      await page.clock.runFor(1000);
      await page.getByTestId('details.cancel').waitFor({ state: 'detached' });
      expect(await page.getByTestId('timer-section').count()).toBe(0);
    });
  });

  it('cancels an order-service order by its id, an older-system order and another one stop loss by the monolithic id; each page closes with true', async () => {
    await withApp('details-cancel-orders', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openReports(app);
      await page.getByTestId('chip-2').click();
      await loaded(page);
      // Sorted newest first to match the list, so row n on the page is `buys[n]`. Filtering makes
      // a new array, so the store's order is untouched, but the orders in it are the store's own
      // objects and will show later changes.
      const buys = reportsStore(sandbox.state)
        .orders.filter((o) => o.owner === '09120000001' && o.side === 'buy')
        .sort((a, b) => b.createdAt - a.createdAt);

      // Opens a row, presses the given button, checks the question and answers yes, then returns
      // the POST that followed. It expects to start on the list and ends there, so calls can
      // follow one another.
      const cancelFrom = async (row: number, button: string, question: string) => {
        await page.getByTestId(`reports.row.${row}`).click();
        await page.getByTestId('details.otc').waitFor();
        await page.getByTestId(button).click();
        expect(await page.getByText(question).count()).toBe(1);
        // Emptied after the question is shown, so both the reload of the list and the POST
        // returned below belong to the answer.
        sandbox.state.requests = [];
        await page.getByTestId('details.confirm.yes').click();
        await page.getByTestId('reports.page').waitFor();
        await loaded(page);
        // Closed with true: the list loads its first page again.
        expect(sandbox.state.requests.filter((r) => r.path.endsWith('/order_handler/orders/otc')).map((r) => new URL(r.url, sandbox.url).searchParams.get('page'))).toEqual(['1']);
        return sandbox.state.requests.find((r) => r.method === 'POST')!;
      };

      // Row 2: a limit order of the order service without a stop loss.
      expect(buys[2].isFromMonolithic).toBe(false);
      await page.getByTestId('reports.row.2').click();
      await page.getByTestId('details.otc').waitFor();
      // An order without a stop loss must not offer to cancel one.
      expect(await page.getByTestId('details.cancelStopLoss').count()).toBe(0);
      await shot('details-order');
      await page.getByTestId('orv-app-bar-back').click();
      await page.getByTestId('reports.page').waitFor();
      let req = await cancelFrom(2, 'details.cancelOrder', S.current.cancel_order_alert);
      // Here the order's own id is part of the address.
      expect(req.url).toBe(`/ms/order_handler/orders/otc/${buys[2].id}/cancel`);

      // Row 3: an older-system limit order.
      req = await cancelFrom(3, 'details.cancelOrder', S.current.cancel_order_alert);
      // The older system gets the id in the body, as text, and at one address for all orders.
      expect([req.path, req.body]).toEqual(['/api/exchange/cancel/', { id: String(buys[3].monolithicId) }]);

      // Row 1: the stop loss of an older-system order.
      req = await cancelFrom(1, 'details.cancelStopLoss', S.current.cancel_stop_loss_alert);
      expect([req.path, req.body]).toEqual(['/api/exchange/cancel-stop-loss/', { id: String(buys[1].monolithicId) }]);
      // Read from the order object taken at the start, which the sandbox has changed in place:
      // here just the stop loss is cancelled, whereas rows 2 and 3 are cancelled as whole orders.
      expect(buys[1].stopLoss?.status).toBe('canceled');
      expect([buys[2].status, buys[3].status]).toEqual(['canceled', 'canceled']);
    });
  });
});
