/*
 * Checks PortfolioCubit from the outside, by the states it emits, the page requests it sends and
 * the lists it keeps. `setup` builds a cubit on five fake use cases with successful default
 * replies, and a test replaces just the replies it is about. Coin prices live in a shared list
 * that is filled again before each test. Timing is steered by replies held back in a `deferred`,
 * by fake timers, and by `flush`, which lets promise work run without moving the clock.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { analytics } from '../../../../platform/analytics';
import { Env } from '../../../../platform/env';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { SpotAssetItemEntity } from '../../../domain/entities/SpotAssetItemEntity';
import type { SpotPortfolioReqParams } from '../../../domain/entities/SpotPortfolioReqParams';
import { PortfolioCubit } from '../cubit/PortfolioCubit';
import type { PortfolioState } from '../cubit/PortfolioState';

const d = (v: string | number) => new Decimal(v);
const coin = (symbol: string, more: Partial<SHCoinEntity> = {}) => new SHCoinEntity({ symbol, ...more });
/**
 * Amounts are passed as strings, so they reach Decimal without a detour through floating point.
 */
const balance = (symbol: string, available: string, blocked = '0'): ShBalanceEntity => ({ coin: coin(symbol), balance: d(available), blocked: d(blocked), isSelected: false });

/** One USDT is 50,000 Toman; BTC is 100 USDT. */
function setCoinMap() {
  // The BTC sell price equals 100 × 50,000, so it agrees with the route through USDT. The USDT buy
  // price differs from its sell price, so a conversion with the wrong one shows: 1,000,000 Toman
  // is 20 USDT at 50,000 but not at 51,000.
  SHCoinListEntity.instance().setData([
    coin('USDT', { tetherPrice: d(1), priceSell: d(50_000), priceBuy: d(51_000) }),
    coin('BTC', { tetherPrice: d(100), priceSell: d(5_000_000) }),
  ]);
}

/**
 * A reply the test settles when it chooses, used to hold a request in flight.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const spotRow = (symbol: string, more: Partial<SpotAssetItemEntity> = {}) => new SpotAssetItemEntity({ asset: coin(symbol), ...more });
/**
 * `from` continues the numbering across pages: rows(10, 10) gives C10 to C19.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => spotRow(`C${from + i}`));

/**
 * `total` counts the rows of the whole table, not of `list`: 25 rows at 10 a page make 3 pages,
 * even when the list passed in is empty.
 */
function spotPage(list: SpotAssetItemEntity[], page: number, total: number, status = RequestStatus.success) {
  return AppResult.successListWithPages<SpotAssetItemEntity>({ status, list, page, pageSize: 10, total, pageCount: Math.ceil(total / 10) });
}

type Answer<T> = () => Promise<AppResult<T>>;

function setup(answers: {
  balance?: Answer<ShBalanceEntity>;
  benefit?: Answer<unknown>;
  fee?: Answer<unknown>;
  history?: Answer<unknown>;
  spot?: (p: SpotPortfolioReqParams) => Promise<AppResult<SpotAssetItemEntity>>;
} = {}) {
  const spotCalls: { search?: string; page: number }[] = [];
  const fake = <T>(answer: Answer<T>) => ({ execute: jest.fn(answer) });
  const spot = {
    execute: jest.fn(async (p: SpotPortfolioReqParams) => {
      // Recorded before the reply is made, so requests that fail or are still waiting count too.
      spotCalls.push({ search: p.search, page: p.page });
      return answers.spot ? answers.spot(p) : spotPage(rows(3), 1, 3);
    }),
  };
  // The arguments go by position: fee, balance, spot, benefit, history. The casts to `never`
  // switch off type checking here, so the compiler would not notice two of them swapped.
  const cubit = new PortfolioCubit(
    fake(answers.fee ?? (async () => AppResult.success(RequestStatus.success, { quoteIrtAggregation: d(1), irtFees: {} }))) as never,
    fake(answers.balance ?? (async () => AppResult.successList([balance('IRT', '1000000', '500000'), balance('BTC', '2')]))) as never,
    spot as never,
    fake(answers.benefit ?? (async () => AppResult.success(RequestStatus.success, { irtProfit: d(5) }))) as never,
    fake(answers.history ?? (async () => AppResult.success(RequestStatus.success, { assetList: [] }))) as never,
  );
  // One live array for the whole test. Tests that look at a later step empty it in place with
  // `length = 0`, since the subscription keeps pushing to this same array.
  const states: PortfolioState[] = [];
  cubit.subscribe((s) => states.push(s));
  const types = () => states.map((s) => s.type);
  return { cubit, states, types, spotCalls };
}

