/*
 * Mounts the transfer tab in a router harness and drives it by test id, from choosing a coin to
 * the emptied form after a sent transfer. openTab builds one cubit over fake use cases and hands
 * both back, so a test can press the screen and then compare it with the cubit, the router
 * location and the recorded calls. The helpers go in a fixed order: chooseBtc enables the fields,
 * fill makes the button pressable, confirmReview passes the review. The coin map, the user record
 * and the dialog stack are shared module state, so hooks set them up before a test or empty them
 * after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { AppResult } from '../../app/common/AppResult';
import { BottomSheetHost } from '../../app/core/bottomsheet/BottomSheetHost';
import { probePages, renderRouter } from '../../app/core/routes/__tests__/routerHarness';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import { SnackBarType } from '../../app/extensions/SnackBarType';
import { S } from '../../generated/l10n';
import { Env } from '../../platform/env';
import { setDebugSink } from '../../platform/log/debugLog';
import { TransactionStatus } from '../../reports_module/domain/entities/TransactionStatus';
import { UserInfoEntity } from '../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../uikit/dialog/DialogStack';
import { OrvDialogHost } from '../../uikit/dialog/OrvDialogHost';
import { coin, loadCoinMap } from '../../uikit/coinselector/__tests__/coinFixture';
import { WalletTransferCubit } from '../presentation/bloc/transfer/WalletTransferCubit';
import { FakeUseCase, page } from '../presentation/bloc/__tests__/walletFakes';
import { validateTransferAmount, validateTransferFullName, validateTransferPhoneNumber } from '../presentation/components/transfer/transferValidators';
import { TransferComponent } from '../presentation/view/transfer/TransferComponent';

/**
 * JavaScript months count from zero, so month 6 makes this 31 July 2023.
 */
const row = { coinPersianName: 'بیت‌کوین', date: new Date(2023, 6, 31), statusMap: new Map([[TransactionStatus.done, 8]]) };

/**
 * Dialogs and bottom sheets opened from the tab are looked up on the same screen as the tab, so
 * both hosts are mounted beside the pages.
 */
function Overlays() {
  return (
    <>
      <OrvDialogHost />
      <BottomSheetHost />
    </>
  );
}

const settle = () =>
  act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, so one turn finishes
    // one stretch of async work. Four turns leave room for replies that start further work. It
    // relies on real timers and would hang under Jest's fake ones.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

let snacks: jest.SpyInstance;
beforeAll(() => {
  setDebugSink(() => undefined);
  Env.load('BASE_MEDIA_URL=http://127.0.0.1:8080/media\nIRT_COIN_ID=1\nWEB_SITE_URL=http://127.0.0.1:8080/site\nENVIRONMENT=sandbox\nTRANSFER_GUIDE_VIDEO_URL=http://127.0.0.1:8080/site/guide/transfer');
});
beforeEach(() => {
  // The map must be loaded before BTC can be looked up and given a balance. That balance has five
  // decimals against four allowed, which tells flooring (1.2399) from rounding (1.2400).
  loadCoinMap(20);
  // BTC has 4 amount digits in the fixture.
  coin('BTC').balance = new Decimal('1.23999');
  // A confirmed authenticator is the default, so a test about its refusal has to overwrite this
  // record itself.
  UserInfoEntity.instance().setData({ confirmedAuthenticator: true });
  // The spy stands in for the real snack bar, so tests check the arguments it was given and look
  // for nothing on screen.
  snacks = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => {
    // A test may end with a refusal dialog still open. The stack outlives the rendered screen, so
    // it is drained here, or the next test would start with that dialog. The loop ends because
    // closeTop shortens the list.
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  });
  snacks.mockRestore();
});

/**
 * limited sets the ban flag inside a normal reply, while limitReply replaces the whole reply, for
 * the case with no data at all. verify and transfer get no constant answer, so their calls stay
 * pending until the test replies, which lets it look at the screen in between.
 */
async function openTab({ limited = false, limitReply }: { limited?: boolean; limitReply?: AppResult<unknown> } = {}) {
  const u = {
    report: new FakeUseCase(page([row])),
    balance: new FakeUseCase(AppResult.successEmpty()),
    verify: new FakeUseCase(),
    transfer: new FakeUseCase(),
    limit: new FakeUseCase(limitReply ?? AppResult.success(undefined, { cryptoWithdrawalLimit: limited })),
  };
  const cubit = new WalletTransferCubit(u.report as never, u.balance as never, u.verify as never, u.transfer as never, u.limit as never);
  // Not awaited: the settle after navigation gives the start-up replies time to arrive.
  void cubit.init();
  // The provider returns the cubit made above, so what a test reads from cubit is the state the
  // screen shows.
  const app = renderRouter({
    pages: { ...probePages, wallet: () => <TransferComponent /> },
    providers: [[WalletTransferCubit, () => cubit, false]],
    overlays: Overlays,
  });
  app.nav(() => app.router.go('/wallet?walletIndex=2'));
  await settle();
  return { app, cubit, u };
}

