/*
 * Checks that the features' tables match the route table, and that each page and shell frame can
 * be drawn from a locator holding just the start stages, its own feature and what that feature
 * needs. A test builds a fresh locator, points the process-wide one at it through spies and
 * renders through the router, then looks for failed loads, leftover probes and types asked for but
 * not held. Requests through the network client stay unanswered throughout. Spies, connectivity
 * and dialogs are shared by the whole process, so the hooks put them back after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import Decimal from 'decimal.js';
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { appFeatures, appFrames, appPages, startStages } from '../features';
import { configureDependencies } from '../app/di/configureDependencies';
import { getIt } from '../app/di/getIt';
import { NetworkClient } from '../app/di/NetworkClient';
import { withNeeds } from '../app/di/Feature';
import { featureFrame, featurePages, type RoutedFeature } from '../app/core/routes/featureRoutes';
import { isLazyPage, type PageBuilders } from '../app/core/routes/RoutePages';
import { RouteTable, type RouteName } from '../app/core/routes/routeTable';
import type { CurrentRoute } from '../app/core/routes/CurrentRoute';
import type { ShellFrames } from '../app/core/routes/createAppRouter';
import { probeFrames, probePages, renderRouter } from '../app/core/routes/__tests__/routerHarness';
import { DeeplinkCubit } from '../app/core/deeplink/DeeplinkCubit';
import { fakeLinks, fakeTokenReader } from '../app/core/deeplink/__tests__/fakes';
import { ThemeCubit } from '../app/core/theme/ThemeCubit';
import { ContextExtension } from '../app/extensions/ContextExtension';
import { AppResult } from '../app/common/AppResult';
import { Locator, type Key } from '../platform/locator';
import { Env } from '../platform/env';
import { httpPlatform } from '../platform/http';
import { setDebugSink } from '../platform/log/debugLog';
import { AppConnectivity, type Connectivity } from '../platform/connectivity';
import { BasePageCubit } from '../uikit/bases/BasePageCubit';
import { fakeConnectivity } from '../uikit/testing/fakeConnectivity';
import { orvDialogStack } from '../uikit/dialog/DialogStack';
import { ChartPageNavigationParams } from '../uikit/chart/ChartPageNavigationParams';
import { PriceTickerCubit } from '../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../shared_module/bloc/MainWssCubit';
import { OrderType } from '../shared_module/service/domain/entities/OrderType';
import { TransactionType } from '../shared_module/service/domain/entities/TransactionType';
import { FakeMainWss, FakePriceTicker } from '../main_page_module/presentation/view/__tests__/mainPageHarness';
import { SplashCubit } from '../splash_module/presentation/cubit/SplashCubit';
import { HomeCubit } from '../home_module/presentation/cubit/HomeCubit';
import { MessageEntity } from '../home_module/domain/entity/MessageEntity';
import { TransactionStatus } from '../reports_module/domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../reports_module/domain/entities/OtcTransactionStatus';
import { SetPasswordNavigationParams } from '../authentication_module/presentation/validate_register/SetPasswordNavigationParams';
import { DepositIdentifierInfoNavigiationParams } from '../wallet_module/presentation/navigationParams/DepositIdentifierInfoNavigiationParams';
import { SpotAssetItemEntity } from '../portfolio_module/domain/entities/SpotAssetItemEntity';

const ENV = fs.readFileSync(path.join(__dirname, '../../assets/orvelt_production.env'), 'utf8');

// The app's client with a wire that never answers: the pages' requests stay in flight, and nothing leaves the test.
const quiet = () =>
  new NetworkClient({ http: { ...httpPlatform, transport: (): AxiosAdapter => () => new Promise(() => undefined) } });

/** A locator as start-up leaves it: the core, the shared services, the UI kit and the splash. */
function startedLocator(): Locator {
  // A new locator for each call, so what one test loads cannot hide a holder that another test
  // lacks. Features are filled in later, each as a stage under its own name.
  const g = new Locator();
  configureDependencies(g, startStages, quiet());
  return g;
}

const statusMap = new Map([[TransactionStatus.pending, 1]]);
/** What a page opened only with its extra is given. */
const EXTRAS: Partial<Record<RouteName, unknown>> = {
  depositIdentifierInfo: new DepositIdentifierInfoNavigiationParams({ identifier: '1234567890' } as never, true),
  chart: new ChartPageNavigationParams('https://orvelt.test/chart/BTC', 'BTC', 'بیت‌کوین', true, false, false),
  instantPortfolioDetails: new SpotAssetItemEntity({ totalIrtCurrentPrice: new Decimal(1000) }),
  depositCryptoReportDetails: { statusMap, amount: new Decimal(1), coinSymbol: 'BTC' },
  withdrawCryptoReportDetails: { statusMap, amount: new Decimal(1), coinSymbol: 'BTC' },
  withdrawTomanReportDetails: { statusMap, amount: new Decimal(1000) },
  depositTomanReportDetails: { statusMap, amount: new Decimal(1000) },
  transferReportDetails: { statusMap, amount: new Decimal(1), coinSymbol: 'BTC' },
  otcReportDetails: { side: TransactionType.buy, type: OrderType.market, status: OtcTransactionStatus.values[0], baseSymbol: 'BTC', quoteSymbol: 'IRT' },
  setPassword: new SetPasswordNavigationParams('step-token'),
  messageDetails: new MessageEntity('<p>متن</p>', 'عنوان', new Date(0), 'm1', false),
  authOtp: '09120000001',
  referralCodeDetails: { name: 'دوستان', code: 'ABC', dividend: '10', userDividend: '20' },
};

