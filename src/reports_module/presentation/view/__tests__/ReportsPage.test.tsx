/*
 * Drives the reports tab through the router harness: the reports page is the app's own, while the
 * other routes are probe pages, some of which print the extra they receive. The cubit behind the
 * page runs on fake list use cases that log their requests in one shared array, so a reload, or
 * its absence, is proved by how far that log has grown. A test opens the page, lets pending timers
 * and promises drain, then presses something or pops a route with a result. Draining after each
 * step matters, because the cubit's follow-up work runs on timers and promises.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import Decimal from 'decimal.js';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { renderRouter, probeFrames, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders, ShellFrames } from '../../../../app/core/routes/createAppRouter';
import { MainDrawerContext } from '../../../../main_page_module/presentation/view/MainDrawer';
import { featureRoutePages } from '../../../../__tests__/featureTables';
import { RootOverlays } from '../../../../app/core/routes/RootOverlays';
import { FilterNavigationParams } from '../../../../app/core/routes/extras/FilterNavigationParams';
import { getIt } from '../../../../app/di/getIt';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { ReportsCubit, type ReportsCubitPlatform } from '../../reports/ReportsCubit';
import { ReportsNavigationParams } from '../../../domain/entities/ReportsNavigationParams';
import { ReportReqType } from '../../../domain/entities/ReportReqType';
import { ReportReqEntity } from '../../../domain/entities/ReportReqEntity';
import { TransactionStatus } from '../../../domain/entities/TransactionStatus';
import type { WithdrawIrtReportItemEntity } from '../../../domain/entities/WithdrawIrtReportItemEntity';

/**
 * The index is built into both pid and amount, so a test can tell rows apart: row 0 shows
 * 1,250,000, and row 1 must hand p1 to its details route.
 */
const row = (n: number): WithdrawIrtReportItemEntity => ({
  pid: `p${n}`,
  amount: new Decimal(1_250_000 + n),
  state: 'در انتظار',
  statusMap: TransactionStatus.getByValue('در انتظار', 5),
});

const sent: { kind: string; page: number; status?: TransactionStatus }[] = [];
/**
 * Whatever page is asked for, the answer is the same three rows with a total of 3, below the page
 * size of 20. The request is logged before the answer is built, under the kind the fake was made
 * for.
 */
const list = (kind: string) => ({
  execute: jest.fn(async (r: ReportReqEntity) => {
    sent.push({ kind, page: r.page, status: r.status });
    return AppResult.successListWithPages({ list: Array.from({ length: 3 }, (_v, i) => row(i)), page: r.page, pageSize: 20, total: 3 });
  }),
});
const snacks: string[] = [];

beforeAll(() => {
  setDebugSink(() => undefined);
  const platform: ReportsCubitPlatform = {
    requestPermission: async () => true,
    showNotification: async () => {},
    go: () => {},
    // Deferred work still runs asynchronously, but with no real delay, so the rounds in settle are
    // enough to reach it.
    later: (f) => void setTimeout(f, 0),
  };
  // The list use cases are positional and cast to never, so the compiler cannot notice two of them
  // swapped; the kind strings in the log would then be wrong. The seventh use case answers with an
  // error.
  getIt.registerFactory(
    ReportsCubit,
    () =>
      new ReportsCubit(
        list('withdrawIRT') as never,
        list('withdrawCrypto') as never,
        list('depositIRT') as never,
        list('depositCrypto') as never,
        list('transfer') as never,
        list('otc') as never,
        { execute: async () => AppResult.error('x') } as never,
        platform,
      ),
  );
});

// The arrays are emptied in place rather than replaced, because the fakes and the spy hold on to
// these same arrays.
beforeEach(() => {
  sent.length = 0;
  snacks.length = 0;
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
});
afterEach(() => jest.restoreAllMocks());

