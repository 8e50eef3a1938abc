/*
 * Checks the arithmetic and order rules of the buy and sell forms with tables of worked examples.
 * Each row describes a form: holderFor builds a cubit in that condition, the test reports one pair
 * of amounts to it, and the emitted states are compared in order: the amounts with their fees,
 * then the limit messages, then the final verdict. The sell side runs through the same test as the
 * buy side, since operations maps both cubits to common names. A last group checks what a change
 * of currency resets.
 */
import { AppResult } from '../../app/common/AppResult';
import { S } from '../../generated/l10n';
import { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import { ExchangeType } from '../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import type { OtcFeeEntity } from '../domain/entities/response/OtcFeeEntity';
import { OtcOrderMath } from '../presentation/OtcOrderMath';
import type Decimal from 'decimal.js';
import { BuyCubit } from '../presentation/buy/BuyCubit';
import type { SellCubit } from '../presentation/sell/SellCubit';
import { coin, d, FEE, fakeLocation, formFakes, makeBuy, makeSell, record, settle } from './otcFormFakes';

const { cryptoToToman, tomanToCrypto, cryptoToTether, tetherToCrypto } = ExchangeType;
const { toman, tether } = OtcOrderCurrencyType;

// The frame's prices: Toman 3,000,000,000 to buy and 2,990,000,000 to sell, 50,000 USDT.
const BTC = { buy: '3000000000', sell: '2990000000', usdt: '50000' };

/**
 * The figure is passed already grouped, as in "1,000,000", so the rows also fix how the form
 * writes its numbers.
 */
const min = (figure: string, unit: string) => `${S.current.minimum_amount}: ${figure} ${unit}`;
const max = (figure: string, unit: string) => `${S.current.maximum_amount}: ${figure} ${unit}`;
/**
 * Functions and not constants, so the localized unit is read when a test runs and not when this
 * module loads.
 */
const TOMAN = () => S.current.toman;
const TETHER = () => S.current.tether;

interface Row {
  name: string;
  /**
   * Left out, it means the Toman side.
   */
  currency?: OtcOrderCurrencyType;
  /**
   * Can disagree with the currency: one row reports a USDT direction on the Toman side and expects
   * both fees to be 0.
   */
  direction: ExchangeType;
  /**
   * The amount in the first unit of the direction; the equivalent is in the second. Both are
   * handed to the cubit as they stand, so the test does not check the conversion between them. The
   * money amount is the entered one for tomanToCrypto and the equivalent for cryptoToToman.
   */
  entered: string;
  equivalent: string;
  /**
   * A buy limit may be at most 0.995 of the frame price: 2,985,000,000 passes against
   * 3,000,000,000, and one Toman more fails. A sell limit must be at least 1.005 of it, which is
   * 3,004,950,000 for 2,990,000,000.
   */
  trigger?: string;
  /**
   * May be at most 0.99 of the frame price, or of the trigger price when there is one:
   * 2,970,000,000 for a market buy, but 2,955,150,000 with a trigger of 2,985,000,000.
   */
  stopLoss?: string;
  /** Toman, USDT, or for a sell the coin's available amount. */
  balance: string;
  /**
   * Replaces the default fee reply for this row, for limits that are absent or have a fraction.
   */
  fee?: OtcFeeEntity;
  /** The money amount, platform fee and network fee of `amountChanged`. */
  money: string;
  /**
   * 0.35 % of the money on the Toman side, 0.2 % on the USDT side: 3,500 of 1,000,000 Toman, or 2
   * of 1,000 USDT.
   */
  orvFee: string;
  /**
   * 0.1 % of what is left after the first fee and not of the full amount: 1,000,000 − 3,500 =
   * 996,500 gives 996.5.
   */
  exchangeFee: string;
  /** Money-first buys: the amount the limits are tested on. */
  net?: string;
  /**
   * The limit messages expected, in order. An empty list means that the limit test is not reached,
   * as with a bad stop loss; null means that the message is cleared. So [null, max] is a passed
   * minimum followed by a broken maximum.
   */
  limits: (string | (() => string) | null)[];
  /**
   * The first flag is about the amounts and prices, the second about the balance. They are
   * independent: an amount over the balance gives [true, false], and one over the maximum that the
   * balance covers gives [false, true].
   */
  valid: [boolean, boolean];
}

/** The side's own names of the operations the rows use. */
function operations(cubit: BuyCubit | SellCubit) {
  // The check needs the class at run time, so BuyCubit is imported as a value, while SellCubit is
  // needed as a type alone.
  if (cubit instanceof BuyCubit) {
    return {
      setCurrency: (t: OtcOrderCurrencyType) => cubit.setBuyCurrencyType(t),
      setOrderType: (t: OrderType) => cubit.setBuyOrderType(t),
      enterTrigger: (t: string) => cubit.onBuyTriggerPriceEntered(t),
      setStopLoss: (t: string) => cubit.setBuyStopLossPrice(t),
      report: (a: Decimal, e: Decimal, x: ExchangeType) => cubit.onBuyAmountsChanged(a, e, x),
    };
  }
  return {
    setCurrency: (t: OtcOrderCurrencyType) => cubit.setSellCurrencyType(t),
    setOrderType: (t: OrderType) => cubit.setSellOrderType(t),
    enterTrigger: (t: string) => cubit.onSellTriggerPriceEntered(t),
    setStopLoss: (t: string) => cubit.setSellStopLossPrice(t),
    report: (a: Decimal, e: Decimal, x: ExchangeType) => cubit.onSellAmountsChanged(a, e, x),
  };
}

/**
 * Brings a cubit into the condition a row describes. The order of the steps matters, because later
 * ones depend on, or would wipe out, earlier ones.
 */
async function holderFor(side: 'buy' | 'sell', row: Row) {
  const f = formFakes();
  // Set before the cubit exists, so no fee request can get the default reply.
  if (row.fee) {
    const fee = row.fee;
    f.defaultFee = () => AppResult.success(undefined, fee);
  }
  const cubit = side === 'buy' ? makeBuy(f) : makeSell(f);
  const ops = operations(cubit);
  const btc = coin('BTC', BTC);
  // A sell is tested against the coin's own balance, while a buy uses the two money balances set
  // further down.
  btc.balance = side === 'sell' ? d(row.balance) : undefined;
  // Not awaited: under fake timers a pending timer does not fire by itself, so waiting here could
  // block the test. It goes on to settle instead.
  void cubit.selectCoin(btc);
  await settle(100);
  // The currency comes before the trigger and the stop loss, because changing it sets both prices
  // back to 0.
  if (row.currency === tether) ops.setCurrency(tether);
  // The row's name is part of the setup: a row without a trigger price becomes a limit order
  // because its name contains "limit". Renaming such a row changes what it tests.
  if (row.trigger !== undefined || row.name.includes('limit')) {
    ops.setOrderType(OrderType.limit);
    if (row.trigger !== undefined) ops.enterTrigger(row.trigger);
  }
  // ETH comes first with prices of 1, so a cubit that took the first entry and not its own coin
  // would fail the rows that test prices.
  cubit.setPriceList([coin('ETH', { buy: '1', sell: '1', usdt: '1' }), coin('BTC', BTC)]);
  if (row.stopLoss !== undefined) {
    // Switched on apart from the price, so that a stop loss of 0 is tested as active and refused,
    // not taken as switched off.
    cubit.isStopLossActive = true;
    ops.setStopLoss(row.stopLoss);
  }
  if (side === 'buy') {
    cubit.irtBalance = d(row.currency === tether ? 0 : row.balance);
    // Also filled for a USDT direction on the Toman side, where the money is in USDT although the
    // form's currency is not.
    cubit.usdtBalance = d(row.currency === tether || row.direction === cryptoToTether ? row.balance : 0);
  }
  // Recording starts last, so the states hold nothing from the setup and the first one comes from
  // the reported amounts.
  return { cubit, ops, states: record(cubit) };
}

/**
 * The same 1,000,000 Toman gives two answers: typed as Toman it is tested at 995,503.5 after fees
 * and is below the minimum, while typed as a coin amount it is tested in full and passes. The
 * balance is compared with the full money amount: 2,000,000 against 1,999,999 fails although the
 * net is 1,991,007.
 */
const BUY_ROWS: Row[] = [
  // The Part's example: the minimum is tested on what is left after the fees.
  { name: 'Toman typed, net below the minimum', direction: tomanToCrypto, entered: '1000000', equivalent: '0.00033333333333333333', balance: '5000000', money: '1000000', orvFee: '3500', exchangeFee: '996.5', net: '995503.5', limits: [() => min('1,000,000', TOMAN())], valid: [false, true] },
  { name: 'coin typed, at the minimum, balance exactly the amount', direction: cryptoToToman, entered: '0.00033333333', equivalent: '1000000', balance: '1000000', money: '1000000', orvFee: '3500', exchangeFee: '996.5', limits: [null], valid: [true, true] },
  { name: 'coin typed, the Part\'s 0.001 BTC', direction: cryptoToToman, entered: '0.001', equivalent: '3000000', balance: '2999999', money: '3000000', orvFee: '10500', exchangeFee: '2989.5', limits: [null], valid: [true, false] },
  { name: 'coin typed, at the maximum', direction: cryptoToToman, entered: '1', equivalent: '3000000000', balance: '3000000000', money: '3000000000', orvFee: '10500000', exchangeFee: '2989500', limits: [null], valid: [true, true] },
  { name: 'coin typed, one Toman over the maximum', direction: cryptoToToman, entered: '1.0000000003', equivalent: '3000000001', balance: '9000000000', money: '3000000001', orvFee: '10500000.0035', exchangeFee: '2989500.0009965', limits: [null, () => max('3,000,000,000', TOMAN())], valid: [false, true] },
  { name: 'Toman typed, above the balance', direction: tomanToCrypto, entered: '2000000', equivalent: '0.00066666666666666666', balance: '1999999', money: '2000000', orvFee: '7000', exchangeFee: '1993', net: '1991007', limits: [null], valid: [true, false] },
  { name: 'USDT typed', currency: tether, direction: tetherToCrypto, entered: '1000', equivalent: '0.02', balance: '1000', money: '1000', orvFee: '2', exchangeFee: '0.998', net: '997.002', limits: [null], valid: [true, true] },
  { name: 'coin typed on the USDT side, at the minimum, balance short', currency: tether, direction: cryptoToTether, entered: '0.0001', equivalent: '5', balance: '4.99', money: '5', orvFee: '0.01', exchangeFee: '0.00499', limits: [null], valid: [true, false] },
  { name: 'coin typed on the USDT side, one unit over the maximum', currency: tether, direction: cryptoToTether, entered: '0.40000002', equivalent: '20000.000001', balance: '99999', money: '20000.000001', orvFee: '40.000000002', exchangeFee: '19.960000000998', limits: [null, () => max('20,000', TETHER())], valid: [false, true] },
  { name: 'a USDT direction on the Toman side has no fees', direction: cryptoToTether, entered: '0.002', equivalent: '100', balance: '100', money: '100', orvFee: '0', exchangeFee: '0', limits: [null], valid: [true, true] },
  { name: 'limit at 0.995 of the frame price', direction: tomanToCrypto, trigger: '2985000000', entered: '2000000', equivalent: '0.00067001675041876046', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', net: '1991007', limits: [null], valid: [true, true] },
  { name: 'limit one Toman above 0.995 of the frame price', direction: tomanToCrypto, trigger: '2985000001', entered: '2000000', equivalent: '0.00067001675019429433', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', net: '1991007', limits: [null], valid: [false, true] },
  { name: 'limit without a trigger price, whatever the amount', direction: tomanToCrypto, entered: '2000000', equivalent: '0', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [], valid: [false, true] },
  { name: 'stop loss at 0.99 of the frame price', direction: tomanToCrypto, stopLoss: '2970000000', entered: '2000000', equivalent: '0.00066666666666666666', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [null], valid: [true, true] },
  { name: 'stop loss one Toman above 0.99 of the frame price', direction: tomanToCrypto, stopLoss: '2970000001', entered: '2000000', equivalent: '0.00066666666666666666', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [], valid: [false, true] },
  { name: 'stop loss switched on at 0', direction: tomanToCrypto, stopLoss: '0', entered: '2000000', equivalent: '0.00066666666666666666', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [], valid: [false, true] },
  { name: 'limit with a stop loss at 0.99 of the trigger price', direction: tomanToCrypto, trigger: '2985000000', stopLoss: '2955150000', entered: '2000000', equivalent: '0.00067001675041876046', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [null], valid: [true, true] },
  { name: 'limit with a stop loss one Toman above 0.99 of the trigger price', direction: tomanToCrypto, trigger: '2985000000', stopLoss: '2955150001', entered: '2000000', equivalent: '0.00067001675041876046', balance: '2000000', money: '2000000', orvFee: '7000', exchangeFee: '1993', limits: [], valid: [false, true] },
  { name: 'nothing typed', direction: cryptoToToman, entered: '0', equivalent: '0', balance: '0', money: '0', orvFee: '0', exchangeFee: '0', limits: [], valid: [false, true] },
  { name: 'a reply without a maximum refuses every positive amount', fee: { ...FEE, irtMaxTrade: undefined }, direction: cryptoToToman, entered: '0.001', equivalent: '3000000', balance: '3000000', money: '3000000', orvFee: '10500', exchangeFee: '2989.5', limits: [null, () => max('0', TOMAN())], valid: [false, true] },
  { name: 'a minimum with a fraction is shown with it', fee: { ...FEE, usdtMinTrade: d('2.6') }, currency: tether, direction: cryptoToTether, entered: '0.00005', equivalent: '2.5', balance: '10', money: '2.5', orvFee: '0.005', exchangeFee: '0.002495', limits: [() => min('2.6', TETHER())], valid: [false, true] },
];

/**
 * A sell compares the typed coin amount with the coin's balance, so 0.00100001 against 0.001 fails
 * by the last unit. There is a maximum but no minimum: an amount worth 1 Toman passes.
 */
const SELL_ROWS: Row[] = [
  { name: 'coin for Toman, the whole balance', direction: cryptoToToman, entered: '0.001', equivalent: '2990000', balance: '0.001', money: '2990000', orvFee: '10465', exchangeFee: '2979.535', limits: [null], valid: [true, true] },
  { name: 'one unit of the last decimal over the balance', direction: cryptoToToman, entered: '0.00100001', equivalent: '2990029.9', balance: '0.001', money: '2990029.9', orvFee: '10465.10465', exchangeFee: '2979.56479535', limits: [null], valid: [true, false] },
  { name: 'at the maximum', direction: cryptoToToman, entered: '1.00334448', equivalent: '3000000000', balance: '2', money: '3000000000', orvFee: '10500000', exchangeFee: '2989500', limits: [null], valid: [true, true] },
  { name: 'one Toman over the maximum', direction: cryptoToToman, entered: '1.00334449', equivalent: '3000000001', balance: '2', money: '3000000001', orvFee: '10500000.0035', exchangeFee: '2989500.0009965', limits: [null, () => max('3,000,000,000', TOMAN())], valid: [false, true] },
  { name: 'no minimum', direction: cryptoToToman, entered: '0.0000000003', equivalent: '1', balance: '1', money: '1', orvFee: '0.0035', exchangeFee: '0.0009965', limits: [null], valid: [true, true] },
  { name: 'coin for USDT over the maximum', currency: tether, direction: cryptoToTether, entered: '0.40001', equivalent: '20000.5', balance: '1', money: '20000.5', orvFee: '40.001', exchangeFee: '19.960499', limits: [null, () => max('20,000', TETHER())], valid: [false, true] },
  { name: 'limit at 1.005 of the frame price', direction: cryptoToToman, trigger: '3004950000', entered: '0.001', equivalent: '3004950', balance: '1', money: '3004950', orvFee: '10517.325', exchangeFee: '2994.432675', limits: [null], valid: [true, true] },
  { name: 'limit one Toman under 1.005 of the frame price', direction: cryptoToToman, trigger: '3004949999', entered: '0.001', equivalent: '3004949.999', balance: '1', money: '3004949.999', orvFee: '10517.3249965', exchangeFee: '2994.4326740035', limits: [null], valid: [false, true] },
  { name: 'a reply without a maximum refuses every positive amount', fee: { ...FEE, irtMaxTrade: undefined }, direction: cryptoToToman, entered: '0.001', equivalent: '2990000', balance: '1', money: '2990000', orvFee: '10465', exchangeFee: '2979.535', limits: [null, () => max('0', TOMAN())], valid: [false, true] },
];

beforeEach(() => {
  // Must come before a cubit is made, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  fakeLocation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves a row's limit to the text inside the recorded state. The functions are called here,
 * during the test, and null becomes "none".
 */
const text = (l: string | (() => string) | null) => (l === null ? 'none' : typeof l === 'function' ? l() : l);

// The const assertion keeps the sides as the literals 'buy' and 'sell', which holderFor requires;
// as plain strings they would not compile.
describe.each([
  ['buy', BUY_ROWS],
  ['sell', SELL_ROWS],
] as const)('%s: amounts, fees, limits and the order test', (side, rows) => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const { cubit, ops, states } = await holderFor(side, row);
    ops.report(d(row.entered), d(row.equivalent), row.direction);

    const currency = row.currency ?? toman;
    // The first state carries the amount, both fees, the currency and the direction as one exact
    // text, and it comes before any test of the limits.
    expect(states[0]).toBe(`amountChanged(${row.money}, ${row.orvFee}, ${row.exchangeFee}, ${currency.name}, ${row.direction.name})`);
    // Every figure exact, as decimals and not as their texts alone.
    expect(cubit.orvFee.equals(row.orvFee)).toBe(true);
    expect(cubit.exchangeFee.equals(row.exchangeFee)).toBe(true);
    // Given for some of the money-first buys. It is the amount minus both fees: 1,000 − 2 − 0.998
    // = 997.002 USDT.
    if (row.net) expect(OtcOrderMath.netMoneyAmount(cubit.enteredAmount, cubit.orvFee, cubit.exchangeFee).toFixed()).toBe(row.net);
    // What lies between the first state and the verdict belongs to the limit test. With two states
    // in all, this is an empty list.
    const limitTest = states.slice(1, -1);
    // A limit test that runs starts with one refresh, followed by a limitError for each entry of
    // the row, "none" included.
    expect(limitTest).toEqual(row.limits.length === 0 ? [] : ['refresh', ...row.limits.map((l) => `limitError(${text(l)})`)]);
    // The verdict comes last, even when the limit test was skipped.
    expect(states.at(-1)).toBe(`orderDataValidated(${row.valid[0]}, ${row.valid[1]})`);
    await cubit.close();
  });
});

describe('a side change', () => {
  it.each([
    ['market', OrderType.market],
    ['limit', OrderType.limit],
  ])('runs the test with everything at 0 (%s order)', async (_n, type) => {
    const f = formFakes();
    const cubit = makeBuy(f);
    void cubit.selectCoin(coin('BTC', BTC));
    await settle(100);
    cubit.setBuyOrderType(type);
    // Amounts other than 0 are entered first, as the reset could not be seen otherwise.
    cubit.onBuyAmountsChanged(d('0.001'), d('3000000'), cryptoToToman);
    // Started after the amounts were entered, so the list holds just what the currency change
    // emits.
    const states = record(cubit);
    cubit.setBuyCurrencyType(tether);
    // The validation runs on the cleared form, so its verdict is that of a form with nothing typed
    // and no limit message appears. The new currency is announced after it.
    expect(states).toEqual(['blurLoading', 'orderDataValidated(false, true)', 'currencyTypeChanged(tether)']);
    // Both amounts and both prices are cleared, for a limit order as for a market order, so no
    // Toman figure is carried over to the USDT side.
    expect([cubit.enteredAmount, cubit.equivalentAmount, cubit.triggerPrice, cubit.stopLossPrice].map(String)).toEqual(['0', '0', '0', '0']);
    await cubit.close();
  });
});
