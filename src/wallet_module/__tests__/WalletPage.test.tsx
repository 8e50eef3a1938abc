/*
 * Opens the wallet page through its route and checks which tab shows, which location it writes and
 * which requests an action sends. The cubit factories are registered once and read the shared env
 * when they are called, so env must be in place before navigation. openWallet does this in order:
 * new env, render, fill in router and analytics, navigate, settle. The made record hands back the
 * cubits the page asked for, so tests can count or call their methods. A fake with a constant
 * answers at once, and one without it waits for reply.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../app/common/AppResult';
import type { AppRouter } from '../../app/core/routes/AppRouter';
import { WalletNavigationParams } from '../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../app/core/routes/extras/WalletTab';
import { probeFrames, probePages, renderRouter, screenViews } from '../../app/core/routes/__tests__/routerHarness';
import type { ShellFrames } from '../../app/core/routes/createAppRouter';
import { MainDrawerContext } from '../../main_page_module/presentation/view/MainDrawer';
import { getIt } from '../../app/di/getIt';
import { S } from '../../generated/l10n';
import { RecordingAnalytics } from '../../platform/analytics';
import { setDebugSink } from '../../platform/log/debugLog';
import { ReportReqType } from '../../reports_module/domain/entities/ReportReqType';
import { TransactionStatus } from '../../reports_module/domain/entities/TransactionStatus';
import { PriceTickerCubit } from '../../shared_module/bloc/PriceTickerCubit';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { BasePageCubit } from '../../uikit/bases/BasePageCubit';
import { OrvDialog } from '../../uikit/dialog/OrvDialog';
import { OrvDialogHost } from '../../uikit/dialog/OrvDialogHost';
import { fakeConnectivity } from '../../uikit/testing/fakeConnectivity';
import { WalletCubit } from '../presentation/bloc/WalletCubit';
import { WalletDepositCubit } from '../presentation/bloc/deposit/WalletDepositCubit';
import { WalletWithdrawCubit } from '../presentation/bloc/withdraw/WalletWithdrawCubit';
import { WalletTransferCubit } from '../presentation/bloc/transfer/WalletTransferCubit';
import { FakeUseCase, page } from '../presentation/bloc/__tests__/walletFakes';
import { walletRoutes } from '../walletRoutes';

/**
 * The withdraw tab is compared with this very object by toBe, so it has to travel through the
 * navigation parameters uncopied.
 */
const BTC = new SHCoinEntity({ symbol: 'BTC', id: '3', persianName: 'بیت‌کوین' });
/**
 * All rows carry the same date, 31 July 2023, shown as 1402/05/09 in the Persian calendar.
 * Counting that text therefore counts the rows on screen.
 */
const row = (i: number) => ({ coinPersianName: `ارز ${i}`, date: new Date(2023, 6, 31, 10, 5), statusMap: new Map([[TransactionStatus.done, 8]]) });

interface Env {
  router: AppRouter;
  analytics: RecordingAnalytics;
  u: ReturnType<typeof fakes>;
  /**
   * A field stays undefined until the page asks the locator for that cubit, so a tab must have
   * been opened before its entry is read.
   */
  made: { wallet?: WalletCubit; withdraw?: WalletWithdrawCubit; transfer?: WalletTransferCubit };
  reconnects: number;
}
/**
 * Replaced at each opening. The factories look up the variable when they run, not when they are
 * registered, so one registration serves all the tests.
 */
let env: Env;

/**
 * other fills the constructor slots a test does not answer. It has no constant, so its calls stay
 * pending, and one fake collects the calls of many use cases.
 */
function fakes() {
  return {
    user: new FakeUseCase(AppResult.success(undefined, {})),
    cards: new FakeUseCase(AppResult.successList([{ id: '701', bankName: 'ملی', bankIcon: '' }])),
    balance: new FakeUseCase(AppResult.successList([{ coin: new SHCoinEntity({ symbol: 'IRT' }), balance: new Decimal('1500.7'), isSelected: false }])),
    blockers: new FakeUseCase(AppResult.success(undefined, {})),
    irtReport: new FakeUseCase(page([])),
    cryptoReport: new FakeUseCase(page([])),
    other: new FakeUseCase(),
  };
}