/** Lets pending replies and the work after them run. */
const flush = async () => {
  // Ten turns of the microtask queue. No timer is involved, so it works under fake timers as well
  // and leaves their clock where it is.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // The coin id and the media address come back in the expected id and icon of the Toman row.
  Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\nENVIRONMENT=sandbox');
  // Needed before each test, because one of them writes a new BTC price into the shared list.
  setCoinMap();
  void analytics.initialize({});
});
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the loading sequence', () => {
  it('each section in turn, loading before its result, then the screen view; the Toman row heads the table', async () => {
    const { cubit, types, states } = setup();
    // The event list is shared between tests; the count taken here lets the last check look at
    // just the events of this one.
    const before = analytics.events?.length ?? 0;
    await cubit.init();
    // The order also shows that no section starts before the one ahead of it has its result. The
    // totals in the second state are 1,500,000 + 2 × 100 × 50,000 = 11,500,000 Toman, and
    // 1,500,000 / 50,000 + 200 = 230 USDT; blocked Toman is part of both.
    expect(types()).toEqual([
      'balanceLoading',
      'balanceSuccess',
      'totalBenefitLoading',
      'totalBenefitSuccess',
      'dynamicIrtFeeLoading',
      'dynamicIrtFeeSuccess',
      'advancedPortfolioLoading',
      'advancedPortfolioSuccess',
      'spotPortfolioLoading',
      'refresh',
      'spotPortfolioSuccess',
    ]);
    // 1,500,000 Toman and 2 BTC at 100 USDT and 50,000 Toman a USDT.
    expect(states[1]).toMatchObject({ totalIrt: d(11_500_000), totalUsdt: d(230) });
    // The cast is for the type checker; the sequence checked above already fixes the last state's
    // type.
    const table = states.at(-1) as Extract<PortfolioState, { type: 'spotPortfolioSuccess' }>;
    // The fake sent three rows, so the first of these four was added by the cubit. Its worth
    // leaves out the blocked amount: 1,000,000 / 50,000 = 20 USDT.
    expect(table.spotPortfolioEntity.map((r) => r.asset?.symbol)).toEqual(['IRT', 'C0', 'C1', 'C2']);
    // The Toman row: what is available, in USDT at the Toman price of USDT; the blocked amount; no profit.
    expect(table.spotPortfolioEntity[0]).toMatchObject({
      totalIrtCurrentPrice: d(1_000_000),
      totalUsdtCurrentPrice: d(20),
      blocked: d(500_000),
      irtProfit: d(0),
      irtProfitPercent: d(0),
      asset: { persianName: S.current.toman, id: '1', icon: 'http://media.test/IRT.svg' },
    });
    expect(analytics.events!.slice(before)).toEqual([{ name: 'screen_view', params: { screen_name: 'portfolio', Action: 'push', Previous: '', Arguments: '' } }]);
  });

  it('the blur overlay comes 200 ms after the start of a slow sequence and never after it has ended', async () => {
    // Switched on before `init`, so that the overlay's timer is started on the fake clock.
    jest.useFakeTimers();
    const slow = deferred<AppResult<ShBalanceEntity>>();
    const { cubit, types } = setup({ balance: () => slow.promise });
    const done = cubit.init();
    // One millisecond short of the limit, then the last one, which pins the delay to exactly 200
    // ms.
    jest.advanceTimersByTime(199);
    expect(types()).not.toContain('blurLoading');
    jest.advanceTimersByTime(1);
    expect(types()).toEqual(['balanceLoading', 'blurLoading']);
    slow.resolve(AppResult.successList([]));
    await done;

    // This sequence ends without the fake clock moving, so a timer left running after it would
    // fire during the 1000 ms that follow.
    const fast = setup();
    await fast.cubit.init();
    jest.advanceTimersByTime(1000);
    expect(fast.types()).not.toContain('blurLoading');
  });

  it('an error before the overlay came keeps it away; the rest of the sequence still runs', async () => {
    jest.useFakeTimers();
    // Holding the fee reply keeps the sequence open past 200 ms. Otherwise the overlay could be
    // missing merely because the sequence had ended, and the test would prove nothing about the
    // error.
    const fee = deferred<AppResult<unknown>>();
    const { cubit, types, states } = setup({ benefit: async () => AppResult.error('خطای سرور'), fee: () => fee.promise });
    const done = cubit.init();
    // Lets the balance reply and the profit error through before the clock moves, so the error
    // comes ahead of the overlay's time.
    await flush();
    jest.advanceTimersByTime(500);
    fee.resolve(AppResult.successEmpty());
    await done;
    expect(states.find((s) => s.type === 'error')).toEqual({ type: 'error', message: 'خطای سرور' });
    expect(types()).not.toContain('blurLoading');
    expect(types().at(-1)).toBe('spotPortfolioSuccess');
  });

  it.each([
    ['profit', 'benefit', 'totalBenefitSuccess', { totalBenefit: undefined }],
    ['fee', 'fee', 'dynamicIrtFeeSuccess', { dynamicIrtFeeEntity: undefined }],
    ['history', 'history', 'advancedPortfolioSuccess', { advancedAssetListEntity: undefined }],
  ] as const)('a %s reply without data ends its loading with a state without data', async (_name, key, type, fields) => {
    const { cubit, states } = setup({ [key]: async () => AppResult.successEmpty() });
    await cubit.init();
    // `toEqual` treats a property set to undefined like a missing one, so this checks that no data
    // is carried, not that the key exists.
    expect(states.find((s) => s.type === type)).toEqual({ type, ...fields });
  });

  it.each([
    [400077, 'advancedPortfolioSuccess'],
    [400000, 'advancedPortfolioSuccess'],
    [500, 'advancedPortfolioError'],
  ])('a history failing with code %s gives %s, never the page error', async (code, type) => {
    const { cubit, types } = setup({ history: async () => AppResult.error('x', { code }) });
    // Runs this section alone, so the exact list of two states also rules out a page-level
    // `error`.
    await cubit.getAdvancedPortfolio();
    expect(types()).toEqual(['advancedPortfolioLoading', type]);
  });

  it.each([RequestStatus.computing, RequestStatus.requested])('a profit reply with status %s is the computing state', async (status) => {
    // The reply is a success result that carries data; its status alone leads to the computing
    // state.
    const { cubit, types } = setup({ benefit: async () => AppResult.success(status, {}) });
    await cubit.getTotalBenefit();
    expect(types()).toEqual(['totalBenefitLoading', 'totalBenefitComputing']);
  });
});

