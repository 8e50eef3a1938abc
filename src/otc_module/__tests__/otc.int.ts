/*
 * Runs the OTC use cases against a sandbox server over real HTTP and WebSocket connections, and
 * checks three things: the request that went out, the result that came back and what changed in
 * the sandbox's own state. Before each test a new locator is filled and the demo user signs in;
 * the tests then resolve use cases from that locator and read balances, orders and recorded
 * requests straight from the sandbox. Amounts are compared as exact decimal texts, so a rounding
 * anywhere on the way shows up as a failure.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { WebSocketPlatform } from '../../platform/websocket';
import { nodeWebSocketConnector } from '../../platform/websocket/nodeWebSocket';
import type { AppResult } from '../../app/common/AppResult';
import { PriceTickerCubit } from '../../shared_module/bloc/PriceTickerCubit';
import { DisconnectPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { WssConnectionStatus } from '../../shared_module/service/domain/entities/WssConnectionStatus';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { balanceEvents, loadCoinMap, loadEnv, untilAsync } from '../../shared_module/bloc/__tests__/socketHarness';
import { registerReports } from '../../reports_module/registerReports';
import { TransactionType } from '../../reports_module/domain/entities/TransactionType';
import { OtcReportReqEntity } from '../../reports_module/domain/entities/OtcReportReqEntity';
import { GetOtcReportsUseCase } from '../../reports_module/domain/use_case/GetOtcReportsUseCase';
import { CancelMicroServiceOrderUseCase } from '../../reports_module/domain/use_case/CancelMicroServiceOrderUseCase';
import { CancelOrderUseCase } from '../../reports_module/domain/use_case/CancelOrderUseCase';
import { reportsStore } from '../../../sandbox/src/features/reportsData';
import { coinBySymbol } from '../../../sandbox/src/features/sharedCoins';
import { registerOtc } from '../registerOtc';
import { SellAllType } from '../domain/entities/SellAllType';
import { GetOtcFeeUseCase } from '../domain/use_case/GetOtcFeeUseCase';
import { CreateOtcBuyOrderUseCase } from '../domain/use_case/CreateOtcBuyOrderUseCase';
import { CreateOtcSellOrderUseCase } from '../domain/use_case/CreateOtcSellOrderUseCase';
import { CreateMarketOrderUseCase } from '../domain/use_case/CreateMarketOrderUseCase';
import { CreateLimitOrderUseCase } from '../domain/use_case/CreateLimitOrderUseCase';
import { VerifySellAllUseCase } from '../domain/use_case/VerifySellAllUseCase';
import { SellAllFeeCalculationsUseCase } from '../domain/use_case/SellAllFeeCalculationsUseCase';
import { SellAllUseCase } from '../domain/use_case/SellAllUseCase';
import { BuyCubit } from '../presentation/buy/BuyCubit';
import { OtcFormState } from '../presentation/OtcFormState';

const ctx = setupSandboxClient();
let g: Locator;
let accessToken: string;
const DEMO = '09120000001';

// The tests run in Node, so the socket platform gets its Node connector once, before any test
// opens a socket.
beforeAll(() => WebSocketPlatform.use(nodeWebSocketConnector));
beforeEach(async () => {
  loadEnv(ctx.sandbox);
  // A new locator for each test keeps lazy singletons, and the state inside them, from passing
  // from one test to the next.
  g = new Locator();
  // The client is read from ctx when it is resolved, not when it is registered.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerReports(g);
  registerOtc(g);
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ accessToken } = await signIn(ctx));
});

const d = (v: string | number) => new Decimal(v);
/**
 * Looks the balance up anew at each call, so a value needed for a later comparison must be taken
 * before the order. A symbol without a row counts as zero, in texts like those of a real row.
 */
const balance = (symbol: string) => ctx.sandbox.state.accounts.get(DEMO)!.balances.find((b) => b.symbol === symbol) ?? { available: '0', blocked: '0' };
/**
 * The ids come from the sandbox's coin table and not from constants. An unknown symbol throws
 * here, before a request is sent.
 */
const coinId = (symbol: string) => String(coinBySymbol(ctx.sandbox.state, symbol)!.id);
/**
 * Narrows a result to its data. Any other kind of result fails the test with the whole result in
 * the message, which tells more than a missing field would.
 */
const data = <T>(r: AppResult<T>): T => {
  if (r.type !== 'success') throw new Error(`not a success: ${JSON.stringify(r)}`);
  return r.data;
};

