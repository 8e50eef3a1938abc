/*
 * Runs the buy and sell form holders against queued fake use cases and compares the states they
 * emit, in short text form, with exact sequences. Time is simulated: a choice of coin waits 100 ms
 * before it asks for fees, so tests start it without awaiting, move the clock with settle and then
 * look at the outcome. The holders read the router through a spied location and log to a shared
 * analytics list; both are reset before each test. The coin map is a singleton too, and the tests
 * that fill it empty it at their end.
 */
import { AppResult } from '../../app/common/AppResult';
import { S } from '../../generated/l10n';
import { analytics } from '../../platform/analytics';
import { Env } from '../../platform/env';
import { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { TransactionType } from '../../reports_module/domain/entities/TransactionType';
import type { OtcReportItemResEntity } from '../../reports_module/domain/entities/OtcReportItemResEntity';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import { ExchangeType } from '../domain/entities/ExchangeType';
import { OtcNavigationParams } from '../presentation/view/navigation_params/OtcNavigationParams';
import { COIN_NOT_TRADABLE_CODE } from '../presentation/OtcFormCubit';
import { coin, d, FEE, fakeLocation, formFakes, makeBuy, makeSell, record, settle } from './otcFormFakes';

const BTC = { buy: '3000000000', sell: '2990000000', usdt: '50000' };
/**
 * Builds a new coin per call, so a change one test makes to its coin cannot reach another.
 */
const btc = () => coin('BTC', BTC);

let loc: ReturnType<typeof fakeLocation>;
beforeAll(async () => {
  Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1');
  await analytics.initialize({});
});
beforeEach(() => {
  // Fake timers have to be in place before a holder starts a wait; a wait begun on the real clock
  // would not be moved by settle.
  jest.useFakeTimers();
  loc = fakeLocation();
  // Setting the length empties the array in place, so views logged by an earlier test are not
  // counted again; the fallback covers a log that does not exist.
  (analytics.events ?? []).length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the router spies that fakeLocation put in place for this test.
  jest.restoreAllMocks();
});

describe('choosing a coin', () => {
  it('loads its fees and limits 100 ms later under the blur, then names the coin; the buy side asks "2", the sell side "1"', async () => {
    const f = formFakes();
    const [buy, sell] = [makeBuy(f), makeSell(f)];
    const states = record(buy);
    const coinA = btc();
    // Not awaited: the promise hangs on a timer that only settle moves, so an await here would
    // block the test for good.
    void buy.selectCoin(coinA);
    void sell.selectCoin(coinA);
    await settle(99);
    expect(f.feeAsked).toEqual([]);
    await settle(1);
    expect(f.feeAsked).toEqual([
      { coin: 'BTC', type: '2' },
      { coin: 'BTC', type: '1' },
    ]);
    // Only the buy holder is recorded, so the sell holder's states do not mix in although both run
    // on the same clock.
    expect(states).toEqual(['blurLoading', 'coinChanged(BTC)']);
    expect(buy.isFeeLoaded).toBe(true);
    expect([buy.irtFeeRate, buy.irtMinTrade, buy.usdtMinTrade, buy.irtMaxTrade].map(String)).toEqual(['0.35', '1000000', '5', '3000000000']);
    // The sell holder keeps the two maxima only.
    expect([sell.irtMinTrade, sell.usdtMinTrade, sell.irtMaxTrade, sell.usdtMaxTrade].map(String)).toEqual(['undefined', 'undefined', '3000000000', '20000']);
  });

  it('gives, for a 400400 refusal, the sequence that ends without a coin 200 ms later', async () => {
    const f = formFakes();
    f.feeReplies.push(() => AppResult.error('not now', { code: COIN_NOT_TRADABLE_CODE }));
    const cubit = makeBuy(f);
    const states = record(cubit);
    void cubit.selectCoin(btc());
    await settle(100);
    // The refused coin is cleared first, then named once more after the message, and stays named
    // until the second clearing 200 ms later.
    expect(states).toEqual([
      'blurLoading',
      'orderDataCleared',
      'coinChanged(none)',
      `coinNotFound(${S.current.cant_trade_selected_coin})`,
      'coinChanged(BTC)',
    ]);
    // The slice skips the five states checked above and leaves what the delayed step added.
    await settle(200);
    expect(states.slice(5)).toEqual(['orderDataCleared', 'coinChanged(none)']);
    expect(cubit.selectedCoin).toBeUndefined();
    expect(cubit.isFeeLoaded).toBe(false);
  });

  // Localized messages are given as functions, so S.current is read when a case runs and not while
  // the table is being built.
  it.each([
    ['another code with its message', () => AppResult.error('خطای سرور', { code: 500 }), 'خطای سرور'],
    ['another code without a message', () => AppResult.error(undefined, { code: 503 }), () => S.current.something_went_wrong],
    ['a success without data', () => AppResult.successEmpty(), () => S.current.something_went_wrong],
  ])('ends %s with no coin named, as the holder holds none', async (_n, reply, message) => {
    const f = formFakes();
    f.feeReplies.push(reply as () => AppResult<never>);
    const cubit = makeBuy(f);
    const states = record(cubit);
    void cubit.selectCoin(btc());
    await settle(100);
    const text = typeof message === 'function' ? message() : message;
    expect(states).toEqual(['blurLoading', 'orderDataCleared', 'coinChanged(none)', `error(${text})`, 'coinChanged(none)']);
    expect(cubit.selectedCoin).toBeUndefined();
    // A long extra wait shows that these failures have no delayed second clearing, unlike the
    // 400400 refusal.
    await settle(1000);
    expect(states).toHaveLength(5);
  });

  it('drops a reply for a coin that is no longer the chosen one', async () => {
    const f = formFakes();
    let answerA!: (r: AppResult<typeof FEE>) => void;
    // The promise's resolver is kept, so the test decides when coin A is answered. It is assigned
    // only once the request goes out, which is why 100 ms must pass before answerA can be called.
    f.feeReplies.push(() => new Promise((r) => (answerA = r)));
    f.feeReplies.push(() => AppResult.success(undefined, { ...FEE, irtFee: d('0.5') }));
    const cubit = makeBuy(f);
    const states = record(cubit);
    const [a, b] = [coin('ETH', BTC), btc()];
    void cubit.selectCoin(a);
    await settle(100);
    void cubit.selectCoin(b);
    await settle(100);
    // One blur covers both choices: A's request is still open when B's begins, and no second
    // blurLoading is announced.
    expect(states).toEqual(['blurLoading', 'coinChanged(BTC)']);
    // A's reply, late, whatever it says: neither its figures nor a failure reach coin B.
    answerA(AppResult.success(undefined, { ...FEE, irtFee: d('9'), irtMaxTrade: d(1) }));
    // Zero milliseconds still lets the promise callbacks run, which is enough for the late reply
    // to reach the holder.
    await settle(0);
    expect(states).toEqual(['blurLoading', 'coinChanged(BTC)']);
    expect(cubit.selectedCoin).toBe(b);
    // B's reply said 0.5 and A's said 9, so the figure shows whose reply was used.
    expect(String(cubit.irtFeeRate)).toBe('0.5');
    expect(String(cubit.irtMaxTrade)).toBe('3000000000');
  });

  it('drops a late refusal for an earlier coin too, and a choice within 100 ms asks only for the last coin', async () => {
    const f = formFakes();
    let answerA!: (r: AppResult<typeof FEE>) => void;
    f.feeReplies.push(() => new Promise((r) => (answerA = r)));
    const cubit = makeBuy(f);
    const states = record(cubit);
    void cubit.selectCoin(coin('ETH'));
    await settle(100);
    // TRX is replaced after 50 ms, half of its wait, so no request for it goes out. ETH had its
    // full 100 ms and was asked for.
    void cubit.selectCoin(coin('TRX'));
    await settle(50);
    void cubit.selectCoin(btc());
    await settle(100);
    expect(f.feeAsked.map((q) => q.coin)).toEqual(['ETH', 'BTC']);
    answerA(AppResult.error('no', { code: COIN_NOT_TRADABLE_CODE }));
    // Longer than the 200 ms after which a refusal clears the coin, so a delayed clearing of BTC
    // would show up here.
    await settle(300);
    expect(states).toEqual(['blurLoading', 'coinChanged(BTC)']);
    expect(cubit.selectedCoin?.symbol).toBe('BTC');
  });

  it('refuses USDT on the tether side without asking', async () => {
    const f = formFakes();
    const cubit = makeBuy(f);
    cubit.setBuyCurrencyType(OtcOrderCurrencyType.tether);
    const states = record(cubit);
    // This one can be awaited directly, because the refusal comes back without waiting on a timer.
    await cubit.selectCoin(coin('USDT', { buy: '61900', sell: '61250', usdt: '1' }));
    await settle(500);
    expect(f.feeAsked).toEqual([]);
    expect(states).toEqual(['orderDataCleared', 'coinChanged(none)']);
  });

  it('lets frames set the price but announces them only once fees are loaded', async () => {
    const f = formFakes();
    f.feeReplies.push(() => AppResult.error('x', { code: 500 }));
    const cubit = makeBuy(f);
    const states = record(cubit);
    void cubit.selectCoin(btc());
    await settle(100);
    // Empties the very array the recorder pushes into; assigning a new array would cut the test
    // off from later states.
    states.length = 0;
    void cubit.selectCoin(btc());
    // The frame arrives while the second choice is still within its 100 ms, after a first choice
    // whose fees failed. The price is taken over although nothing may be announced yet.
    cubit.setPriceList([btc()]);
    expect(cubit.currentPrice.toFixed()).toBe('3000000000');
    expect(states).toEqual([]);
    await settle(100);
    cubit.setPriceList([btc()]);
    expect(states.at(-1)).toBe('priceListUpdate(1)');
    // A limit order's price is its trigger price, 0 until one is typed.
    cubit.setBuyOrderType(OrderType.limit);
    cubit.setPriceList([btc()]);
    expect(cubit.currentPrice.toFixed()).toBe('0');
    // The separators are removed before parsing, so the typed text becomes 2950000000, and the
    // next frame does not overwrite it with the market price.
    cubit.onBuyTriggerPriceEntered('2,950,000,000');
    cubit.setPriceList([btc()]);
    expect(cubit.currentPrice.toFixed()).toBe('2950000000');
  });
});

describe('the no-price watch', () => {
  it('fires once, 10 seconds after the first choice, unmoved by a second; it drops the ticker', async () => {
    const f = formFakes();
    const cubit = makeBuy(f);
    const states = record(cubit);
    void cubit.selectCoin(btc());
    await settle(4_000);
    void cubit.selectCoin(coin('ETH'));
    // 4,000 + 6,099 = 10,099 ms since the first choice, one short of its 100 ms wait plus the 10
    // seconds. Had the second choice restarted the watch, the next millisecond would not set it
    // off.
    await settle(6_099);
    expect(f.disconnects).toBe(0);
    await settle(1);
    expect(states.filter((s) => s.startsWith('priceError'))).toEqual([`priceError(${S.current.retrying_to_fetch_price})`]);
    expect(f.disconnects).toBe(1);
    // Not restarted by itself.
    await settle(30_000);
    expect(f.disconnects).toBe(1);
    // A new choice after it fired starts a new one.
    void cubit.selectCoin(btc());
    // Again the 100 ms before the request plus the full 10 seconds, counted from this choice.
    await settle(10_100);
    expect(f.disconnects).toBe(2);
  });

  it('does nothing when a price arrived, and nothing after close', async () => {
    const f = formFakes();
    const cubit = makeBuy(f);
    void cubit.selectCoin(btc());
    await settle(200);
    cubit.setPriceList([btc()]);
    // With the 200 ms before it this makes 10,200 ms, past the 10,100 at which the watch would
    // have fired without a price.
    await settle(10_000);
    expect(f.disconnects).toBe(0);

    const other = makeSell(f);
    void other.selectCoin(btc());
    await settle(200);
    // Closed after the fee reply but before the watch is due, so the timer is pending at this
    // point and must not reach the ticker any more.
    await other.close();
    await settle(10_000);
    expect(f.disconnects).toBe(0);
  });
});

describe('balances', () => {
  it('floors Toman and USDT events; the selected coin\'s event changes the holder\'s copy, never the coin map', async () => {
    SHCoinListEntity.instance().setData([btc()]);
    const entry = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    entry.balance = d('0.5');
    // Four digits, fewer than the 8 a coin gets by default, so the cut on the event's amount is
    // visible: 0.123456789 becomes 0.1234.
    entry.amountDecimalPoint = 4;
    const f = formFakes();
    const cubit = makeSell(f);
    void cubit.selectCoin(entry);
    await settle(100);
    expect(cubit.selectedCoinBalance?.toFixed()).toBe('0.5');

    const event = (symbol: string, amount?: string) => ({ coin: new SHCoinEntity({ symbol }), balance: amount === undefined ? undefined : d(amount), isSelected: false });
    cubit.updateBalance(event('IRT', '12345.678'));
    cubit.updateBalance(event('USDT', '10.1234567'));
    cubit.updateBalance(event('BTC', '0.123456789'));
    cubit.updateBalance(event('ETH', '7'));
    expect([cubit.irtBalance, cubit.usdtBalance, cubit.selectedCoinBalance].map((x) => x?.toFixed())).toEqual(['12345', '10.123456', '0.1234']);
    // The map's entry keeps 0.5: an event belongs to the form, while the entry changes only with a
    // balance load.
    expect(entry.balance.toFixed()).toBe('0.5');

    // The credit test reads the copy: 0.1234 is there, 0.1235 is not.
    cubit.setPriceList([btc()]);
    // 0.1235 × 2,990,000,000 = 369,265,000 Toman. The order itself is valid; only the credit is
    // lacking, as the two flags are judged separately.
    cubit.onSellAmountsChanged(d('0.1235'), d('369265000'), cubit.exchangeType);
    expect(cubit.state).toEqual({ type: 'orderDataValidated', isValid: true, hasCredit: false });
    // 0.1234 × 2,990,000,000 = 368,966,000 Toman, exactly the amount held, so the comparison with
    // the balance includes equality.
    cubit.onSellAmountsChanged(d('0.1234'), d('368966000'), cubit.exchangeType);
    expect(cubit.state).toEqual({ type: 'orderDataValidated', isValid: true, hasCredit: true });

    // A balance load on the page puts the map's amount back into the copy.
    entry.balance = d('0.75');
    // The call passes Toman and USDT only; the coin's 0.75 is read from the entry, so the entry
    // has to be updated first.
    cubit.setBalances(d(100), d(2));
    expect([cubit.irtBalance, cubit.usdtBalance, cubit.selectedCoinBalance].map((x) => x?.toFixed())).toEqual(['100', '2', '0.75']);
    // An event without an amount is 0; one without a coin changes nothing.
    cubit.updateBalance(event('BTC'));
    cubit.updateBalance({ balance: d(5), isSelected: false });
    expect(cubit.selectedCoinBalance?.toFixed()).toBe('0');
    // The map outlives the test, so its coins are removed again for the tests that follow.
    SHCoinListEntity.instance().coins = undefined;
  });
});

describe('balance events of a hidden form', () => {
  const event = (symbol: string, amount: string) => ({ coin: new SHCoinEntity({ symbol }), balance: d(amount), isSelected: false });

  it('a coin chosen after its event starts from that amount, until the page loads the balances again', async () => {
    SHCoinListEntity.instance().setData([btc()]);
    const entry = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    entry.balance = d('0.01523');
    entry.amountDecimalPoint = 8;
    const f = formFakes();
    const cubit = makeSell(f);
    // The event comes before any coin is chosen, so the holder has to remember it by symbol until
    // BTC is selected.
    cubit.updateBalance(event('BTC', '0.016474391'));
    void cubit.selectCoin(entry);
    await settle(100);
    // The remembered event wins over the map's 0.01523 and is cut to the coin's 8 digits:
    // 0.016474391 becomes 0.01647439.
    expect(cubit.selectedCoinBalance?.toFixed()).toBe('0.01647439');

    // The page's load is newer: its amount, on the coin map, is the one.
    entry.balance = d('0.02');
    cubit.setBalances(d(0), d(0));
    // Dropping the choice makes the next one a new selection, which has to look up its starting
    // amount again. If the old event were still remembered, 0.01647439 would come back instead of
    // 0.02.
    await cubit.selectCoin(undefined);
    void cubit.selectCoin(entry);
    await settle(100);
    expect(cubit.selectedCoinBalance?.toFixed()).toBe('0.02');
    expect(entry.balance.toFixed()).toBe('0.02');
    SHCoinListEntity.instance().coins = undefined;
  });

  // A buy is paid in Toman here, so 5,000,000 Toman covers the 2,000,000 typed and turns the
  // credit on. The same number as BTC triggers the check again but leaves the credit off.
  it.each([
    ['Toman', 'IRT', ['balanceUpdated', 'refresh', 'limitError(none)', 'orderDataValidated(true, true)']],
    ['the chosen coin', 'BTC', ['balanceUpdated', 'refresh', 'limitError(none)', 'orderDataValidated(true, false)']],
    ['another coin', 'ETH', []],
  ])('a buy form takes an event of %s at once: drawn and checked against it', async (_n, symbol, states) => {
    const f = formFakes();
    const cubit = makeBuy(f);
    void cubit.selectCoin(btc());
    await settle(100);
    cubit.setPriceList([btc()]);
    // 2,000,000 Toman typed, with no Toman held: a valid order without the credit.
    cubit.onBuyAmountsChanged(d(2_000_000), d('0.000666'), ExchangeType.tomanToCrypto);
    expect(cubit.state).toEqual({ type: 'orderDataValidated', isValid: true, hasCredit: false });
    // Subscribed only after the setup, so the list holds nothing but what the balance event
    // causes.
    const seen = record(cubit);
    cubit.updateBalance(event(symbol, '5000000'));
    expect(seen).toEqual(states);
  });
});

describe('start', () => {
  it.each([
    ['no extra', undefined, { buy: undefined, sell: undefined }, '/otc?tradeType=2', ''],
    ['a sell extra with BTC', OtcNavigationParams.sell(btc()), { buy: undefined, sell: 'BTC' }, '/otc?tradeType=1', '{coin: BTC, Type: sell}'],
    ['a buy extra with BTC', OtcNavigationParams.buy(btc()), { buy: 'BTC', sell: undefined }, '/otc?tradeType=2', '{coin: BTC, Type: buy}'],
    ['a buy extra without a coin', OtcNavigationParams.buy(null), { buy: undefined, sell: undefined }, '/otc?tradeType=2', '{coin: null, Type: buy}'],
  ])('with %s: preselects in its own form, the buy holder writes the trade type, both log the view', async (_n, params, selected, written, args) => {
    const f = formFakes();
    const [buy, sell] = [makeBuy(f), makeSell(f)];
    // Both holders start together and the clock moves before the await; awaiting first would block
    // on a preselected coin's 100 ms wait.
    const done = Promise.all([buy.init(params), sell.init(params)]);
    await settle(100);
    await done;
    expect({ buy: buy.selectedCoin?.symbol, sell: sell.selectedCoin?.symbol }).toEqual(selected);
    // A single entry although two holders were started: the buy holder writes the location even
    // when the extra asks for the sell side.
    expect(loc.went).toEqual([written]);
    expect(analytics.events!.filter((e) => e.name === 'screen_view').map((e) => e.params)).toEqual([
      { screen_name: 'otc', Action: 'push', Previous: '', Arguments: args },
      { screen_name: 'otc', Action: 'push', Previous: '', Arguments: args },
    ]);
  });

  it('writes no location once the user has left the trading tab', async () => {
    const f = formFakes();
    const buy = makeBuy(f);
    const done = buy.init(OtcNavigationParams.buy(btc()));
    // The tab changes while init is still waiting for the coin, so the location has to be looked
    // at when writing and not when init began.
    loc.location = '/home';
    await settle(100);
    await done;
    expect(loc.went).toEqual([]);
    // Whole path segments: a report page under another tab is not the trading tab.
    loc.location = '/reports/otcReportDetailsRoute';
    await buy.init();
    expect(loc.went).toEqual([]);
  });
});

describe('entries and clearing', () => {
  it('reads prices without separators, clears what each step says and keeps what it says to keep', async () => {
    const f = formFakes();
    const cubit = makeSell(f);
    void cubit.selectCoin(btc());
    await settle(100);
    cubit.amountController.text = '0.5';
    // The text fields are filled directly, apart from the values set through the holder, so the
    // steps below show which of the two they clear.
    cubit.sellLimitPriceController.text = '3,100,000,000';
    cubit.sellStopLossPriceController.text = '2,000';
    cubit.onSellTriggerPriceEntered('3,100,000,000');
    expect(cubit.triggerPrice.toFixed()).toBe('3100000000');
    // Entering a trigger price discards the stop-loss text, since 2,000 was typed against the
    // trigger before it.
    expect(cubit.sellStopLossPriceController.text).toBe('');
    cubit.setSellStopLossPrice('2,500.5');
    cubit.isStopLossActive = true;
    // 0.5 × 3,100,000,000 = 1,550,000,000, so amount and total agree with the trigger price
    // entered above.
    cubit.onSellAmountsChanged(d('0.5'), d('1550000000'), cubit.exchangeType);

    const states = record(cubit);
    cubit.setSellOrderType(OrderType.limit);
    expect(states).toEqual(['orderTypeChanged(limit)']);
    // The sell holder's order-type change also turns the stop loss off; the amounts stay.
    expect([cubit.isStopLossActive, cubit.triggerPrice.toFixed(), cubit.stopLossPrice.toFixed(), cubit.enteredAmount.toFixed()]).toEqual([false, '0', '0', '0.5']);
    // The amount's text is emptied while the entered amount stays at 0.5: field and stored value
    // are cleared independently.
    expect([cubit.amountController.text, cubit.sellLimitPriceController.text]).toEqual(['', '']);

    cubit.isStopLossActive = true;
    cubit.clearOrderData();
    expect(states.at(-1)).toBe('orderDataCleared');
    // Clearing the order turns the stop loss off and zeroes the amount, but the coin and its fee
    // rate stay, so no new fee request is needed.
    expect([cubit.isStopLossActive, cubit.enteredAmount.toFixed(), cubit.selectedCoin?.symbol, cubit.irtFeeRate?.toFixed()]).toEqual([false, '0', 'BTC', '0.35']);
  });

  it('the buy holder\'s order-type change leaves the stop-loss switch as it was', async () => {
    const cubit = makeBuy(formFakes());
    cubit.isStopLossActive = true;
    cubit.setBuyOrderType(OrderType.limit);
    expect(cubit.isStopLossActive).toBe(true);
  });
});

describe('field messages', () => {
  const frame = () => [btc()];
  // The rows sit on both edges of the bounds. A buy limit may reach 3,000,000,000 × 0.995 =
  // 2,985,000,000, and a sell limit starts at 2,990,000,000 × 1.005 = 3,004,950,000. A stop loss
  // may reach 99% of the coin's own side price: 2,970,000,000 for a buy, 2,960,100,000 for a sell.
  // A limit buy also keeps it to 99.5% of the trigger, 1,990,000,000 for 2,000,000,000; at
  // 2,970,000,001 both bounds are broken and the market message wins.
  it.each([
    // side, order type, stop loss on, trigger price, field, text, message
    ['buy', OrderType.market, false, '', 'limit', '1', null],
    ['buy', OrderType.limit, false, '', 'limit', '2,985,000,000', null],
    ['buy', OrderType.limit, false, '', 'limit', '2985000000.01', () => S.current.limit_price_buy_error],
    ['sell', OrderType.limit, false, '', 'limit', '3004950000', null],
    ['sell', OrderType.limit, false, '', 'limit', '3004949999.9', () => S.current.limit_price_sell_error],
    ['buy', OrderType.market, false, '', 'stopLoss', '0', null],
    ['buy', OrderType.market, true, '', 'stopLoss', '', () => S.current.this_field_is_required],
    ['buy', OrderType.market, true, '', 'stopLoss', '2970000000', null],
    ['buy', OrderType.market, true, '', 'stopLoss', '2970000001', () => S.current.stop_loss_price_market_price_error],
    ['buy', OrderType.limit, true, '2000000000', 'stopLoss', '2970000001', () => S.current.stop_loss_price_market_price_error],
    ['buy', OrderType.limit, true, '2000000000', 'stopLoss', '1990000001', () => S.current.stop_loss_limit_price_buy_error],
    ['buy', OrderType.limit, true, '2000000000', 'stopLoss', '1990000000', null],
    ['sell', OrderType.limit, true, '3100000000', 'stopLoss', '2960100001', () => S.current.stop_loss_price_specific_price_error],
    ['sell', OrderType.limit, true, '3100000000', 'stopLoss', '2960100000', null],
  ] as const)('%s, %s, stop loss %s, trigger %s: %s field with %s', async (side, type, stopLoss, trigger, field, text, message) => {
    const f = formFakes();
    const cubit = side === 'buy' ? makeBuy(f) : makeSell(f);
    void cubit.selectCoin(btc());
    await settle(100);
    if (side === 'buy') {
      const b = cubit as ReturnType<typeof makeBuy>;
      b.setBuyOrderType(type);
      b.onBuyTriggerPriceEntered(trigger);
    } else {
      const s = cubit as ReturnType<typeof makeSell>;
      // The type goes first, because changing it resets the trigger price to 0 and would wipe one
      // entered earlier.
      s.setSellOrderType(type);
      s.onSellTriggerPriceEntered(trigger);
    }
    // Set after the order type, since the sell holder's type change switches the stop loss off.
    cubit.isStopLossActive = stopLoss;
    cubit.setPriceList(frame());
    // Picks the method without calling it, which detaches it from its holder; the call below has
    // to hand the holder back as its receiver.
    const validate =
      side === 'buy'
        ? field === 'limit'
          ? (cubit as ReturnType<typeof makeBuy>).validateBuyLimitPrice
          : (cubit as ReturnType<typeof makeBuy>).validateBuyStopLossPrice
        : field === 'limit'
          ? (cubit as ReturnType<typeof makeSell>).validateSellLimitPrice
          : (cubit as ReturnType<typeof makeSell>).validateSellStopLossPrice;
    expect(validate.call(cubit, text)).toBe(message === null ? undefined : message());
  });
});

describe('last orders', () => {
  const order = (id: string) => ({ id, side: TransactionType.buy }) as unknown as OtcReportItemResEntity;
  // The page has three entries, one of them null, and the expected count is 2: the empty entry is
  // dropped before the list is announced.
  it.each([
    ['a page', () => AppResult.successListWithPages({ list: [order('1'), null as never, order('2')], page: 1 }), 'orderListFetched(2)'],
    ['an empty result', () => AppResult.successEmpty(), 'orderListFetched(0)'],
    ['a failure with a message', () => AppResult.error('قطع شد'), 'orderListError(قطع شد)'],
    ['a failure without one', () => AppResult.error(undefined), () => `orderListError(${S.current.something_went_wrong})`],
  ])('asks for the side\'s ten newest and turns %s into its state', async (_n, reply, last) => {
    const f = formFakes();
    // Two replies, as both holders draw from the one queue and the buy request takes the first.
    f.orderLists.push(reply() as never, reply() as never);
    const [buy, sell] = [makeBuy(f), makeSell(f)];
    const states = record(sell);
    await buy.getBuyOrderList();
    await sell.getSellOrderList();
    expect(f.orderListAsked).toEqual([
      expect.objectContaining({ page: 1, perPage: 10, side: TransactionType.buy, status: undefined, baseSymbol: undefined }),
      expect.objectContaining({ page: 1, perPage: 10, side: TransactionType.sell }),
    ]);
    expect(states).toEqual(['orderListLoading', typeof last === 'function' ? last() : last]);
  });
});