describe('balances and prices', () => {
  it('a reply with no balances clears the kept ones: a later price frame shows a worth of 0', async () => {
    // Read anew at each call, so assigning to it later changes what the next `getBalance`
    // receives.
    let answer: AppResult<ShBalanceEntity> = AppResult.successList([balance('IRT', '1000')]);
    const { cubit, states } = setup({ balance: async () => answer });
    await cubit.getBalance();
    expect(cubit.totalIrt).toEqual(d(1000));
    answer = AppResult.successEmpty();
    await cubit.getBalance();
    // Right after the empty reply the totals are undefined. The price frame then sums the emptied
    // list and gets 0; balances that had been kept would bring back 1000.
    expect(states.at(-1)).toEqual({ type: 'balanceSuccess', balanceEntities: [], totalIrt: undefined, totalUsdt: undefined });
    cubit.priceListUpdated();
    expect(states.at(-1)).toEqual({ type: 'balanceSuccess', balanceEntities: [], totalIrt: d(0), totalUsdt: d(0) });
  });

  it('a price frame recomputes the totals from the kept balances at the new prices', async () => {
    const { cubit, states } = setup();
    await cubit.getBalance();
    // Just the USDT price of BTC changes: 30 + 2 × 150 = 330 USDT, times 50,000 is 16,500,000
    // Toman. The coin's own Toman sell price stays at 5,000,000, so the result shows that the
    // Toman total goes through USDT.
    SHCoinListEntity.instance().getCoinBySymbol('BTC')!.tetherPrice = d(150);
    cubit.priceListUpdated();
    expect(states.at(-1)).toMatchObject({ type: 'balanceSuccess', totalIrt: d(16_500_000), totalUsdt: d(330) });
  });

  it('a live BTC balance changes its rows, the balance list and the totals, in three states', async () => {
    const { cubit, states } = setup({
      // The row's prices differ from the coin list's, which tells the two calculations apart. The
      // row uses its own prices and the available amount: 2 × 1000 = 2000 and 2 × 0.5 = 1. The
      // totals use the coin list and add the blocked part: 2.1 × 100 + 30 = 240 USDT.
      spot: async () => spotPage([spotRow('BTC', { currentIrtPrice: d(1000), currentUsdtPrice: d('0.5') }), spotRow('ETH')], 1, 2),
    });
    await cubit.init();
    states.length = 0;
    const event = balance('BTC', '2', '0.1');
    cubit.updateBalance(event);
    expect(states.map((s) => s.type)).toEqual(['balanceSuccess', 'refresh', 'spotPortfolioSuccess']);
    const btc = cubit.spotAssetList.find((r) => r.asset?.symbol === 'BTC')!;
    expect([btc.totalIrtCurrentPrice, btc.totalUsdtCurrentPrice, btc.blocked]).toEqual([d(2000), d(1), d('0.1')]);
    // `toBe` asks for the very same object: the event takes the place of the old BTC entry, at the
    // same index.
    expect(cubit.balanceList[1]).toBe(event);
    // 1,500,000 Toman and 2.1 BTC.
    expect(states[0]).toMatchObject({ totalIrt: d(12_000_000), totalUsdt: d(240) });
  });

  it('a live Toman balance sets the Toman row, its USDT value at the Toman price of USDT', async () => {
    const { cubit } = setup();
    await cubit.init();
    // 2,500,000 / 50,000 = 50 USDT; the blocked 100 is stored in the row but not counted in its
    // worth.
    cubit.updateBalance(balance('IRT', '2500000', '100'));
    expect(cubit.spotAssetList[0]).toMatchObject({ totalIrtCurrentPrice: d(2_500_000), totalUsdtCurrentPrice: d(50), blocked: d(100) });
  });

  it('a coin in neither list leaves the totals as they were and still emits the three states', async () => {
    const { cubit, states } = setup();
    await cubit.init();
    const [irt, usdt] = [cubit.totalIrt, cubit.totalUsdt];
    states.length = 0;
    cubit.updateBalance(balance('DOGE', '10'));
    expect(states.map((s) => s.type)).toEqual(['balanceSuccess', 'refresh', 'spotPortfolioSuccess']);
    // The length stays at 2: an unknown coin is not appended to the balance list.
    expect([cubit.totalIrt, cubit.totalUsdt, cubit.balanceList.length]).toEqual([irt, usdt, 2]);
  });
});

