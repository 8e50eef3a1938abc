/*
 * Tests the transfer tab, which sends a coin to another user found by phone number. A start reads
 * the balances, then a flag that may bar withdrawals, then the last transfers. A transfer checks a
 * code, takes the token from that reply and sends the order with it. The tests reply to the fakes
 * by hand to see what is refused or held back at each stage. The coin list and the environment are
 * shared by the whole file, so tests put the coins they need into the list first.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { Env } from '../../../../platform/env';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { TransactionStatus } from '../../../../reports_module/domain/entities/TransactionStatus';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHCoinOperationStatusEntity } from '../../../../shared_module/service/domain/entities/SHCoinOperationStatusEntity';
import { WalletTransferCubit } from '../transfer/WalletTransferCubit';
import type { TransferState } from '../transfer/TransferState';
import { FakeUseCase, flush, page } from './walletFakes';

/**
 * A coin that may be transferred, with fields a test can override. The fifth status flag is the
 * one for transfers; tests below switch it off.
 */
const btc = (over: Partial<ConstructorParameters<typeof SHCoinEntity>[0]> = {}) =>
  new SHCoinEntity({
    symbol: 'BTC',
    id: '3',
    persianName: 'بیت‌کوین',
    active: true,
    amountDecimalPoint: 8,
    operationStatus: new SHCoinOperationStatusEntity(true, true, true, true, true),
    ...over,
  });
// Loaded once for the file, before a test runs.
beforeAll(() => Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1'));

/**
 * Months count from 0 in Date, so this is 31 July 2023 in local time.
 */
const row = { coinPersianName: 'بیت‌کوین', date: new Date(2023, 6, 31), statusMap: new Map([[TransactionStatus.done, 8]]) };

function setup() {
  // The report answers with one row from the start; the other four wait until a test replies or
  // sets a constant.
  const u = {
    report: new FakeUseCase(page([row])),
    balance: new FakeUseCase(),
    verify: new FakeUseCase(),
    transfer: new FakeUseCase(),
    limit: new FakeUseCase(),
  };
  const analytics = new RecordingAnalytics();
  void analytics.initialize({});
  const cubit = new WalletTransferCubit(u.report as never, u.balance as never, u.verify as never, u.transfer as never, u.limit as never, analytics);
  const states: TransferState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, u, states, analytics, types: () => states.map((s) => s.type) };
}

/** A started tab with BTC chosen and a complete, valid form. */
async function filledForm(coin = btc()) {
  // The map has to hold the coin before a transfer is tried, because the holder reads it again
  // from there.
  SHCoinListEntity.instance().setData([coin]);
  const t = setup();
  t.u.balance.constant = AppResult.successEmpty();
  // The flag must be explicitly false; the holder starts out limited.
  t.u.limit.constant = AppResult.success(undefined, { cryptoWithdrawalLimit: false });
  await t.cubit.init();
  t.cubit.onCoinSelected(coin);
  // Values and text fields are set separately, as on the page. The phone number is in Persian
  // digits, so a test can see whether it is changed on the way.
  t.cubit.setAmount('0.12345678');
  t.cubit.setPhoneNumber('۰۹۱۲۰۰۰۰۰۰۲');
  t.cubit.setFullName('نیما کاظمی');
  t.cubit.amountController.text = '0.12345678';
  t.cubit.phoneNumberController.text = '۰۹۱۲۰۰۰۰۰۰۲';
  t.cubit.fullNameController.text = 'نیما کاظمی';
  // Empties the array in place: the subscription pushes into this same array, so a new one would
  // stay empty.
  t.states.length = 0;
  return t;
}

