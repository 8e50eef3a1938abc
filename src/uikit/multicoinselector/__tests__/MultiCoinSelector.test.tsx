/*
 * Drives the form field and its sheet together through taps, typed searches and owner rebuilds,
 * and checks rows, chips, record flags and reports. A stateful owner component stands between test
 * and field, so a test can swap the balances or the direction after mounting. The helpers read
 * what is on screen from test ids, and the reports from the last call of a mock. Records are
 * mutated by the code under test, so each test builds its own.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { ExchangeType } from '../../../shared_module/service/domain/entities/ExchangeType';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import { balances, renderInRouter, setupSelectorTests } from '../../coinselector/__tests__/coinFixture';
import { MultiCoinSelectorComponent } from '../MultiCoinSelectorComponent';

setupSelectorTests();

/** A balance record for every coin of the map, Toman included, as the balance list gives them. */
function everyBalance(): ShBalanceEntity[] {
  const symbols = [...(SHCoinListEntity.instance().coins?.keys() ?? [])] as string[];
  // Amounts count up with the position: the first coin gets 1, the second 2, and so on.
  return balances(symbols.map((s, i) => [s, String(i + 1)]));
}

/**
 * Replaced whenever Owner renders, so a test can call it only after setup, and inside act because
 * it sets state.
 */
let rebuildOwner: (next: { balances?: readonly ShBalanceEntity[]; exchangeType?: ExchangeType }) => void = () => {};

function Owner(props: { balances: readonly ShBalanceEntity[]; exchangeType: ExchangeType; onChanged: (l: ShBalanceEntity[]) => void }) {
  // The props just seed the state; later values come in through rebuildOwner.
  const [state, setState] = useState(props);
  // The merge keeps whatever is left out, so a test can change the direction alone and keep the
  // identical balances array.
  rebuildOwner = (next) => setState((s) => ({ ...s, ...next }));
  return <MultiCoinSelectorComponent {...state} />;
}

/**
 * Gives the reported records themselves, for checks of identity that symbols cannot make.
 */
let onReported: () => ShBalanceEntity[] = () => [];

function setup(records: ShBalanceEntity[], exchangeType = ExchangeType.cryptoToToman) {
  const onChanged = jest.fn<void, [ShBalanceEntity[]]>();
  renderInRouter(() => <Owner balances={records} exchangeType={exchangeType} onChanged={onChanged} />);
  // The value is undefined while nothing has been reported, which differs from the empty array
  // reported after the last balance is unchosen.
  const lastReport = () => onChanged.mock.calls[onChanged.mock.calls.length - 1]?.[0].map((r) => r.coin?.symbol);
  onReported = () => onChanged.mock.calls[onChanged.mock.calls.length - 1]?.[0] ?? [];
  return { onChanged, lastReport };
}

