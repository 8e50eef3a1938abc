/*
 * Drives ReportsCubit through paging, filter changes and the spreadsheet export, with fake use
 * cases and a fake platform in place of the real ones. A test builds its world with setup, starts
 * the cubit with init or an export, lets promises settle with flush, and then checks three
 * records: the requests sent, the states emitted and what the platform was asked to do. Time is
 * under the test's control: delayed callbacks wait for runLater, and an export stays open until
 * releaseExcel. Steps therefore have to follow the cubit's own order, for example a flush before
 * an export can be released.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { FilterNavigationParams } from '../../../../app/core/routes/extras/FilterNavigationParams';
import { S } from '../../../../generated/l10n';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { ReportReqEntity } from '../../../domain/entities/ReportReqEntity';
import { ReportReqType } from '../../../domain/entities/ReportReqType';
import { TransactionStatus } from '../../../domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../../../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../../../domain/entities/TransactionType';
import type { OtcReportReqEntity } from '../../../domain/entities/OtcReportReqEntity';
import { ReportsCubit, type ReportsCubitPlatform } from '../ReportsCubit';
import type { ReportsState } from '../ReportsState';

/**
 * A script may answer at once or with a promise. The async execute in fakeList flattens both, so a
 * test can hold one page back by returning a promise it resolves later.
 */
type Reply = AppResult<unknown> | Promise<AppResult<unknown>>;

/** A list use case answering from a script; it records each request as it was sent. */
function fakeList(answer: (page: number) => Reply) {
  // Filled in call order, so calls[0] is the first request and calls.at(-1) the latest.
  const calls: { page: number; snapshot: Record<string, unknown> }[] = [];
  return {
    calls,
    execute: jest.fn(async (r: ReportReqEntity | OtcReportReqEntity) => {
      // The entity is spread into a new object because the cubit keeps its request and changes it
      // between calls. Storing the reference would make earlier entries show later pages and
      // filters. The copy is shallow, which is enough for the plain fields compared here.
      calls.push({ page: r.page, snapshot: { ...r } });
      return answer(r.page);
    }),
  };
}

/**
 * Builds the rows that page p of a list with this total would hold, numbered on across pages. With
 * a total of 45, page 1 holds n 0 to 19, page 2 holds 20 to 39 and page 3 holds min(20, 45 - 40) =
 * 5 rows. Pages past the end are empty, because the length is held at 0 or more. Without a total,
 * page 1 is full and page 2 is empty.
 */
const page = (p: number, total: number | undefined, size = 20) =>
  AppResult.successListWithPages({ list: Array.from({ length: Math.min(size, Math.max(0, (total ?? size) - (p - 1) * size)) }, (_v, i) => ({ n: (p - 1) * size + i })), page: p, pageSize: size, total });

/**
 * Options left out take these defaults: 45 rows per list, permission granted, an export that
 * succeeds, and a platform that does not show saved files itself. The outer default lets setup()
 * be called with no argument.
 */
