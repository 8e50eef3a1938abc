/*
 * Drives the portfolio tab end to end through the real router, page and cubit, with faked use
 * cases and live-data holders. A mounted app comes from openPortfolio, and the tests then steer it
 * by holding back an answer, emitting a live state or pressing back. The use case fakes are
 * replaced before each test, while the cubit factory is registered once and looks them up at call
 * time. Timers are real, so the overlay delay is waited out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { getIt } from '../../../../app/di/getIt';
import { renderRouter, probePages, probeFrames } from '../../../../app/core/routes/__tests__/routerHarness';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import { fakeLinks, fakeTokenReader } from '../../../../app/core/deeplink/__tests__/fakes';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { MainWssState } from '../../../../shared_module/bloc/MainWssState';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { MainPage } from '../../../../main_page_module/presentation/view/MainPage';
import { mainPageHolders, settle, setupMainPageFakes } from '../../../../main_page_module/presentation/view/__tests__/mainPageHarness';
import { SpotAssetItemEntity } from '../../../domain/entities/SpotAssetItemEntity';
import { portfolioRoutes } from '../../../portfolioRoutes';
import { PortfolioCubit } from '../cubit/PortfolioCubit';

setupMainPageFakes();

const d = (v: string | number) => new Decimal(v);
const coin = (symbol: string) => new SHCoinEntity({ symbol, persianName: symbol, tetherPrice: d(1), priceSell: d(50_000) });
const balance = (symbol: string, available: string): ShBalanceEntity => ({ coin: coin(symbol), balance: d(available), blocked: d(0), isSelected: false });

let spot: jest.Mock<Promise<AppResult<SpotAssetItemEntity>>, []>;
let balances: jest.Mock<Promise<AppResult<ShBalanceEntity>>, []>;

// Registered once for all the tests. The closures read holders, balances and spot only when
// called, because none of them has a value yet at this point.
beforeAll(() => {
  // Pull-to-refresh and try-again ask the app-wide price holder to reconnect.
  if (!getIt.isRegistered(PriceTickerCubit)) getIt.registerFactory(PriceTickerCubit, () => holders.priceTicker as never);
  // Wraps a plain function as a use case. Callers pass () => balances() rather than balances
  // itself, so the mock made by beforeEach is the one that runs.
  const uc = (f: () => Promise<unknown>) => ({ execute: () => f() }) as never;
  getIt.registerFactory(
    PortfolioCubit,
    () =>
      new PortfolioCubit(
        uc(async () => AppResult.success(RequestStatus.success, { quoteIrtAggregation: d(0), irtFees: {} })),
        uc(() => balances()),
        uc(() => spot()),
        uc(async () => AppResult.success(RequestStatus.success, { irtProfit: d(0), usdtProfit: d(0), irtProfitPercent: d(0), usdtProfitPercent: d(0) })),
        uc(async () => AppResult.success(RequestStatus.success, { assetList: [] })),
      ),
  );
});

beforeEach(() => {
  // The cubit reads BASE_MEDIA_URL and IRT_COIN_ID when it builds the Toman row of the first page.
  Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\nBLOG_URL=https://blog.test\nENVIRONMENT=sandbox');
  // The coin list is one shared instance and a test below changes a price in it, so each test
  // starts again from a new coin at 50,000.
  SHCoinListEntity.instance().setData([coin('USDT')]);
  // The default worth is 1,000,000 Toman plus 10 USDT at 50,000, which makes 1,500,000.
  balances = jest.fn(async () => AppResult.successList([balance('IRT', '1000000'), balance('USDT', '10')]));
  // A total of 1 is not above page 1 times size 10, so the cubit sees no further page and
  // scrolling would load nothing.
  spot = jest.fn(async () => AppResult.successListWithPages({ list: [new SpotAssetItemEntity({ asset: coin('USDT') })], page: 1, pageSize: 10, total: 1, pageCount: 1 }));
});

let holders: ReturnType<typeof mainPageHolders>;

/**
 * Sets holders before the route is opened, since building the page resolves the price holder and
 * the cubit through factories that depend on it.
 */