beforeAll(() => {
  setDebugSink(() => undefined);
  // The assignment is also the returned value: the page and the test get the same cubit.
  getIt.registerFactory(WalletCubit, () => {
    const u = env.u;
    return (env.made.wallet = new WalletCubit(u.balance as never, u.user as never, u.blockers as never, u.cards as never, env.router, env.analytics));
  });
  getIt.registerFactory(WalletDepositCubit, () => {
    const u = env.u;
    const o = u.other as never;
    return new WalletDepositCubit(o, o, o, o, u.irtReport as never, u.cryptoReport as never, o, o, env.analytics);
  });
  // spyOn without a replacement keeps the real refresh running and just counts it. It must be
  // placed on the instance before the page receives it.
  getIt.registerFactory(WalletWithdrawCubit, () => {
    const o = env.u.other as never;
    const c = new WalletWithdrawCubit(o, o, env.u.irtReport as never, env.u.cryptoReport as never, o, o, o, o, o, o, o, env.analytics);
    jest.spyOn(c, 'refresh');
    return (env.made.withdraw = c);
  });
  // init is spied on the same way. The page calls it once at opening, so counts of later calls
  // must subtract that one.
  getIt.registerFactory(WalletTransferCubit, () => {
    const o = env.u.other as never;
    const c = new WalletTransferCubit(o, o, o, o, o, env.analytics);
    jest.spyOn(c, 'init');
    return (env.made.transfer = c);
  });
  // The stub has the single method that pull-to-refresh needs here and counts its calls in env.
  getIt.registerFactory(PriceTickerCubit, () => ({ checkForReconnect: async () => void env.reconnects++ }) as never);
});