function setup({
  answer = (p: number) => page(p, 45) as Reply,
  permission = true,
  excel = AppResult.success(undefined, '/Deposit-IRT-Report.xls') as AppResult<string>,
  showsSavedFiles = false,
} = {}) {
  // Every kind has its own fake, so a test can tell from the recorded calls which use case the
  // cubit picked, though they share one answer script.
  const lists = {
    withdrawIRT: fakeList(answer),
    withdrawCrypto: fakeList(answer),
    depositIRT: fakeList(answer),
    depositCrypto: fakeList(answer),
    transfer: fakeList(answer),
    otc: fakeList(answer),
  };
  // Does nothing until the export use case has run and put its resolver here. A release before
  // that is lost and the export would stay pending, which is why the tests flush first.
  let releaseExcel: () => void = () => {};
  const excelUseCase = {
    execute: jest.fn(() => new Promise<AppResult<string>>((res) => (releaseExcel = () => res(excel)))),
  };
  // Callbacks handed to later are kept here instead of being timed, so a test can look at the
  // state before and after the delay.
  const delayed: (() => void)[] = [];
  const platform: ReportsCubitPlatform & { locations: string[]; notes: unknown[][] } = {
    locations: [],
    notes: [],
    requestPermission: jest.fn(async () => permission),
    showsSavedFiles,
    showNotification: async (...args) => void platform.notes.push(args),
    go: (l) => void platform.locations.push(l),
    later: (f) => void delayed.push(f),
  };
  // The casts to never let the partial fakes stand for the full use case types. The arguments are
  // positional and the fakes look alike, so a swapped pair would not be caught by the compiler.
  const cubit = new ReportsCubit(
    lists.withdrawIRT as never,
    lists.withdrawCrypto as never,
    lists.depositIRT as never,
    lists.depositCrypto as never,
    lists.transfer as never,
    lists.otc as never,
    excelUseCase as never,
    platform,
  );
  // The subscription is made before setup returns, so the states emitted by init are recorded too.
  const states: ReportsState[] = [];
  cubit.subscribe((s) => states.push(s));
  // A zero timer fires after the promise callbacks already queued have run, including those they
  // queue in turn. A promise the test itself holds open stays pending.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // splice empties the queue before the callbacks run, so one that is queued during the run waits
  // for the next runLater.
  const runLater = () => delayed.splice(0).forEach((f) => f());
  /** The page's scroll view at its very end. */
  const atEnd = () => {
    // The furthest offset is content height less viewport height, 1300 - 800 = 500, which equals y
    // here. The listener is then called by hand, because no page is mounted to register it on the
    // controller.
    cubit.scrollController.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 0, height: 1300 }, layoutMeasurement: { width: 0, height: 800 } } } as never);
    cubit.listenToScrollEvents();
  };
  return { cubit, lists, platform, states, flush, runLater, atEnd, excelUseCase, releaseExcel: () => releaseExcel() };
}


