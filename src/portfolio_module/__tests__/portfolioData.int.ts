/*
 * Runs the four portfolio use cases end to end: each test resolves one from a locator filled by
 * registerPortfolio, and its requests go through the shared client to a sandbox server. Expected
 * figures are either recomputed from the sandbox's own state or written out beside a reply queued
 * with fault, which lets a test fix the exact JSON that comes back. Requests can be checked with
 * seen, and control changes the server's state. Every test starts signed in as the portfolio
 * account, so a test that needs another account signs in again before its call.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import type { AppResult, SuccessListResultWithPages } from '../../app/common/AppResult';
import { RequestStatus } from '../../app/common/RequestStatus';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { PORTFOLIO_ACCOUNT, TOTAL_BENEFIT } from '../../../sandbox/src/features/portfolioData';
import { historyJson, spotHoldings } from '../../../sandbox/src/features/portfolio';
import { registerPortfolio } from '../registerPortfolio';
import { SpotPortfolioReqParams } from '../domain/entities/SpotPortfolioReqParams';
import type { SpotAssetItemEntity } from '../domain/entities/SpotAssetItemEntity';
import { GetSpotPortfolioUseCase } from '../domain/use_case/GetSpotPortfolioUseCase';
import { GetAdvancedPortfolioUseCase } from '../domain/use_case/GetAdvancedPortfolioUseCase';
import { GetTotalBenefitUseCase } from '../domain/use_case/GetTotalBenefitUseCase';
import { GetDynamicIrtFeeUseCase } from '../domain/use_case/GetDynamicIrtFeeUseCase';

// Gives the code under test a fixed location and a redirect that does nothing, so no real router
// is loaded. Jest lifts this call above the imports, which is why it works although it stands
// below them.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/portfolio', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
/**
 * Replaced before each test, so nothing a locator holds carries over to the next one.
 */
let g: Locator;

// The token must be saved before a test sends its first request, hence the awaited sign-in at the
// end. The client factory reads ctx.client when it is called, not when it is registered.
beforeEach(async () => {
  g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerPortfolio(g);
  await signInAs(PORTFOLIO_ACCOUNT);
});

/**
 * Opens a session on the sandbox for the number and stores its token locally with the panel step,
 * as a finished sign-in. A second call in the same test switches the account for the requests that
 * follow.
 */
async function signInAs(phoneNumber: string) {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
}

/**
 * Narrows the result to its paged case. Any other case throws with the whole result as JSON, so a
 * failing test shows the error it received rather than a missing property.
 */
function pageOf<T>(r: AppResult<T>): SuccessListResultWithPages<T> {
  if (r.type !== 'successListWithPages') throw new Error(`not a page: ${JSON.stringify(r)}`);
  return r;
}

/**
 * The 10 passed here does not decide the size sent: SpotPortfolioReqMapper writes its own constant
 * 10 into the request.
 */
const spot = (search?: string, page = 1) => g.get(GetSpotPortfolioUseCase).execute(new SpotPortfolioReqParams(search, page, 10));

/** A one-row page answered by the fault queue. */
function answerSpotWith(row: Record<string, unknown>) {
  // The paging figures are filled in so that only the row itself can make the reply unreadable.
  fault(ctx.sandbox, { path: '/portfolio/spot-portfolio/', status: 200, body: { status: 'success', data: [row], page: 1, count: 10, total: 1, page_count: 1 } });
}

/**
 * A valid coin and summary, so that each case below breaks just the one key it names.
 */
const coin = { symbol: 'BTC', persianName: 'بیت‌کوین', tetherPrice: '100', priceBuy: '6100000', priceSell: '6000000' };
const summary = { totalAmount: '1', totalIrtAmount: '10', totalUsdtAmount: '1', avgUsdt: '1', avgIrt: '10' };
/**
 * The overrides are spread last and win over the defaults. A key overridden with undefined counts
 * as missing, which is how the cases below drop the coin, the sell summary or a price.
 */
const row = (more: Record<string, unknown> = {}) => ({ asset: coin, buy: summary, sell: summary, currentIrtPrice: '6000000', irtProfit: '12.5', ...more });

