/*
 * Builds the shared ground for coin selector tests: server-shaped coin and balance JSON is run
 * through the app's DTO readers and mappers, and the coins land in the app-wide SHCoinListEntity.
 * The setup function registers hooks that refill that map and swap the debug sink and icon cache
 * around each test. Lookups read the same map, so they need it loaded first. The render helper
 * then mounts a piece of UI in a new router whose other routes are simple probes, letting a test
 * read where navigation went and with what data.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Env } from '../../../platform/env';
import { MemorySvgStore, SvgDiskCache, setAppSvgCache } from '../../../platform/svgcache';
import { setDebugSink } from '../../../platform/log/debugLog';
import { AppTheme, type OrvThemeData } from '../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { BottomSheets } from '../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { createAppRouter, type PageBuilders, type ShellFrames } from '../../../app/core/routes/createAppRouter';
import { RouteTable } from '../../../app/core/routes/routeTable';
import type { AppRouter } from '../../../app/core/routes/AppRouter';
import { SHCoinDto } from '../../../shared_module/service/data/remote/dto/SHCoinDto';
import { SHBalanceDto } from '../../../shared_module/service/data/remote/dto/SHBalanceDto';
import { CoinMapper } from '../../../shared_module/service/data/mappers/CoinMapper';
import { BalanceDtoMapper } from '../../../shared_module/service/data/mappers/BalanceDtoMapper';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';

export const SITE = 'http://127.0.0.1:8080/site';
/**
 * With the five named coins this leaves 295 generated ones, C005 to C299.
 */
export const COIN_COUNT = 300;

export function loadTestEnv(): void {
  Env.load(`BASE_MEDIA_URL=http://127.0.0.1:8080/media\nIRT_COIN_ID=1\nWEB_SITE_URL=${SITE}\nENVIRONMENT=sandbox\n`);
}

/**
 * A flag may be true, false, null or left out. isCoinOffered compares with === true, so the last
 * three all mean the operation is not offered.
 */
type Flags = Partial<Record<'buyActive' | 'sellActive' | 'withdrawalActive' | 'depositActive' | 'transferActive', boolean | null>>;

/**
 * Position matters: prices, tether price and id are worked out from the index, so inserting a row
 * in the middle shifts the values of the rows after it.
 */
const KNOWN: [string, string, Flags][] = [
  ['BTC', 'بیت‌کوین', { withdrawalActive: true, depositActive: true, buyActive: true, sellActive: true, transferActive: true }],
  // Withdrawal off, and absent: neither may be offered for a withdrawal.
  ['ETH', 'اتریوم', { withdrawalActive: false, depositActive: true, buyActive: true, sellActive: true }],
  ['TRX', 'ترون', { depositActive: true, buyActive: true }],
  ['USDT', 'تتر', { withdrawalActive: true, depositActive: true, buyActive: true, sellActive: true, transferActive: true }],
  ['BCH', 'بیت‌کوین کش', { withdrawalActive: true, depositActive: true }],
];

/** The coin-list items as the server sends them: a few named coins, then generated ones up to `count`. */
export function coinListJson(count = COIN_COUNT): Record<string, unknown>[] {
  // BTC at index 0 gets buy 2000, sell 1980, tether price 1.123456789 and id 10; BCH at index 4
  // gets buy 6000, sell 5940 and id 14. The long tether fraction gives digit cutting something to
  // cut, and only BTC carries an explicit amountDecimalPoint.
  const items: Record<string, unknown>[] = KNOWN.map(([symbol, persianName, flags], i) => ({
    name: symbol,
    symbol,
    persianName,
    priceBuy: String(1000 * (i + 2)),
    priceSell: String(990 * (i + 2)),
    tetherPrice: `${i + 1}.123456789`,
    id: i + 10,
    active: true,
    irtDecimalPoint: 0,
    amountDecimalPoint: symbol === 'BTC' ? 4 : undefined,
    operationStatus: flags,
  }));
  // Counting goes on from the named coins, so a `count` below five still returns all five. The
  // remainders vary the flags: coin 5 (C005, id 105) allows withdrawal and deposit but not
  // transfer, while coin 12 allows transfer but neither withdrawal nor deposit. Ids start at 105
  // here, clear of the named coins' 10 to 14.
  for (let i = items.length; i < count; i++) {
    items.push({
      name: `Coin ${i}`,
      symbol: `C${String(i).padStart(3, '0')}`,
      persianName: `کوین ${i}`,
      priceBuy: String(10 + i),
      priceSell: String(9 + i),
      tetherPrice: `0.${i}`,
      id: 100 + i,
      active: true,
      operationStatus: { withdrawalActive: i % 4 !== 0, depositActive: i % 3 !== 0, buyActive: true, sellActive: true, transferActive: i % 2 === 0 },
    });
  }
  return items;
}

