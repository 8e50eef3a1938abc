/*
 * Checks the money figures a user sees before an order: the rows of the review, and the invoice
 * with its two fees and total. Holders are filled field by field instead of through the form's
 * entry handlers, so each case fixes its inputs exactly and tests only how they are combined,
 * rounded and labelled. On a buy the total is the full amount and the global amount is what
 * remains after both fees; on a sell it is the other way round. Most cases are tables whose
 * expected texts are resolved when the test runs.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { screen } from '@testing-library/react-native';
import { S } from '../../../../../generated/l10n';
import { OrderType } from '../../../../../shared_module/service/domain/entities/OrderType';
import { renderInRouter, setupSelectorTests } from '../../../../../uikit/coinselector/__tests__/coinFixture';
import { ExchangeType } from '../../../../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../../domain/entities/TradeType';
import { coin, formFakes, makeBuy, makeSell } from '../../../../__tests__/otcFormFakes';
import type { OtcFormCubit } from '../../../OtcFormCubit';
import { FactorComponent } from '../FactorComponent';
import { ConfirmOtcOrderDialogContent, reviewRows } from '../ConfirmOtcOrderDialogContent';

setupSelectorTests();

const d = (v: string | number) => new Decimal(v);
/**
 * A function, like the one below, because the tables are built before the tests run; the currency
 * name is then read from the current language at the time of the check.
 */
const T = () => S.current.toman;
const U = () => S.current.tether;
const { cryptoToToman, tomanToCrypto, cryptoToTether, tetherToCrypto } = ExchangeType;

/**
 * Sets the holder's fields directly: A is the entered amount, E its equivalent, P the orvFee and N
 * the exchangeFee. Nothing is recalculated, so a case has to give figures that agree with each
 * other and with x. The currency is Toman unless side says otherwise.
 */
function holder(side: 'buy' | 'sell', f: { A: string; E: string; P: string; N: string; x: ExchangeType; side?: OtcOrderCurrencyType }): OtcFormCubit {
  const h = side === 'buy' ? makeBuy(formFakes()) : makeSell(formFakes());
  h.selectedCoin = coin('BTC', { persianName: 'بیت‌کوین', tetherDecimalPoint: 2 });
  h.enteredAmount = d(f.A);
  h.equivalentAmount = d(f.E);
  h.orvFee = d(f.P);
  h.exchangeFee = d(f.N);
  h.exchangeType = f.x;
  h.currencyType = f.side ?? OtcOrderCurrencyType.toman;
  return h;
}

describe('the review\'s figures', () => {
  // Expected texts stand in the order amount, equivalent, global, network fee, fee, total. For the
  // first case 2,000,000 − 6,000 − 1,994 = 1,992,006 is the buy's global amount; the sell for
  // Toman shows the same figure as its total. Rounding shows in the fractions: 2,500,000 − 8,750 −
  // 2,491.25 = 2,488,758.75 appears as 2,488,758, and the fee of 2,491.25 as 2,492. For USDT,
  // 650.5 − 1.301 − 0.649199 = 648.549801 appears as 648.55 in the buy's global amount but as
  // 648.54 in the sell's total.
  it.each([
    // The Part's examples; a coin-first buy's total is what the order sends (E), its global amount what the coin costs.
    ['buy, coin typed against Toman', 'buy', { A: '0.001', E: '2000000', P: '6000', N: '1994', x: cryptoToToman }, ['0.001 بیت‌کوین', () => `2,000,000 ${T()}`, () => `1,992,006 ${T()}`, () => `1,994 ${T()}`, () => `6,000 ${T()}`, () => `2,000,000 ${T()}`]],
    ['buy, Toman typed', 'buy', { A: '2000000', E: '0.00066666666666666666', P: '6000', N: '1994', x: tomanToCrypto }, [() => `2,000,000 ${T()}`, '0.0006666667 بیت‌کوین', () => `1,992,006 ${T()}`, () => `1,994 ${T()}`, () => `6,000 ${T()}`, () => `2,000,000 ${T()}`]],
    ['buy, a Toman fee with a fraction is never shown as less, what is left never as more', 'buy', { A: '2500000', E: '0.001', P: '8750', N: '2491.25', x: tomanToCrypto }, [() => `2,500,000 ${T()}`, '0.001 بیت‌کوین', () => `2,488,758 ${T()}`, () => `2,492 ${T()}`, () => `8,750 ${T()}`, () => `2,500,000 ${T()}`]],
    ['buy, coin typed against USDT', 'buy', { A: '0.01', E: '650.5', P: '1.301', N: '0.649199', x: cryptoToTether, side: OtcOrderCurrencyType.tether }, ['0.01 بیت‌کوین', () => `650.5 ${U()}`, () => `648.55 ${U()}`, () => `0.649199 ${U()}`, () => `1.301 ${U()}`, () => `650.5 ${U()}`]],
    ['buy, USDT typed, a fee of 0.123456789 to 8 digits', 'buy', { A: '100', E: '0.0015', P: '0.123456789', N: '0.099876543', x: tetherToCrypto, side: OtcOrderCurrencyType.tether }, [() => `100 ${U()}`, '0.0015 بیت‌کوین', () => `99.78 ${U()}`, () => `0.09987655 ${U()}`, () => `0.12345679 ${U()}`, () => `100 ${U()}`]],
    ['sell for Toman', 'sell', { A: '0.001', E: '2000000', P: '6000', N: '1994', x: cryptoToToman }, ['0.001 بیت‌کوین', () => `2,000,000 ${T()}`, () => `2,000,000 ${T()}`, () => `1,994 ${T()}`, () => `6,000 ${T()}`, () => `1,992,006 ${T()}`]],
    ['sell for USDT, what it brings rounded down', 'sell', { A: '0.01', E: '650.5', P: '1.301', N: '0.649199', x: cryptoToTether, side: OtcOrderCurrencyType.tether }, ['0.01 بیت‌کوین', () => `650.5 ${U()}`, () => `650.5 ${U()}`, () => `0.649199 ${U()}`, () => `1.301 ${U()}`, () => `648.54 ${U()}`]],
  ] as const)('%s', (_n, side, figures, expected) => {
    const rows = reviewRows(holder(side, figures as never), side === 'buy' ? TradeType.buy : TradeType.sell);
    const text = (e: string | (() => string)) => (typeof e === 'function' ? e() : e);
    // The rows are listed in the same order as the expected texts; changing one list without the
    // other would compare unrelated figures.
    expect([rows.amount, rows.equivalent, rows.global, rows.networkFee, rows.fee, rows.total]).toEqual(expected.map(text));
  });
});

