/*
 * Drives the trading tab through the real route, page and cubits, with fakes at the service edge,
 * and checks what the screen, the address and the holders show. One mutable world, w, carries the
 * queued balance replies, the counters and the holders made so far. The factories are registered
 * once but look w up when they run, so each test calls fresh() before openOtc. openOtc then
 * renders the router, waits for the first load and sends one price frame. From there a test
 * presses, refreshes or emits events, and settles before it asserts.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { AppRoutes } from '../../../../app/core/routes/AppRoutes';
import type { ShellFrames } from '../../../../app/core/routes/createAppRouter';
import { probeFrames, probePages, renderRouter } from '../../../../app/core/routes/__tests__/routerHarness';
import { getIt } from '../../../../app/di/getIt';
import { MainDrawerContext } from '../../../../main_page_module/presentation/view/MainDrawer';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';
import { MainWssCubit, MainWssState } from '../../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { PriceTickerState } from '../../../../shared_module/bloc/PriceTickerState';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { setupSelectorTests } from '../../../../uikit/coinselector/__tests__/coinFixture';
import { fakeConnectivity } from '../../../../uikit/testing/fakeConnectivity';
import { formFakes, makeBuy, makeSell } from '../../../__tests__/otcFormFakes';
import { OtcCubit } from '../../OtcCubit';
import { SellAllCubit } from '../../sell_all/SellAllCubit';
import { BuyCubit } from '../../buy/BuyCubit';
import { SellCubit } from '../../sell/SellCubit';
import { otcRoutes } from '../../../otcRoutes';
import { OtcNavigationParams } from '../navigation_params/OtcNavigationParams';

setupSelectorTests();

type Reply = AppResult<ShBalanceEntity>;

/**
 * What one test scripts and observes; replaced as a whole by fresh(), so no counter or holder
 * carries over to the next test.
 */
interface World {
  /**
   * Taken from the front, one per load. Once the queue is empty a load gets the default balances,
   * so a test queues only the replies that differ.
   */
  balanceReplies: (Reply | Promise<Reply>)[];
  balanceLoads: number;
  f: ReturnType<typeof formFakes>;
  /**
   * The three holders stay undefined until the page asks getIt for them, which lets a test prove
   * that none was made.
   */
  buy?: BuyCubit;
  sell?: SellCubit;
  sellAll?: SellAllCubit;
  reconnects: number;
}
let w: World;

/**
 * Six zero-delay timer turns inside act let chained promises and the renders they cause finish. A
 * longer pause, like the one before the fee request, is not covered and needs waitFor.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * USDT has seven decimals so that the cut to six is visible: the forms hold 12.345678, where
 * rounding would give 12.345679. IRT is there for the toman balance and must not appear among the
 * sell-all coins.
 */
function balances(): Reply {
  const c = (s: string) => SHCoinListEntity.instance().getCoinBySymbol(s);
  return AppResult.successList([
    { coin: c('IRT'), balance: new Decimal('2500000'), isSelected: false },
    { coin: c('USDT'), balance: new Decimal('12.3456789'), isSelected: false },
    { coin: c('BTC'), balance: new Decimal('0.5'), isSelected: false },
  ] as ShBalanceEntity[]);
}

beforeAll(() => {
  // The guide links are the app's own settings.
  Env.load(fs.readFileSync(path.resolve(__dirname, '../../../../../assets/orvelt_production.env'), 'utf8'));
  // The comma expression counts the load first and then yields the reply, so failed loads are
  // counted too. A queued promise is awaited by the async function, which keeps the load pending
  // until the test resolves it.
  getIt.registerFactory(OtcCubit, () => new OtcCubit({ execute: async () => (w.balanceLoads++, w.balanceReplies.shift() ?? balances()) } as never));
  getIt.registerFactory(BuyCubit, () => (w.buy = makeBuy(w.f)));
  getIt.registerFactory(SellCubit, () => (w.sell = makeSell(w.f)));
  getIt.registerFactory(SellAllCubit, () => (w.sellAll = new SellAllCubit({} as never, {} as never, {} as never)));
  getIt.registerFactory(PriceTickerCubit, () => {
    const t = new PriceTickerCubit({} as never, {} as never, {} as never, {} as never);
    // The count is kept in w and not on the ticker, so a call is seen whichever instance getIt
    // hands to the page.
    jest.spyOn(t, 'checkForReconnect').mockImplementation(async () => void w.reconnects++);
    return t;
  });
});

function fresh(): World {
  // Assigns and returns the same object, so a test can queue a reply in the same statement, before
  // the page opens.
  return (w = { balanceReplies: [], balanceLoads: 0, f: formFakes(), reconnects: 0 });
}

/** The private channel's holder of the page last opened. */
let shownWss: MainWssCubit | undefined;