describe('the start of the transfer tab', () => {
  // The coin starts without a balance, so a figure found in the map later must have come from a
  // reply.
  beforeEach(() => SHCoinListEntity.instance().setData([btc({ balance: undefined })]));

  // The rows go through the points where the start can stop or go on. A failed balance ends it; a
  // failed flag marks it as failed but still loads the list. Unless the reply says false outright,
  // the withdrawal limit stays on, so a missing flag bars the user.
  it.each([
    {
      name: 'balances fail: nothing more is asked',
      balance: AppResult.error('سرور در دسترس نیست'),
      limit: undefined,
      states: ['loading', 'error'],
      message: 'سرور در دسترس نیست',
      asked: [0, 0],
      failed: true,
      limited: true,
    },
    {
      name: 'all answer: the form, then the list',
      balance: AppResult.successList([{ coin: btc(), balance: new Decimal('0.25'), isSelected: false }]),
      limit: AppResult.success(undefined, { cryptoWithdrawalLimit: false }),
      states: ['loading', 'success', 'orderListFetched'],
      message: undefined,
      asked: [1, 1],
      failed: false,
      limited: false,
    },
    {
      name: 'the flag is missing from the reply: barred',
      balance: AppResult.successEmpty(),
      limit: AppResult.success(undefined, {}),
      states: ['loading', 'success', 'orderListFetched'],
      message: undefined,
      asked: [1, 1],
      failed: false,
      limited: true,
    },
    {
      name: 'the flag reply has no data object: nothing changes and nothing is told, the list still asked',
      balance: AppResult.successEmpty(),
      limit: AppResult.successEmpty(),
      states: ['loading', 'orderListFetched'],
      message: undefined,
      asked: [1, 1],
      failed: false,
      limited: true,
    },
    {
      name: 'the flag fails: a failed start, the list still asked',
      balance: AppResult.successEmpty(),
      limit: AppResult.error('خطای سرور'),
      states: ['loading', 'error', 'orderListFetched'],
      message: 'خطای سرور',
      asked: [1, 1],
      failed: true,
      limited: true,
    },
  ])('$name', async (c) => {
    const t = setup();
    t.u.balance.constant = c.balance;
    // Where no flag reply is given the fake would leave the call open, so init ending at all shows
    // that the flag was not asked for.
    if (c.limit) t.u.limit.constant = c.limit;
    await t.cubit.init();
    expect(t.types()).toEqual(c.states);
    expect(t.states.find((s) => s.type === 'error')).toEqual(c.message === undefined ? undefined : { type: 'error', errorMessage: c.message });
    // Counts of the flag and list requests: [0, 0] means the start stopped at the balances.
    expect([t.u.limit.calls.length, t.u.report.calls.length]).toEqual(c.asked);
    expect([t.cubit.startFailed, t.cubit.isCryptoWithdrawalLimited]).toEqual([c.failed, c.limited]);
  });

  it('writes the balances into the coin map and asks for the last ten transfers', async () => {
    const t = setup();
    t.u.balance.constant = AppResult.successList([{ coin: btc(), balance: new Decimal('0.25'), isSelected: false }]);
    t.u.limit.constant = AppResult.success(undefined, { cryptoWithdrawalLimit: false });
    await t.cubit.init();
    // The balance is read back from the shared map, not from the holder, since other pages take it
    // from there.
    expect(SHCoinListEntity.instance().getCoinBySymbol('BTC')?.balance).toEqual(new Decimal('0.25'));
    expect(t.u.report.calls[0]).toMatchObject({ type: ReportReqType.transfer, page: 1, count: 10 });
    expect(t.states.at(-1)).toEqual({ type: 'orderListFetched', orders: [row] });
  });

  it('a failed start tried again shows the form; a later failed flag keeps the flag it had', async () => {
    const t = setup();
    t.u.balance.constant = AppResult.error('سرور در دسترس نیست');
    await t.cubit.init();
    t.u.balance.constant = AppResult.successEmpty();
    t.u.limit.constant = AppResult.success(undefined, { cryptoWithdrawalLimit: false });
    await t.cubit.init();
    // The second start must clear the failure mark left by the first.
    expect([t.cubit.startFailed, t.cubit.isCryptoWithdrawalLimited]).toEqual([false, false]);
    t.u.limit.constant = AppResult.error('خطای سرور');
    await t.cubit.init();
    // startFailed turns true again, but the limit keeps the last value that was really received,
    // false, and does not fall back to its strict start.
    expect([t.cubit.startFailed, t.cubit.isCryptoWithdrawalLimited]).toEqual([true, false]);
  });

  it('a flag reply without a data object leaves the flag an earlier reply gave', async () => {
    const t = setup();
    t.u.balance.constant = AppResult.successEmpty();
    t.u.limit.constant = AppResult.success(undefined, { cryptoWithdrawalLimit: false });
    await t.cubit.init();
    t.u.limit.constant = AppResult.successEmpty();
    // Drops the states of the first start, so the next check sees the second one alone.
    t.states.length = 0;
    await t.cubit.init();
    // No success state appears between the two: a reply without data is passed over in silence.
    expect(t.types()).toEqual(['loading', 'orderListFetched']);
    expect([t.cubit.startFailed, t.cubit.isCryptoWithdrawalLimited]).toEqual([false, false]);
  });

  it('a refresh empties the form but keeps the coin', async () => {
    const t = await filledForm();
    // A second init is the refresh.
    await t.cubit.init();
    // The amount goes back to 0, not to undefined, while phone and name become undefined. The text
    // fields are emptied apart from the values.
    expect([t.cubit.amount, t.cubit.phoneNumber, t.cubit.fullName, t.cubit.amountController.text, t.cubit.phoneNumberController.text, t.cubit.fullNameController.text]).toEqual([
      new Decimal(0),
      undefined,
      undefined,
      '',
      '',
      '',
    ]);
    expect(t.cubit.selectedCoin?.symbol).toBe('BTC');
  });

  it('a list that fails says so for the list only', async () => {
    const t = setup();
    t.u.balance.constant = AppResult.successEmpty();
    t.u.limit.constant = AppResult.success(undefined, { cryptoWithdrawalLimit: false });
    t.u.report.constant = AppResult.error('گزارش در دسترس نیست');
    await t.cubit.init();
    // The success for the form stays in place before the list error, and the start does not count
    // as failed.
    expect(t.states.slice(-2)).toEqual([{ type: 'success' }, { type: 'orderListError', errorMessage: 'گزارش در دسترس نیست' }]);
    expect(t.cubit.startFailed).toBe(false);
  });
});