describe('the spot table', () => {
  /** Pages of 10 of 25 rows. */
  const paged = (p: SpotPortfolioReqParams) => Promise.resolve(spotPage(rows(p.page < 3 ? 10 : 5, (p.page - 1) * 10), p.page, 25));

  it('pages to the end of 25 rows; the end of the list then asks for nothing', async () => {
    const { cubit, spotCalls, states } = setup({ spot: paged });
    await cubit.getSpotPortfolio();
    expect(cubit.hasMorePages).toBe(true);
    // Three calls, but just two pages are left, so the third must send nothing. The table ends
    // with 10 + 10 + 5 rows and the Toman row, 26 in all, and the overlay appears once for each of
    // the two further pages.
    for (let i = 0; i < 3; i++) {
      cubit.loadMore();
      await flush();
    }
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(cubit.hasMorePages).toBe(false);
    expect(cubit.spotAssetList).toHaveLength(26);
    expect(states.filter((s) => s.type === 'blurLoading')).toHaveLength(2);
  });

  it.each([
    ['failed', () => AppResult.error<SpotAssetItemEntity>('قطع ارتباط'), 'error'],
    ['came back computing', () => spotPage([], 2, 25, RequestStatus.computing), 'spotPortfolioComputing'],
  ])('a next page that %s keeps the rows, and the next end of the list asks for it again', async (_name, answer, type) => {
    // Makes page 2 go wrong until it is cleared, while page 1 answers normally throughout.
    let failing = true;
    const { cubit, spotCalls, types } = setup({
      spot: async (p) => (p.page === 2 && failing ? answer() : paged(p)),
    });
    await cubit.getSpotPortfolio();
    cubit.loadMore();
    await flush();
    expect(types().at(-1)).toBe(type);
    // The ten rows of page 1 and the Toman row.
    expect(cubit.spotAssetList).toHaveLength(11);
    failing = false;
    cubit.loadMore();
    await flush();
    // Page 2 is asked for twice and page 3 not at all: the page number must not move on until a
    // page has really arrived, or its rows would be skipped.
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(cubit.spotAssetList.map((r) => r.asset?.symbol).slice(-1)).toEqual(['C19']);
  });

  it.each([
    ['failed', async () => AppResult.error<SpotAssetItemEntity>('x')],
    ['came back computing', async () => spotPage([], 1, 25, RequestStatus.computing)],
  ])('a first page that %s leaves no paging', async (_name, answer) => {
    const { cubit, spotCalls } = setup({ spot: answer });
    await cubit.getSpotPortfolio();
    // There is no loaded page to continue from, so this call must not send a request.
    cubit.loadMore();
    await flush();
    expect(spotCalls).toHaveLength(1);
    expect(cubit.spotAssetList).toEqual([]);
  });

  it('a page without paging figures gets no Toman row and no paging', async () => {
    const { cubit } = setup({ spot: async () => AppResult.successListWithPages({ list: rows(2), page: 0, pageSize: 0, total: 0, pageCount: 0 }) });
    await cubit.getSpotPortfolio();
    expect(cubit.spotAssetList.map((r) => r.asset?.symbol)).toEqual(['C0', 'C1']);
    expect(cubit.hasMorePages).toBe(false);
  });

  it('the end of the list reached again while a page is on its way asks for nothing more', async () => {
    // Held back so that the second `loadMore` comes while the first one's request is still open. A
    // second request would also add the same rows twice; 21 is the Toman row and two pages of ten.
    const page2 = deferred<AppResult<SpotAssetItemEntity>>();
    const { cubit, spotCalls } = setup({ spot: (p) => (p.page === 2 ? page2.promise : paged(p)) });
    await cubit.getSpotPortfolio();
    cubit.loadMore();
    cubit.loadMore();
    page2.resolve(spotPage(rows(10, 10), 2, 25));
    await flush();
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2]);
    expect(cubit.spotAssetList).toHaveLength(21);
  });

  it('arriving at the end of the scroll view asks for the next page once; staying there asks nothing more', async () => {
    const { cubit, spotCalls } = setup({ spot: paged });
    await cubit.getSpotPortfolio();
    // `max` is the largest offset possible: the content is 800 taller than that, and the viewport
    // is 800 high. The controller gets the new position first, since the listener called after it
    // takes no arguments and has to read it from there.
    const scrollTo = (offset: number, max = 1000) => {
      cubit.scrollController.onScroll({ nativeEvent: { contentOffset: { y: offset }, contentSize: { height: max + 800 }, layoutMeasurement: { height: 800 } } } as never);
      cubit.listenToScrollEvents();
    };
    // A position away from the end first, so that the move to 1000 counts as an arrival.
    scrollTo(500);
    scrollTo(1000);
    await flush();
    // The settling scroll, or a table that shrank under a computing reply, keeps the view at its end.
    scrollTo(1000);
    // The end has moved up to 600 and the view with it, so this is still the same stay at the end.
    scrollTo(600, 600);
    await flush();
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2]);
    // Leaving the end, at 1500 of 1800, is what allows the next arrival to ask for page 3.
    scrollTo(1500, 1800);
    scrollTo(1800, 1800);
    await flush();
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('typing within 500 ms sends one search for the whole text, from page 1 with an empty table', async () => {
    jest.useFakeTimers();
    const { cubit, spotCalls, states } = setup({ spot: paged });
    await cubit.getSpotPortfolio();
    cubit.loadMore();
    await flush();
    // Each pause of 300 ms is shorter than 500, so each keystroke starts the wait again. After the
    // loop 300 ms have passed since the last one, and the 200 below complete the wait.
    for (const text of ['b', 'bt', 'btc']) {
      cubit.searchAssets(text);
      jest.advanceTimersByTime(300);
    }
    // These are the two pages loaded before the typing; no search has gone out yet.
    expect(spotCalls).toHaveLength(2);
    jest.advanceTimersByTime(200);
    // Checked before `flush`, so the table is emptied when the search starts, not when its reply
    // comes.
    expect(states.at(-1)).toEqual({ type: 'spotPortfolioLoading' });
    expect(cubit.spotAssetList).toEqual([]);
    await flush();
    expect(spotCalls.at(-1)).toEqual({ search: 'btc', page: 1 });
    expect(cubit.spotAssetList).toHaveLength(11);
  });

  it.each([
    ['a search', (c: PortfolioCubit) => c.searchAssets('eth')],
    ['a pull-to-refresh', (c: PortfolioCubit) => c.refresh()],
  ])('the reply of a page request that %s has superseded adds no rows', async (name, supersede) => {
    jest.useFakeTimers();
    const slow = deferred<AppResult<SpotAssetItemEntity>>();
    // Page 2 hangs on the same promise for the whole test. Page 1 answers with one row whose
    // symbol shows whether a search text was sent, and its total of 25 leaves more pages to ask
    // for.
    const { cubit, spotCalls } = setup({ spot: (p) => (p.page === 2 ? slow.promise : Promise.resolve(spotPage([spotRow(p.search ? 'ETH' : 'BTC')], 1, 25))) });
    await cubit.getSpotPortfolio();
    cubit.loadMore();
    supersede(cubit);
    // Runs out the search's waiting time; the refresh case goes through the same step.
    jest.advanceTimersByTime(500);
    await flush();
    await flush();
    // The old page arrives after the new first page is in place, when its ten rows could be
    // appended to the wrong table.
    slow.resolve(spotPage(rows(10, 10), 2, 25));
    await flush();
    expect(spotCalls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(cubit.spotAssetList.map((r) => r.asset?.symbol)).toEqual(['IRT', name === 'a search' ? 'ETH' : 'BTC']);
    // The paging starts again from the new first page.
    cubit.loadMore();
    await flush();
    // Page 2 again, not 3: the superseded request must not have advanced the paging or left it
    // blocked as still loading.
    expect(spotCalls.at(-1)?.page).toBe(2);
  });
});
