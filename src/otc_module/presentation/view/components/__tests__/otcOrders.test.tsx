/*
 * Drives the sell button, the order review and the list of last orders through rendered
 * components, with faked order calls standing behind a real sell holder. The button tests share
 * one path: a helper builds the holder, prices it and enters amounts, then a press opens the
 * review and its confirm sends the order. Promises that the test resolves by hand keep an order or
 * a balance reload pending, so the button can be checked in the middle of the wait. The review and
 * the list are also rendered alone, where plain mocks record what they call back.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppResult } from '../../../../../app/common/AppResult';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { S } from '../../../../../generated/l10n';
import { SHCoinListEntity } from '../../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { TransactionType } from '../../../../../reports_module/domain/entities/TransactionType';
import { OtcTransactionStatus } from '../../../../../reports_module/domain/entities/OtcTransactionStatus';
import type { OtcReportItemResEntity } from '../../../../../reports_module/domain/entities/OtcReportItemResEntity';
import { OrvDialogHost } from '../../../../../uikit/dialog/OrvDialogHost';
import { renderInRouter, setupSelectorTests } from '../../../../../uikit/coinselector/__tests__/coinFixture';
import { ExchangeType } from '../../../../domain/entities/ExchangeType';
import { TradeType } from '../../../../domain/entities/TradeType';
import { formFakes, makeSell } from '../../../../__tests__/otcFormFakes';
import { OrderButtonComponent } from '../OrderButtonComponent';
import { OtcOrderListComponent } from '../OtcOrderListComponent';
import { ConfirmOtcOrderDialogContent } from '../ConfirmOtcOrderDialogContent';

setupSelectorTests();

const d = (v: string) => new Decimal(v);
const pressed = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A missing accessibility state reads as enabled, while a missing element throws, so a false
 * result still proves that the button is on screen.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/** A sell holder with BTC chosen, 1 BTC to sell and the coin map's prices, under its button and the dialog host. */
async function sellButton(f: ReturnType<typeof formFakes>) {
  const cubit = makeSell(f);
  const btc = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
  btc.newOtc = true;
  // One BTC covers the 0.5 entered below, so a low balance does not stand in the way of the
  // review.
  btc.balance = d('1');
  // The selection is awaited before the prices are handed over, so the price list reaches a holder
  // that already has its coin.
  await act(() => cubit.selectCoin(btc));
  cubit.setPriceList([...SHCoinListEntity.instance().coins!.values()]);
  renderInRouter(() => (
    <>
      <OrderButtonComponent holder={cubit} isBuy={false} onLowBalance={() => undefined} />
      <OrvDialogHost />
    </>
  ));
  // Entered after the render and inside act, so the button redraws with the amounts before the
  // caller looks at it. The first figure is the coin side, 0.5 BTC, and the second its Toman
  // equivalent, 1000.
  act(() => cubit.onSellAmountsChanged(d('0.5'), d('1000'), ExchangeType.cryptoToToman));
  return cubit;
}

describe('the sell button', () => {
  it('stays disabled from the confirmation until the answer, and the review\'s confirm places one order', async () => {
    const f = formFakes();
    let answer!: (r: AppResult<void>) => void;
    // The order stays pending until the test calls answer. That variable is set only once
    // marketOrder has been called, so it must not be used before the review is confirmed.
    f.marketOrder.mockImplementation(() => new Promise((r) => (answer = r)));
    const cubit = await sellButton(f);
    expect(disabled('otc-sell-button')).toBe(false);

    pressed('otc-sell-button');
    expect(await screen.findByTestId('confirm-otc-order')).toBeTruthy();
    pressed('review-confirm');
    // The review has to be gone first: the check that follows then shows the button held by the
    // pending order and not by an open dialog.
    await waitFor(() => expect(screen.queryByTestId('confirm-otc-order')).toBeNull());
    expect(f.marketOrder).toHaveBeenCalledTimes(1);
    // The sell button follows no order state of its own while the order is on its way: it is kept disabled.
    expect(disabled('otc-sell-button')).toBe(true);
    pressed('otc-sell-button');
    // A second review would need time to appear, so its absence is checked only after 300 ms; an
    // immediate query could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('confirm-otc-order')).toBeNull();

    const snack = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue();
    // The async act lets the code that awaits the order run to its end before the button and the
    // message are checked. A plain error is an answer, so it frees the button at once.
    await act(async () => answer(AppResult.error('رد شد')));
    expect(disabled('otc-sell-button')).toBe(false);
    expect(snack).toHaveBeenCalledWith('رد شد');
    snack.mockRestore();
    await cubit.close();
  });

  // The second column is what the balance reload resolves with, the third the message expected
  // after it. The message is a function so that the localised text is read while the test runs and
  // not while the table is built.
  it.each([
    ['come back', true, undefined],
    ['fail too', false, () => S.current.no_internet_connection],
  ])('an order that went unanswered holds the button until the balances and the last orders %s; nothing is sent again', async (_n, reloaded, after) => {
    const f = formFakes();
    // The unanswered mark sets this error apart from the refusal in the test above: the button
    // stays held after it until the reload is done.
    f.marketOrder.mockResolvedValue(AppResult.error(S.current.no_internet_connection, { unanswered: true }));
    let balances!: (ok: boolean) => void;
    const reload = jest.fn(() => new Promise<boolean>((r) => (balances = r)));
    const cubit = await sellButton(f);
    // The reload has to be in place before the confirm, because the holder calls it as soon as the
    // order comes back unanswered.
    cubit.setBalanceReload(reload);
    const snack = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue();

    pressed('otc-sell-button');
    await screen.findByTestId('confirm-otc-order');
    pressed('review-confirm');
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(snack).toHaveBeenCalledWith(S.current.no_internet_connection);
    // The last orders have been asked for once by now, while the balance reload is still pending;
    // the button therefore waits for more than the list.
    expect(f.orderListAsked).toHaveLength(1);
    expect(disabled('otc-sell-button')).toBe(true);
    pressed('otc-sell-button');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('confirm-otc-order')).toBeNull();

    await act(async () => balances(reloaded));
    expect(disabled('otc-sell-button')).toBe(false);
    // With a failed reload the last message must be the connection text. With a successful one the
    // count stays at 1, the message shown for the order itself.
    if (after) expect(snack).toHaveBeenLastCalledWith(after());
    else expect(snack).toHaveBeenCalledTimes(1);
    // Still one call after the extra press and the reload, which shows that neither of them sends
    // the order again.
    expect(f.marketOrder).toHaveBeenCalledTimes(1);
    snack.mockRestore();
    await cubit.close();
  });

  it('is free again when the review is dismissed, having sent nothing', async () => {
    const f = formFakes();
    const cubit = await sellButton(f);
    pressed('otc-sell-button');
    await screen.findByTestId('confirm-otc-order');
    pressed('review-dismiss');
    await waitFor(() => expect(screen.queryByTestId('confirm-otc-order')).toBeNull());
    expect(disabled('otc-sell-button')).toBe(false);
    // All three ways of sending an order are counted, so a dismissal that took another route than
    // the market order would fail here too.
    expect([f.sellOrder, f.marketOrder, f.limitOrder].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
    await cubit.close();
  });
});

