/*
 * Exercises the coin picker as a user and an owner meet it: opening the sheet, searching, picking,
 * clearing, following the chart link and being rebuilt with other props. Each test mounts the
 * picker inside a small owner component whose props can be changed from outside, then acts through
 * test IDs and reads back the drawn rows or the subtitle. The coins are app-wide records shared
 * with the picker, so several tests change a balance in place and then force a redraw or reopen
 * the sheet to see it. Expected figures are written out, which fixes cutting and rounding as well
 * as order.
 */
import React, { useState } from 'react';
import Decimal from 'decimal.js';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { TransactionType } from '../../../shared_module/service/domain/entities/TransactionType';
import { OtcOrderCurrencyType } from '../../../shared_module/service/domain/entities/OtcOrderCurrencyType';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { ChartPageNavigationParams } from '../../chart/ChartPageNavigationParams';
import { CoinSelectorComponent, type CoinSelectorComponentProps } from '../CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../CoinSelectorSubTitleType';
import { COIN_COUNT, SITE, coin, renderInRouter, setupSelectorTests } from './coinFixture';

setupSelectorTests();

/**
 * Points at the mounted owner's setter. It starts as a function that does nothing and is replaced
 * when an Owner renders, so a test must call setup before rebuild.
 */
let setOwnerProps: (next: Partial<CoinSelectorComponentProps>) => void = () => {};

/** An owner that builds the picker again with whatever the test changes. */
function Owner(initial: CoinSelectorComponentProps) {
  // The props are kept as state, so they can change after mounting without rendering the whole
  // router again.
  const [props, setProps] = useState(initial);
  // The spread makes a new state object even for an empty change, so the owner renders again and
  // hands the picker a new props object. That new object is what the picker takes as a rebuild.
  setOwnerProps = (next) => setProps((p) => ({ ...p, ...next }));
  return <CoinSelectorComponent {...props} />;
}

/**
 * The defaults switch off every optional part, so a test names just what it is about. The mock is
 * returned for checking reports, unless a test passes its own onCoinSelected.
 */
function setup(over: Partial<CoinSelectorComponentProps> = {}, theme = AppTheme.materialLightTheme()) {
  const onCoinSelected = jest.fn<void, [SHCoinEntity | undefined]>();
  const props: CoinSelectorComponentProps = {
    onCoinSelected,
    subTitleType: CoinSelectorSubTitleType.none,
    showChart: false,
    showBalances: false,
    keepSelection: true,
    ...over,
  };
  const utils = renderInRouter(() => <Owner {...props} />, theme);
  return { onCoinSelected, ...utils };
}