describe('the spot table', () => {
  it('pages of 10 with the paging figures; the first request sends an empty search, page 1 and count 10', async () => {
    const first = pageOf(await spot());
    // 24 holdings in pages of 10 make 3 pages, the last with 24 - 20 = 4 rows, as the request for
    // page 3 confirms.
    expect([first.page, first.pageSize, first.total, first.pageCount, first.list.length]).toEqual([1, 10, 24, 3, 10]);
    // Compared as text because the order of the keys matters here; toEqual on objects would accept
    // them in any order.
    expect(JSON.stringify(seen(ctx.sandbox, '/api/portfolio/spot-portfolio/')[0].body)).toBe('{"search":"","page":1,"count":10}');
    const third = pageOf(await spot(undefined, 3));
    expect([third.page, third.list.length]).toEqual([3, 4]);

    // Each row as the sandbox holds it: the value of what is available at the coin's price now.
    const account = ctx.sandbox.state.accounts.get(PORTFOLIO_ACCOUNT)!;
    // An empty search keeps the whole list, so holdings[0] is the counterpart of the first row of
    // page 1.
    const holdings = spotHoldings(ctx.sandbox.state, account, '');
    const [usdt] = first.list as SpotAssetItemEntity[];
    // Pins the first row to its coin before its figures are compared with holdings[0].
    expect(usdt.asset?.symbol).toBe('USDT');
    // Both sides are Decimals, so the product must match exactly, with no tolerance for rounding.
    expect(usdt.totalIrtCurrentPrice).toEqual(new Decimal(holdings[0].balance.available).times(holdings[0].coin.priceSell));
    expect(usdt.blocked).toEqual(new Decimal('12.5'));
  });

  // Each case lists the symbols in the order they must arrive. "Ethereum" finds two coins because
  // the name of ETC, Ethereum Classic, contains it too.
  it.each([
    ['by symbol, in any case', 'btc', ['BTC']],
    ['by English name', 'Ethereum', ['ETH', 'ETC']],
    ['by Persian name', 'ترون', ['TRX']],
    ['matching nothing', 'nothing-like-it', []],
  ])('searches %s', async (_name, search, symbols) => {
    const result = pageOf(await spot(search));
    expect(result.list.map((r) => r.asset?.symbol)).toEqual(symbols);
    // The search must leave the client as it was typed: "btc" is sent in lower case, and matching
    // it to BTC is left to the server.
    expect(seen(ctx.sandbox, '/api/portfolio/spot-portfolio/')[0].body).toEqual({ search, page: 1, count: 10 });
  });

  // Shows the two outcomes of a lenient figure: "abc" is present but does not parse, so it becomes
  // undefined, while an absent text is replaced by its default and reads as 0.
  it.each([
    ['a profit that is no number leaves it empty', row({ irtProfit: 'abc' }), (r: SpotAssetItemEntity) => expect(r.irtProfit).toBeUndefined()],
    ['a missing current price reads as 0', row({ currentIrtPrice: undefined }), (r: SpotAssetItemEntity) => expect(r.currentIrtPrice).toEqual(new Decimal(0))],
    ['missing profit figures read as 0', row({ irtProfit: undefined }), (r: SpotAssetItemEntity) => expect([r.irtProfit, r.irtProfitPercent, r.blocked]).toEqual([new Decimal(0), new Decimal(0), new Decimal(0)])],
  ])('%s', async (_name, body, check) => {
    answerSpotWith(body);
    const [r] = pageOf(await spot()).list;
    check(r);
    expect(r.asset?.symbol).toBe('BTC');
  });

  // One unreadable row fails the whole page instead of being left out. The bad average is caught
  // by the mapper's check of the buy summary, the other three already while the row's DTO is read.
  it.each([
    ['a buy figure that is no number', row({ buy: { ...summary, avgIrt: 'x' } })],
    ['a row without its sell summary', row({ sell: undefined })],
    ['a row without its coin', row({ asset: undefined })],
    ['a text key holding a JSON number', row({ irtProfit: 12.5 })],
  ])('%s makes the page a parse error', async (_name, body) => {
    answerSpotWith(body);
    expect(await spot()).toMatchObject({ type: 'error', message: S.current.parse_error });
  });

  it('a computing page keeps its status', async () => {
    await control(ctx.sandbox, 'portfolio/computing', { what: 'spot' });
    // The computing state covers one reply only: the same request sent again succeeds normally.
    expect(pageOf(await spot()).status).toBe(RequestStatus.computing);
    expect(pageOf(await spot()).status).toBe(RequestStatus.success);
  });
});