/** The trading tab opened (with an extra, as a coin's sheet does, or bare, as the bottom bar does). */
async function openOtc(extra?: OtcNavigationParams, MainPage?: ShellFrames['MainPage']) {
  // The ticker and the private channel are made here so that the test can emit into the very
  // instances the page is given.
  const ticker = getIt.get(PriceTickerCubit);
  const wss = new MainWssCubit({} as never, {} as never, {} as never, {} as never, {} as never);
  shownWss = wss;
  const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => {} }, fakeConnectivity('wifi'));
  const app = renderRouter({
    pages: { ...probePages, otc: otcRoutes.otc },
    frames: { ...probeFrames, ...(MainPage ? { MainPage } : {}) },
    providers: [
      [PriceTickerCubit, () => ticker, false],
      [MainWssCubit, () => wss, false],
      [BasePageCubit, () => basePage, false],
    ],
  });
  // The holders write the location through the app's router: here, the harness's.
  jest.spyOn(AppRoutes.router, 'currentLocation').mockImplementation(() => app.router.currentLocation());
  jest.spyOn(AppRoutes.router, 'go').mockImplementation((l: string) => app.router.go(l));
  // With an extra the route is opened by name, since the extra is an object and not part of the
  // address. Without one the plain path is enough.
  app.nav(() => (extra ? app.router.goNamed('otc', extra) : app.router.go('/otc')));
  // Lets the first balance load end, because the forms exist only after it succeeds.
  await settle();
  // A form takes prices once its coin's fees have come, which it asks for after a pause: the frame
  // below comes after them, as the ticker's next frame would.
  await waitFor(() => expect([w.buy, w.sell].filter((f) => f?.selectedCoin !== undefined).length).toBeLessThanOrEqual(w.f.feeAsked.length));
  // After a failed load no form exists, so the wait above compares zero selected coins with zero
  // fee requests and passes at once. This turn then lets the fee replies reach the forms.
  await settle();
  // A price frame, as the ticker brings one.
  act(() => ticker.emitSafely(PriceTickerState.success([...SHCoinListEntity.instance().coins!.values()])));
  await settle();
  return app;
}

/**
 * Returns a list and not a single name, so two selected pills, or none, fail the comparison as
 * well.
 */
const selectedPill = () => (['buy', 'sell', 'sellAll'] as const).filter((t) => screen.getByTestId(`trade-type-${t}`).props.accessibilityState?.selected);
const pullToRefresh = () => act(() => screen.getByTestId('orv-page-refresh').props.refreshControl.props.onRefresh());

/**
 * Stubs the launcher so that no link is opened, and returns the address the press asked for. The
 * stub is removed before returning, so each call reads only its own press.
 */
async function guideOpened(): Promise<string> {
  const open = jest.spyOn(UrlLauncherUtils, 'openLink').mockResolvedValue(true as never);
  fireEvent.press(screen.getByTestId('video-guide'));
  await settle();
  const url = open.mock.calls.at(-1)?.[0] as string;
  open.mockRestore();
  return url;
}

// The router spies close over one test's app; left in place, they would send the next test's
// navigation to a router that is gone.
afterEach(() => jest.restoreAllMocks());