describe('the review', () => {
  it('runs the order on the first tap of confirm only', () => {
    const cubit = makeSell(formFakes());
    const onConfirm = jest.fn();
    // Rendered without the dialog host, and with a callback that closes nothing, so the confirm
    // button stays on screen and the content itself has to ignore the second tap.
    renderInRouter(() => <ConfirmOtcOrderDialogContent holder={cubit} tradeType={TradeType.sell} onConfirm={onConfirm} />);
    const confirm = screen.getByTestId('review-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the last orders', () => {
  // Holds just the fields these tests give a row; the double cast hides the rest from the type
  // checker. A row that starts to read another field gets undefined here until it is added.
  const order = (id: string, status: OtcTransactionStatus): OtcReportItemResEntity =>
    ({ id, side: TransactionType.sell, status, coin: { persianName: 'بیت‌کوین', symbol: 'BTC' } }) as unknown as OtcReportItemResEntity;

  // The last two columns are the expected counts of placeholders and rows: 10 placeholders while
  // loading with no list yet, and none of either for an empty list.
  it.each([
    ['loading', true, undefined, 10, 0],
    ['empty', false, [], 0, 0],
  ] as const)('%s: no rows and no see-all', (_n, isLoading, orders, shimmers, rows) => {
    renderInRouter(() => <OtcOrderListComponent tradeType={TradeType.sell} isLoading={isLoading} orders={orders} onReload={() => undefined} />);
    expect(screen.getByText(S.current.sell_list)).toBeTruthy();
    expect(screen.queryAllByTestId('orv-shimmer')).toHaveLength(shimmers);
    // The pattern is anchored and takes digits only, so ids such as otc-order-status-0 are not
    // counted as rows.
    expect(screen.queryAllByTestId(/^otc-order-\d+$/)).toHaveLength(rows);
    expect(screen.queryByTestId('otc-orders-see-all')).toBeNull();
    if (!isLoading) expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
  });

  it('heads only the first row, opens an order and reloads only when its page closes with true', async () => {
    const onReload = jest.fn();
    const onSeeAll = jest.fn();
    const { router } = renderInRouter(() => (
      <OtcOrderListComponent
        tradeType={TradeType.buy}
        isLoading={false}
        orders={[order('1', OtcTransactionStatus.processing), order('2', OtcTransactionStatus.canceled)]}
        onReload={onReload}
        onSeeAll={onSeeAll}
      />
    ));
    expect(screen.getAllByText(S.current.type)).toHaveLength(1);
    // Status ids follow the position in the list, from 0, and not the order ids 1 and 2. An order
    // in processing is shown with the pending text.
    expect(screen.getByTestId('otc-order-status-0').props.children).toBe(S.current.pending);
    expect(screen.getByTestId('otc-order-status-1').props.children).toBe(S.current.canceled);
    pressed('otc-orders-see-all');
    expect(onSeeAll).toHaveBeenCalledTimes(1);

    // The mock is not cleared between the rounds, so the counts add up: 0 after a page closed with
    // undefined, then 1 after one closed with true. Running the rounds the other way round would
    // break the first figure.
    for (const [result, reloads] of [
      [undefined, 0],
      [true, 1],
    ] as const) {
      // Both orders carry the same coin text, so the first match is taken to open the first row.
      fireEvent.press(screen.getAllByText('بیت‌کوین (BTC)')[0]);
      await screen.findByTestId('page-otcReportDetails');
      await act(async () => router.pop(result));
      // Waits until the list is back on screen, so that a reload caused by the closing page has
      // had its chance to run.
      await screen.findByText(S.current.buy_list);
      expect(onReload).toHaveBeenCalledTimes(reloads);
    }
  });
});
