/*
 * Drives the buy and sell holders, resolved from a real Locator, against the sandbox server, and
 * checks what a confirmation sends, which states follow and what the account, the order store and
 * the analytics hold afterwards. Each test starts from ready(), which chooses a coin, feeds prices
 * and balances and returns a list of states emptied of the set-up. The same holders are kept in a
 * shared list, so that the clean-up can wait for their order list reloads and close them. The
 * first group covers the two order paths and refusals before sending; the second covers double
 * confirmation, odd replies, a time-out and the USDT side.
 */
import type { AxiosInstance } from 'axios';
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { NetworkClient } from '../../app/di/NetworkClient';
import { fault, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { analytics, attribution, type RecordingAttribution } from '../../platform/analytics';
import { quickjsEngine } from '../../platform/jsengine/quickjsEngine';
import { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { loadCoinMap, loadEnv, untilAsync } from '../../shared_module/bloc/__tests__/socketHarness';
import { registerReports } from '../../reports_module/registerReports';
import { reportsStore } from '../../../sandbox/src/features/reportsData';
import { registerOtc } from '../registerOtc';
import { ExchangeType } from '../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import { BuyCubit } from '../presentation/buy/BuyCubit';
import { SellCubit } from '../presentation/sell/SellCubit';
import { OtcFormState } from '../presentation/OtcFormState';
import type { OtcFormCubit } from '../presentation/OtcFormCubit';

const ctx = setupSandboxClient();
let g: Locator;
const DEMO = '09120000001';
/**
 * Compared with endsWith, since the recorded paths carry a prefix such as /api or /ms. A sell-all
 * request ends in "/all/" and so does not count as an order.
 */
const ORDER_PATHS = ['/exchange/buy/', '/exchange/sell/', '/order_handler/orders/otc/market', '/order_handler/orders/otc/limit'];

beforeAll(() => analytics.initialize({}));
/**
 * Takes the client as a parameter so that a test can rebuild the whole set of registrations on
 * another one, as the time-out test does.
 */
function locatorWith(client: AxiosInstance): Locator {
  const l = new Locator();
  l.registerFactory(SharedHttpClient, () => client);
  registerShared(l);
  registerReports(l);
  registerOtc(l);
  return l;
}

beforeEach(async () => {
  // The two tokens come from the environment loaded here; the purchase and refund tests expect
  // exactly these in the attribution events.
  loadEnv(ctx.sandbox, 'sandbox', ['ATTRIBUTION_EVENT_BUY=u2b7yx', 'ATTRIBUTION_EVENT_SELL=e9s4lw']);
  g = locatorWith(ctx.client);
  await signIn(ctx);
  await loadCoinMap(ctx.sandbox);
  // Both recorders live outside the Locator and would carry events over from the test before. They
  // are emptied in place, so whoever holds the arrays sees them empty too.
  analytics.events!.length = 0;
  (attribution as RecordingAttribution).events.length = 0;
});
/** Each holder made, with every state it has emitted (the tests' own lists get emptied). */
const made: { cubit: OtcFormCubit; seen: string[] }[] = [];
/**
 * Loads begun minus loads ended, whether fetched or failed. For orderListLoading,
 * orderListFetched(10), orderListLoading this gives 2 - 1 = 1, so one reload is still out.
 */
const listReloadsUnanswered = (seen: string[]) =>
  seen.filter((s) => s === 'orderListLoading').length - seen.filter((s) => /^orderList(Fetched|Error)/.test(s)).length;
afterEach(async () => {
  // A reload still out would reach the next test's sandbox with this test's token; the 401 would end the next test's session.
  try {
    for (const { seen } of made) await untilAsync(async () => listReloadsUnanswered(seen) === 0, 10_000);
  } finally {
    // In the finally block, so the holders are closed even when the wait above fails. splice(0)
    // hands them over and empties the list in one step, leaving none for the next test.
    for (const { cubit } of made.splice(0)) await cubit.close();
    SHCoinListEntity.instance().coins = undefined;
  }
});

const d = (v: string | number) => new Decimal(v);
const orderRequests = () => ctx.sandbox.state.requests.filter((r) => ORDER_PATHS.some((p) => r.path.endsWith(p)));
/**
 * Looked up again on each call, so a read after an order shows the sandbox's amount at that
 * moment.
 */
const balance = (symbol: string) => ctx.sandbox.state.accounts.get(DEMO)!.balances.find((b) => b.symbol === symbol)!;
const mapCoin = (symbol: string) => SHCoinListEntity.instance().getCoinBySymbol(symbol)!;

/** A holder with the coin chosen (its real fees and limits), the coin map's prices as a frame and the sandbox's balances. */
async function ready<C extends OtcFormCubit>(cubit: C, symbol: string, setup: (c: C) => void = () => undefined): Promise<{ cubit: C; states: string[] }> {
  const seen: string[] = [];
  // Noted before the first await, so a holder whose set-up fails halfway is still closed by the
  // clean-up.
  made.push({ cubit, seen });
  cubit.subscribe((s) => seen.push(OtcFormState.describe(s)));
  const states: string[] = [];
  // What the page's balance load puts on the coin map.
  for (const b of ctx.sandbox.state.accounts.get(DEMO)!.balances) {
    const entry = SHCoinListEntity.instance().getCoinBySymbol(b.symbol);
    // A balance whose coin is not in the map is skipped.
    if (entry) entry.balance = d(b.available);
  }
  cubit.subscribe((s) => states.push(OtcFormState.describe(s)));
  await cubit.selectCoin(mapCoin(symbol));
  // Runs once the coin is chosen but before prices and balances arrive, so an order type or
  // currency set here is in place when they do.
  setup(cubit);
  cubit.setPriceList([...SHCoinListEntity.instance().coins!.values()]);
  // The Toman balance is cut to whole units, while the USDT balance keeps its decimals.
  cubit.setBalances(d(balance('IRT').available).floor(), d(balance('USDT').available));
  // Drops the states of the set-up, so a test's indexes start at its own first action. The full
  // history in the other list stays whole for the clean-up.
  states.length = 0;
  return { cubit, states };
}

/** An accepted order reloads the last orders; a test that placed one ends once they are in. */
const ordersReloaded = (states: string[]) => untilAsync(async () => states.some((s) => s.startsWith('orderListFetched')), 15_000);
const balanceLoads = () => ctx.sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length;
/** The page's quiet reload, as the trading page gives its holders. */
const pageReload = async () => (await g.get(GetBalanceUseCase).execute()).type === 'successList';

const buy = () => g.get(BuyCubit);
const sell = () => g.get(SellCubit);

describe('the two order paths', () => {
  // The older path takes the coin's identifier and the amount as a JSON number; the order service
  // takes symbols and the amount as text. The same typed 2500000 is thus expected in two forms.
  it.each([
    ['BTC (older path)', 'BTC', '/exchange/buy/', (p: string) => ({ coinId: mapCoin('BTC').id, currency: 'IRT', quote: Number(p) })],
    ['ETH (order service)', 'ETH', '/order_handler/orders/otc/market', (p: string) => ({ base_symbol: 'ETH', quote_symbol: 'IRT', side: 'buy', volume: p })],
  ])('a market buy of %s typed in Toman sends its exact body and reports the purchase', async (_n, symbol, path, body) => {
    const { cubit, states } = await ready(buy(), symbol);
    const price = cubit.calculateCoinInstantBuyPrice(cubit.prices)!;
    // The typed Toman amount comes first and the matching coin amount second, here worked out from
    // the price in the frame.
    cubit.onBuyAmountsChanged(d('2500000'), d('2500000').div(price), ExchangeType.tomanToCrypto);
    expect(states.at(-1)).toBe('orderDataValidated(true, true)');
    states.length = 0;
    const irt = d(balance('IRT').available);

    await cubit.onBuyButtonPressed();
    expect(orderRequests().map((r) => r.path.replace(/^\/(api|ms)/, ''))).toEqual([path]);
    expect(orderRequests()[0].body).toEqual(body('2500000'));
    expect(states.slice(0, 2)).toEqual(['orderLoading', 'orderSubmitted']);
    // The button's promise may settle before the list reload is in, so the full sequence is
    // compared after this wait.
    await untilAsync(async () => states.some((s) => s.startsWith('orderListFetched')), 15_000);
    expect(states).toEqual(['orderLoading', 'orderSubmitted', 'orderListLoading', 'orderListFetched(10)']);
    // Exactly the typed amount leaves the account: the fees reported below are taken out of the
    // 2,500,000 and not added to it.
    expect(balance('IRT').available).toBe(irt.minus(2500000).toFixed());

    const event = analytics.events!.find((e) => e.name === 'CryptoPurchase');
    // The expected fees build on each other: 8750 is 0.35 % of 2,500,000, and 2491.25 is 0.1 % of
    // the remaining 2,491,250.
    expect(event?.params).toEqual({
      PurchaseCurrency: 'IRT',
      PriceType: 'Market Price',
      DestinationCurrency: symbol,
      DestinationValue: cubit.equivalentAmount.toNumber(),
      OriginalValue: 2500000,
      CryptoTax: 8750,
      NetworkFee: 2491.25,
    });
    expect((attribution as RecordingAttribution).events).toEqual([{ token: 'u2b7yx' }]);
    expect([cubit.isStopLossActive, cubit.stopLossPrice.toFixed()]).toEqual([false, '0']);
  });

  it.each([
    ['BTC: its coin map entry says the older path, so a limit order goes there too', 'BTC', '/exchange/sell/', (q: string, t: string) => ({ coinId: mapCoin('BTC').id, currency: 'IRT', quantity: Number(q), triggerPrice: t })],
    ['ETH: the order service\'s limit order', 'ETH', '/order_handler/orders/otc/limit', (q: string, t: string) => ({ base_symbol: 'ETH', quote_symbol: 'IRT', side: 'sell', volume: q, price: t })],
  ])('a limit sell of %s', async (_n, symbol, path, body) => {
    const { cubit, states } = await ready(sell(), symbol, (c) => c.setSellOrderType(OrderType.limit));
    const frame = cubit.calculateCoinInstantSellPrice(cubit.prices, true)!;
    // A tenth above the frame's price, cut to whole Toman: a price of 1,234,567 would give
    // 1,358,023.7 and so 1,358,023.
    const trigger = frame.times('1.1').floor();
    cubit.onSellTriggerPriceEntered(trigger.toFixed());
    const quantity = symbol === 'BTC' ? '0.01' : '0.5';
    // The total is quantity times trigger price, since a limit order is valued at its own price
    // and not at the frame's.
    cubit.onSellAmountsChanged(d(quantity), d(quantity).times(trigger), ExchangeType.cryptoToToman);
    expect(states.at(-1)).toBe('orderDataValidated(true, true)');

    await cubit.onSellButtonPressed();
    expect(orderRequests().map((r) => r.path.replace(/^\/(api|ms)/, ''))).toEqual([path]);
    expect(orderRequests()[0].body).toEqual(body(quantity, trigger.toFixed()));
    // The order just placed stands first in the sandbox's store, and stays open.
    expect(reportsStore(ctx.sandbox.state).orders[0]).toMatchObject({ status: 'open', type: 'limit', side: 'sell', price: trigger.toFixed() });
    const event = analytics.events!.find((e) => e.name === 'CryptoRefund');
    // For a sale OriginalValue is the coin quantity, where the purchase event has the Toman
    // amount.
    expect(event?.params).toMatchObject({ PurchaseCurrency: 'IRT', PriceType: 'Limit Price', DestinationCurrency: symbol, OriginalValue: Number(quantity) });
    expect((attribution as RecordingAttribution).events).toEqual([{ token: 'e9s4lw' }]);
    await ordersReloaded(states);
  });

  it.each([
    ['has left the coin map', () => SHCoinListEntity.instance().coins!.delete('BTC')],
    // The coin map holds the text "null" for a coin listed without one.
    ['has no identifier', () => void (mapCoin('BTC').id = 'null')],
  ])('a coin that %s since it was chosen is refused before anything is sent', async (_n, change) => {
    const { cubit, states } = await ready(buy(), 'BTC');
    cubit.onBuyAmountsChanged(d('1000000'), d('0.0002'), ExchangeType.tomanToCrypto);
    states.length = 0;
    // Comes after the coin was chosen and the amounts entered, so the press itself must look at
    // the coin map again.
    change();
    await cubit.onBuyButtonPressed();
    expect(states.at(-1)).toBe(`orderError(${S.current.buy_limited})`);
    // Without this state the refusal is known to come before the order counts as under way.
    expect(states).not.toContain('orderLoading');
    expect(orderRequests()).toEqual([]);
  });

  it('a coin whose sell flag went off is refused on the order service too', async () => {
    const { cubit, states } = await ready(sell(), 'ETH');
    cubit.onSellAmountsChanged(d('0.1'), d('30000000'), ExchangeType.cryptoToToman);
    states.length = 0;
    // Switched off in the coin map entry after the amounts were accepted, so the earlier
    // validation cannot be what refuses the order.
    mapCoin('ETH').operationStatus!.sellActive = false;
    await cubit.onSellButtonPressed();
    expect(states.at(-1)).toBe(`orderError(${S.current.sell_limited})`);
    expect(orderRequests()).toEqual([]);
  });
});

describe('one order, whatever the reply', () => {
  it('a second confirmation while the first order is on its way sends nothing', async () => {
    const { cubit, states } = await ready(buy(), 'ETH');
    cubit.onBuyAmountsChanged(d('2000000'), d('0.01'), ExchangeType.tomanToCrypto);
    // Passed through with a delay: the sandbox handles the order for real, and the first call
    // stays open long enough for the second to overlap it.
    fault(ctx.sandbox, { path: '/order_handler/orders/otc/market', delayMs: 400, passThrough: true });
    const first = cubit.onBuyButtonPressed();
    // Called without awaiting the first, so the holder has to mark the order as in flight before
    // this call could send.
    const second = cubit.onBuyButtonPressed();
    await Promise.all([first, second]);
    await ordersReloaded(states);
    expect(orderRequests()).toHaveLength(1);
    // The time filter leaves out older orders in the store, so just the ones placed by this test
    // are counted.
    expect(reportsStore(ctx.sandbox.state).orders.filter((o) => o.createdAt > Date.now() - 10_000)).toHaveLength(1);
  });

  // The status decides here: 200 or 201 with a broken, refused or absent body still means the
  // order was taken. Reporting an error instead would invite the user to order twice.
  it.each([
    ['an unreadable JSON body', 'ETH', '/order_handler/orders/otc/market', { status: 200, headers: { 'content-type': 'application/json' }, body: '{"status": "succ' }],
    ['an empty body', 'ETH', '/order_handler/orders/otc/market', { status: 200 }],
    ['JSON the reader refuses (older path)', 'BTC', '/exchange/buy/', { status: 200, body: { status: 'success', data: { id: 5, cancelable: 'yes' } } }],
    ['no "data" (older path)', 'BTC', '/exchange/buy/', { status: 200, body: { status: 'success' } }],
    ['an empty body (older path)', 'BTC', '/exchange/buy/', { status: 201 }],
  ])('answered 200 with %s: accepted, the list reloaded, nothing more sent', async (_n, symbol, path, answer) => {
    const { cubit, states } = await ready(buy(), symbol);
    cubit.onBuyAmountsChanged(d('2000000'), d('0.01'), ExchangeType.tomanToCrypto);
    states.length = 0;
    fault(ctx.sandbox, { path, ...answer });
    await cubit.onBuyButtonPressed();
    await untilAsync(async () => states.some((s) => s.startsWith('orderListFetched')), 15_000);
    expect(states.slice(0, 3)).toEqual(['orderLoading', 'orderSubmitted', 'orderListLoading']);
    expect(states[3]).toMatch(/^orderListFetched/);
    // Gives a repeated request time to show up before the count; counting at once could miss it.
    await new Promise((r) => setTimeout(r, 200));
    expect(orderRequests()).toHaveLength(1);
  });

  it.each([
    ['the order service', 'ETH', '/order_handler/orders/otc/market'],
    ['the older path', 'BTC', '/exchange/buy/'],
  ])('answered 200 with an HTML page (%s): an error, the balances and the last orders reloaded before the button is free, nothing sent again', async (_n, symbol, path) => {
    const { cubit, states } = await ready(buy(), symbol);
    cubit.setBalanceReload(pageReload);
    cubit.onBuyAmountsChanged(d('2000000'), d('0.01'), ExchangeType.tomanToCrypto);
    states.length = 0;
    fault(ctx.sandbox, { path, status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<html><body><h1>One moment…</h1></body></html>' });
    const loads = balanceLoads();
    await cubit.onBuyButtonPressed();
    // The entry for states[3] is compared with itself, as the number of fetched orders may vary;
    // the next line checks its form.
    expect(states.slice(0, 5)).toEqual(['orderLoading', `orderError(${S.current.something_went_wrong}, reconciling)`, 'orderListLoading', states[3], 'orderReconciled']);
    expect(states[3]).toMatch(/^orderListFetched/);
    // After reconciling, the form is validated again, which leaves it ready for a new press.
    expect(states.at(-1)).toMatch(/^orderDataValidated/);
    expect(balanceLoads()).toBe(loads + 1);
    // It is unknown whether the order was placed, so no purchase is reported.
    expect(analytics.events!.filter((e) => e.name === 'CryptoPurchase')).toEqual([]);
    await new Promise((r) => setTimeout(r, 200));
    expect(orderRequests()).toHaveLength(1);
  });

  it('a time-out may have placed the order: the balances and the last orders are reloaded before the button is free, and nothing is sent by itself', async () => {
    // The client gives up after 300 ms while the answer below is held for 800 ms, so the time-out
    // comes first. The holder must be resolved after this line to get that client.
    g = locatorWith(new NetworkClient({ scriptEngine: quickjsEngine(), requestTimeoutMs: 300 }).dio());
    const { cubit, states } = await ready(buy(), 'ETH');
    cubit.setBalanceReload(pageReload);
    cubit.onBuyAmountsChanged(d('2000000'), d('0.01'), ExchangeType.tomanToCrypto);
    states.length = 0;
    fault(ctx.sandbox, { path: '/order_handler/orders/otc/market', delayMs: 800, passThrough: true });
    const loads = balanceLoads();
    const pressed = cubit.onBuyButtonPressed();
    // Waits for the error and not for the press, whose promise stays open until the reloads are
    // done; this is the moment to see the order still marked as in flight.
    await untilAsync(async () => states.length >= 2, 5_000);
    expect(states.slice(0, 2)).toEqual(['orderLoading', `orderError(${S.current.request_time_out}, reconciling)`]);
    expect(cubit.isOrderInFlight).toBe(true);
    await pressed;
    expect(cubit.isOrderInFlight).toBe(false);
    expect(states.slice(2, 5)).toEqual(['orderListLoading', states[3], 'orderReconciled']);
    expect(balanceLoads()).toBe(loads + 1);
    // Longer than the 800 ms delay, so the late answer falls within the wait and must neither send
    // nor start anything.
    await new Promise((r) => setTimeout(r, 1000));
    expect(orderRequests()).toHaveLength(1);
    expect(states.filter((s) => s === 'orderLoading')).toHaveLength(1);
  });

  it('on the USDT side the order goes against USDT', async () => {
    const { cubit, states } = await ready(buy(), 'ETH', (c) => c.setBuyCurrencyType(OtcOrderCurrencyType.tether));
    // With no Toman at all, the 100 can be covered by the USDT balance alone.
    cubit.setBalances(d(0), d('1250.5'));
    cubit.onBuyAmountsChanged(d('100'), d('0.03'), ExchangeType.tetherToCrypto);
    await cubit.onBuyButtonPressed();
    // The volume is the typed USDT amount, not the 0.03 ETH. No stop-loss is set, so its key is
    // left out of the body.
    expect(orderRequests()[0].body).toEqual({ base_symbol: 'ETH', quote_symbol: 'USDT', side: 'buy', volume: '100' });
    await ordersReloaded(states);
  });
});