const settle = () =>
  act(async () => {
    // Four timer turns, since one reply can lead to a further request: the user is loaded first,
    // and cards and balance follow.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function openWallet(extra?: WalletNavigationParams, MainPage?: ShellFrames['MainPage']) {
  // router and analytics exist only after renderRouter, so they start as placeholders. That works
  // because no wallet cubit is built before the navigation below.
  env = { router: undefined as never, analytics: undefined as never, u: fakes(), made: {}, reconnects: 0 };
  const app = renderRouter({
    pages: { ...probePages, wallet: walletRoutes.wallet },
    overlays: OrvDialogHost,
    ...(MainPage ? { frames: { ...probeFrames, MainPage } } : {}),
  });
  env.router = app.router;
  env.analytics = app.analytics;
  // With parameters the page is opened by route name, and without them by its bare path, as from
  // the bottom bar. The analytics arguments differ accordingly.
  app.nav(() => (extra ? app.router.goNamed('wallet', extra) : app.router.go('/wallet')));
  await settle();
  return app;
}

/**
 * Returns all selected chips, so comparing with a single name also proves that the other two are
 * not selected.
 */
const selectedChip = () =>
  (['deposit', 'withdraw', 'transfer'] as const).filter((t) => screen.getByTestId(`wallet.switch.${t}`).props.accessibilityState?.selected);
/**
 * Calls the scroll view's refresh handler directly. Tests hold replies back after this returns, so
 * the handler must not wait for the reload itself, or act would never finish.
 */
const pullToRefresh = () => act(() => screen.getByTestId('orv-page-refresh').props.refreshControl.props.onRefresh());

describe('the wallet page', () => {
  it('opened on the Toman withdrawal shows the withdraw tab, writes its location and logs its arguments; a card reload stays there', async () => {
    const app = await openWallet(new WalletNavigationParams(WalletTab.withdraw, true));
    expect(selectedChip()).toEqual(['withdraw']);
    expect(screen.getByTestId('wallet.withdrawTab')).toBeTruthy();
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=1&currency=toman');
    // Filtered by name because the log may hold views of other screens too. The list must have one
    // entry: rewriting the location to add its query is not a second view.
    expect(screenViews(app.analytics).filter((v) => v.screen_name === 'wallet')).toEqual([
      { screen_name: 'wallet', Action: 'push', Previous: '', Arguments: '{coin: null, tab: 1, currency: IRT}' },
    ]);
    expect(env.made.wallet!.irtBalance).toEqual(new Decimal('1500.7'));

    await act(() => env.made.wallet!.getBankCards());
    expect(screen.queryByTestId('wallet.shimmer')).toBeNull();
    expect(screen.getByTestId('wallet.withdrawTab')).toBeTruthy();
    expect(selectedChip()).toEqual(['withdraw']);
    // One call from opening and one from getBankCards. The reload in between must neither leave
    // the placeholder up nor move the user to another tab.
    expect(env.u.cards.calls).toHaveLength(2);
  });

  it('opened from the bottom bar shows the placeholder, then the deposit tab on coins at walletIndex 0 and Crypto', async () => {
    const slow = new FakeUseCase();
    const app = await openWallet();
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=0&currency=Crypto');
    expect(screen.getByTestId('wallet.depositCrypto')).toBeTruthy();
    expect(screenViews(app.analytics).find((v) => v.screen_name === 'wallet')?.Arguments).toBe('');
    // A reload shows the placeholder while the user is asked for again.
    env.u.user.constant = undefined;
    // The user fake now runs the execute of a fake that has no answer, so the reload hangs at its
    // first step and the placeholder can be seen.
    Object.assign(env.u.user, { execute: slow.execute });
    await pullToRefresh();
    expect(screen.getByTestId('wallet.shimmer')).toBeTruthy();
    await act(() => slow.reply(AppResult.success(undefined, {})));
    await settle();
    expect(screen.getByTestId('wallet.depositCrypto')).toBeTruthy();
  });

  it('a failed user load asks nothing more and shows the page error; the parameters still pick the tab', async () => {
    const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => {} }, fakeConnectivity('wifi'));
    const failing = fakes();
    failing.user.constant = AppResult.error('سرور در دسترس نیست');
    // Renders by hand instead of through openWallet, because the page error needs a BasePageCubit
    // provider. env is still assigned before the navigation that builds the cubits.
    const app = renderRouter({ pages: { ...probePages, wallet: walletRoutes.wallet }, providers: [[BasePageCubit, () => basePage, false]] });
    env = { router: app.router, analytics: app.analytics, u: failing, made: {}, reconnects: 0 };
    app.nav(() => app.router.goNamed('wallet', new WalletNavigationParams(WalletTab.transfer, true)));
    await settle();
    // Cards and balance are requested only after the user has loaded, so a failed user load leaves
    // both at zero calls.
    expect([failing.cards.calls.length, failing.balance.calls.length]).toEqual([0, 0]);
    expect(screen.getByTestId('orv-server-error')).toBeTruthy();
    // The tab and its location come from the parameters, not from the loaded data, so they are
    // right even on the error page.
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=2');
  });

  // The counts are functions because the cubits do not exist yet when this table is built. On
  // deposit, the user and the coin report are asked twice, at opening and at the pull, while
  // blockers stays at one. The transfer count drops the init made at opening.
  it.each([
    ['deposit', (u: Env['u']) => [u.user.calls.length, u.cryptoReport.calls.length, u.blockers.calls.length], [2, 2, 1]],
    ['withdraw', () => [env.made.withdraw!.refresh as jest.Mock].map((m) => m.mock.calls.length), [1]],
    ['transfer', () => [env.made.transfer!.init as jest.Mock].map((m) => m.mock.calls.length - 1), [1]],
  ] as const)('pull-to-refresh on the %s tab reloads only that tab', async (tab, counts, expected) => {
    await openWallet();
    if (tab !== 'deposit') fireEvent.press(screen.getByTestId(`wallet.switch.${tab}`));
    await settle();
    await pullToRefresh();
    await settle();
    expect(counts(env.u)).toEqual(expected);
    // The price connection is checked once per pull, whichever tab is open.
    expect(env.reconnects).toBe(1);
    // The user load belongs to the deposit refresh, so on the other two tabs it stays at the
    // single call from opening.
    if (tab !== 'deposit') expect(env.u.user.calls).toHaveLength(1);
  });

  it('the coin deposits: the placeholder, at most ten rows, see-all to the reports on coin deposits, a details page closing with true reloads', async () => {
    const app = await openWallet();
    // The list asked again by a refresh waits: the section shows its placeholder.
    env.u.cryptoReport.constant = undefined;
    await pullToRefresh();
    await settle();
    expect(screen.getByTestId('wallet.orders.loading')).toBeTruthy();
    // Twelve rows arrive and ten are shown: row 9 is the last one present and row 10 is absent.
    await act(() => env.u.cryptoReport.reply(page(Array.from({ length: 12 }, (_, i) => row(i)))));
    await settle();
    expect(screen.getByTestId('wallet.depositCryptoOrders.row.9')).toBeTruthy();
    expect(screen.queryByTestId('wallet.depositCryptoOrders.row.10')).toBeNull();
    expect(screen.getAllByText('1402/05/09')).toHaveLength(10);

    const asked = env.u.cryptoReport.calls.length;
    fireEvent.press(screen.getByTestId('wallet.depositCryptoOrders.row.0'));
    await settle();
    expect(app.router.currentLocation()).toBe('/reports/depositCryptoReportDetailsRoute');
    app.nav(() => app.router.pop(true));
    await settle();
    expect(env.u.cryptoReport.calls.length).toBe(asked + 1);
    // The constant is still cleared, so the reload caused by pop(true) waits as well and has to be
    // answered before the test goes on with the section.
    await act(() => env.u.cryptoReport.reply(page([row(0)])));
    await settle();

    fireEvent.press(screen.getByTestId('wallet.depositCryptoOrders.seeAll'));
    await settle();
    expect(app.router.currentLocation()).toBe('/reports');
    expect(screen.getByTestId('extra-reports').props.children).toContain('"name":"depositCrypto"');
  });

  it('system back closes the drawer when it is open, else shows the home tab', async () => {
    // The drawer starts open and its close flips the flag, so the second back press finds it
    // closed.
    let open = true;
    const drawer = { open: () => undefined, close: jest.fn(() => void (open = false)), isOpen: () => open };
    const app = await openWallet(undefined, ({ children }) => <MainDrawerContext.Provider value={drawer}>{children}</MainDrawerContext.Provider>);
    const back = async () => {
      act(() => {
        // This is the device event React Native's BackHandler listens to on Android, so the page's
        // own back handling runs.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    };
    await back();
    // The first press is used up by the drawer: close ran once and the location has not moved.
    expect([drawer.close.mock.calls.length, app.router.currentLocation()]).toEqual([1, '/wallet?walletIndex=0&currency=Crypto']);
    await back();
    expect(app.router.currentLocation()).toBe('/');
  });

  it('writing its location leaves an open dialog open', async () => {
    const app = await openWallet(new WalletNavigationParams(WalletTab.deposit, false, BTC));
    // void keeps act from receiving whatever the dialog call returns, so act does not wait for a
    // dialog that stays open.
    act(() => void OrvDialog.showOrvAlertDialog(<Text>QR</Text>));
    fireEvent.press(screen.getByTestId('wallet.switch.transfer'));
    await settle();
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=2');
    expect(screen.getByText('QR')).toBeTruthy();
  });
});

describe('the withdraw tab', () => {
  it('opened on Toman shows the Toman side and asks for the last Toman withdrawals; its amount field takes no point', async () => {
    await openWallet(new WalletNavigationParams(WalletTab.withdraw, true));
    expect(screen.getByTestId('wallet.withdrawToman')).toBeTruthy();
    // Just the visible side's list is requested, so the coin report has no calls at this point.
    expect(env.u.irtReport.calls).toEqual([expect.objectContaining({ type: ReportReqType.withdrawIRT })]);
    expect(env.u.cryptoReport.calls).toHaveLength(0);
    const field = screen.getByTestId('withdrawToman.amount');
    fireEvent.changeText(field, '1250');
    fireEvent.changeText(field, '1,250.');
    expect(env.made.withdraw!.irtAmountController.text).toBe('1,250');
    // The whole edit is refused. Dropping the point alone would turn 1,250.5 into 12,505, ten
    // times the intended amount.
    fireEvent.changeText(field, '1,250.5');
    expect(env.made.withdraw!.irtAmountController.text).toBe('1,250');
    expect(env.made.withdraw!.irtWithdrawAmount).toEqual(new Decimal(1250));
  });

  // Option 1 of the toggle is Toman and option 0 is coins.
  it.each([
    ['Toman', 1, 'wallet.withdrawIrtSection', () => env.u.irtReport],
    ['coin', 0, 'wallet.withdrawCryptoSection', () => env.u.cryptoReport],
  ])('a failed list of the last %s withdrawals shows something_went_wrong, not the message, and its try-again asks again', async (_n, option, section, report) => {
    // Opened on the other side; the list fails when its side is chosen.
    await openWallet(new WalletNavigationParams(WalletTab.withdraw, option === 0));
    // Set after opening on the opposite side, so the first request for this list, made by the
    // toggle, is the one that fails.
    report().constant = AppResult.error('گزارش در دسترس نیست');
    fireEvent.press(within(screen.getByTestId('wallet.withdraw.toggle')).getByTestId(`toggle-option-${option}`));
    await settle();
    // The error block also holds the try-again text, hence the partial match.
    expect(screen.getByTestId(`${section}.error`)).toHaveTextContent(S.current.something_went_wrong, { exact: false });
    expect(screen.queryByText('گزارش در دسترس نیست')).toBeNull();
    const asked = report().calls.length;
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(report().calls.length).toBe(asked + 1);
  });

  it.each([
    ['Toman', true, 'wallet.withdrawIrtSection', 'wallet.withdrawIrtOrders', () => env.u.irtReport],
    ['coin', false, 'wallet.withdrawCryptoSection', 'wallet.withdrawCryptoOrders', () => env.u.cryptoReport],
  ])('a pull-to-refresh whose list of the last %s withdrawals fails ends in the list’s error, whose try-again brings the list', async (_n, toman, section, rows, report) => {
    await openWallet(new WalletNavigationParams(WalletTab.withdraw, toman));
    // With no constant the refresh hangs, which shows the placeholder covering the tab until the
    // list has answered.
    report().constant = undefined;
    await pullToRefresh();
    await settle();
    expect(screen.getByTestId('wallet.shimmer')).toBeTruthy();
    await act(() => report().reply(AppResult.error('گزارش در دسترس نیست')));
    await settle();
    // A failed list must end the placeholder too, or the user would never reach the try-again
    // button.
    expect(screen.queryByTestId('wallet.shimmer')).toBeNull();
    expect(screen.getByTestId(`${section}.error`)).toHaveTextContent(S.current.something_went_wrong, { exact: false });
    fireEvent.press(screen.getByText(S.current.try_again));
    // try-again has sent a new request that is still waiting, so the reply comes after the press.
    await act(() => report().reply(page([row(0)])));
    await settle();
    expect(screen.queryByTestId(`${section}.error`)).toBeNull();
    expect(screen.getByTestId(`${rows}.row.0`)).toBeTruthy();
  });

  it('opened on coins with a coin selects it and asks for its networks', async () => {
    await openWallet(new WalletNavigationParams(WalletTab.withdraw, false, BTC));
    expect(screen.getByTestId('wallet.withdrawCrypto')).toBeTruthy();
    expect(env.made.withdraw!.selectedCoin).toBe(BTC);
    // other collects the calls of several use cases, so the network request is searched for among
    // them instead of being expected alone.
    expect(env.u.other.calls).toContainEqual(expect.objectContaining({ coinId: '3' }));
    expect(env.u.cryptoReport.calls).toEqual([expect.objectContaining({ type: ReportReqType.withdrawCrypto })]);
  });
});