const openSheet = () => fireEvent.press(screen.getByTestId('coin-selector-box'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('coin-search'), text);
/**
 * Turns "coin-row-BTC" into "BTC", in drawn order. The list draws only part of a long result, so
 * this gives the rows near the top and not every match; no rows give an empty array instead of an
 * error.
 */
const rowSymbols = () =>
  screen.queryAllByTestId(/^coin-row-/).map((r) => String(r.props.testID).slice('coin-row-'.length));
/**
 * `act` applies the state change and the redraw before the next assertion runs.
 */
const rebuild = (next: Partial<CoinSelectorComponentProps> = {}) => act(() => setOwnerProps(next));
/**
 * Joins the label and the value into one string. A subtitle row without any text gives '', while a
 * missing row makes getByTestId throw, so the two cases stay apart.
 */
const subtitle = () =>
  within(screen.getByTestId('coin-selector-subtitle'))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');

describe('CoinSelectorComponent: the sheet over a few hundred coins', () => {
  it('for a withdrawal lists only coins whose withdrawal flag is on', () => {
    setup({ transactionType: TransactionType.withdraw });
    openSheet();
    const shown = rowSymbols();
    // Without this the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const symbol of shown) expect(coin(symbol).operationStatus?.withdrawalActive).toBe(true);

    search('eth');
    expect(rowSymbols()).toEqual([]); // withdrawal off
    search('trx');
    expect(rowSymbols()).toEqual([]); // withdrawal absent
    search('C004');
    expect(rowSymbols()).toEqual([]);
    search('C005');
    // A match under the same operation shows that the search does find coins by symbol, so the
    // empty results above are not down to the search itself.
    expect(rowSymbols()).toEqual(['C005']);
    // A search, or an operation, that no coin matches leaves the list empty, without a text of its own.
    expect(screen.queryByText(S.current.no_data_to_show)).toBeNull();
  });

  it('without an operation lists every coin but Toman, whose entry stays in the app-wide map', () => {
    setup();
    openSheet();
    // No balances are asked for, so this is the plain starting order.
    expect(rowSymbols().slice(0, 4)).toEqual(['BTC', 'ETH', 'TRX', 'USDT']);
    search('irt');
    expect(rowSymbols()).toEqual([]);
    search(S.current.toman);
    expect(rowSymbols()).toEqual([]);
    fireEvent.press(screen.getByTestId('coin-sheet-close'));
    // Leaving Toman out must happen in the picker's own list. The shared map keeps the entry, and
    // its size stays one above COIN_COUNT.
    expect(SHCoinListEntity.instance().getCoinBySymbol('IRT')).toBeDefined();
    expect(SHCoinListEntity.instance().coins?.size).toBe(COIN_COUNT + 1);
  });

  it('filters on every change of the text: "btc", a Persian name or part of one; clearing shows the first order again', () => {
    setup();
    openSheet();
    // Taken before any search, to compare with what clearing the text brings back.
    const firstOrder = rowSymbols();
    // Each keystroke shows its own result at once: nothing is held back for a pause in typing.
    search('b');
    // One letter may match further coins, so the two are required without fixing the whole result
    // or its order.
    expect(rowSymbols()).toEqual(expect.arrayContaining(['BTC', 'BCH']));
    search('bt');
    expect(rowSymbols()).toEqual(['BTC']);
    search('BTC');
    expect(rowSymbols()).toEqual(['BTC']);
    search(coin('BTC').persianName as string);
    // BTC's full Persian name is also part of BCH's, so both match, with BTC first.
    expect(rowSymbols()).toEqual(['BTC', 'BCH']);
    search('اتری');
    expect(rowSymbols()).toEqual(['ETH']);
    search('');
    expect(rowSymbols()).toEqual(firstOrder);
  });

  it('draws only the rows near the top of a long list, so typing stays cheap', () => {
    setup();
    openSheet();
    const drawn = rowSymbols().length;
    // The lower bound keeps the test from passing when the list draws next to nothing.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(COIN_COUNT / 4);
    // A one-letter search can still match many coins, so the limit has to hold for results too.
    search('c');
    expect(rowSymbols().length).toBeLessThan(COIN_COUNT / 4);
  });

  it('a pick closes the sheet, shows the coin and reports it; the sheet opens unfiltered again', () => {
    const { onCoinSelected } = setup();
    openSheet();
    search('اتری');
    fireEvent.press(screen.getByTestId('coin-row-ETH'));
    expect(screen.queryByTestId('coin-selector-sheet')).toBeNull();
    expect(onCoinSelected).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very record from the app-wide map. A copy would miss later balance
    // changes, which are made in place.
    expect(onCoinSelected.mock.calls[0][0]).toBe(coin('ETH'));
    expect(screen.getByTestId('coin-selector-name')).toHaveTextContent(coin('ETH').persianName as string);
    expect(screen.getByText('(ETH)')).toBeTruthy();

    openSheet();
    // ETH alone was shown when the sheet closed; three coins in starting order mean the filter did
    // not outlive it.
    expect(rowSymbols().slice(0, 3)).toEqual(['BTC', 'ETH', 'TRX']);
  });

  it('a sheet dismissed after a search opens unfiltered again', () => {
    setup();
    openSheet();
    search('btc');
    // The barrier runs neither the pick nor the close icon's callback, so this path relies on the
    // callback given for dismissal.
    fireEvent.press(screen.getByTestId('orv-bottom-sheet-barrier'));
    openSheet();
    expect(rowSymbols().slice(0, 2)).toEqual(['BTC', 'ETH']);
  });

  it('the clear icon empties the box and reports nothing chosen', () => {
    const { onCoinSelected } = setup({ initialCoin: coin('BTC') });
    expect(screen.getByTestId('coin-selector-name')).toHaveTextContent(coin('BTC').persianName as string);
    fireEvent.press(screen.getByTestId('coin-selector-clear'));
    expect(screen.queryByTestId('coin-selector-name')).toBeNull();
    expect(screen.getByText(S.current.choose_your_preferred_crypto_currency)).toBeTruthy();
    expect(onCoinSelected).toHaveBeenCalledWith(undefined);
    // The clear icon lies within the box, whose own tap opens the sheet; clearing must not set
    // that off too.
    expect(screen.queryByTestId('coin-selector-sheet')).toBeNull();
  });
});

describe('CoinSelectorComponent: subtitles', () => {
  it('shows the balance cut to the coin digits (2 without them), and a balance changed in place at the next redraw', () => {
    setup({ subTitleType: CoinSelectorSubTitleType.balance, initialCoin: coin('BTC') });
    // Changing the record does not tell React anything, hence the rebuild before the subtitle is
    // read.
    coin('BTC').balance = new Decimal('1.23456789');
    coin('ETH').balance = new Decimal('1.23456789');
    rebuild();
    // 1.23456789 is cut after four digits to 1.2345; rounding would give 1.2346.
    expect(subtitle()).toBe(`${S.current.current_balance}: 1.2345 ${coin('BTC').persianName}`);

    // The app-wide record changes in place (a balance event); the owner's next build shows it.
    coin('BTC').balance = new Decimal('12345.99999');
    rebuild();
    // Cutting gives 12,345.9999 where rounding to four digits would give 12,346, so a balance is
    // not shown higher than it is.
    expect(subtitle()).toBe(`${S.current.current_balance}: 12,345.9999 ${coin('BTC').persianName}`);

    openSheet();
    fireEvent.press(screen.getByTestId('coin-row-ETH'));
    // The same 1.23456789 becomes 1.23 for ETH, which falls back to two digits.
    expect(subtitle()).toBe(`${S.current.current_balance}: 1.23 ${coin('ETH').persianName}`);
  });

  it('shows nothing for the balance while no coin is chosen', () => {
    setup({ subTitleType: CoinSelectorSubTitleType.balance });
    expect(screen.queryByTestId('coin-selector-subtitle')).toBeNull();
  });

  it('waits for the instant price with a small indicator, then shows each new price the owner passes', () => {
    setup({ subTitleType: CoinSelectorSubTitleType.instantPrice, initialCoin: coin('BTC'), currencyType: OtcOrderCurrencyType.toman });
    expect(screen.getByTestId('coin-selector-price-loading')).toBeTruthy();
    // The indicator takes the place of the subtitle; the two are not drawn together.
    expect(screen.queryByTestId('coin-selector-subtitle')).toBeNull();

    rebuild({ price: new Decimal('4150000000.6') });
    expect(screen.queryByTestId('coin-selector-price-loading')).toBeNull();
    // Prices are rounded, unlike balances: 4150000000.6 becomes 4,150,000,001 in Toman, without a
    // fraction.
    expect(subtitle()).toBe(`${S.current.instant_price}: 4,150,000,001 ${S.current.toman}`);
    rebuild({ price: new Decimal('4160000000') });
    expect(subtitle()).toBe(`${S.current.instant_price}: 4,160,000,000 ${S.current.toman}`);
  });

  it('shows a USDT price with 6 fraction digits when the coin has no USDT digits', () => {
    setup({
      subTitleType: CoinSelectorSubTitleType.instantPrice,
      initialCoin: coin('BTC'),
      currencyType: OtcOrderCurrencyType.tether,
      price: new Decimal('67250.1234567891'),
    });
    // Confirms the premise first: if the coin had USDT digits of its own, the six below would
    // prove nothing about the fallback.
    expect(coin('BTC').tetherDecimalPoint).toBeUndefined();
    // 67250.1234567891 has a 7 after its sixth fraction digit, so .123456 rounds up to .123457.
    expect(subtitle()).toBe(`${S.current.instant_price}: 67,250.123457 ${S.current.tether}`);
  });

  it('shows neither label nor price for a price while no coin is chosen', () => {
    setup({ subTitleType: CoinSelectorSubTitleType.instantPrice, price: new Decimal(5) });
    expect(screen.queryByTestId('coin-selector-price-loading')).toBeNull();
    // The row is present but empty; getByTestId inside the helper would throw if it were missing.
    expect(subtitle()).toBe('');
  });
});

describe('CoinSelectorComponent: the chart link', () => {
  it('is absent while no coin is chosen and for USDT', () => {
    setup({ showChart: true });
    expect(screen.queryByTestId('coin-selector-chart')).toBeNull();
    // The second half needs a chosen coin, so that the missing link is due to USDT and not to an
    // empty box.
    openSheet();
    search('usdt');
    fireEvent.press(screen.getByTestId('coin-row-USDT'));
    expect(screen.queryByTestId('coin-selector-chart')).toBeNull();
  });

  it.each([
    ['light', AppTheme.materialLightTheme(), false],
    ['dark', AppTheme.materialDarkTheme(), true],
  ])('opens the chart route of the coin in the %s theme', (_name, theme, dark) => {
    setup({ showChart: true, initialCoin: coin('BTC') }, theme);
    fireEvent.press(screen.getByTestId('coin-selector-chart'));
    // The route's parameters are read back from JSON text, so the comparison is by field values
    // and not by class.
    const extra = JSON.parse(String(screen.getByTestId('extra-chart').props.children));
    // The last value follows the theme, so the two table rows differ in that field alone.
    expect(extra).toEqual({
      ...new ChartPageNavigationParams(`${SITE}/app/coin/BTC`, 'BTC', coin('BTC').persianName as string, false, true, dark),
    });
  });
});

describe('CoinSelectorComponent: rebuilds by the owner', () => {
  it('with keepSelection off, any rebuild empties the box without a report', () => {
    const { onCoinSelected } = setup({ initialCoin: coin('BTC'), keepSelection: false });
    expect(screen.getByTestId('coin-selector-name')).toBeTruthy();
    // Nothing is changed here: a new props object by itself is enough to empty the box.
    rebuild();
    expect(screen.queryByTestId('coin-selector-name')).toBeNull();
    // The picker drops the choice while rendering and does not call the owner, so an owner that
    // turns keepSelection off has to reset its own record of the coin.
    expect(onCoinSelected).not.toHaveBeenCalled();
  });

  it('with keepSelection on, a rebuild keeps the choice and does not take a new initial coin', () => {
    setup({ initialCoin: coin('BTC') });
    // The initial coin seeds the picker's state at mounting, so ETH arrives too late to matter.
    rebuild({ initialCoin: coin('ETH') });
    expect(screen.getByTestId('coin-selector-name')).toHaveTextContent(coin('BTC').persianName as string);
  });

  it('the offer rule follows the newest operation', () => {
    setup({ transactionType: TransactionType.withdraw });
    // ETH is not offered for a withdrawal, so finding it afterwards means the sheet was opened
    // with the deposit rule.
    rebuild({ transactionType: TransactionType.deposit });
    openSheet();
    search('eth');
    expect(rowSymbols()).toEqual(['ETH']);
  });
});

describe('CoinSelectorComponent: balances in the sheet', () => {
  it('orders by balance, coins with a balance first, shows non-zero balances, negative ones in red', () => {
    // Mounted before the balances are set, so the lists already built do not reflect them.
    setup({ showBalances: true });
    SHCoinListEntity.instance().updateCoinBalance([
      { coin: coin('C010'), balance: new Decimal('-2.5'), blocked: new Decimal(0), isSelected: false },
      { coin: coin('C020'), balance: new Decimal('0'), blocked: new Decimal(0), isSelected: false },
      { coin: coin('C030'), balance: new Decimal('1234.5'), blocked: new Decimal(0), isSelected: false },
    ]);
    // The order is taken when the sheet's list is rebuilt: after a close.
    openSheet();
    // Tapping the close icon makes the picker sort its list again; the first opening still used
    // the one built at mounting.
    fireEvent.press(screen.getByTestId('coin-sheet-close'));
    openSheet();
    // The order is 1234.5, 0, -2.5: a zero or negative balance still comes before the coins that
    // have none, and zero stands above a negative one.
    expect(rowSymbols().slice(0, 3)).toEqual(['C030', 'C020', 'C010']);
    const big = within(screen.getByTestId('coin-row-C030'));
    expect(big.getByText('1,234.5')).toBeTruthy();
    // The zero counts for the order but is not drawn in the row.
    expect(within(screen.getByTestId('coin-row-C020')).queryByText('0')).toBeNull();
    expect(within(screen.getByTestId('coin-row-C010')).getByText('-2.5')).toHaveStyle({ color: '#C4112F' });
    expect(rowSymbols()).not.toContain('IRT');
  });

  it('an owner going by other amounts than the coin map’s: the rows show them and are ordered by them', () => {
    SHCoinListEntity.instance().updateCoinBalance([
      { coin: coin('C010'), balance: new Decimal('5'), blocked: new Decimal(0), isSelected: false },
      { coin: coin('C030'), balance: new Decimal('1234.5'), blocked: new Decimal(0), isSelected: false },
    ]);
    // As a balance event the coin map has not taken.
    setup({ showBalances: true, balanceOf: (c) => (c.symbol === 'C010' ? new Decimal('9999.25') : c.balance) });
    // Here the amounts were in place before mounting, so the first opening is already in order and
    // needs no close in between.
    openSheet();
    // By the coin map C030 would lead with 1234.5 against 5; the owner's 9999.25 for C010 turns
    // that round.
    expect(rowSymbols().slice(0, 2)).toEqual(['C010', 'C030']);
    expect(within(screen.getByTestId('coin-row-C010')).getByText('9,999.25')).toBeTruthy();
    expect(within(screen.getByTestId('coin-row-C030')).getByText('1,234.5')).toBeTruthy();
    // The owner's amount affects only what is shown and sorted; the shared record keeps its 5.
    expect(coin('C010').balance?.toFixed()).toBe('5');
  });
});