describe('the form values', () => {
  // Each row but the first breaks one field. Text that is no number, such as 1.2.3, is treated
  // like an amount of 0.
  it.each([
    ['everything given', true, '0.5', '09120000002', 'نیما'],
    ['an amount of 0', false, '0', '09120000002', 'نیما'],
    ['no amount', false, undefined, '09120000002', 'نیما'],
    ['an unreadable amount', false, '1.2.3', '09120000002', 'نیما'],
    ['no phone', false, '0.5', undefined, 'نیما'],
    ['no name', false, '0.5', '09120000002', undefined],
  ])('%s: valid is %s', (_n, valid, amount, phone, name) => {
    const t = setup();
    t.cubit.onCoinSelected(btc());
    t.cubit.setPhoneNumber(phone);
    t.cubit.setFullName(name);
    // The amount is set last, so the last state judges the form with its three values in place.
    t.cubit.setAmount(amount);
    expect(t.states.at(-1)).toEqual({ type: 'inputDataValidated', isValid: valid });
  });

  it('without a coin nothing is valid, and clearing the coin empties the values', () => {
    const t = setup();
    t.cubit.setPhoneNumber('09120000002');
    t.cubit.setFullName('نیما');
    t.cubit.setAmount('1,000.5');
    // Separators are taken out before parsing, so "1,000.5" becomes 1000.5.
    expect(t.cubit.amount).toEqual(new Decimal('1000.5'));
    // Phone, name and amount are good here; the missing coin alone makes the form invalid.
    expect(t.states.at(-1)).toEqual({ type: 'inputDataValidated', isValid: false });
    t.cubit.onCoinSelected(btc());
    t.cubit.amountController.text = '1,000.5';
    t.cubit.onCoinSelected(undefined);
    expect([t.cubit.amount, t.cubit.phoneNumber, t.cubit.fullName, t.cubit.amountController.text]).toEqual([new Decimal(0), undefined, undefined, '']);
    expect(t.states.at(-1)).toEqual({ type: 'coinSelected', selectedCoin: undefined });
  });

  // Digits are cut off, never rounded up, because a transfer of more than the balance would be
  // refused: 1.239 with 2 digits gives 1.23, not 1.24. Without a digit count 6 are kept. 12345.5
  // gets no padding zero.
  it.each([
    ['2 digits', 2, '1.239', '1.23', '1.23'],
    ['no count: 6 digits', undefined, '0.123456789', '0.123456', '0.123456'],
    ['separators in the field only', 2, '12345.5', '12,345.5', '12345.5'],
  ])('the whole balance, %s', (_n, digits, balance, field, amount) => {
    const t = setup();
    // The spies let the real methods run and count the calls.
    const focus = jest.spyOn(t.cubit.amountFocusNode, 'requestFocus');
    const validate = jest.spyOn(t.cubit.amountFormKey, 'validate');
    t.cubit.onCoinSelected(btc({ amountDecimalPoint: digits, balance: new Decimal(balance) }));
    t.cubit.transferWholeBalance();
    // The field shows separators while the value stays plain, as the third row proves with
    // 12,345.5 against 12345.5.
    expect([t.cubit.amountController.text, t.cubit.amount.toFixed()]).toEqual([field, amount]);
    expect([focus.mock.calls.length, validate.mock.calls.length]).toEqual([1, 1]);
  });

  it('the whole balance does nothing without a coin or a balance', () => {
    const t = setup();
    t.cubit.transferWholeBalance();
    t.cubit.onCoinSelected(btc({ balance: undefined }));
    t.cubit.transferWholeBalance();
    // The single state comes from choosing the coin; neither attempt emitted a state or wrote to
    // the field.
    expect([t.cubit.amountController.text, t.types()]).toEqual(['', ['coinSelected']]);
  });
});