describe('the invoice', () => {
  // Takes the figures as text so that no precision is lost before they become Decimals. An omitted
  // figure reaches the component as undefined, which is not the same input as 0.
  const render = (tradeType: TradeType, x: ExchangeType, amount?: string, P?: string, N?: string, side = OtcOrderCurrencyType.toman) =>
    renderInRouter(() => (
      <FactorComponent
        amount={amount === undefined ? undefined : d(amount)}
        orvFee={P === undefined ? undefined : d(P)}
        exchangeFee={N === undefined ? undefined : d(N)}
        tradeType={tradeType}
        currencyType={side}
        exchangeType={x}
        button={null}
      />
    ));
  // Reads the four figures from top to bottom, in the order the expected arrays use.
  const shown = () => ['factor-global', 'factor-network-fee', 'factor-fee', 'factor-total'].map((id) => String(screen.getByTestId(id).props.children));

  // Both fees come off once: 1,000,000 − 3,000 − 997 = 996,003. That is the global amount of a buy
  // and the total of a sell; the exchange type makes no difference between the two buys.
  it.each([
    ['a Toman-typed buy', TradeType.buy, tomanToCrypto, () => [`996,003 ${T()}`, `997 ${T()}`, `3,000 ${T()}`, `1,000,000 ${T()}`]],
    // The same total whichever way the buy was typed: the amount the order sends.
    ['a coin-typed buy', TradeType.buy, cryptoToToman, () => [`996,003 ${T()}`, `997 ${T()}`, `3,000 ${T()}`, `1,000,000 ${T()}`]],
    ['a sell', TradeType.sell, cryptoToToman, () => [`1,000,000 ${T()}`, `997 ${T()}`, `3,000 ${T()}`, `996,003 ${T()}`]],
  ])('%s: 1,000,000 with fees of 3,000 and 997', (_n, tradeType, x, expected) => {
    render(tradeType, x, '1000000', '3000', '997');
    expect(shown()).toEqual(expected());
  });

  it('built from no amount, shows 0 for the global amount and "-" for the rest; USDT keeps 10 digits', () => {
    render(TradeType.buy, cryptoToToman, '0', '0', '0');
    expect(shown()).toEqual([`0 ${T()}`, '-', '-', '-']);
    // The first invoice has to go before the second is rendered, or the lookups by test id could
    // meet two of each figure.
    screen.unmount();
    // The amount has exactly ten decimals, so a shorter cut would change the text. With both fees
    // at 0, only the sell's global amount is checked.
    render(TradeType.sell, cryptoToTether, '12.3456789012', '0', '0', OtcOrderCurrencyType.tether);
    expect(shown()[0]).toBe(`12.3456789012 ${U()}`);
    expect(screen.getByText(`${S.current.total_net_sell}:`)).toBeTruthy();
  });
});

describe('the review\'s rows by order', () => {
  it('shows the trigger price of a limit order and "-" for a stop loss at 0', () => {
    const h = holder('buy', { A: '2000000', E: '0.001', P: '7000', N: '1993', x: tomanToCrypto });
    h.orderType = OrderType.limit;
    h.triggerPrice = d('1950000000');
    // The stop loss is switched on but the test gives it no price, which is the case where the row
    // shows "-" and not a zero amount.
    h.isStopLossActive = true;
    renderInRouter(() => <ConfirmOtcOrderDialogContent holder={h} tradeType={TradeType.buy} onConfirm={() => undefined} />);
    expect(String(screen.getByTestId('review-trigger-price').props.children)).toBe(`1,950,000,000 ${T()}`);
    expect(String(screen.getByTestId('review-stop-loss').props.children)).toBe('-');
  });
});
