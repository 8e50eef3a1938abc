/*
 * Checks the coin withdrawal inputs at three levels: the pure amount functions, the amount section
 * driven by a real cubit over fake use cases, and the network selector on its own. The
 * table-driven cases fix the order in which limits are tested and the rounding of balances. The
 * rendered cases find elements by testID, so those ids are part of what the components must keep.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../../../../app/common/AppResult';
import { S } from '../../../../../generated/l10n';
import { RecordingAnalytics } from '../../../../../platform/analytics';
import { BlocProvider } from '../../../../../platform/bloc';
import { SHCoinEntity } from '../../../../../shared_module/service/domain/entities/SHCoinEntity';
import { OrvDropDownButtonItem } from '../../../../../uikit/dropdown/OrvDropDownButtonItem';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { FakeUseCase } from '../../../bloc/__tests__/walletFakes';
import { amountAdvice, EnterWithdrawCryptoAmountSection } from '../crypto/EnterWithdrawCryptoAmountSection';
import { NetworkSelectorComponent } from '../crypto/NetworkSelectorComponent';
import { exactFigure } from '../crypto/withdrawFigures';
import { wholeBalance } from '../../../../../shared_module/utils/wholeBalance';

// The default limits are 10 to 1000 with 5000 held, so the maximum is normally reached before the
// balance. Cases about the balance lower it to 900 or go past both, as 6000 does.
describe('the advice under the coin amount', () => {
  const max = new Decimal(1000);
  const min = new Decimal(10);
  const held = new Decimal(5000);
  // Each row gives text, maximum, minimum, balance and the expected advice. Both limits are
  // inclusive: 10 and 1000 give no advice, while 1000.000001 does.
  it.each([
    ['empty, a minimum above 0', '', max, min, held, S.current.less_than_minimum_amount],
    ['empty, no minimum', '', max, undefined, held, ''],
    ['the minimum', '10', max, min, held, ''],
    ['the maximum', '1000', max, min, held, ''],
    ['above the maximum', '1000.000001', max, min, held, S.current.more_than_maximum_amount],
    ['any amount, no maximum', '0.1', undefined, undefined, held, S.current.more_than_maximum_amount],
    ['the whole balance', '900', max, min, new Decimal(900), ''],
    ['above the balance, within the limits', '900.5', max, min, new Decimal(900), S.current.entered_amount_is_more_than_balance],
    ['above the balance and the maximum', '6000', max, min, held, S.current.entered_amount_is_more_than_balance],
    ['any amount, no balance', '10', max, min, undefined, S.current.entered_amount_is_more_than_balance],
  ])('%s', (_n, text, mx, mn, balance, advice) => {
    expect(amountAdvice(text, mx, mn, balance)).toBe(advice);
  });
});

describe('coin figures', () => {
  // The digit count does not cut a finer fee: 0.0002 with 2 digits stays 0.0002 and does not
  // become 0.00.
  it.each([
    ['a fee finer than the coin’s digits keeps its own', new Decimal('0.0002'), 2, '0.0002'],
    ['a fee with separators', new Decimal(1500), 2, '1,500'],
  ])('%s', (_n, d, digits, text) => {
    expect(exactFigure(d, digits)).toBe(text);
  });

  it('the whole balance never says more than is there', () => {
    // Ordinary rounding would turn 1.239 into 1.24, more than is held; rounding down gives 1.23.
    expect(wholeBalance(new Decimal('1.239'), 2)).toEqual(new Decimal('1.23'));
    expect(wholeBalance(undefined, 5)).toEqual(new Decimal(0));
  });
});

// The figure in the link's label and the text its tap puts in the field must be the same,
// separators and rounding included.
describe('the whole-balance link', () => {
  // The network's maximum lies above the balances used here, so the expected figures depend on the
  // balance and digit count alone.
  const network = { id: '1', name: 'TRC20', fee: new Decimal(1), minTransfer: new Decimal(0), maxTransfer: new Decimal(100000) };
  // With 2 digits 1250.579 is cut to 1,250.57. With no count, ten digits are kept: 0.123456789099
  // is cut to 0.1234567890, and the last zero is dropped.
  it.each([
    ['the coin’s digits', 2, '1250.579', '1,250.57'],
    ['no count: up to ten digits, rounded down', undefined, '0.123456789099', '0.123456789'],
    ['no count, a whole part', undefined, '12345.00000000019', '12,345.0000000001'],
  ])('says what its tap fills: %s', async (_n, digits, balance, figure) => {
    // One fake stands in for the use cases this test does not look at; networks and whitelist get
    // their own, with successful answers.
    const other = new FakeUseCase() as never;
    const networks = new FakeUseCase(AppResult.successList([network])) as never;
    const white = new FakeUseCase(AppResult.successList([])) as never;
    const cubit = new WalletWithdrawCubit(other, other, other, other, other, other, other, other, networks, white, other, new RecordingAnalytics());
    render(
      <BlocProvider type={WalletWithdrawCubit} create={() => cubit}>
        <EnterWithdrawCryptoAmountSection />
      </BlocProvider>,
    );
    const coin = new SHCoinEntity({ symbol: 'DOT', id: '5', amountDecimalPoint: digits, balance: new Decimal(balance), active: true, operationStatus: { withdrawalActive: true } });
    // Selecting the coin is awaited because the amount section renders nothing until the networks
    // have been fetched.
    await act(() => cubit.onCoinSelected(coin));
    expect(screen.getByTestId('withdrawCrypto.whole')).toHaveTextContent(`${S.current.withdraw_total_amount} (${figure})`);
    fireEvent.press(screen.getByTestId('withdrawCrypto.whole'));
    expect(screen.getByTestId('withdrawCrypto.amount').props.value).toBe(figure);
  });
});

describe('the network drop-down', () => {
  // With a single entry the box is disabled, so the press must change nothing.
  it('with one network shows it without a menu', () => {
    const changed = jest.fn();
    render(<NetworkSelectorComponent visible items={[new OrvDropDownButtonItem('BTC', true)]} onChanged={changed} />);
    fireEvent.press(screen.getByTestId('withdrawCrypto.network.box'));
    expect(screen.queryByTestId('withdrawCrypto.network.menu')).toBeNull();
    expect(screen.getByTestId('withdrawCrypto.network.chosen').props.children).toBe('BTC');
  });

  // The menu leaves out the chosen TRC20 and shows two ERC20 entries. Pressing the second still
  // reports index 1, the first ERC20 in the full list, and marks that one.
  it('lists the others; two networks of one name always choose the first of them', () => {
    const changed = jest.fn();
    const items = ['TRC20', 'ERC20', 'ERC20'].map((t, i) => new OrvDropDownButtonItem(t, i === 0));
    render(<NetworkSelectorComponent visible items={items} onChanged={changed} />);
    fireEvent.press(screen.getByTestId('withdrawCrypto.network.box'));
    fireEvent.press(screen.getAllByTestId('withdrawCrypto.network.option.ERC20')[1]);
    expect(changed).toHaveBeenLastCalledWith(1);
    expect(items.map((i) => i.isSelected)).toEqual([false, true, false]);
    expect(screen.getByTestId('withdrawCrypto.network.chosen').props.children).toBe('ERC20');
  });
});