/** Where the router finds each route's page, every other route a probe. */
function onlyPage(name: RouteName, entry: unknown): PageBuilders {
  // The entry is spread last, so it replaces the probe of the same name while the other routes
  // keep theirs.
  return { ...probePages, [name]: entry } as unknown as PageBuilders;
}

const settle = () =>
  act(async () => {
    // One answer can set off another, so several turns run: promise callbacks queued in one turn
    // finish before the next timer fires. Work that needs more than three turns, or real time, is
    // not covered by this wait.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

let previousConnectivity: Connectivity;
// Jest evaluates the describe bodies and module-level tables before it runs any hook, so those
// must not read Env. The locators are made inside the tests, when it is loaded.
beforeAll(() => Env.load(ENV));
beforeEach(() => {
  setDebugSink(() => undefined);
  // The call hands back the connectivity it replaces, which afterEach puts in place again.
  previousConnectivity = AppConnectivity.use(fakeConnectivity('wifi'));
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async () => undefined);
});
afterEach(() => {
  // Dialogs close while the spies still stand, so whatever their closing sets off meets the same
  // fakes as the test did. The loop ends only because closeTop shortens the stack.
  act(() => {
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  });
  AppConnectivity.use(previousConnectivity);
  // This also removes the spies pagesAsk puts on getIt, which has no clean-up of its own. Left in
  // place, they would send the next test to a used locator.
  jest.restoreAllMocks();
});

/**
 * Makes the app's locator `g` for the pages, which ask the process-wide one; records every type
 * asked for that `g` does not hold.
 */
function pagesAsk(g: Locator): { missing: string[] } {
  const missing: string[] = [];
  jest.spyOn(getIt, 'get').mockImplementation(<T,>(key: Key<T>): T => {
    // The name is noted before the get, which throws for a type not held. If a page or an error
    // boundary swallows that error, the test still finds the name in the list.
    if (!g.isRegistered(key)) missing.push(key.name);
    return g.get(key);
  });
  // These two answer from the same locator as get, so code that checks before it asks is not told
  // about one locator and served by another.
  jest.spyOn(getIt, 'isRegistered').mockImplementation((key) => g.isRegistered(key));
  jest.spyOn(getIt, 'isMade').mockImplementation((key) => g.isMade(key));
  return { missing };
}

/** The app-wide holders the root component gives every page, over fakes. */
function rootHolders() {
  const done = { execute: async () => AppResult.successEmpty() } as never;
  const deeplink = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks().links);
  return [
    [BasePageCubit, () => new BasePageCubit(done, { setData: () => undefined }, fakeConnectivity('wifi')), false],
    [ThemeCubit, () => new ThemeCubit(done, done), false],
    [DeeplinkCubit, () => deeplink, false],
    [PriceTickerCubit, () => new FakePriceTicker() as never, false],
    [MainWssCubit, () => new FakeMainWss() as never, false],
  ] as never;
}

/**
 * One row for each route: a feature with routes a and b gives [feature, a, f] and [feature, b, f].
 * The first two values fill the test's title and the third carries the feature itself.
 */
const featureRoutes = appFeatures.flatMap((f) => Object.keys(f.routes).map((name) => [f.name, name as RouteName, f] as const));
const frameOwners = appFeatures.flatMap((f) =>
  (Object.keys(f.frames ?? {}) as (keyof ShellFrames)[]).map((frame) => [frame, f.name, f] as const),
);
// A route drawn inside each frame.
const INSIDE: Record<keyof ShellFrames, string> = { MainPage: '/wallet', NormalAuthenticationPage: '/authInfo/authType/authFirstStep' };

