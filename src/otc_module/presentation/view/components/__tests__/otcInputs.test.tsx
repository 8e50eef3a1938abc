/*
 * Exercises the inputs of the trading forms through what the user sees and what the callbacks
 * report. Small owner components hold the props in state where a test must change them after the
 * first render, and the callbacks append to arrays, so both values and order can be checked. The
 * amount entry and the price type run against plain callbacks; the main stop loss test is wired to
 * a real sell cubit, so its validation rule is tested too. Expected figures follow from the prices
 * set in each helper or test.
 */
import React, { useState } from 'react';
import Decimal from 'decimal.js';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { OrderType } from '../../../../../shared_module/service/domain/entities/OrderType';
import { SHCoinListEntity } from '../../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { TextEditingController } from '../../../../../uikit/textfield/TextEditingController';
import { FormKey } from '../../../../../uikit/textfield/OrvForm';
import { renderInRouter, setupSelectorTests } from '../../../../../uikit/coinselector/__tests__/coinFixture';
import { OtcOrderCurrencyType } from '../../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../../domain/entities/TradeType';
import { coin, formFakes, makeSell } from '../../../../__tests__/otcFormFakes';
import { ExchangeAmountComponent, type ExchangeAmountComponentProps } from '../ExchangeAmountComponent';
import { PriceTypeComponent } from '../PriceTypeComponent';
import { StopLossComponent, stopLossHintFor } from '../StopLossComponent';

setupSelectorTests();
// Loaded before the first test, so the settings are in place when coins are built and the trigger
// price hint opens.
beforeAll(() => {
  Env.load(
    'BASE_MEDIA_URL=http://127.0.0.1:8080/media\nIRT_COIN_ID=1\nENVIRONMENT=sandbox\nTRIGGER_PRICE_GUIDE_VIDEO_URL=http://127.0.0.1:8080/site/guides/trigger-price\n',
  );
});

const d = (v: string | number) => new Decimal(v);
/**
 * One call of `onAmountsChanged` as text: the typed amount (undefined when there is none), its
 * equivalent, and the name of the direction.
 */
type Report = [string | undefined, string, string];

/**
 * Does nothing until `AmountOwner` has rendered and replaced it, so call it after `amountEntry`,
 * inside `act`.
 */
let setProps: (p: Partial<ExchangeAmountComponentProps>) => void = () => undefined;
/**
 * Stands in for the form: the given props are merged over the old ones, so a test names just what
 * changes.
 */
function AmountOwner(initial: ExchangeAmountComponentProps) {
  const [props, set] = useState(initial);
  setProps = (p) => set((old) => ({ ...old, ...p }));
  return <ExchangeAmountComponent {...props} />;
}

/**
 * Defaults describe buying BTC with Toman. `over` is spread last and so wins over them. The
 * returned arrays and controller are the live ones the component writes to.
 */
function amountEntry(over: Partial<ExchangeAmountComponentProps> = {}) {
  const reports: Report[] = [];
  const controller = new TextEditingController();
  const btc = coin('BTC', { buy: '2000000000', sell: '1990000000', usdt: '33000', persianName: 'بیت‌کوین', amountDecimalPoint: 4 });
  const props: ExchangeAmountComponentProps = {
    title: S.current.buy_amount,
    isEnabled: true,
    coin: btc,
    coinBalance: undefined,
    // `toFixed()` without a count writes plain digits, so the comparison is not upset by an
    // exponent.
    onAmountsChanged: (a, e, x) => reports.push([a?.toFixed(), e.toFixed(), x.name]),
    irtSidePrice: d('2000000000'),
    usdtSidePrice: d('2000000000'),
    usdtIrtPrice: d('61900'),
    irtBalance: d('152500000'),
    usdtBalance: d('10.5'),
    tradeType: TradeType.buy,
    currencyType: OtcOrderCurrencyType.toman,
    amountController: controller,
    ...over,
  };
  renderInRouter(() => <AmountOwner {...props} />);
  return { reports, controller, btc };
}

/**
 * Looked up again on each call, since the field can leave the screen while a test runs.
 */
const field = () => screen.getByTestId('exchange-amount-field');
const text = (id: string) => String(screen.getByTestId(id).props.children);