/**
 * One round is not enough: a timer may resolve a promise whose handler sets another timer. Five
 * zero-delay rounds let such chains finish, and act applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function openReports(kind?: ReportReqType, MainPage?: ShellFrames['MainPage']) {
  const pages = { ...probePages, reports: featureRoutePages.reports } as unknown as PageBuilders;
  const app = renderRouter({ pages, ...(MainPage ? { frames: { ...probeFrames, MainPage } } : {}) });
  // Without a kind no navigation params are sent, so the page opens on its own default.
  act(() => app.router.goNamed('reports', kind && new ReportsNavigationParams(kind)));
  await settle();
  await screen.findByTestId('reports.page');
  await settle();
  return app;
}

describe('the reports tab', () => {
  it('titles the Toman withdrawals row, amount, status and shows each row number, amount and status', async () => {
    await openReports(ReportReqType.withdrawIRT);
    expect([0, 1, 2].map((i) => screen.getByTestId(`reports.title.${i}`).props.children)).toEqual([S.current.row, S.current.amount, S.current.status]);
    const first = within(screen.getByTestId('reports.row.0'));
    expect(first.getByTestId('reports.row.number')).toHaveTextContent('1');
    expect(first.getByTestId('reports.row.amount')).toHaveTextContent('1,250,000');
    expect(first.getByTestId('reports.row.status')).toHaveTextContent(S.current.pending);
    expect(screen.queryByTestId('reports.filterCount')).toBeNull();
  });

  it('a row opens its details; closed with true the list reloads page 1 with the same filters, closed otherwise nothing', async () => {
    const app = await openReports(ReportReqType.withdrawIRT);
    // The log is shared by all kinds, so only the Toman withdrawal requests are counted here.
    const cubitRequest = () => sent.filter((s) => s.kind === 'withdrawIRT');
    // The filters of the list shown stay for the reload.
    fireEvent.press(screen.getByTestId('reports.filterButton'));
    await settle();
    const applied = new ReportReqEntity({ type: ReportReqType.withdrawIRT, page: 1, count: 20, status: TransactionStatus.pending });
    // The first argument marks the filters as changed and the last is the count shown in the
    // badge, as the assertion after it confirms.
    act(() => app.router.pop(new FilterNavigationParams(true, false, false, false, applied, 1)));
    await settle();
    expect(screen.getByTestId('reports.filterCount')).toHaveTextContent('1');

    for (const [result, reloads] of [
      [undefined, 0],
      [false, 0],
      [true, 1],
    ] as const) {
      // Comparing from this mark onwards isolates each round: undefined and false must add
      // nothing, while true must add exactly one request, for page 1 and still with the pending
      // status.
      const before = cubitRequest().length;
      fireEvent.press(screen.getByTestId('reports.row.1'));
      await settle();
      expect(app.router.currentLocation()).toBe('/reports/withdrawTomanReportDetailsRoute');
      expect(screen.getByTestId('extra-withdrawTomanReportDetails')).toHaveTextContent(/p1/);
      act(() => app.router.pop(result));
      await settle();
      expect(cubitRequest().slice(before).map((s) => [s.page, s.status])).toEqual(reloads ? [[1, TransactionStatus.pending]] : []);
    }
  });

  it('the filter button opens the filters with the inputs of the kind; an unchanged result keeps list and count', async () => {
    const app = await openReports(ReportReqType.transfer);
    fireEvent.press(screen.getByTestId('reports.filterButton'));
    await settle();
    expect(app.router.currentLocation()).toBe('/reports/filtersRoute');
    expect(screen.getByTestId('extra-filters')).toHaveTextContent(/"showCoin":true,"showPhoneNumber":true,"showTrackCode":false/);
    const before = sent.length;
    // This result carries a count of 2 but is marked unchanged, so neither a request nor a badge
    // may follow from it.
    act(() => app.router.pop(new FilterNavigationParams(false, false, false, false, undefined, 2)));
    await settle();
    expect([sent.length - before, screen.queryByTestId('reports.filterCount')]).toEqual([0, null]);
    expect(screen.queryByTestId('reports.currency')).toBeNull();
  });

  it('system back closes the drawer when it is open, else shows the home tab', async () => {
    // Closing flips this flag, so the second back press finds the drawer shut and goes on to the
    // home tab.
    let open = true;
    const drawer = { open: () => undefined, close: jest.fn(() => void (open = false)), isOpen: () => open };
    const app = await openReports(ReportReqType.sold, ({ children }) => <MainDrawerContext.Provider value={drawer}>{children}</MainDrawerContext.Provider>);
    const back = async () => {
      act(() => {
        // React Native delivers the Android back button as this device event.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    };
    await back();
    expect([drawer.close.mock.calls.length, app.router.currentLocation()]).toEqual([1, '/reports']);
    await back();
    expect(app.router.currentLocation()).toBe('/');
  });

  it('a new query of the tab keeps the page and its sheets', async () => {
    const app = await openReports();
    // The fake overlay shows when the router clears sheets: a changed query on the same path must
    // leave it alone, and moving to the wallet must close it exactly once.
    const closed = jest.fn();
    const remove = RootOverlays.add({ close: closed });
    act(() => app.router.go('/reports?transactionType=withdraw'));
    await settle();
    expect(closed).not.toHaveBeenCalled();
    act(() => app.router.go('/wallet'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    remove();
  });
});