const field = (id: string) => screen.getByTestId(id);
/**
 * An element without an accessibilityState counts as enabled. A missing element throws in
 * getByTestId, so false does mean present and disabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The coin rows are reachable once the selector box has been pressed. The settle lets the
 * selection reach the form and the router location.
 */
async function chooseBtc() {
  fireEvent.press(screen.getByTestId('coin-selector-box'));
  fireEvent.press(screen.getByTestId('coin-row-BTC'));
  await settle();
}

/**
 * Choose a coin first: the testing library does not deliver changeText to a TextInput whose
 * editable is false. Each call replaces the field's whole text, so fill can be repeated with new
 * values.
 */
async function fill(amount: string, phone: string, name: string) {
  fireEvent.changeText(field('transfer.amount'), amount);
  fireEvent.changeText(field('transfer.phone'), phone);
  fireEvent.changeText(field('transfer.name'), name);
  await settle();
}

/**
 * Needs a valid form, since the submit button is disabled otherwise. After the second settle the
 * screen shows either a refusal dialog or the code prompt, depending on the user and the ban flag.
 */
async function confirmReview() {
  fireEvent.press(screen.getByTestId('transfer.submit'));
  await settle();
  fireEvent.press(screen.getByTestId('transfer.review.confirm'));
  await settle();
}

describe('the field rules', () => {
  const btc = { balance: new Decimal('1.5') } as never;
  // Against a balance of 1.5, the same amount passes, so the limit is inclusive. "1,000" is read
  // with its grouping comma as one thousand, and 1.50000001 is refused although it is over by just
  // one hundred-millionth. Text that is no number gets the same message as zero.
  it.each([
    ['', S.current.transfer_amount_should_be_more],
    ['0', S.current.transfer_amount_should_be_more],
    ['abc', S.current.transfer_amount_should_be_more],
    ['1.5', undefined],
    ['1,000', S.current.insufficient_balance],
    ['1.50000001', S.current.insufficient_balance],
  ])('amount "%s" → %s', (text, message) => expect(validateTransferAmount(text, btc)).toBe(message));

  // An unknown balance refuses the amount instead of letting it through.
  it('an amount against a coin without a balance is more than there is', () => {
    expect(validateTransferAmount('0.1', { balance: undefined } as never)).toBe(S.current.insufficient_balance);
  });

  // Eleven digits pass, while ten and twelve fail. Persian digits count like Latin ones.
  it.each([
    ['', S.current.this_field_is_required],
    ['0912000000', S.current.phone_number_length_error],
    ['09120000002', undefined],
    ['۰۹۱۲۰۰۰۰۰۰۲', undefined],
    ['091200000021', S.current.phone_number_length_error],
  ])('phone "%s" → %s', (text, message) => expect(validateTransferPhoneNumber(text)).toBe(message));

  it('a name is only required', () => {
    expect([validateTransferFullName(''), validateTransferFullName('نیما')]).toEqual([S.current.this_field_is_required, undefined]);
  });
});