describe('the value history', () => {
  const history = () => g.get(GetAdvancedPortfolioUseCase).execute();

  it('a week, oldest first, each day the exact Toman worth of its coins', async () => {
    const result = await history();
    if (result.type !== 'success') throw new Error(JSON.stringify(result));
    // Object.entries keeps insertion order for keys such as "2024-06-01", so days[i] can be
    // matched with the entry at the same index.
    const days = Object.entries(historyJson(ctx.sandbox.state, ctx.sandbox.state.accounts.get(PORTFOLIO_ACCOUNT)!));
    expect(result.data.assetList).toHaveLength(7);
    result.data.assetList.forEach((entry, i) => {
      const [key, coins] = days[i];
      let worth = new Decimal(0);
      // Blocked coins count as owned: the worth of a coin is (balance + blocked) × its Toman
      // price, worked out here apart from the mapper.
      for (const c of Object.values(coins)) worth = worth.plus(new Decimal(c.balance).plus(c.blocked).times(c.irtPrice));
      expect(entry.totalIrtAmount).toEqual(worth);
      const [y, m, d] = key.split('-').map(Number);
      // Months count from 0 in this constructor, hence m - 1. It yields local midnight, whereas
      // new Date given the bare date text would yield midnight UTC.
      expect(entry.date).toEqual(new Date(y, m - 1, d));
    });
  });

  // In the first case (0.5 + 0.1) × 100 = 60. Without a price the default 0 applies, so 2 × 0 = 0.
  // A key that is no date loses only its date: the entry stays with 1 × 3 = 3. An empty object is
  // a success with an empty list, unlike a reply without data.
  it.each([
    ['one coin', { '2024-06-01': { BTC: { balance: '0.5', blocked: '0.1', irtPrice: '100' } } }, [['2024-06-01', '60']]],
    ['a coin without a Toman price adds 0', { '2024-06-01': { BTC: { balance: '2' } } }, [['2024-06-01', '0']]],
    ['a key that is no date', { yesterday: { BTC: { balance: '1', irtPrice: '3' } } }, [[undefined, '3']]],
    ['no dates', {}, []],
  ])('%s', async (_name, data, expected) => {
    fault(ctx.sandbox, { path: '/portfolio/advanced-portfolio/', status: 200, body: { status: 'success', data } });
    const result = await history();
    if (result.type !== 'success') throw new Error(JSON.stringify(result));
    // Uses the local getters to match the local dates of the entities; toISOString converts to UTC
    // and could name the day before.
    const keyOf = (d?: Date) => (d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : undefined);
    expect(result.data.assetList.map((e) => [keyOf(e.date), e.totalIrtAmount.toFixed()])).toEqual(expected);
  });

  // The first case fails while the DTO is built, the second when the mapper parses the balance;
  // both must reach the caller as the same error.
  it.each([
    ['a coin entry that is no object', { '2024-06-01': { BTC: '1' } }],
    ['a figure that is no number', { '2024-06-01': { BTC: { balance: 'half' } } }],
  ])('%s is a parse error', async (_name, data) => {
    fault(ctx.sandbox, { path: '/portfolio/advanced-portfolio/', status: 200, body: { status: 'success', data } });
    expect(await history()).toMatchObject({ type: 'error', message: S.current.parse_error });
  });

  it('an account with nothing yet is refused with the no-history code', async () => {
    // Takes the place of the portfolio account signed in by beforeEach.
    await signInAs('09120000002');
    expect(await history()).toMatchObject({ type: 'error', code: 400077 });
  });
});