describe('coin info', () => {
  it('asks with the coin and the side and reads the rates and limits exactly', async () => {
    const fee = data(await g.get(GetOtcFeeUseCase).execute({ coin: 'BTC', type: '2' }));
    expect(seen(ctx.sandbox, '/exchange/coin-info/').map((r) => [r.method, r.url])).toEqual([['GET', '/api/exchange/coin-info/?coin=BTC&type=2']]);
    // Each figure is turned into its text first, so the comparison is about exact digits and not
    // about Decimal objects. Since toEqual gets the full set of entries, an extra field fails as
    // well.
    expect(Object.fromEntries(Object.entries(fee).map(([k, v]) => [k, String(v)]))).toEqual({
      irtFee: '0.35',
      tetherFee: '0.2',
      exchangeFee: '0.1',
      usdtMinTrade: '5',
      irtMinTrade: '500000',
      usdtMaxTrade: '20000',
      irtMaxTrade: '1000000000',
    });
  });

  it('reads a missing figure as 0 and one that is no number as absent', async () => {
    // Changes ETH's figures inside the sandbox through its control route, so the reply still takes
    // the normal way through the server and the parser.
    await fetch(`${ctx.sandbox.url}/__sandbox/otc/coin-info`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ symbol: 'ETH', values: { irtMaxTrade: null, irtFee: 'abc' } }),
    });
    const fee = data(await g.get(GetOtcFeeUseCase).execute({ coin: 'ETH', type: '1' }));
    // The two cases must stay apart: null becomes a real 0, while the text "abc" gives no value at
    // all.
    expect([String(fee.irtMaxTrade), fee.irtFee]).toEqual(['0', undefined]);
  });

  // The table is built while Jest collects the tests, before any beforeEach, so the localized
  // parse error must already be readable then. A row without an answer uses the sandbox's own
  // reply. The number 0.35 fails the parse where the text "0.35" is accepted, and a success
  // without data ends as empty, not as an error.
  it.each([
    ['an untradable coin', undefined, { type: 'error', code: 400400, message: 'در حال حاضر امکان معامله این ارز وجود ندارد' }],
    ['a figure of another type', { status: 200, body: { status: 'success', data: { symbol: 'BTC', irtFee: 0.35 } } }, { type: 'error', code: undefined, message: S.current.parse_error }],
    ['a success without data', { status: 200, body: { status: 'success', data: null } }, { type: 'empty' }],
    ['a success without "data" at all', { status: 200, body: { status: 'success', message: 'ok' } }, { type: 'empty' }],
  ])('ends %s in its result', async (_n, answer, expected) => {
    if (answer) fault(ctx.sandbox, { path: '/exchange/coin-info/', ...answer });
    // The sandbox's own refusal needs a coin it does not trade; the prepared replies go with an
    // ordinary one.
    const coin = answer ? 'BTC' : 'ZZZ';
    const r = await g.get(GetOtcFeeUseCase).execute({ coin, type: '2' });
    expect(r).toMatchObject(expected);
  });
});