describe("the app's page table", () => {
  it('gives every route of the table a page, and every page a route', () => {
    // Sorting makes the order irrelevant but keeps duplicates: a name listed twice in the route
    // table makes that side one longer than the object's keys, and the test fails.
    expect(Object.keys(appPages).sort()).toEqual(RouteTable.all().map((r) => r.name).sort());
  });

  it('builds every page loaded on demand from the module its loader fetches', async () => {
    const lazy = Object.entries(appPages).filter(([, entry]) => isLazyPage(entry));
    // Without this, an empty list would skip the loop and pass with nothing checked.
    expect(lazy.length).toBeGreaterThan(0);
    for (const [name, entry] of lazy) {
      // The filter has already dropped the other entries; this repeats the check so that
      // TypeScript narrows the type for load and page.
      if (!isLazyPage(entry)) continue;
      const route: CurrentRoute = { name: name as never, location: RouteTable.byName(name)!.path, query: {}, extra: undefined };
      const element = entry.page(await entry.load(), undefined, route);
      // The element is made but not rendered. A missing export would give 'undefined' here, and a
      // component wrapped in memo would give 'object', so both fail; the name in the pair tells
      // which route it was.
      expect([name, typeof element.type]).toEqual([name, 'function']);
    }
  });
});

describe('the locator at start', () => {
  it("holds the splash's rows and no feature's: asking for a feature's holder fails as for a type never registered", () => {
    const g = startedLocator();
    expect(g.isRegistered(SplashCubit)).toBe(true);
    for (const f of appFeatures) expect([f.name, g.hasStage(f.name)]).toEqual([f.name, false]);
    expect(() => g.get(HomeCubit)).toThrow('HomeCubit is not registered in the service locator');
  });

  it('takes every feature and every feature one needs, stage by stage, with no type given twice', async () => {
    // A single locator takes all the features, so a type registered by two of them clashes here. A
    // fresh locator for each would hide that.
    const g = startedLocator();
    // The Set keeps one of each feature object, so a feature that several others need is filled
    // once.
    const all = [...new Set(appFeatures.flatMap(withNeeds))];
    for (const f of all) {
      // The code is awaited outside the expectation, because toThrow sees only what is thrown
      // synchronously, here by the registration.
      const code = await f.fetch();
      expect(() => g.fillStage(f.name, (l) => code.register(l))).not.toThrow();
    }
    expect(all.filter((f) => !g.hasStage(f.name))).toEqual([]);
  });
});

describe('each route loaded alone into a fresh locator', () => {
  it.each(featureRoutes)('%s: %s is built with every holder it asks for', async (_feature, name, feature) => {
    const g = startedLocator();
    const asked = pagesAsk(g);
    const entry = featurePages(feature, g)[name];
    // Loading ahead of the render fills the stages in g, so a stage that was not filled is
    // reported by feature name before any page is drawn. Pages not loaded on demand have no load
    // to call.
    if (isLazyPage(entry)) {
      await entry.load();
      for (const f of withNeeds(feature)) expect([f.name, g.hasStage(f.name)]).toEqual([f.name, true]);
    }
    // A page in one of its feature's own frames is drawn inside it.
    const frames = { ...probeFrames };
    for (const frame of Object.keys(feature.frames ?? {}) as (keyof ShellFrames)[]) frames[frame] = featureFrame(feature, frame, g);
    const app = renderRouter({ pages: onlyPage(name, entry), frames, providers: rootHolders() });
    // Routes without an entry in EXTRAS are opened with undefined as their extra.
    act(() => app.router.go(RouteTable.byName(name)!.path, EXTRAS[name]));
    await settle();
    expect(screen.queryByTestId('route-load-failed')).toBeNull();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    // The page itself, not a stand-in of another route the router fell back to.
    expect(screen.queryByTestId(/^page-/)).toBeNull();
    expect(app.router.currentLocation()).toBe(RouteTable.byName(name)!.path);
    expect(asked.missing).toEqual([]);
    // The title its routes file gives for while its code comes is the one the page draws.
    const title = isLazyPage(entry) ? entry.title?.() : undefined;
    // Hidden elements count too, since the title may be drawn while something hides it from
    // queries. The children are compared as they are, so a title split into several children would
    // not match.
    if (title !== undefined) expect([name, screen.getByTestId('orv-app-bar-title', { includeHiddenElements: true }).props.children]).toEqual([name, title]);
    app.unmount();
    // Work set off by the unmount lands here, before afterEach takes the spies away.
    await settle();
  });

  it.each(frameOwners)('%s frame of %s is drawn with every holder it asks for', async (frame, _feature, feature: RoutedFeature) => {
    const g = startedLocator();
    const asked = pagesAsk(g);
    const app = renderRouter({ frames: { ...probeFrames, [frame]: featureFrame(feature, frame, g) }, providers: rootHolders() });
    act(() => app.router.go(INSIDE[frame]));
    // Unlike the pages above, the frame is not loaded ahead, so its code may still be on its way
    // when the router draws it. This waits in real time, which settle does not.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await settle();
    expect(screen.queryByTestId('route-load-failed')).toBeNull();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(asked.missing).toEqual([]);
    app.unmount();
    await settle();
  });

  it("the app's frames are those the features draw", () => {
    // A frame drawn by two features appears twice in frameOwners but once among the keys of
    // appFrames, so this fails for a double owner as well as for a missing one.
    expect(Object.keys(appFrames).sort()).toEqual(frameOwners.map(([frame]) => frame).sort());
  });
});