describe('the code and the transfer', () => {
  // The space inside the token and the Persian digits of the phone number show that both go out
  // untouched, with no trimming or conversion.
  it('sends the step token as received, the exact amount and the number as typed; logs, empties the form, reloads the list', async () => {
    // Not awaited, because the call cannot end before the test replies to the verification and the
    // transfer.
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    expect(t.u.verify.calls).toEqual([{ code: '123456' }]);
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-step token' }));
    // The amount is sent as text with all 8 decimals, so no digit is lost on the way.
    expect(t.u.transfer.calls).toEqual([
      { token: 'WD-step token', amount: '0.12345678', assetId: '3', receiverFullName: 'نیما کاظمی', receiverPhoneNumber: '۰۹۱۲۰۰۰۰۰۰۲' },
    ]);
    const asked = t.u.report.calls.length;
    // An empty success is enough for a transfer; unlike the verification, its reply need not carry
    // data.
    await t.u.transfer.reply(AppResult.successEmpty());
    expect(t.types()).toEqual(['buttonLoading', 'transferredSuccessfully', 'orderListFetched']);
    // Analytics gets the amount as a number, whereas the order sent it as text.
    expect(t.analytics.events).toContainEqual({ name: 'Transfer', params: { TransferValue: 0.12345678, DestinationCurrency: 'BTC' } });
    expect([t.cubit.amountController.text, t.cubit.phoneNumberController.text, t.cubit.fullNameController.text, t.cubit.phoneNumber]).toEqual(['', '', '', undefined]);
    expect(t.cubit.selectedCoin?.symbol).toBe('BTC');
    // One more report call than before the reply shows that the list was loaded again after the
    // transfer.
    expect(t.u.report.calls.length).toBe(asked + 1);
  });

  // A double tap must not spend a code twice or send the money twice. The second call comes while
  // the code is being checked, the third while the transfer is on its way.
  it('runs one verification and one transfer at a time', async () => {
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    void t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    void t.cubit.validateGoogleAuthCode('123456');
    // Lets pending promises run, so a wrongly started request would have been recorded by now.
    await flush();
    expect([t.u.verify.calls.length, t.u.transfer.calls.length]).toEqual([1, 1]);
    await t.u.transfer.reply(AppResult.error('موجودی کافی نیست'));
    // Once it has ended, the next code is taken.
    void t.cubit.validateGoogleAuthCode('654321');
    // The lock has to open after a failure as well, or the user could not try again.
    expect(t.u.verify.calls.length).toBe(2);
  });

  // Where the success lacks data or a token the general message is used. An error without words is
  // passed on with an undefined message, leaving the wording to the page.
  it.each([
    ['a reply without data', AppResult.successEmpty(), S.current.something_went_wrong],
    ['a reply without a token', AppResult.success(undefined, {}), S.current.something_went_wrong],
    ['a refused code', AppResult.error('کد وارد شده اشتباه است'), 'کد وارد شده اشتباه است'],
    ['a refusal without words', AppResult.error(undefined), undefined],
  ])('%s ends the loading with an error and sends no transfer; the form keeps its values', async (_n, reply, message) => {
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(reply as AppResult<unknown>);
    // The list is compared whole, so no further state, such as a list reload, may follow the
    // error.
    expect(t.states).toEqual([{ type: 'buttonLoading' }, { type: 'error', errorMessage: message }]);
    expect(t.u.transfer.calls).toHaveLength(0);
    expect([t.cubit.amount.toFixed(), t.cubit.phoneNumber]).toEqual(['0.12345678', '۰۹۱۲۰۰۰۰۰۰۲']);
    void t.cubit.validateGoogleAuthCode('123456');
    // The second call proves that the lock was released.
    expect(t.u.verify.calls).toHaveLength(2);
  });

  it.each([
    ['come back: submit is free as the form says', true, [{ type: 'inputDataValidated', isValid: true }]],
    ['fail too: submit comes back with the no-internet message', false, [{ type: 'error', errorMessage: S.current.no_internet_connection }]],
  ])('a transfer that went unanswered holds submit until the balances and the last transfers %s; nothing is sent again', async (_n, back, end) => {
    const t = await filledForm();
    // Both constants are taken away so that the re-reading stays open and the held state can be
    // examined.
    t.u.balance.constant = undefined;
    t.u.report.constant = undefined;
    void t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    // Without an answer the money may or may not have been sent, so a retry could pay twice. The
    // holder therefore reads balances and transfers before it frees submit.
    await t.u.transfer.reply(AppResult.error(S.current.no_internet_connection, { unanswered: true }));
    expect(t.states.slice(-2)).toEqual([
      { type: 'error', errorMessage: S.current.no_internet_connection },
      { type: 'inputDataValidated', isValid: false },
    ]);
    expect(t.cubit.isReconciling).toBe(true);
    t.cubit.setAmount('0.1');
    // 0.1 is a valid amount, so the form is invalid because of the hold alone.
    expect(t.states.at(-1)).toEqual({ type: 'inputDataValidated', isValid: false });
    void t.cubit.validateGoogleAuthCode('123456');
    // A new code is ignored during the hold: the one call is the one from before.
    expect(t.u.verify.calls).toHaveLength(1);

    // The balances are answered first, then the list. In the failing row the list still comes, and
    // the hold ends all the same.
    await t.u.balance.reply(back ? AppResult.successList([{ coin: btc(), balance: new Decimal('0.5'), isSelected: false }]) : AppResult.error(S.current.no_internet_connection));
    await t.u.report.reply(page([row]));
    expect(t.cubit.isReconciling).toBe(false);
    // When the balances fail the message is shown once more, since the figures on the page could
    // not be brought up to date.
    expect(t.states.slice(-end.length)).toEqual(end);
    expect(t.types()).toContain('orderListFetched');
    if (back) expect(SHCoinListEntity.instance().getCoinBySymbol('BTC')!.balance).toEqual(new Decimal('0.5'));
    expect(t.u.transfer.calls).toHaveLength(1);
    // The form is not emptied, because the transfer was never confirmed.
    expect(t.cubit.amountController.text).toBe('0.12345678');
  });

  it('a failed transfer tells its message and keeps the values; a new attempt verifies a new code', async () => {
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    await t.u.transfer.reply(AppResult.error('کاربری با این شماره موبایل یافت نشد'));
    // A refusal by the server is a definite answer, so there is no hold and no re-reading here;
    // compare the unanswered case above.
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: 'کاربری با این شماره موبایل یافت نشد' });
    expect([t.cubit.amountController.text, t.cubit.fullName]).toEqual(['0.12345678', 'نیما کاظمی']);
    // The analytics event belongs to a confirmed transfer only.
    expect(t.analytics.events.filter((e) => e.name === 'Transfer')).toHaveLength(0);
    void t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-2' }));
    // The token of the failed attempt is not used again: the second transfer carries the token of
    // its own verification.
    expect(t.u.transfer.calls.map((c) => (c as { token: string }).token)).toEqual(['WD-1', 'WD-2']);
  });

  it.each([
    ['its transfer flag switched off', btc({ operationStatus: new SHCoinOperationStatusEntity(true, true, true, true, false) })],
    ['it inactive', btc({ active: false })],
    ['it gone from the map', undefined],
  ])('the coin re-read from the map with %s: transfer_limited once, nothing sent', async (_n, now) => {
    const t = await filledForm();
    // Changes the map after the form was filled, so the coin held by the form and the one in the
    // map no longer agree.
    SHCoinListEntity.instance().setData(now ? [now] : []);
    await t.cubit.validateGoogleAuthCode('123456');
    // The second attempt must be refused as well, but without telling the same error again.
    await t.cubit.validateGoogleAuthCode('123456');
    expect(t.states).toEqual([{ type: 'error', errorMessage: S.current.transfer_limited }]);
    expect([t.u.verify.calls.length, t.u.transfer.calls.length]).toEqual([0, 0]);
    // The holder takes over the object from the map, or undefined when the coin is gone, so the
    // form stops showing the outdated one.
    expect(t.cubit.selectedCoin).toBe(now);
  });

  it('the coin switched off while the code is checked: the transfer is refused, and a server error after it still shows', async () => {
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    // Switched off after the first check has passed and before the code is confirmed, so the coin
    // has to be checked again before sending.
    SHCoinListEntity.instance().setData([btc({ operationStatus: new SHCoinOperationStatusEntity(true, true, true, true, false) })]);
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    // A good token alone does not lead to a transfer.
    expect(t.u.transfer.calls).toHaveLength(0);
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.transfer_limited });
    SHCoinListEntity.instance().setData([btc()]);
    void t.cubit.validateGoogleAuthCode('123456');
    // The server sends the very words of the local refusal. They must show again, which works
    // because a loading state comes in between.
    await t.u.verify.reply(AppResult.error(S.current.transfer_limited));
    expect(t.types().slice(-2)).toEqual(['buttonLoading', 'error']);
  });

  it('replies that arrive after the page closed change nothing on screen', async () => {
    const t = await filledForm();
    void t.cubit.validateGoogleAuthCode('123456');
    // Closes the holder while the verification is still open.
    await t.cubit.close();
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    await t.u.transfer.reply(AppResult.successEmpty());
    // The one state is from before the close; what the late replies bring is not emitted.
    expect(t.types()).toEqual(['buttonLoading']);
  });
});