describe('a reply without data', () => {
  it.each([
    ['advanced-portfolio', 'POST', GetAdvancedPortfolioUseCase],
    ['total-benefit', 'GET', GetTotalBenefitUseCase],
    ['user-dynamic-irt-fee', 'GET', GetDynamicIrtFeeUseCase],
  ] as const)('of %s is empty, with "data" missing or null', async (path, method, UseCase) => {
    // One reply is queued for each call, so the two bodies are tested one after the other.
    for (const body of [{ status: 'success' }, { status: 'success', data: null }]) {
      fault(ctx.sandbox, { path: `/portfolio/${path}/`, method, status: 200, body });
      // The cast only gives the three classes one type for the compiler; the locator still
      // receives the class of the current case.
      expect(await g.get(UseCase as typeof GetTotalBenefitUseCase).execute()).toEqual({ type: 'empty' });
    }
  });
});

describe('the profit and loss and the fee tiers', () => {
  const benefit = () => g.get(GetTotalBenefitUseCase).execute();
  const fee = () => g.get(GetDynamicIrtFeeUseCase).execute();

  it('the profit figures as exact decimals, read from an inner data object too', async () => {
    const b = TOTAL_BENEFIT[PORTFOLIO_ACCOUNT];
    expect(await benefit()).toMatchObject({
      type: 'success',
      data: { irtProfit: new Decimal(b.irtProfit), irtProfitPercent: new Decimal(b.irtProfitPercent), usdtProfit: new Decimal(b.usdtProfit), usdtProfitPercent: new Decimal(b.usdtProfitPercent) },
    });
    // Both shapes must give the same result: the DTO reads the inner data object when there is one
    // and the outer object otherwise. The three figures left out read as 0.
    for (const data of [{ data: { irtProfit: '12.5' } }, { irtProfit: '12.5' }]) {
      fault(ctx.sandbox, { path: '/portfolio/total-benefit/', status: 200, body: { status: 'success', data } });
      expect(await benefit()).toMatchObject({ data: { irtProfit: new Decimal('12.5'), usdtProfit: new Decimal(0), usdtProfitPercent: new Decimal(0), irtProfitPercent: new Decimal(0) } });
    }
    await control(ctx.sandbox, 'portfolio/computing', { what: 'benefit' });
    // Computing is a status on a successful result, not an error, so the type is checked along
    // with it.
    expect(await benefit()).toMatchObject({ type: 'success', status: RequestStatus.computing });
  });

  it('the 30-day volume and the three tiers; a reply without tiers is a parse error', async () => {
    expect(await fee()).toEqual({
      type: 'success',
      status: RequestStatus.success,
      data: { quoteIrtAggregation: new Decimal(75_000_000), irtFees: { level0Fee: new Decimal('0.3'), level1Fee: new Decimal('0.25'), level2Fee: new Decimal('0.2') } },
    });
    // A single missing tier takes the default 0, but without the whole irtFees object, as in the
    // next reply, the DTO throws.
    fault(ctx.sandbox, { path: '/portfolio/user-dynamic-irt-fee/', status: 200, body: { status: 'success', data: { quoteIrtAggregation: '75000000', irtFees: { '0': '0.3', '1': '0.25' } } } });
    expect(await fee()).toMatchObject({ data: { irtFees: { level0Fee: new Decimal('0.3'), level1Fee: new Decimal('0.25'), level2Fee: new Decimal(0) } } });
    fault(ctx.sandbox, { path: '/portfolio/user-dynamic-irt-fee/', status: 200, body: { status: 'success', data: { quoteIrtAggregation: '75000000' } } });
    expect(await fee()).toMatchObject({ type: 'error', message: S.current.parse_error });
  });

  it.each([
    ['total-benefit', () => benefit()],
    ['user-dynamic-irt-fee', () => fee()],
  ])('a failed %s request is an error with the server message and code', async (path, call) => {
    // The message and code must come from the reply's body, not from a general text for status
    // 500.
    fault(ctx.sandbox, { path: `/portfolio/${path}/`, status: 500, body: { status: 'error', errorCode: 5001, message: 'سرویس موقتا در دسترس نیست' } });
    expect(await call()).toMatchObject({ type: 'error', message: 'سرویس موقتا در دسترس نیست', code: 5001 });
  });
});