describe('orders of the older path', () => {
  it('buy: sends "coinId", "currency" and "quote" as a JSON number of every digit, and the sandbox charges exactly that', async () => {
    // Taken before the order, as the last check needs the balance from before the charge.
    const usdt = d(balance('USDT').available);
    const quote = d('1000.12345678901234'); // 18 significant digits: a double keeps 17
    const r = await g.get(CreateOtcBuyOrderUseCase).execute({ coinId: coinId('BTC'), currency: 'USDT', quote });
    expect(r.type).toBe('success');
    const [req] = seen(ctx.sandbox, '/exchange/buy/');
    expect(req.method).toBe('POST');
    // The key order is checked by itself, because toEqual on objects ignores it.
    expect(Object.keys(req.body as object)).toEqual(['coinId', 'currency', 'quote']);
    // The type is checked here and the digits below: parsing the body into a double would already
    // have lost the last digit, so this value can't prove that the quote was sent exactly.
    expect(typeof (req.body as { quote: unknown }).quote).toBe('number');
    // Relies on the store putting the newest order first. Its quote is a text with all 18 digits,
    // which shows that the number on the wire was not rounded.
    const order = reportsStore(ctx.sandbox.state).orders[0];
    expect([order.isFromMonolithic, order.side, order.type, order.volume.quote]).toEqual([true, 'buy', 'market', '1000.12345678901234']);
    expect(balance('USDT').available).toBe(usdt.minus(quote).toFixed());
  });

  it('sell: a limit order with a stop loss sends "quantity", then both prices as plain texts; the coins stay blocked until it is cancelled', async () => {
    const r = await g.get(CreateOtcSellOrderUseCase).execute({
      coinId: coinId('ETH'),
      currency: 'IRT',
      quantity: d('0.5'),
      triggerPrice: d('250000000'),
      stopLossPrice: d('190000000.5'),
    });
    expect(r.type).toBe('success');
    const body = seen(ctx.sandbox, '/exchange/sell/')[0].body;
    // The quantity travels as a JSON number and both prices as texts, so 190000000.5 keeps its
    // fraction and gets no exponent.
    expect(body).toEqual({ coinId: coinId('ETH'), currency: 'IRT', quantity: 0.5, triggerPrice: '250000000', stopLossPrice: '190000000.5' });
    expect(Object.keys(body as object)).toEqual(['coinId', 'currency', 'quantity', 'triggerPrice', 'stopLossPrice']);
    // The account starts with 0.8 available and 0.1 blocked. Selling 0.5 moves that much across,
    // which gives 0.3 and 0.6.
    expect(balance('ETH')).toMatchObject({ available: '0.3', blocked: '0.6' });

    const order = reportsStore(ctx.sandbox.state).orders[0];
    expect([order.status, order.stopLoss?.status]).toEqual(['open', 'open']);
    // Orders of this path are cancelled by their monolithicId; the order service has its own
    // cancel use case, which takes the order's id. A cancel that worked has no data, so its result
    // is "empty".
    expect((await g.get(CancelOrderUseCase).execute({ id: String(order.monolithicId) })).type).toBe('empty');
    // Just this order's 0.5 comes back. The 0.1 that was blocked before it stays blocked.
    expect(balance('ETH')).toMatchObject({ available: '0.8', blocked: '0.1' });
  });

  it('a refusal is an error result with the server\'s message and code', async () => {
    const r = await g.get(CreateOtcBuyOrderUseCase).execute({ coinId: coinId('BTC'), currency: 'IRT', quote: d('200000000') });
    expect(r).toMatchObject({ type: 'error', code: 400410, message: 'موجودی کافی نیست' });
    // Looks at the last minute alone, so older orders in the store don't count; a refused order
    // must leave no entry behind.
    expect(reportsStore(ctx.sandbox.state).orders.filter((o) => o.createdAt > Date.now() - 60_000)).toEqual([]);
  });
});