describe('the amount entry', () => {
  it('works out the equivalent as the user types: 1.5 BTC at 2,000,000,000 Toman', async () => {
    const user = userEvent.setup();
    const { reports } = amountEntry();
    await user.type(field(), '1.5');
    // 1.5 × 2,000,000,000 = 3,000,000,000.
    expect(text('exchange-amount-equivalent')).toBe('3,000,000,000');
    expect(reports.at(-1)).toEqual(['1.5', '3000000000', 'cryptoToToman']);
    expect([text('exchange-amount-suffix'), text('exchange-equivalent-suffix')]).toEqual(['بیت‌کوین', S.current.toman]);
  });

  it('refuses a fraction digit beyond the coin\'s amount decimal count, and a point where Toman is typed', async () => {
    const user = userEvent.setup();
    const { controller } = amountEntry();
    await user.type(field(), '0.12345');
    // BTC is set to four fraction digits, so 0.1234 stays and the fifth digit, 5, is refused.
    expect(controller.text).toBe('0.1234');
    // Toman typed: whole Toman only.
    await user.press(screen.getByTestId('exchange-amount-whole-balance'));
    // The link fills the Toman balance of 152,500,000, which also turns the entry from crypto to
    // Toman.
    expect(controller.text).toBe('152,500,000');
    await user.type(field(), '.');
    expect(controller.text).toBe('152,500,000');
  });

  it('swaps: the field empties a character at a time, then the direction flips', async () => {
    // The emptying runs on timers, so the clock is driven by hand. The `finally` puts real timers
    // back even when an expectation fails, otherwise the tests after it would run on a stopped
    // clock.
    jest.useFakeTimers();
    try {
      // User events wait between keystrokes; without this hook those waits would not end under
      // fake timers.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { reports, controller } = amountEntry();
      await user.type(field(), '123');
      // Drops the reports made by typing, so the exact comparison below sees the swap alone.
      reports.length = 0;
      fireEvent.press(screen.getByTestId('exchange-amount-swap'));
      // After 25 ms one character is gone, 123 to 12; the next 50 ms take the other two.
      act(() => void jest.advanceTimersByTime(25));
      expect(controller.text).toBe('12');
      act(() => void jest.advanceTimersByTime(50));
      expect(controller.text).toBe('');
      // The emptying gives a single zero report, not one per removed character.
      expect(reports).toEqual([['0', '0', 'cryptoToToman']]);
      // 25 + 50 + 225 = 300 ms after the press the flip is done.
      act(() => void jest.advanceTimersByTime(225));
      // The flip's own report has no amount and still names the old direction; the new one is
      // first seen in the reports once the user types.
      expect(reports.at(-1)).toEqual([undefined, '0', 'cryptoToToman']);
      expect([text('exchange-amount-suffix'), text('exchange-equivalent-suffix')]).toEqual([S.current.toman, 'بیت‌کوین']);
      await user.type(field(), '1000000');
      // 1,000,000 ÷ 2,000,000,000 = 0.0005.
      expect(reports.at(-1)).toEqual(['1000000', '0.0005', 'tomanToCrypto']);
      expect(text('exchange-amount-equivalent')).toBe('0.0005');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fills the sell form\'s whole balance from the holder\'s copy, floored to the coin\'s amount decimal count', async () => {
    const user = userEvent.setup();
    const { reports, controller } = amountEntry({ tradeType: TradeType.sell, title: S.current.sell_amount, coinBalance: d('0.123456789') });
    // Selling offers no swap of direction.
    expect(screen.queryByTestId('exchange-amount-swap')).toBeNull();
    expect(screen.getByText(`${S.current.select_total_inventory}  (0.1234 بیت‌کوین)`)).toBeTruthy();
    await user.press(screen.getByTestId('exchange-amount-whole-balance'));
    expect(controller.text).toBe('0.1234');
    // 0.123456789 is cut to 0.1234 first, and the equivalent is worked out from the cut amount:
    // 0.1234 × 2,000,000,000 = 246,800,000.
    expect(reports.at(-1)).toEqual(['0.1234', '246800000', 'cryptoToToman']);
  });

  it('on the USDT side the link spends the USDT balance and turns the direction to USDT first', async () => {
    const user = userEvent.setup();
    // Sets the count on the coin list's own USDT entry, not on a prop; 10.5 fits within two digits
    // and so is filled whole.
    SHCoinListEntity.instance().getCoinBySymbol('USDT')!.amountDecimalPoint = 2;
    const { reports, controller } = amountEntry({ currencyType: OtcOrderCurrencyType.tether, usdtSidePrice: d('33000') });
    expect(screen.getByText(`${S.current.select_total_inventory}  (10.5${S.current.tether})`)).toBeTruthy();
    await user.press(screen.getByTestId('exchange-amount-whole-balance'));
    expect(controller.text).toBe('10.5');
    // 10.5 ÷ 33,000 = 0.000318…, reported here with twenty fraction digits.
    expect(reports.at(-1)).toEqual(['10.5', '0.00031818181818181818', 'tetherToCrypto']);
  });

  const sell = { tradeType: TradeType.sell, title: S.current.sell_amount } as const;
  // Each row gives the props to override, the figure expected in both link and field, and the unit
  // after it. The figures are cut, not rounded to nearest: 1.999 with two digits gives 1.99, where
  // rounding would give 2.00, more than is held. The unit of a coin starts with a space, those of
  // Toman and USDT do not.
  it.each([
    ['sell, the coin’s digits', { ...sell, coinBalance: d('0.123456789') }, '0.1234', ' بیت‌کوین'],
    ['sell, a coin without a count: two digits', { ...sell, coin: coin('ETH', { persianName: 'اتریوم', amountDecimalPoint: undefined }), coinBalance: d('1.999') }, '1.99', ' اتریوم'],
    ['sell, twelve digits', { ...sell, coin: coin('ETH', { persianName: 'اتریوم', amountDecimalPoint: 12 }), coinBalance: d('0.123456789999999') }, '0.123456789999', ' اتریوم'],
    ['buy in Toman: whole Toman, rounded down', { irtBalance: d('1500.7') }, '1,500', S.current.toman],
    ['buy in USDT', { currencyType: OtcOrderCurrencyType.tether, usdtSidePrice: d('33000'), usdtBalance: d('10.123456789') }, '10.123456789', S.current.tether],
  ])('the whole-balance link says what its tap fills: %s', async (_n, over, figure, unit) => {
    const user = userEvent.setup();
    const { controller } = amountEntry(over);
    // Link and field are checked against the same `figure`, so the label cannot promise an amount
    // other than the one its tap fills.
    expect(screen.getByTestId('exchange-amount-whole-balance')).toHaveTextContent(`${S.current.select_total_inventory}  (${figure}${unit})`);
    await user.press(screen.getByTestId('exchange-amount-whole-balance'));
    expect(controller.text).toBe(figure);
  });

  it('recomputes on a new price, starts over on a new coin or side, and shows "-" until it can compute', async () => {
    const user = userEvent.setup();
    const { reports, controller, btc } = amountEntry();
    await user.type(field(), '2');
    act(() => setProps({ irtSidePrice: d('2100000000'), usdtSidePrice: d('2100000000') }));
    // The typed 2 is kept and only the equivalent moves: 2 × 2,100,000,000 = 4,200,000,000.
    expect(reports.at(-1)).toEqual(['2', '4200000000', 'cryptoToToman']);
    // A new Decimal object with an equal value. The count stays at two, one report for the typed
    // digit and one for the new price, so prices must be compared by value and not by identity.
    act(() => setProps({ irtSidePrice: d('2100000000.0'), usdtSidePrice: d('2100000000') }));
    expect(reports).toHaveLength(2);
    act(() => setProps({ currencyType: OtcOrderCurrencyType.tether, usdtSidePrice: d('34000') }));
    expect(controller.text).toBe('');
    // Changing the currency side does not convert the old amount: the field is emptied and zero is
    // reported in the new direction.
    expect(reports.at(-1)).toEqual(['0', '0', 'cryptoToTether']);
    expect(text('exchange-equivalent-suffix')).toBe(S.current.tether);
    // Disabled, the entry shows a dash for the equivalent and takes both the field and the
    // whole-balance link off the screen.
    act(() => setProps({ isEnabled: false, coin: { ...btc } as never }));
    expect(text('exchange-amount-equivalent')).toBe('-');
    expect(screen.queryByTestId('exchange-amount-field')).toBeNull();
    expect(screen.queryByTestId('exchange-amount-whole-balance')).toBeNull();
  });

  it('writes an equivalent of 10^20 or more with every digit, grouped, never with an exponent', async () => {
    const user = userEvent.setup();
    amountEntry({ irtSidePrice: d('1e18'), usdtSidePrice: d('1e18') });
    await user.type(field(), '250');
    // 250 × 10^18 = 2.5 × 10^20, written out as 21 digits.
    expect(text('exchange-amount-equivalent')).toBe('250,000,000,000,000,000,000');
  });
});

describe('the price type', () => {
  // Both callbacks write to one list, so a test can check their order relative to each other.
  // `enable` changes the prop after the first render, as a form does when another coin is chosen.
  function priceType(isEnabled = true) {
    const calls: string[] = [];
    const controller = new TextEditingController();
    let enable: (v: boolean) => void = () => undefined;
    function Owner() {
      const [enabled, setEnabled] = useState(isEnabled);
      enable = setEnabled;
      return (
        <PriceTypeComponent
          isEnabled={enabled}
          formKey={new FormKey()}
          triggerPriceController={controller}
          triggerPriceValidator={() => undefined}
          description={S.current.specific_price_buy_desc}
          onOrderTypeChanged={(t) => calls.push(`type:${t.name}`)}
          onTriggerPriceChanged={(t) => calls.push(`trigger:${t ?? 'none'}`)}
        />
      );
    }
    renderInRouter(() => <Owner />);
    // The wrapper reads `enable` when it is called, after `Owner` has put its state setter there.
    return { calls, controller, enable: (v: boolean) => act(() => enable(v)) };
  }

  it('shows the trigger price for an automatic market order and reports it without separators', async () => {
    const user = userEvent.setup();
    const { calls } = priceType();
    expect(screen.queryByTestId('trigger-price-field')).toBeNull();
    await user.press(screen.getByText(S.current.automatic_limit_order));
    // Choosing the limit order reports the type alone; a trigger price is reported once something
    // is typed.
    expect(calls).toEqual(['type:limit']);
    expect(screen.getByText(S.current.specific_price_buy_desc)).toBeTruthy();
    await user.type(screen.getByTestId('trigger-price-field'), '1250.5');
    // The separator is for display: the field shows 1,250.5 while the callback gets 1250.5.
    expect(screen.getByDisplayValue('1,250.5')).toBeTruthy();
    expect(calls.at(-1)).toBe('trigger:1250.5');
    await user.press(screen.getByText(S.current.bazaar_price));
    // Going back to market reports the type first, then that there is no trigger price.
    expect(calls.slice(-2)).toEqual(['type:market', 'trigger:none']);
    expect(screen.queryByTestId('trigger-price-field')).toBeNull();
  });

  it('goes back to market, reporting it, and empties the price when it is disabled (USDT chosen)', async () => {
    const user = userEvent.setup();
    const { calls, controller, enable } = priceType();
    await user.press(screen.getByText(S.current.automatic_limit_order));
    await user.type(screen.getByTestId('trigger-price-field'), '99');
    // Forgets the choice and the typing, so what follows holds only what disabling causes.
    calls.length = 0;
    enable(false);
    // Disabling goes through the same path as a tap on market, so it gives the same two reports in
    // the same order.
    expect(calls).toEqual(['type:market', 'trigger:none']);
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('trigger-price-field')).toBeNull();
    // Disabled, a tap changes nothing.
    await user.press(screen.getByText(S.current.automatic_limit_order));
    // Still the two reports from disabling; the tap added none.
    expect(calls).toHaveLength(2);
  });

  it('opens the automatic market hint with its guide link', async () => {
    const user = userEvent.setup();
    priceType();
    await user.press(screen.getByText(S.current.automatic_limit_order));
    await user.press(screen.getByTestId('trigger-price-hint'));
    expect(await screen.findByText(S.current.trigger_price_desc)).toBeTruthy();
    expect(screen.getByTestId('video-guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-understood'));
    // The sheet may need time to leave the screen, so its absence is waited for and not checked at
    // once.
    await waitFor(() => expect(screen.queryByText(S.current.trigger_price_desc)).toBeNull());
  });
});

describe('the stop loss', () => {
  it('on a limit sell, a price above 0.99 of the frame price shows its message as it is typed', async () => {
    jest.useFakeTimers();
    const f = formFakes();
    const cubit = makeSell(f);
    const btc = coin('BTC', { buy: '3000000000', sell: '2990000000', usdt: '50000' });
    // Not awaited here: the selection is carried along by the advance of 100 ms below. Real timers
    // return before the typing starts.
    void cubit.selectCoin(btc);
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
    cubit.setSellOrderType(OrderType.limit);
    // The trigger price lies above the market on purpose. 0.99 × 3,100,000,000 would be
    // 3,069,000,000 and would let the first typed price pass, so the message below shows that the
    // listed sell price sets the bound.
    cubit.onSellTriggerPriceEntered('3100000000');
    cubit.setPriceList([coin('BTC', { buy: '3000000000', sell: '2990000000', usdt: '50000' })]);
    const changes: string[] = [];
    const user = userEvent.setup();
    renderInRouter(() => (
      <StopLossComponent
        isEnabled
        isStopLossActive={false}
        stopLossController={cubit.sellStopLossPriceController}
        stopLossPriceValidator={(t) => cubit.validateSellStopLossPrice(t)}
        onStopLossToggled={(v) => {
          // Writing to the cubit does not change the `isStopLossActive` prop, which stays false
          // here; the field appears through the component's own switch value.
          cubit.isStopLossActive = v;
          changes.push(`on:${v}`);
        }}
        onStopLossPriceChanged={(t) => {
          cubit.setSellStopLossPrice(t);
          changes.push(`price:${t ?? 'none'}`);
        }}
        hint={() => stopLossHintFor(TradeType.sell, cubit.orderType)}
      />
    ));
    expect(screen.queryByTestId('stop-loss-field')).toBeNull();
    await user.press(screen.getByTestId('stop-loss-switch'));
    // 0.99 × 2,990,000,000 = 2,960,100,000.
    await user.type(screen.getByTestId('stop-loss-field'), '2960100001');
    // 2,960,100,001 is one above the bound, the smallest whole price that is refused.
    expect(screen.getByText(S.current.stop_loss_price_specific_price_error)).toBeTruthy();
    expect(changes.at(-1)).toBe('price:2960100001');
    // Replaces the last digit, giving 2,960,100,000. That equals the bound exactly and is
    // accepted.
    await user.type(screen.getByTestId('stop-loss-field'), '{Backspace}0');
    expect(screen.queryByText(S.current.stop_loss_price_specific_price_error)).toBeNull();

    // The hint of a limit sell.
    await user.press(screen.getByTestId('stop-loss-hint'));
    // The hint function reads the cubit's order type when tapped, which was set to limit above.
    expect(await screen.findByText(S.current.activate_stop_loss_sell_limit_order)).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-understood'));

    // Off: the text goes, and none is reported after false.
    changes.length = 0;
    await user.press(screen.getByTestId('stop-loss-switch'));
    // The order matters: false comes before the missing price, and clearing the text adds no third
    // report.
    expect(changes).toEqual(['on:false', 'price:none']);
    expect(cubit.sellStopLossPriceController.text).toBe('');
    expect(screen.queryByTestId('stop-loss-field')).toBeNull();
    await cubit.close();
  });

  // The expected texts are functions because the table is built while tests are being collected;
  // the strings are looked up when each test runs. A market sell is listed too, to fix that it has
  // no hint.
  it.each([
    [TradeType.buy, OrderType.market, () => S.current.activate_stop_loss_buy_market_order],
    [TradeType.buy, OrderType.limit, () => S.current.activate_stop_loss_buy_limit_order],
    [TradeType.sell, OrderType.limit, () => S.current.activate_stop_loss_sell_limit_order],
    [TradeType.sell, OrderType.market, () => undefined],
  ])('the hint of %s with %s', (tradeType, orderType, hint) => {
    expect(stopLossHintFor(tradeType, orderType)).toBe(hint());
  });

  // No tap here: the field must be there from the first render when the prop starts as true.
  it('follows the holder: made while the switch is on it shows the field', () => {
    renderInRouter(() => (
      <StopLossComponent
        isEnabled
        isStopLossActive
        stopLossController={new TextEditingController()}
        stopLossPriceValidator={() => undefined}
        onStopLossToggled={() => undefined}
        onStopLossPriceChanged={() => undefined}
        hint={() => undefined}
      />
    ));
    expect(screen.getByTestId('stop-loss-field')).toBeTruthy();
  });
});