async function openPortfolio() {
  holders = mainPageHolders();
  const deeplink = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks().links);
  const app = renderRouter({
    pages: { ...probePages, portfolio: portfolioRoutes.portfolio },
    frames: { ...probeFrames, MainPage },
    overlays: OrvDialogHost,
    providers: [...holders.providers, [DeeplinkCubit, () => deeplink, false]],
  });
  act(() => app.router.go('/portfolio'));
  await settle();
  await settle();
  return { ...app, ...holders };
}

/**
 * Lets real time pass inside act, so state changes made by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the portfolio tab', () => {
  it('a slow load comes under the blur overlay after 200 ms; the table takes it away', async () => {
    let answer!: (r: AppResult<ShBalanceEntity>) => void;
    // Only the first call hangs, and its resolver is kept in answer. The variable is set once the
    // load has asked for balances, so it can't be called before the page is open.
    balances.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await openPortfolio();
    // 250 ms is past the cubit's 200 ms delay while the first request is still pending.
    await wait(250);
    expect(screen.getByTestId('orv-blur-loading')).toBeTruthy();
    await act(async () => answer(AppResult.successList([balance('IRT', '1000000')])));
    await settle();
    expect(screen.queryByTestId('orv-blur-loading')).toBeNull();
    expect(screen.getByTestId('portfolio.table.rows')).toBeTruthy();
    // The answer holds only Toman, so the worth is the plain balance and no USDT price enters it.
    expect(String(screen.getByTestId('portfolio.worth.toman').props.children)).toBe('1,000,000');
  });

  it('a failed table shows the error screen with no overlay over it; its try-again loads everything again', async () => {
    let answer!: (r: AppResult<SpotAssetItemEntity>) => void;
    // Here the last request of the loading sequence hangs. The four before it have answered, yet
    // the overlay timer runs on because it covers the whole sequence.
    spot.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await openPortfolio();
    await wait(250);
    expect(screen.getByTestId('orv-blur-loading')).toBeTruthy();
    await act(async () => answer(AppResult.error('خطای سرور')));
    await settle();
    expect(screen.queryByTestId('orv-blur-loading')).toBeNull();
    // The retry gets the default answer from beforeEach, because the hanging one was used up by
    // the first call.
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(spot).toHaveBeenCalledTimes(2);
    // Balances answered the first time, so a second call shows that the retry restarts the whole
    // sequence and not just the table.
    expect(balances).toHaveBeenCalledTimes(2);
    expect(holders.priceTicker.calls).toContain('checkForReconnect');
  });

  it('a live balance and a price frame reach the worth card', async () => {
    const app = await openPortfolio();
    act(() => app.mainWss.emitSafely(MainWssState.balance(balance('IRT', '3000000'))));
    // 3,000,000 Toman plus the untouched 10 USDT at 50,000.
    expect(String(screen.getByTestId('portfolio.worth.toman').props.children)).toBe('3,500,000');
    SHCoinListEntity.instance().getCoinBySymbol('USDT')!.priceSell = d(60_000);
    // The empty prices list doesn't matter: the page reacts to the success type alone, and the
    // totals take the new price from the shared coin list. 3,000,000 plus 10 times 60,000 gives
    // 3,600,000.
    act(() => app.priceTicker.emitSafely({ type: 'success', prices: [] } as never));
    expect(String(screen.getByTestId('portfolio.worth.toman').props.children)).toBe('3,600,000');
  });

  it('back closes an open drawer, else goes to the home tab; it never leaves the app', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Bound before the spy replaces the method; taken afterwards, the mock would call itself
    // without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    // In place before the page opens, so every handler added while it mounts is recorded.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    const app = await openPortfolio();
    await settle();
    const back = () => {
      let result: boolean | null | undefined;
      act(() => {
        // Mirrors the platform's order: the newest handler is asked first, and the first one to
        // return true ends the round.
        for (const h of [...handlers].reverse()) if ((result = h())) break;
      });
      return result;
    };
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await settle();
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
    expect(back()).toBe(true);
    await wait(400);
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    // The first press is used up by closing the drawer, so the location must not have changed.
    expect(app.router.currentLocation()).toBe('/portfolio');
    expect(back()).toBe(true);
    await settle();
    expect(app.router.currentLocation()).toBe('/');
  });
});