describe('orders of the order service', () => {
  it('market buy: exact texts on the second API; the Toman goes, (amount − fees) ÷ price floored comes, and a balance event is pushed', async () => {
    // The listener is connected before the order is placed, since the events are pushed while the
    // order is handled and a later listener could miss them.
    const events = await balanceEvents(ctx.sandbox, accessToken);
    try {
      const eth = coinBySymbol(ctx.sandbox.state, 'ETH')!;
      const before = { irt: d(balance('IRT').available), eth: d(balance('ETH').available) };
      // The buy price the order fills at, read just before: the ticker moves prices only while a socket listens to it.
      const price = d(eth.priceBuy);
      const volume = d('10000000');
      const r = await g.get(CreateMarketOrderUseCase).execute({ baseSymbol: 'ETH', quoteSymbol: 'IRT', side: TransactionType.buy, volume });
      // An accepted order comes back without data, so "empty" is the success case here.
      expect(r.type).toBe('empty');
      const [req] = seen(ctx.sandbox, '/order_handler/orders/otc/market');
      expect([req.method, req.path]).toEqual(['POST', '/ms/order_handler/orders/otc/market']);
      // Unlike the older path, the volume is a text here, and the coin is named by its symbol and
      // not by an id.
      expect(req.body).toEqual({ base_symbol: 'ETH', quote_symbol: 'IRT', side: 'buy', volume: '10000000' });

      // 0.35 % on the amount, 0.1 % on what is left: 35,000 and 9,965.
      const bought = d('10000000').minus(35000).minus(9965).div(price).toDecimalPlaces(eth.amountDecimalPoint, Decimal.ROUND_FLOOR);
      // The whole amount leaves the Toman balance. The fees are not charged on top: they reduce
      // what is left to buy coins with, here 9,955,035 of 10,000,000.
      expect(balance('IRT').available).toBe(before.irt.minus(volume).toFixed());
      expect(balance('ETH').available).toBe(before.eth.plus(bought).toFixed());
      // The push arrives on its own connection, so the reply to the order does not mean that the
      // events are already here.
      await untilAsync(async () => events.events.length >= 2, 15_000);
      // Two events in a fixed order, the currency paid and then the coin received, each with the
      // balance after the trade.
      expect(events.events.map((e) => [e.asset, e.balance])).toEqual([
        ['IRT', balance('IRT').available],
        ['ETH', balance('ETH').available],
      ]);
      // Reads the order back through the reports module, so the filled volume and the fee are also
      // checked after their own parsing.
      const list = await g.get(GetOtcReportsUseCase).execute(new OtcReportReqEntity({ page: 1, perPage: 10, side: TransactionType.buy }));
      if (list.type !== 'successListWithPages') throw new Error('no order list');
      const [order] = list.list;
      expect([order.filledVolume?.base?.toFixed(), order.orvFeeAmount?.toFixed()]).toEqual([bought.toFixed(), '35000']);
    } finally {
      // Runs after a failed expectation too, so the socket does not outlive the test.
      await events.close();
    }
  });

  it('limit buy with a stop loss: "price" after "volume", then "stop_loss_price"; the money is blocked, and a cancel gives it back', async () => {
    // Kept as the original text, because the cancel at the end must restore exactly this value.
    const usdt = balance('USDT').available;
    const r = await g.get(CreateLimitOrderUseCase).execute({
      baseSymbol: 'TRX',
      quoteSymbol: 'USDT',
      side: TransactionType.buy,
      volume: d('100.25'),
      price: d('0.1'),
      stopLossPrice: d('0.09'),
    });
    expect(r.type).toBe('empty');
    const body = seen(ctx.sandbox, '/order_handler/orders/otc/limit')[0].body;
    // Comparing entries as a list checks names, values and their order in one step.
    expect(Object.entries(body as object)).toEqual([
      ['base_symbol', 'TRX'],
      ['quote_symbol', 'USDT'],
      ['side', 'buy'],
      ['volume', '100.25'],
      ['price', '0.1'],
      ['stop_loss_price', '0.09'],
    ]);
    // For a buy the volume is the money and not the coin amount: 100.25 USDT are blocked, whatever
    // the limit price is.
    expect(balance('USDT')).toMatchObject({ available: d(usdt).minus('100.25').toFixed(), blocked: '100.25' });

    const order = reportsStore(ctx.sandbox.state).orders[0];
    expect([order.status, order.type, order.price, order.stopLoss?.price]).toEqual(['open', 'limit', '0.1', '0.09']);
    const cancel = await g.get(CancelMicroServiceOrderUseCase).execute({ id: order.id! });
    expect(cancel.type).toBe('empty');
    // The full amount returns and nothing stays blocked, so a cancelled order costs no fee.
    expect(balance('USDT')).toMatchObject({ available: usdt, blocked: '0' });
  });
});