describe('the trading tab', () => {
  it('opened from a coin\'s sell action: the sell tab, its coin, the sell guide and "tradeType=1"; a refresh stays there and reloads only the sell orders', async () => {
    const btc = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    fresh();
    const app = await openOtc(OtcNavigationParams.sell(btc));
    expect(selectedPill()).toEqual(['sell']);
    expect(screen.getByTestId('otc-sell-form')).toBeTruthy();
    expect(screen.getByTestId('coin-selector-name')).toHaveTextContent(btc.persianName as string);
    expect(app.router.currentLocation()).toBe('/otc?tradeType=1&coin=BTC');
    expect(await guideOpened()).toBe(Env.get('OTC_SELL_GUIDE_VIDEO_URL'));
    // The first balance load reached all three trading holders.
    expect([w.buy!.irtBalance.toFixed(), w.sell!.usdtBalance.toFixed(), w.sellAll!.balances.map((b) => b.coin?.symbol)]).toEqual(['2500000', '12.345678', ['USDT', 'BTC']]);

    // Opening the page has already asked for both order lists, so the count is remembered and only
    // the requests after it are compared.
    const asked = w.f.orderListAsked.length;
    await pullToRefresh();
    await settle();
    expect(selectedPill()).toEqual(['sell']);
    // One load from opening and one from the refresh.
    expect(w.balanceLoads).toBe(2);
    expect(w.f.orderListAsked.slice(asked)).toEqual([expect.objectContaining({ side: TransactionType.sell })]);
    expect(w.reconnects).toBe(1);
    expect(await guideOpened()).toBe(Env.get('OTC_SELL_GUIDE_VIDEO_URL'));
  });

  it('opened bare: the buy tab and "tradeType=2"; on the sell-all tab a refresh shows the placeholder until the balances and reloads no list', async () => {
    fresh();
    const app = await openOtc();
    expect(app.router.currentLocation()).toBe('/otc?tradeType=2');
    expect(selectedPill()).toEqual(['buy']);
    expect(screen.getByTestId('otc-buy-form')).toBeTruthy();
    expect(await guideOpened()).toBe(Env.get('OTC_BUY_GUIDE_VIDEO_URL'));

    fireEvent.press(screen.getByTestId('trade-type-sellAll'));
    await settle();
    expect(app.router.currentLocation()).toBe('/otc?tradeType=3');
    // The page has no guide of its own for sell-all: every side but buy takes the sell guide.
    expect(await guideOpened()).toBe(Env.get('OTC_SELL_GUIDE_VIDEO_URL'));
    let answer!: (r: Reply) => void;
    // The opening load found the queue empty, so this pending reply goes to the refresh and holds
    // the page in its loading state.
    w.balanceReplies.push(new Promise<Reply>((r) => (answer = r)));
    const asked = w.f.orderListAsked.length;
    await pullToRefresh();
    await settle();
    expect(screen.getByTestId('otc-shimmer', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => answer(balances()));
    await settle();
    // The chosen side is kept apart from the load state, so it survives the placeholder.
    expect(selectedPill()).toEqual(['sellAll']);
    expect(screen.getByTestId('otc-sell-all')).toBeTruthy();
    expect(w.f.orderListAsked.length).toBe(asked);
    expect(w.reconnects).toBe(1);
  });

  it('a failed balance load shows the error over the placeholder and makes no form; its try-again loads them', async () => {
    fresh().balanceReplies.push(AppResult.error('سرور در دسترس نیست'));
    await openOtc();
    expect(screen.getByTestId('orv-server-error')).toBeTruthy();
    expect(screen.getByTestId('otc-shimmer', { includeHiddenElements: true })).toBeTruthy();
    // The page first reads the holders when a load succeeds; a failed one must leave all three
    // unmade.
    expect([w.buy, w.sell, w.sellAll]).toEqual([undefined, undefined, undefined]);
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(screen.queryByTestId('orv-server-error')).toBeNull();
    expect(screen.getByTestId('otc-buy-form')).toBeTruthy();
    // The error was the only queued reply, so the second load falls back to the default balances.
    expect(w.balanceLoads).toBe(2);
  });

  it('hands every balance event to the hidden forms and the sell-all tab too; left for another tab and opened again, it keeps them', async () => {
    const btc = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    fresh();
    const app = await openOtc(OtcNavigationParams.sell(btc));
    fireEvent.press(screen.getByTestId('trade-type-buy'));
    await settle();
    // Kept for comparison after the return, when w would hold other holders if the page had been
    // built again.
    const [buy, sell, sellAll] = [w.buy!, w.sell!, w.sellAll!];
    // Works only after openOtc, which sets the channel, and after a successful load, since the
    // page ignores earlier balance events.
    const event = (symbol: string, amount: string) =>
      act(() => shownWss!.emitSafely(MainWssState.balance({ coin: SHCoinListEntity.instance().getCoinBySymbol(symbol), balance: new Decimal(amount), isSelected: false })));
    event('BTC', '0.75');
    // Toman is held in whole units: 1000000.9 must arrive in the buy form as 1000000.
    event('IRT', '1000000.9');
    expect([sell.selectedCoinBalance?.toFixed(), buy.irtBalance.toFixed(), sellAll.balances.find((b) => b.coin?.symbol === 'BTC')?.balance?.toFixed()]).toEqual(['0.75', '1000000', '0.75']);

    app.nav(() => app.router.go('/wallet'));
    // Sent while the wallet shows: the kept page must still be listening, which the 0.8 checked
    // below proves.
    event('BTC', '0.8');
    app.nav(() => app.router.go('/otc'));
    await settle();
    expect([w.buy, w.sell, w.sellAll]).toEqual([buy, sell, sellAll]);
    // Coming back does not load again; the amounts stay current through the events alone.
    expect(w.balanceLoads).toBe(1);
    expect(sell.selectedCoinBalance?.toFixed()).toBe('0.8');
    expect(screen.getByTestId('otc-buy-form')).toBeTruthy();
  });

  it('system back closes the drawer when it is open, else shows home', async () => {
    let open = true;
    // Closing flips the flag, so the first back finds the drawer open and the second finds it
    // closed.
    const drawer = { open: () => undefined, close: jest.fn(() => void (open = false)), isOpen: () => open };
    fresh();
    const app = await openOtc(undefined, ({ children }) => <MainDrawerContext.Provider value={drawer}>{children}</MainDrawerContext.Provider>);
    const back = async () => {
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    };
    await back();
    expect(drawer.close).toHaveBeenCalledTimes(1);
    // Only the start is matched, because the address also carries the trade type in its query.
    expect(app.router.currentLocation()).toMatch(/^\/otc/);
    await back();
    expect(app.router.currentLocation()).toBe('/');
  });
});