/** Fills the app-wide coin map through the real coin reader and mapper. */
export function loadCoinMap(count = COIN_COUNT): SHCoinListEntity {
  // The returned list is the app-wide instance itself, so changes a test makes to it are seen by
  // the code under test.
  const list = SHCoinListEntity.instance();
  list.setData(coinListJson(count).map((json) => CoinMapper.mapToEntity(SHCoinDto.fromJson(json as never))));
  return list;
}

export function coin(symbol: string): SHCoinEntity {
  const c = SHCoinListEntity.instance().getCoinBySymbol(symbol);
  // Throwing here makes a mistyped symbol, or a call before the map is loaded, fail at the lookup
  // and not later as an undefined coin.
  if (!c) throw new Error(`no coin ${symbol} in the fixture`);
  return c;
}

/** Balance records as the balance list gives them, through the real reader and mapper. */
export function balances(items: [string, string][]): ShBalanceEntity[] {
  return items.map(([asset, balance]) => BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset, balance, blocked: '0' })));
}

/** A fresh coin map for each test; icons that stay pending; debug lines silenced; no sheet left open. */
export function setupSelectorTests(): void {
  // Call this at the top of a test file or inside a describe block, since it registers hooks. The
  // variable carries the previous sink from beforeEach to afterEach.
  let restoreSink: ReturnType<typeof setDebugSink>;
  beforeAll(loadTestEnv);
  beforeEach(() => {
    restoreSink = setDebugSink(() => {});
    // The icons are not under test: they stay placeholders.
    setAppSvgCache(new SvgDiskCache({ store: new MemorySvgStore(), fetchText: () => new Promise<string>(() => {}) }));
    loadCoinMap();
  });
  afterEach(() => {
    // Open sheets are held outside the rendered tree, so they must be closed by hand. act lets
    // React apply the resulting updates before the next test starts.
    act(() => {
      for (const s of BottomSheets.current()) BottomSheets.close(s.id);
    });
    setAppSvgCache(null);
    setDebugSink(restoreSink);
  });
}

function Probe({ name, extra }: { name: string; extra: unknown }) {
  // The route name is in the testID, and the navigation data is shown as JSON.
  // JSON.stringify(undefined) would give no text, so missing data is shown as "null", the same as
  // an explicit null.
  return (
    <View testID={`page-${name}`}>
      <Text testID={`extra-${name}`}>{JSON.stringify(extra ?? null)}</Text>
    </View>
  );
}

/**
 * The shells pass their children straight through, so a page is rendered without any surrounding
 * layout.
 */
const frames: ShellFrames = {
  MainPage: ({ children }) => <>{children}</>,
  NormalAuthenticationPage: ({ children }) => <>{children}</>,
};

/** Renders `content` as the first page of a router of its own, with the sheet host above it. */
export function renderInRouter(content: () => React.ReactElement, theme: OrvThemeData = AppTheme.materialLightTheme()) {
  const pages = Object.fromEntries(
    RouteTable.all().map((r) => [r.name, (extra: unknown) => <Probe name={r.name} extra={extra} />]),
  ) as unknown as Record<string, unknown>;
  // This must come after the probes are built, because it replaces the one made for the splash
  // route.
  pages.splash = () => content();
  const router: AppRouter = createAppRouter({
    pages: pages as unknown as PageBuilders,
    frames,
    webLinking: false,
    overlays: BottomSheetHost,
  });
  // JSX needs a capitalised name for a component held in a variable, and plain `View` is already
  // the React Native import.
  const View_ = router.RouterView;
  const utils = render(
    <OrvThemeContext.Provider value={theme}>
      <View_ />
    </OrvThemeContext.Provider>,
  );
  return { router, ...utils };
}