describe('sell-all', () => {
  it('verifies the amounts, works out the fees of each currency and sells what it verified', async () => {
    // The order of the ids matters, since the verified items are matched to them by position
    // further down.
    const ids = [coinId('BTC'), coinId('TRX')];
    const verified = data(await g.get(VerifySellAllUseCase).execute({ coinIds: ids, type: SellAllType.toToman }));
    // The chosen target, toToman, goes out as the currency code "IRT".
    expect(seen(ctx.sandbox, '/exchange/sell/all/verify/')[0].body).toEqual({ coinIds: ids, currency: 'IRT' });
    expect(verified.items.map((i) => [i.symbol, i.amount.toFixed()])).toEqual([
      ['BTC', '0.01523'],
      ['TRX', '3200'],
    ]);

    // The verified items are matched to ids by index, which holds because the check above fixed
    // their order as BTC, TRX. Here the id goes out as a number and the balance as a text, while
    // the verify and sell requests send the ids as texts.
    const items = verified.items.map((i, n) => ({ coinId: Number(ids[n]), balance: i.amount.toFixed() }));
    const figures = data(await g.get(SellAllFeeCalculationsUseCase).execute({ items }));
    expect(seen(ctx.sandbox, '/exchange/sell/all/fee-calculations/')[0].body).toEqual({ coins: items });
    const btc = coinBySymbol(ctx.sandbox.state, 'BTC')!;
    const trx = coinBySymbol(ctx.sandbox.state, 'TRX')!;
    // The expected total is worked out from the sandbox's current sell prices: 0.01523 BTC plus
    // 3,200 TRX, each times its own price.
    const worth = d('0.01523').times(btc.priceSell).plus(d(3200).times(trx.priceSell));
    expect(figures.irt?.universalPrice?.toFixed()).toBe(worth.toFixed());
    // The Toman fee is 0.35 % of the whole worth, with no rounding in between.
    expect(figures.irt?.orvFee?.toFixed()).toBe(worth.times('0.0035').toFixed());
    // The USDT figure has its own price per coin; it is not the Toman total converted.
    expect(figures.usdt?.universalPrice?.toFixed()).toBe(d('0.01523').times(btc.tetherPrice).plus(d(3200).times(trx.tetherPrice)).toFixed());

    const sold = await g.get(SellAllUseCase).execute({ coinIds: ids, type: SellAllType.toToman });
    expect(sold.type).toBe('empty');
    // One request is expected although the verify and fee calls went to longer paths under the
    // same prefix, so the lookup must not match by prefix.
    expect(seen(ctx.sandbox, '/exchange/sell/all/').map((r) => [r.method, r.body])).toEqual([['POST', { coinIds: ids, currency: 'IRT' }]]);
    // Exactly the verified amounts are gone: nothing is left available of either coin.
    expect([balance('BTC').available, balance('TRX').available]).toEqual(['0', '0']);
  });

  it('a verify reply without data is an empty result, not a list of the envelope\'s keys', async () => {
    // The two replies differ on purpose: data is null in this one and absent in the next, and both
    // must end as empty.
    fault(ctx.sandbox, { path: '/exchange/sell/all/verify/', status: 200, body: { status: 'success', data: null } });
    expect((await g.get(VerifySellAllUseCase).execute({ coinIds: [coinId('BTC')], type: SellAllType.toTether })).type).toBe('empty');
    fault(ctx.sandbox, { path: '/exchange/sell/all/fee-calculations/', status: 200, body: { status: 'success' } });
    expect((await g.get(SellAllFeeCalculationsUseCase).execute({ items: [{ coinId: 3, balance: null }] })).type).toBe('empty');
  });
});

describe('the no-price watch over the real ticker', () => {
  it('drops the price socket when no price came, and checkForReconnect opens it again', async () => {
    // The coin map must be loaded before getCoinBySymbol is asked for BTC below.
    await loadCoinMap(ctx.sandbox);
    const ticker = g.get(PriceTickerCubit);
    // Built by hand and not taken from the locator, so that the watch can be set to 400 ms; the
    // use cases are still the registered ones.
    const buy = new BuyCubit(
      g.get(GetOtcReportsUseCase),
      g.get(CreateOtcBuyOrderUseCase),
      g.get(GetOtcFeeUseCase),
      g.get(DisconnectPriceTickerWSUseCase),
      g.get(CreateMarketOrderUseCase),
      g.get(CreateLimitOrderUseCase),
      { noPriceWatchMs: 400 },
    );
    const states: string[] = [];
    // Subscribed before the socket opens and the coin is chosen, so the price error can't be
    // emitted unseen.
    buy.subscribe((s) => states.push(OtcFormState.describe(s)));
    try {
      await ticker.connectPriceTickerWS();
      expect(ticker.getConnectionStatus()).toBe(WssConnectionStatus.open);
      // The form is not shown, so no frame reaches the holder: its coin has no price.
      await buy.selectCoin(SHCoinListEntity.instance().getCoinBySymbol('BTC'));
      // Waits for the state and not for a fixed time: the watch needs at least its 400 ms, and 15
      // seconds is just the upper bound.
      await untilAsync(async () => states.includes(`priceError(${S.current.retrying_to_fetch_price})`), 15_000);
      expect(ticker.getConnectionStatus()).toBe(WssConnectionStatus.closed);
      await ticker.checkForReconnect();
      expect(ticker.getConnectionStatus()).toBe(WssConnectionStatus.open);
      // Two socket requests in all, the first connection and the one made by checkForReconnect. A
      // third would mean that something else had reconnected too.
      expect(ctx.sandbox.state.requests.filter((r) => r.path === '/ws/price-ticker')).toHaveLength(2);
    } finally {
      // The form is closed before the ticker it works with. The coin list is a shared instance
      // that outlives the test, so its coins are cleared by hand.
      await buy.close();
      await ticker.close();
      SHCoinListEntity.instance().coins = undefined;
    }
  });
});