describe('ReportsCubit paging', () => {
  // With 20 rows a page, a total of 45 leaves more after 20 and 40 rows but not after page 3. A
  // total of 40 is used up exactly by page 2, the boundary case. Without a total, paging stops
  // after page 1.
  it.each([
    [45, [true, true, false]],
    [40, [true, false]],
    [undefined, [false]],
  ])('with a total of %p the pages after each say more: %p', async (total, more) => {
    const t = setup({ answer: (p) => page(p, total) });
    t.cubit.init(undefined);
    const seen: boolean[] = [];
    // hasMore is read after the page has arrived and before the next end of the list is signalled.
    // The last turn signals an end while hasMore is false, so the request list must stop at
    // more.length pages.
    for (let i = 0; i < more.length; i++) {
      await t.flush();
      seen.push(t.cubit.hasMore);
      t.atEnd();
    }
    await t.flush();
    expect(seen).toEqual(more);
    expect(t.lists.depositIRT.calls.map((c) => c.page)).toEqual(more.map((_m, i) => i + 1));
  });

  it('opens Toman deposits without a kind, and the sell orders with sold; writes the location', async () => {
    // Two separate cubits are used, so neither the requests nor the locations of one opening can
    // mix with those of the other.
    const t = setup();
    t.cubit.init(undefined);
    const u = setup();
    u.cubit.init(ReportReqType.sold);
    await t.flush();
    expect([t.lists.depositIRT.calls.length, t.platform.locations]).toEqual([1, ['/reports?transactionType=deposit']]);
    expect(u.lists.otc.calls[0].snapshot).toMatchObject({ side: TransactionType.sell, quoteSymbol: undefined });
    expect([u.cubit.selectedTransactionType, u.platform.locations]).toEqual([TransactionType.sell, ['/reports?transactionType=sell']]);
    // The refresh state comes before the loading state, and both come before any answer.
    expect(u.states.slice(0, 2).map((s) => s.type)).toEqual(['refresh', 'blurLoading']);
  });

  it('an end of the list while a page loads starts nothing; without more pages it only scrolls', async () => {
    let release: (r: AppResult<unknown>) => void = () => {};
    // Page 2 returns a promise whose resolver is kept in release, which keeps the load open while
    // further ends of the list arrive.
    const t = setup({ answer: (p) => (p === 2 ? new Promise((res) => (release = res)) : page(p, 45)) });
    t.cubit.init(undefined);
    await t.flush();
    t.atEnd();
    t.atEnd();
    t.atEnd();
    expect(t.lists.depositIRT.calls.map((c) => c.page)).toEqual([1, 2]);
    // The held page reports a total of 40, so its 20 rows complete the list and the next end must
    // not ask for page 3.
    release(page(2, 40));
    await t.flush();
    t.atEnd();
    expect(t.lists.depositIRT.calls).toHaveLength(2);
    // The spy goes on before runLater because the scroll happens in a delayed callback. The
    // attached object gives the controller something to scroll, and 500 is the furthest offset set
    // by atEnd.
    const scrolled = jest.spyOn(t.cubit.scrollController, 'animateTo');
    t.cubit.scrollController.attach({ scrollTo: () => {} });
    t.runLater();
    expect(scrolled).toHaveBeenCalledWith(500);
  });

  it('a page that fails with 400400 while paging keeps the rows, and the next end asks that page again', async () => {
    // Only the first request for page 2 fails. The repeat succeeds, so the calls read 1, 2, 2.
    let failOnce = true;
    const t = setup({
      answer: (p) => {
        if (p === 2 && failOnce) {
          failOnce = false;
          return AppResult.error('درخواست تکراری', { code: 400400 });
        }
        return page(p, 45);
      },
    });
    t.cubit.init(undefined);
    await t.flush();
    t.atEnd();
    await t.flush();
    expect(t.states.at(-1)).toEqual({ type: 'toastError', message: 'درخواست تکراری' });
    expect(t.cubit.reportItems).toHaveLength(20);
    t.atEnd();
    await t.flush();
    expect(t.lists.depositIRT.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    const rows = t.cubit.reportItems as { n: number }[];
    // The numbers 0 to 39 in order prove that the failed attempt neither skipped a page nor added
    // rows twice.
    expect(rows.map((r) => r.n)).toEqual([...Array(40).keys()]);
  });

  it('any other failure shows the error block; its retry starts at page 1 with the same filters', async () => {
    let fail = true;
    const t = setup({ answer: (p) => (fail ? AppResult.error(undefined, { code: 500 }) : page(p, 45)) });
    t.cubit.init(ReportReqType.withdrawIRT);
    // The filter is set on the entity the cubit keeps, so the check on the last request shows that
    // a retry sends the same filters again.
    t.cubit.reportReqEntity.status = TransactionStatus.pending;
    await t.flush();
    // The failure carries no message, so the general text has to stand in.
    expect(t.states.at(-1)).toEqual({ type: 'pageError', message: S.current.something_went_wrong });
    fail = false;
    t.cubit.getReport({ isRefresh: true });
    await t.flush();
    expect(t.lists.withdrawIRT.calls.at(-1)!.snapshot).toMatchObject({ page: 1, status: TransactionStatus.pending });
  });
});

describe('ReportsCubit kinds and filters', () => {
  it('the tether item on buy loads bought orders in USDT and clears every filter', async () => {
    const t = setup();
    t.cubit.init(ReportReqType.bought);
    t.cubit.activeFilterCount = 2;
    t.cubit.otcReportReqEntity.status = OtcTransactionStatus.filled;
    await t.flush();
    // Index 2 is the tether item, as the selection flags below confirm. The status and the count
    // set above must both be gone by the time the request is sent.
    t.cubit.onDropDownButtonItemChanged(TransactionType.buy, 2);
    await t.flush();
    expect(t.lists.otc.calls.at(-1)!.snapshot).toMatchObject({ quoteSymbol: 'USDT', status: undefined, page: 1 });
    expect([t.cubit.activeFilterCount, t.cubit.buyMenuItems.map((i) => i.isSelected)]).toEqual([0, [false, false, true]]);
    expect(t.states).toContainEqual({ type: 'activeFilterCountUpdated', count: 0 });
  });

  it('a chip clears the filters, names the new type, and loads it from page 1', async () => {
    const t = setup();
    t.cubit.init(ReportReqType.transfer);
    t.cubit.reportReqEntity.phoneNumber = '09121234567';
    await t.flush();
    // The array is emptied in place because the subscription pushes into this very array. What
    // remains to check is only what the chip causes.
    t.states.length = 0;
    t.cubit.changeTransactionType(1);
    await t.flush();
    // The order matters to the page: the count is reset and the new type named before loading
    // begins, and the rows come last.
    expect(t.states.map((s) => s.type)).toEqual(['activeFilterCountUpdated', 'transactionTypeChanged', 'refresh', 'blurLoading', 'reportsFetched']);
    expect(t.lists.withdrawIRT.calls[0].snapshot).toMatchObject({ page: 1, phoneNumber: undefined });
  });

  it('applies a changed filters record a millisecond later; an unchanged one does nothing', async () => {
    const t = setup();
    t.cubit.init(ReportReqType.bought);
    await t.flush();
    const before = t.states.length;
    // The first argument says whether the filters changed. With false, even the count of 3 in the
    // same record is ignored and stays 0.
    t.cubit.applyReportFilters(new FilterNavigationParams<ReportReqEntity>(false, false, false, false, undefined, 3));
    expect([t.states.length, t.cubit.activeFilterCount]).toEqual([before, 0]);

    const coin = new SHCoinEntity({ symbol: 'BTC' });
    const f = new ReportReqEntity({ type: ReportReqType.bought, page: 1, count: 20, otcStatus: OtcTransactionStatus.filled, coin, amountMin: '0', amountMax: '2', fromDate: '2024-01-01 00:00:00.000' });
    t.cubit.applyReportFilters(new FilterNavigationParams(true, false, false, false, f, 3));
    expect(t.states.slice(-2)).toEqual([{ type: 'refresh' }, { type: 'activeFilterCountUpdated', count: 3 }]);
    // The states are out already, but the request waits in the delayed queue. Until runLater there
    // is just the call made by init.
    expect(t.lists.otc.calls).toHaveLength(1);
    t.runLater();
    await t.flush();
    // The shared record is translated for the order request: otcStatus becomes status, the coin
    // becomes its symbol in baseSymbol, and amountMax becomes quantityMax. The latter is compared
    // as text, so the check does not depend on its type.
    expect(t.lists.otc.calls[1].snapshot).toMatchObject({ page: 1, status: OtcTransactionStatus.filled, baseSymbol: 'BTC', fromDate: '2024-01-01 00:00:00.000' });
    expect(String(t.lists.otc.calls[1].snapshot.quantityMax)).toBe('2');
    expect(t.cubit.reportReqEntity.otcStatus).toBe(OtcTransactionStatus.filled);
  });

  it('a details page closed with true reloads page 1 with the same filters; closed otherwise, nothing', async () => {
    const t = setup();
    t.cubit.reportReqEntity.status = TransactionStatus.pending;
    t.cubit.init(ReportReqType.withdrawCrypto);
    await t.flush();
    t.atEnd();
    await t.flush();
    // Only the exact value true triggers a reload. A truthy value such as 'yes' counts as no
    // change.
    for (const r of [undefined, false, 'yes']) t.cubit.onDetailsClosed(r);
    expect(t.lists.withdrawCrypto.calls).toHaveLength(2);
    t.cubit.onDetailsClosed(true);
    await t.flush();
    expect(t.lists.withdrawCrypto.calls.map((c) => [c.page, c.snapshot.status])).toEqual([
      [1, TransactionStatus.pending],
      [2, TransactionStatus.pending],
      [1, TransactionStatus.pending],
    ]);
    // Two pages had given 40 rows. Having 20 after the reload shows that page 1 replaced them and
    // was not appended.
    expect(t.cubit.reportItems).toHaveLength(20);
  });
});

describe('ReportsCubit export', () => {
  it('refused before the request sends nothing and asks for the permission', async () => {
    const t = setup({ permission: false });
    await t.cubit.getReportExcel();
    expect(t.excelUseCase.execute).not.toHaveBeenCalled();
    expect(t.states).toEqual([{ type: 'excelError', message: S.current.give_notification_permission }]);
  });

  it('a second tap while it runs starts nothing; the file is announced under its fixed name', async () => {
    const t = setup({ excel: AppResult.success(undefined, 'content://x/tree/a/document/a%2FWithdraw-IRT-Report.xls') });
    t.cubit.init(ReportReqType.withdrawIRT);
    // The first export is started without awaiting it, since it cannot finish before releaseExcel.
    // The second call is awaited while the first is still open, so it has to return on its own or
    // the test would hang.
    const first = t.cubit.getReportExcel();
    await t.flush();
    await t.cubit.getReportExcel();
    t.releaseExcel();
    await first;
    expect(t.excelUseCase.execute).toHaveBeenCalledTimes(1);
    // The last three states are taken because init has emitted its own before the export.
    expect(t.states.slice(-3)).toEqual([{ type: 'refresh' }, { type: 'excelLoading' }, { type: 'excelFetched', filePath: 'content://x/tree/a/document/a%2FWithdraw-IRT-Report.xls' }]);
    await t.cubit.showDownloadNotification('content://x/tree/a/document/a%2FWithdraw-IRT-Report.xls');
    // The name comes from the end of the path: after the encoded slash in
    // a%2FWithdraw-IRT-Report.xls, the rest is the file name. The full path goes along as the
    // fourth argument.
    expect(t.platform.notes[0].slice(0, 4)).toEqual([1001, S.current.download_complete, 'Withdraw-IRT-Report.xls', 'content://x/tree/a/document/a%2FWithdraw-IRT-Report.xls']);
    expect(t.platform.notes[0][4]).toMatchObject({ channelId: 'channel-id', channelName: 'channelName', importance: 'max', priority: 'high' });
  });

  it('where the platform shows saved files itself, a refused permission still exports, and the end says the download is complete', async () => {
    // Permission is refused on purpose: with showsSavedFiles set, the refusal must not stop the
    // request, unlike in the first export test.
    const t = setup({ permission: false, showsSavedFiles: true, excel: AppResult.success(undefined, '/Deposit-IRT-Report.xlsx') });
    const exported = t.cubit.getReportExcel();
    await t.flush();
    t.releaseExcel();
    await exported;
    expect(t.excelUseCase.execute).toHaveBeenCalledTimes(1);
    expect(t.states).toEqual([{ type: 'refresh' }, { type: 'excelLoading' }, { type: 'excelFetched', filePath: '/Deposit-IRT-Report.xlsx' }]);
    await t.cubit.showDownloadNotification('/Deposit-IRT-Report.xlsx');
    // No notification is posted here. The excelSaved state takes its place and leaves the message
    // to the page.
    expect([t.states.at(-1), t.platform.notes]).toEqual([{ type: 'excelSaved', filePath: '/Deposit-IRT-Report.xlsx' }, []]);
  });

  // The extension must come from the saved path and not from the kind of report, and both an
  // encoded and a plain slash must end the folder part.
  it.each([
    ['the older format', 'content://x/tree/a/document/a%2FSold-Report.xls', 'Sold-Report.xls'],
    ['Office Open XML', 'content://x/tree/a/document/a%2FSold-Report.xlsx', 'Sold-Report.xlsx'],
    ['Office Open XML on the web', '/Sold-Report.xlsx', 'Sold-Report.xlsx'],
  ])('the notification names the file as it was saved: %s', async (_n, path, name) => {
    const t = setup({ excel: AppResult.success(undefined, path) });
    t.cubit.init(ReportReqType.sold);
    const exported = t.cubit.getReportExcel();
    await t.flush();
    t.releaseExcel();
    await exported;
    await t.cubit.showDownloadNotification(path);
    expect(t.platform.notes.map((n) => n.slice(2, 4))).toEqual([[name, path]]);
  });

  it('a permission refused after the file was saved says the download is complete', async () => {
    const t = setup();
    // Refuses just the next request; later ones would again get the granted answer from setup.
    // Since the file is already saved, the result is excelSaved and not an error.
    (t.platform.requestPermission as jest.Mock).mockResolvedValueOnce(false);
    await t.cubit.showDownloadNotification('/Deposit-IRT-Report.xls');
    expect([t.states, t.platform.notes]).toEqual([[{ type: 'excelSaved', filePath: '/Deposit-IRT-Report.xls' }], []]);
  });

  // The code 400404 gives the fixed not-found text even though the failure has its own message.
  // Otherwise a message is passed on as it is, and a missing or empty one is replaced by the
  // general text.
  it.each([
    ['400404', AppResult.error('یافت نشد', { code: 400404 }), S.current.not_found],
    ['500 without a message', AppResult.error(undefined, { code: 500 }), S.current.something_went_wrong],
    ['500 with a message', AppResult.error('خطای سرور', { code: 500 }), 'خطای سرور'],
    ['an unfollowed redirect and an empty message', AppResult.error('', { code: 0 }), S.current.something_went_wrong],
  ])('a failure with %s ends in excelError %p', async (_n, excel, message) => {
    const t = setup({ excel: excel as AppResult<string> });
    const run = t.cubit.getReportExcel();
    await t.flush();
    t.releaseExcel();
    await run;
    expect(t.states.at(-1)).toEqual({ type: 'excelError', message });
  });
});