const openSheet = () => fireEvent.press(screen.getByTestId('multi-coin-box'));
const closeSheet = () => fireEvent.press(screen.getByTestId('coin-sheet-close'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('coin-search'), text);
/**
 * The prefix is cut off to leave the symbol, so 'balance-row-BTC' becomes 'BTC', in screen order.
 */
const rows = () => screen.queryAllByTestId(/^balance-row-/).map((r) => String(r.props.testID).slice('balance-row-'.length));
/**
 * The lookahead leaves out the delete buttons, whose ids also begin with 'chip-'.
 */
const chips = () => screen.queryAllByTestId(/^chip-(?!delete)/).map((r) => String(r.props.testID).slice('chip-'.length));
const checked = (symbol: string) => screen.getByTestId(`balance-check-${symbol}`).props.accessibilityState.checked;

describe('MultiCoinSelector over a few hundred balances', () => {
  it('select-all while a search shows two chooses every balance, shows them all, and reports them; delete-all undoes it', () => {
    const records = everyBalance();
    const offered = records.filter((r) => r.coin?.symbol !== 'IRT');
    const { lastReport } = setup(records);
    openSheet();
    search(records[0].coin?.persianName as string); // BTC and BCH
    expect(rows()).toEqual(['BTC', 'BCH']);

    fireEvent.press(screen.getByTestId('multi-coin-select-all'));
    // Two rows are on screen at this point, yet the count must match every offered balance.
    expect(lastReport()).toHaveLength(offered.length);
    expect(lastReport()).not.toContain('IRT');
    expect(offered.every((r) => r.isSelected)).toBe(true);
    // Select-all drops the search filter from the list, while the next check shows that the typed
    // text stays in the field.
    expect(rows().slice(0, 3)).toEqual(['BTC', 'ETH', 'TRX']);
    expect(screen.getByTestId('coin-search').props.value).toBe(records[0].coin?.persianName);
    expect(screen.getByText(S.current.delete_all)).toBeTruthy();

    fireEvent.press(screen.getByTestId('multi-coin-delete-all'));
    expect(lastReport()).toEqual([]);
    // The flags are checked on the records as well as in the report, since the two are written
    // separately.
    expect(records.some((r) => r.isSelected)).toBe(false);
    expect(screen.getByText(S.current.select_all)).toBeTruthy();
    closeSheet();
    expect(chips()).toEqual([]);
  });

  it('the field shows a chip per balance chosen in the sheet, in the order of choosing', () => {
    const records = everyBalance();
    const { lastReport } = setup(records);
    openSheet();
    // TRX is chosen through its row and BTC through its check box, which covers both ways in. TRX
    // goes first although BTC stands above it in the list, so list order would fail the check.
    fireEvent.press(screen.getByTestId('balance-row-TRX'));
    fireEvent.press(screen.getByTestId('balance-check-BTC'));
    expect(lastReport()).toEqual(['TRX', 'BTC']);
    closeSheet();
    expect(chips()).toEqual(['TRX', 'BTC']);
    expect(screen.getByTestId('chip-TRX')).toHaveTextContent(records.find((r) => r.coin?.symbol === 'TRX')?.coin?.persianName as string);
  });

  it('selling for USDT lists USDT neither in the sheet nor among the chips, and unchooses it', () => {
    const records = everyBalance();
    const usdt = records.find((r) => r.coin?.symbol === 'USDT') as ShBalanceEntity;
    const btc = records.find((r) => r.coin?.symbol === 'BTC') as ShBalanceEntity;
    // Both flags are set before mounting, so the field picks them up as its starting choice.
    (usdt as { isSelected: boolean }).isSelected = true;
    (btc as { isSelected: boolean }).isSelected = true;
    setup(records, ExchangeType.cryptoToTether);
    // No tap is needed: filtering the records for the first render already clears the flag of
    // USDT.
    expect(usdt.isSelected).toBe(false);
    expect(chips()).toEqual(['BTC']);
    openSheet();
    search('usdt');
    expect(rows()).toEqual([]);
    expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
  });
});

describe('MultiCoinSelector choices', () => {
  // Four records give three rows, because the Toman one is filtered out. It is a function so that
  // flags set in one test do not leak into the next; the negative ETH amount serves the colour
  // test.
  const three = () => balances([['BTC', '0.5'], ['ETH', '-2'], ['IRT', '1000000'], ['TRX', '10']]);

  it('choosing every balance one by one turns the button into delete-all; unchoosing one turns it back', () => {
    setup(three());
    openSheet();
    expect(rows()).toEqual(['BTC', 'ETH', 'TRX']);
    fireEvent.press(screen.getByTestId('balance-row-BTC'));
    fireEvent.press(screen.getByTestId('balance-check-ETH'));
    // Two of three are chosen here, so the button must still offer select-all.
    expect(screen.queryByTestId('multi-coin-delete-all')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-row-TRX'));
    expect(screen.getByTestId('multi-coin-delete-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance-check-ETH'));
    expect(checked('ETH')).toBe(false);
    expect(screen.getByTestId('multi-coin-select-all')).toBeTruthy();
  });

  it('removing a chip unchooses that balance, so the reopened sheet shows its box empty', () => {
    const records = three();
    const { lastReport } = setup(records);
    openSheet();
    fireEvent.press(screen.getByTestId('multi-coin-select-all'));
    closeSheet();
    expect(chips()).toEqual(['BTC', 'ETH', 'TRX']);
    fireEvent.press(screen.getByTestId('chip-delete-ETH'));
    expect(chips()).toEqual(['BTC', 'TRX']);
    expect(lastReport()).toEqual(['BTC', 'TRX']);
    openSheet();
    // The reopened sheet builds its state from the records, so this passes only if removing the
    // chip cleared the flag and not just the list.
    expect(checked('ETH')).toBe(false);
    expect(checked('BTC')).toBe(true);
    expect(screen.getByTestId('multi-coin-select-all')).toBeTruthy();
  });

  it('draws balances left to right, below zero in red', () => {
    setup(three());
    openSheet();
    expect(screen.getByText('-2')).toHaveStyle({ color: '#C4112F' });
    expect(screen.getByText('0.5')).not.toHaveStyle({ color: '#C4112F' });
  });

  it('an empty list: no select-all button, the no-data text, no chips', () => {
    setup([]);
    expect(chips()).toEqual([]);
    openSheet();
    // With nothing offered, chosen and offered counts are both 0, which alone would mean
    // delete-all; the header's length check hides both buttons.
    expect(screen.queryByTestId('multi-coin-select-all')).toBeNull();
    expect(screen.queryByTestId('multi-coin-delete-all')).toBeNull();
    expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
  });

  it('a rebuild with an equal list and the same direction reports nothing; a new direction refills and reports', () => {
    const records = balances([['BTC', '1'], ['USDT', '5'], ['ETH', '2']]);
    for (const r of records) (r as { isSelected: boolean }).isSelected = true;
    const { onChanged, lastReport } = setup(records);
    expect(chips()).toEqual(['BTC', 'USDT', 'ETH']);
    // The spread makes a new array around the same records, so this tests the comparison by
    // content rather than by array identity.
    act(() => rebuildOwner({ balances: [...records] }));
    expect(onChanged).not.toHaveBeenCalled();

    // The direction alone changes, and the refill drops USDT from the choice: BTC, USDT, ETH
    // becomes BTC, ETH.
    act(() => rebuildOwner({ exchangeType: ExchangeType.cryptoToTether }));
    expect(lastReport()).toEqual(['BTC', 'ETH']);
    expect(chips()).toEqual(['BTC', 'ETH']);
    expect(records[1].isSelected).toBe(false);
  });

  it('a rebuild with new records keeps only choices those records hold', () => {
    const { lastReport } = setup(balances([['BTC', '1'], ['ETH', '2']]));
    openSheet();
    fireEvent.press(screen.getByTestId('multi-coin-select-all'));
    closeSheet();
    // A reload of the balances gives new, unchosen records: no chip may stay behind.
    act(() => rebuildOwner({ balances: balances([['BTC', '1'], ['ETH', '3']]) }));
    // Neither old record is in the new list and the new ones carry no chosen flag, so keptChoice
    // returns nothing and the owner is told so.
    expect(lastReport()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  it('a chosen record the owner replaces by a chosen one of the same coin (a balance event) keeps its chip and its place', () => {
    const records = balances([['BTC', '1'], ['ETH', '2'], ['TRX', '3']]);
    const { lastReport } = setup(records);
    openSheet();
    fireEvent.press(screen.getByTestId('balance-row-ETH'));
    fireEvent.press(screen.getByTestId('balance-row-BTC'));
    closeSheet();
    expect(chips()).toEqual(['ETH', 'BTC']);
    // The copy shares the coin object and the chosen flag with the old record, which is what
    // keptChoice needs to put it in the same place. Its balance goes from 2 to 7.
    const eth = { ...records[1], balance: records[1].balance!.plus(5) };
    act(() => rebuildOwner({ balances: [records[0], eth, records[2]] }));
    expect(chips()).toEqual(['ETH', 'BTC']);
    expect(lastReport()).toEqual(['ETH', 'BTC']);
    // Symbols would look the same for the old record, so identity proves that the report holds the
    // replacement.
    expect(onReported()[0]).toBe(eth);
  });
});