describe('the transfer tab', () => {
  it('before a coin: disabled fields, no whole-balance link, disabled button; a coin enables them and the link fills the floored balance', async () => {
    const { cubit } = await openTab();
    expect(screen.getByTestId('transfer.form.idle')).toBeTruthy();
    expect(field('transfer.amount').props.editable).toBe(false);
    expect(screen.queryByTestId('transfer.wholeBalance')).toBeNull();
    expect(enabled('transfer.submit')).toBe(false);

    await chooseBtc();
    expect(field('transfer.phone').props.editable).toBe(true);
    expect(screen.getByText(`${S.current.select_total_inventory}  1.2399`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer.wholeBalance'));
    await settle();
    expect([field('transfer.amount').props.value, cubit.amount.toFixed()]).toEqual(['1.2399', '1.2399']);
    // The filled figure must pass its own check: 1.2399 is below the 1.23999 balance, whereas a
    // rounded 1.24 would be above it.
    expect(screen.queryByText(S.current.insufficient_balance)).toBeNull();
    fireEvent.changeText(field('transfer.amount'), '1.24');
    await settle();
    expect(screen.getByText(S.current.insufficient_balance)).toBeTruthy();
    // A refused text sets the cubit's amount to zero, so the 1.2399 from the link does not linger
    // behind the error.
    expect(cubit.amount.toFixed()).toBe('0');
  });

  // The figure is cut, never rounded: 1.23999 at four digits gives 1.2399, and a coin with no
  // digit count falls back to six, so 0.123456789 gives 0.123456.
  it.each([
    ['the coin’s digits', 4, '1.23999', '1.2399'],
    ['no count: six digits', undefined, '0.123456789', '0.123456'],
    ['twelve digits', 12, '0.123456789999999', '0.123456789999'],
  ])('the whole-balance link says what its tap fills and sends: %s', async (_n, digits, balance, figure) => {
    Object.assign(coin('BTC'), { amountDecimalPoint: digits, balance: new Decimal(balance) });
    const { cubit } = await openTab();
    await chooseBtc();
    expect(screen.getByTestId('transfer.wholeBalance')).toHaveTextContent(`${S.current.select_total_inventory}  ${figure}`);
    fireEvent.press(screen.getByTestId('transfer.wholeBalance'));
    await settle();
    // Link text, field and cubit must agree on one figure, or the user would send something other
    // than what the link promised.
    expect([field('transfer.amount').props.value, cubit.amount.toFixed()]).toEqual([figure, figure]);
  });

  // Typing has its own fallback of ten digits for a coin with no count, unlike the six of the
  // whole-balance link.
  it.each([
    ['the coin’s four', 4, '0.1234'],
    ['no count: ten', undefined, '0.1234567890'],
  ])('the amount takes no more fraction digits than the coin has: %s', async (_n, digits, shown) => {
    // A balance of 5 keeps each typed amount affordable. Over the balance, the cubit's amount
    // would read zero.
    Object.assign(coin('BTC'), { amountDecimalPoint: digits, balance: new Decimal(5) });
    const { cubit } = await openTab();
    await chooseBtc();
    // Types one character at a time onto whatever the field now holds, as a keyboard does. With
    // four digits the value stops at 0.1234, and each later key is offered to that same text and
    // dropped.
    for (const key of '0.123456789012') fireEvent.changeText(field('transfer.amount'), `${field('transfer.amount').props.value}${key}`);
    await settle();
    // toFixed drops a trailing zero, so the shown 0.1234567890 is compared with the cubit as
    // 0.123456789.
    expect([field('transfer.amount').props.value, cubit.amount.toFixed()]).toEqual([shown, new Decimal(shown).toFixed()]);
  });

  it('the name field refuses Latin letters and Persian digits; the button follows the three fields', async () => {
    await openTab();
    await chooseBtc();
    await fill('0.5', '09120000002', 'نیما');
    fireEvent.changeText(field('transfer.name'), 'نیماa');
    fireEvent.changeText(field('transfer.name'), 'نیما۲');
    // Both refused edits leave the earlier name in place, so the form stays valid and the button
    // enabled.
    expect(field('transfer.name').props.value).toBe('نیما');
    expect(enabled('transfer.submit')).toBe(true);
    fireEvent.changeText(field('transfer.phone'), '0912000000');
    await settle();
    expect(screen.getByText(S.current.phone_number_length_error)).toBeTruthy();
    expect(enabled('transfer.submit')).toBe(false);
  });

  // A missing authenticator flag is treated like false. The dialog must come before any code is
  // asked for, which the absent prompt and the empty verify calls show.
  it.each([
    ['without the authenticator', { confirmedAuthenticator: false }, false, S.current.activate_google_auth_first],
    ['with the authenticator flag missing', {}, false, S.current.activate_google_auth_first],
    ['while transfers are barred', { confirmedAuthenticator: true }, true, S.current.withdrawal_is_banned],
  ])('confirming %s opens its dialog and asks for no code', async (_n, user, limited, message) => {
    const { u } = await openTab({ limited });
    // Set after the tab has opened with a confirmed user, so the check has to use the record as it
    // stands later, not as it was at opening.
    UserInfoEntity.instance().setData(user);
    await chooseBtc();
    await fill('0.5', '09120000002', 'نیما');
    await confirmReview();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('google-auth-code')).toBeNull();
    expect(u.verify.calls).toHaveLength(0);
  });

  // With no data the flag is unknown, and unknown counts as barred. The form still opens, so the
  // user learns of it at confirmation.
  it('a ban-flag reply without a data object: the form in place of the placeholder, and transfers count as barred', async () => {
    const { u } = await openTab({ limitReply: AppResult.successEmpty() });
    expect(screen.queryByTestId('transfer.shimmer')).toBeNull();
    expect(screen.queryByTestId('transfer.startError')).toBeNull();
    await chooseBtc();
    await fill('0.5', '09120000002', 'نیما');
    await confirmReview();
    expect(screen.getByText(S.current.withdrawal_is_banned)).toBeTruthy();
    expect(u.verify.calls).toHaveLength(0);
  });

  it('a transfer: the review, the code, the success snack bar; the form and picker empty and disabled; the list asked again', async () => {
    const { app, u } = await openTab();
    await chooseBtc();
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=2&coin=BTC');
    await fill('1,000.5', '۰۹۱۲۰۰۰۰۰۰۲', 'نیما کاظمی');
    // The first amount, 1,000.5, is far above the 1.23999 balance. The balance is raised and the
    // form filled again, so that the new text is checked against 5000.
    coin('BTC').balance = new Decimal('5000');
    await fill('1000.1234', '۰۹۱۲۰۰۰۰۰۰۲', 'نیما کاظمی');
    fireEvent.press(screen.getByTestId('transfer.submit'));
    await settle();
    // Every digit sent is shown, all the coin's four.
    expect(screen.getByTestId('transfer.review.amount').props.children).toBe('1,000.1234');
    expect(screen.getByTestId('transfer.review.coin').props.children).toBe('بیت‌کوین');
    fireEvent.press(screen.getByTestId('transfer.review.confirm'));
    await settle();
    fireEvent.changeText(screen.getByTestId('google-auth-code'), '123456');
    fireEvent.press(screen.getByTestId('google-auth-submit'));
    await settle();
    // The code prompt closes on submit, while the check is still waiting for its reply.
    expect(screen.queryByTestId('google-auth-code')).toBeNull();
    expect(u.verify.calls).toEqual([{ code: '123456' }]);
    // Counted before the replies, so that the one reload after success shows up as asked + 1.
    const asked = u.report.calls.length;
    // The order goes out once the code check has succeeded, so the two replies must be given in
    // this sequence.
    await act(() => u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' })));
    await act(() => u.transfer.reply(AppResult.successEmpty()));
    await settle();
    expect(snacks).toHaveBeenCalledWith(S.current.successfully_done, SnackBarType.success);
    expect(screen.getByTestId('transfer.form.idle')).toBeTruthy();
    expect(screen.queryByTestId('coin-selector-name')).toBeNull();
    expect(enabled('transfer.submit')).toBe(false);
    expect(u.report.calls.length).toBe(asked + 1);
  });

  it('a refused code shows its message (or invalid_code without one) and the button answers again', async () => {
    const { u } = await openTab();
    await chooseBtc();
    await fill('0.5', '09120000002', 'نیما');
    // Both refusals run on one opened form that is filled once, so the second pass also shows that
    // a refused code leaves the entered values usable.
    for (const [reply, shown] of [
      [AppResult.error('کد وارد شده اشتباه است'), 'کد وارد شده اشتباه است'],
      [AppResult.error(undefined), S.current.invalid_code],
    ] as const) {
      await confirmReview();
      fireEvent.changeText(screen.getByTestId('google-auth-code'), '111111');
      fireEvent.press(screen.getByTestId('google-auth-submit'));
      await settle();
      // While the check is pending the button stays disabled, which blocks a second submission. It
      // comes back once the refusal arrives.
      expect(enabled('transfer.submit')).toBe(false);
      await act(() => u.verify.reply(reply));
      await settle();
      // The matcher compares the full argument list, so an error is shown with no type argument,
      // unlike the success message.
      expect(snacks).toHaveBeenLastCalledWith(shown);
      expect(enabled('transfer.submit')).toBe(true);
    }
    expect(u.transfer.calls).toHaveLength(0);
  });

  it('clearing the coin empties and disables the fields and writes the transfer tab location', async () => {
    const { app } = await openTab();
    await chooseBtc();
    await fill('0.5', '09120000002', 'نیما');
    fireEvent.press(screen.getByTestId('coin-selector-clear'));
    await settle();
    // Clearing drops the coin from the location and puts currency=Crypto in its place. Choosing
    // BTC had written coin=BTC.
    expect(app.router.currentLocation()).toBe('/wallet?walletIndex=2&currency=Crypto');
    expect([field('transfer.amount').props.value, field('transfer.phone').props.value, field('transfer.name').props.editable]).toEqual(['', '', false]);
  });

  it('the last transfers: an error with its message and try-again; a details page closing with true reloads', async () => {
    const { app, cubit, u } = await openTab();
    expect(screen.getByTestId('wallet.transferOrders.row.0')).toBeTruthy();
    // constant answers later calls at once, so it is switched before the call that should fail,
    // and switched back before try-again is pressed.
    u.report.constant = AppResult.error('گزارش در دسترس نیست');
    await act(() => cubit.getTransferOrderList());
    expect(screen.getByText('گزارش در دسترس نیست')).toBeTruthy();
    u.report.constant = page([row]);
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    const asked = u.report.calls.length;
    fireEvent.press(screen.getByTestId('wallet.transferOrders.row.0'));
    await settle();
    expect(app.router.currentLocation()).toBe('/reports/transferReportDetailsRoute');
    // The true passed to pop is the result the list waits for, and it causes exactly one more
    // request.
    app.nav(() => app.router.pop(true));
    await settle();
    expect(u.report.calls.length).toBe(asked + 1);
  });
});
