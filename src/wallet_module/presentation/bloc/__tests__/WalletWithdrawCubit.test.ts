/*
 * Drives WalletWithdrawCubit through its Toman and coin flows with fake use cases and checks the
 * states it emits, the requests it sends and the inputs it keeps. Each test builds its own cubit
 * with setup, starts an action, then answers the waiting request by hand, so the test decides when
 * and in which order replies arrive. That control is what exposes double submits, late replies and
 * the hold after an unanswered order. The coin list singleton and the coin constants are shared
 * between tests, so beforeEach fills the list again before each one.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../../app/core/routes/extras/WalletTab';
import { S } from '../../../../generated/l10n';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { Env } from '../../../../platform/env';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import type { WithdrawCryptoNetworkEntity } from '../../../domain/entity/response/WithdrawCryptoNetworkEntity';
import type { WalletCubit } from '../WalletCubit';
import { ADDRESS_CHECK_DELAY_MS, WalletWithdrawCubit } from '../withdraw/WalletWithdrawCubit';
import { WalletWithdrawState } from '../withdraw/WalletWithdrawState';
import { FakeUseCase, flush, page } from './walletFakes';

/**
 * Spread into the coins so that withdrawal is open for them. The test that switches a coin off
 * overrides operationStatus.
 */
const open = { active: true, operationStatus: { withdrawalActive: true } } as const;
/**
 * The balance has three fraction digits while the coin allows two. The whole-balance link
 * therefore gives 1,250.57, while a typed 1,250.579 still counts as within the balance.
 */
const USDT = new SHCoinEntity({ symbol: 'USDT', id: '2', amountDecimalPoint: 2, balance: new Decimal('1250.579'), ...open });
/**
 * No amountDecimalPoint on purpose: this coin exercises the fallback used when the digit count is
 * absent.
 */
const BTC = new SHCoinEntity({ symbol: 'BTC', id: '3', balance: new Decimal('0.123456789'), ...open });
/**
 * Defaults are a fee of 1 and limits of 10 to 1000. The overrides are spread last, so a test can
 * also remove a limit by passing maxTransfer: undefined.
 */
const net = (id: string, name: string, more: Partial<WithdrawCryptoNetworkEntity> = {}): WithdrawCryptoNetworkEntity => ({
  id,
  name,
  fee: new Decimal(1),
  minTransfer: new Decimal(10),
  maxTransfer: new Decimal(1000),
  ...more,
});
const TRC = net('1', 'TRC20');
const ERC = net('3', 'ERC20', { fee: new Decimal(5) });
const BTC_NET = net('2', 'BTC', { fee: new Decimal('0.0002'), minTransfer: new Decimal('0.001'), maxTransfer: new Decimal(2) });
const IBAN = 'IR820170000000123456789012';
/**
 * Only the fields these tests use, hence the cast. The bank name, IBAN and instant flag come back
 * in the withdrawFeeFetched state.
 */
const card = { id: '701', iban: IBAN, bankName: 'ملی', isSettlementInstant: true } as BankAccountItemEntity;
/**
 * Stands for the page's cubit with nothing but irtBalance, the balance that applies until the
 * withdraw cubit has fetched its own.
 */
const wallet = (balance: string) => ({ irtBalance: new Decimal(balance) }) as unknown as WalletCubit;

/**
 * Use cases built without an argument leave each call waiting for a reply. The two reports and the
 * whitelist get a constant answer, because most tests don't care about them; a test that needs to
 * hold one back sets its constant to undefined.
 */
function setup() {
  const u = {
    irtOrder: new FakeUseCase(),
    irtFee: new FakeUseCase(),
    irtReport: new FakeUseCase(page([])),
    cryptoReport: new FakeUseCase(page([])),
    balance: new FakeUseCase(),
    limit: new FakeUseCase(),
    cryptoOrder: new FakeUseCase(),
    verify: new FakeUseCase(),
    networks: new FakeUseCase(),
    white: new FakeUseCase<unknown, unknown>(AppResult.successList([])),
    remove: new FakeUseCase(),
  };
  const analytics = new RecordingAnalytics();
  void analytics.initialize({});
  // The order of the arguments must match the constructor. The never casts switch off type
  // checking here, so a swapped pair would compile and only show up as puzzling test failures.
  const cubit = new WalletWithdrawCubit(
    u.irtOrder as never,
    u.irtFee as never,
    u.irtReport as never,
    u.cryptoReport as never,
    u.balance as never,
    u.limit as never,
    u.cryptoOrder as never,
    u.verify as never,
    u.networks as never,
    u.white as never,
    u.remove as never,
    analytics,
  );
  const states: WalletWithdrawState[] = [];
  // Records the states in order of emission. Tests compare the whole list or its tail, so one
  // extra or missing emission is enough to fail them.
  cubit.subscribe((s) => states.push(s));
  // Gives the newest state of one type, or undefined if none was emitted. The cast is needed
  // because filtering on type does not narrow the union for the compiler.
  const last = <T extends WalletWithdrawState['type']>(type: T) => states.filter((s) => s.type === type).at(-1) as Extract<WalletWithdrawState, { type: T }> | undefined;
  return { cubit, u, states, analytics, last, types: () => states.map((s) => s.type) };
}
type T = ReturnType<typeof setup>;

beforeAll(() => Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1'));
beforeEach(() => {
  // A test that fails between useFakeTimers and useRealTimers would otherwise leave the fake clock
  // on for the tests after it.
  jest.useRealTimers();
  // The list is a singleton and one test replaces its content, so it is filled again each time.
  // The coin objects themselves are the same ones, so a changed balance on them is not undone
  // here.
  SHCoinListEntity.instance().setData([USDT, BTC]);
});

/** A Toman form on screen that the holder validates. */
function formOnScreen(t: T, valid = true) {
  // Without this call currentState stays unset, which the cubit treats as a form that is not
  // valid.
  t.cubit.irtFormKey.currentState = { validate: () => valid } as never;
}

/**
 * The selection has to start before the reply, since reply answers a call that is already waiting.
 * With the default list TRC ends up as the chosen network, being the first.
 */
async function chooseCoin(t: T, coin = USDT, list = [TRC, ERC]) {
  const done = t.cubit.onCoinSelected(coin);
  await t.u.networks.reply(AppResult.successList(list));
  await done;
}

/**
 * Sets the field text, hands the same text to the cubit and asks for a check. For a text that
 * isn't empty the check is only scheduled, so no request exists until ADDRESS_CHECK_DELAY_MS has
 * passed.
 */
async function typeAddress(t: T, text: string) {
  t.cubit.addressController.text = text;
  t.cubit.setCryptoDestinationAddress(text);
  t.cubit.checkNetworkAddress();
}

/** The address typed and the check answered with these networks. */
async function checkedAddress(t: T, text: string, accepted: WithdrawCryptoNetworkEntity[]) {
  // The fake clock must be on before typing, or the delay would be scheduled on the real one and
  // advancing would not fire it. Real timers return before the reply is awaited, so that the
  // waiting does not run on a stopped clock.
  jest.useFakeTimers();
  await typeAddress(t, text);
  jest.advanceTimersByTime(ADDRESS_CHECK_DELAY_MS);
  jest.useRealTimers();
  await t.u.networks.reply(AppResult.successList(accepted));
}

describe('start and side', () => {
  // The side flag counts only together with the withdraw tab: the deposit row passes true and
  // still lands on coins, as does opening without parameters.
  it.each([
    ['the withdraw tab on Toman', new WalletNavigationParams(WalletTab.withdraw, true), WalletCurrencyType.toman, ReportReqType.withdrawIRT],
    ['the withdraw tab on coins', new WalletNavigationParams(WalletTab.withdraw, false), WalletCurrencyType.crypto, ReportReqType.withdrawCrypto],
    ['another tab, whatever its side', new WalletNavigationParams(WalletTab.deposit, true), WalletCurrencyType.crypto, ReportReqType.withdrawCrypto],
    ['no extra', undefined, WalletCurrencyType.crypto, ReportReqType.withdrawCrypto],
  ])('%s', async (_n, extra, side, kind) => {
    const t = setup();
    t.cubit.init(extra);
    await flush();
    expect(t.cubit.withdrawCurrencyType).toBe(side);
    const asked = side === WalletCurrencyType.toman ? t.u.irtReport : t.u.cryptoReport;
    // Comparing the whole call list also proves that the report is asked for just once, from the
    // first page.
    expect(asked.calls).toEqual([expect.objectContaining({ type: kind, page: 1, count: 10 })]);
    expect(t.types()).toEqual(['orderListLoading', side === WalletCurrencyType.toman ? 'withdrawIrtOrderListFetched' : 'withdrawCryptoOrderListFetched']);
  });

  it('opened on coins with a coin, selects it and loads its networks, the first preselected, and its whitelist', async () => {
    const t = setup();
    t.cubit.init(new WalletNavigationParams(WalletTab.withdraw, false, USDT));
    await flush();
    expect(t.u.networks.calls).toEqual([expect.objectContaining({ coinId: '2' })]);
    await t.u.networks.reply(AppResult.successList([TRC, ERC]));
    expect(t.cubit.selectedCoin).toBe(USDT);
    expect(t.cubit.selectedNetwork).toBe(TRC);
    expect(t.last('cryptoNetworksFetched')?.list).toEqual([TRC, ERC]);
    // The whitelist has a constant answer, so only its request is checked, made with the id of the
    // selected coin.
    expect(t.u.white.calls).toEqual([{ coin: '2' }]);
  });

  it('writes its states as their variant and fields', () => {
    expect(WalletWithdrawState.describe(WalletWithdrawState.idle())).toBe('WalletWithdrawState.idle()');
    expect(WalletWithdrawState.describe(WalletWithdrawState.orderDataValidated(true))).toBe('WalletWithdrawState.orderDataValidated(isValid: true)');
  });
});

describe('the Toman withdrawal', () => {
  // The first three rows let the form agree, so the missing account, the empty amount or the limit
  // alone must cause the refusal. 9,999 fails and 10,000 passes, so the minimum is inclusive. The
  // last row shows that the form can still refuse inputs that are otherwise fine.
  it.each([
    ['no account', undefined, '20,000', true, false],
    ['no amount', card, '', true, false],
    ['9,999', card, '9,999', true, false],
    ['10,000, the form agrees', card, '10,000', true, true],
    ['10,000, the form refuses', card, '10,000', false, false],
  ])('%s', (_n, account, text, formValid, valid) => {
    const t = setup();
    formOnScreen(t, formValid);
    t.cubit.selectedBankAccount = account;
    t.cubit.irtAmountController.text = text;
    t.cubit.validateWithdrawIrtInputs();
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(valid));
  });

  // Account and amount are both acceptable here, so the missing form is the only reason for the
  // false.
  it('counts the form as not valid while it is off screen', () => {
    const t = setup();
    t.cubit.selectedBankAccount = card;
    t.cubit.irtAmountController.text = '50,000';
    t.cubit.validateWithdrawIrtInputs();
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(false));
  });

  it('asks the fee, reviews, orders once, then reloads balance and list with the new balance used by the checks', async () => {
    const t = setup();
    formOnScreen(t);
    t.cubit.selectedBankAccount = card;
    t.cubit.irtAmountController.text = '12,345';
    // The field text and the amount are two separate inputs. Validation is tested above with the
    // text alone, so a test that goes on to the fee and the order sets both.
    t.cubit.setIrtWithdrawAmount('12,345');
    void t.cubit.getIrtWithdrawFee();
    // The grouping comma is gone and the amount travels as a string here, while the order below
    // sends it as a number.
    expect(t.u.irtFee.calls).toEqual([expect.objectContaining({ amount: '12345', iban: card.iban })]);
    await t.u.irtFee.reply(AppResult.success(undefined, { fee: new Decimal(13), amount: new Decimal(12345) }));
    // The net amount is worked out from the reply: 12345 - 13 = 12332. Bank, IBAN and the instant
    // flag come from the selected account, as the reply holds only fee and amount.
    expect(t.last('withdrawFeeFetched')).toEqual(
      WalletWithdrawState.withdrawFeeFetched({
        amount: new Decimal(12345),
        fee: new Decimal(13),
        netAmount: new Decimal(12332),
        destinationBank: 'ملی',
        iban: IBAN,
        settlementIsInstant: true,
      }),
    );

    const first = t.cubit.createIrtWithdrawOrder();
    // A second confirm while the first is waiting must be dropped, otherwise the money would be
    // withdrawn twice.
    void t.cubit.createIrtWithdrawOrder();
    expect(t.u.irtOrder.calls).toEqual([expect.objectContaining({ amount: 12345, iban: card.iban })]);
    // Accepted without a reply body to read.
    await t.u.irtOrder.reply(AppResult.successEmpty());
    await first;
    // The order finishes although the balance request has not been answered yet: after a plain
    // success the reload does not hold anything up.
    expect(t.types().slice(-3)).toEqual(['withdrawSuccessful', 'orderListLoading', 'withdrawIrtOrderListFetched']);
    expect(t.cubit.irtAmountController.text).toBe('');
    expect(t.cubit.selectedBankAccount).toBe(card);
    expect(t.analytics.events.filter((e) => e.name === 'purchase')).toHaveLength(1);

    // Until the balance reply arrives the page's figure is used. Afterwards the cubit's own figure
    // wins, even though the page still says 100000, and the whole-balance link fills in 87655.9
    // floored to 87,655.
    expect(t.cubit.currentIrtBalance(wallet('100000'))).toEqual(new Decimal(100000));
    await t.u.balance.reply(AppResult.successList([{ coin: new SHCoinEntity({ symbol: 'IRT' }), balance: new Decimal('87655.9') }]));
    expect(t.cubit.currentIrtBalance(wallet('100000'))).toEqual(new Decimal('87655.9'));
    t.cubit.onWithdrawWholeIrtBalanceTapped(wallet('100000'));
    expect(t.cubit.irtAmountController.text).toBe('87,655');
  });

  it.each([
    ['a refusal', AppResult.error('موجودی کافی نیست'), 'withdrawError', 'موجودی کافی نیست'],
  ])('an order ends in %s with its message and keeps the inputs', async (_n, reply, type, message) => {
    const t = setup();
    t.cubit.selectedBankAccount = card;
    t.cubit.irtAmountController.text = '20,000';
    t.cubit.setIrtWithdrawAmount('20,000');
    const done = t.cubit.createIrtWithdrawOrder();
    await t.u.irtOrder.reply(reply);
    await done;
    expect(t.states.at(-1)).toEqual({ type, errorMessage: message });
    expect(t.cubit.irtAmountController.text).toBe('20,000');
    // A refusal is a definite answer, so no balance is reloaded. An unanswered order, tested next,
    // does need that reload.
    expect(t.u.balance.calls).toHaveLength(0);
  });

  // The flag decides only whether the balance request succeeds; the report is answered in both
  // rows. The last column is the expected tail of states: a failed reload repeats the message
  // first, and both rows end with submit freed.
  it.each([
    ['come back: submit is free as the form says', true, [WalletWithdrawState.orderDataValidated(true)]],
    ['fail too: submit comes back with the no-internet message', false, [WalletWithdrawState.withdrawError(S.current.no_internet_connection), WalletWithdrawState.orderDataValidated(true)]],
  ])('an order that went unanswered holds submit until the balances and the last withdrawals %s', async (_n, back, end) => {
    const t = setup();
    formOnScreen(t);
    t.cubit.selectedBankAccount = card;
    t.cubit.irtAmountController.text = '20,000';
    t.cubit.setIrtWithdrawAmount('20,000');
    // Without its constant answer the report waits too, which lets the test look at the hold
    // between the two replies.
    t.u.irtReport.constant = undefined;
    const done = t.cubit.createIrtWithdrawOrder();
    await t.u.irtOrder.reply(AppResult.error(S.current.no_internet_connection, { unanswered: true }));
    // The error comes first, then submit is blocked, then the list starts loading. The outcome of
    // the order is unknown at this point, so a second one must not be possible.
    expect(t.states.slice(-3)).toEqual([WalletWithdrawState.withdrawError(S.current.no_internet_connection), WalletWithdrawState.orderDataValidated(false), WalletWithdrawState.orderListLoading()]);
    expect(t.cubit.isReconciling).toBe(true);
    // Held: the form checks as not valid, and a second confirm sends nothing.
    t.cubit.validateWithdrawIrtInputs();
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(false));
    void t.cubit.createIrtWithdrawOrder();
    expect(t.u.irtOrder.calls).toHaveLength(1);

    await t.u.balance.reply(back ? AppResult.successList([{ coin: new SHCoinEntity({ symbol: 'IRT' }), balance: new Decimal('80000') }]) : AppResult.error(S.current.no_internet_connection));
    // The balance alone does not lift the hold; the last withdrawals must be back as well.
    expect(t.cubit.isReconciling).toBe(true);
    await t.u.irtReport.reply(page([]));
    await done;
    expect(t.cubit.isReconciling).toBe(false);
    expect(t.states.slice(-end.length)).toEqual(end);
    // A failed reload leaves the cubit without a balance of its own, so the page's 100000 still
    // applies.
    expect(t.cubit.currentIrtBalance(wallet('100000'))).toEqual(new Decimal(back ? '80000' : '100000'));
    // One balance request, one report request and one order: neither the hold nor its end sends
    // anything again.
    expect([t.u.balance.calls.length, t.u.irtReport.calls.length, t.u.irtOrder.calls.length]).toEqual([1, 1, 1]);
    expect(t.cubit.irtAmountController.text).toBe('20,000');
  });

  // A refusal keeps its own message. A missing record, and a fee or amount that is absent or
  // negative, give the general one. With a fee of -5000 on 20000, for instance, subtracting would
  // show a net amount of 25000, more than was asked for.
  it.each([
    ['without a record', AppResult.successEmpty(), S.current.something_went_wrong],
    ['refused', AppResult.error('مبلغ معتبر نیست'), 'مبلغ معتبر نیست'],
    ['with a negative fee', AppResult.success(undefined, { fee: new Decimal(-5000), amount: new Decimal(20000) }), S.current.something_went_wrong],
    ['without a fee it could read', AppResult.success(undefined, { amount: new Decimal(20000) }), S.current.something_went_wrong],
    ['with a negative amount', AppResult.success(undefined, { fee: new Decimal(10), amount: new Decimal(-20000) }), S.current.something_went_wrong],
    ['without an amount it could read', AppResult.success(undefined, { fee: new Decimal(10) }), S.current.something_went_wrong],
  ])('a fee reply %s ends in getIrtFeeError', async (_n, reply, message) => {
    const t = setup();
    void t.cubit.getIrtWithdrawFee();
    await t.u.irtFee.reply(reply);
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.getIrtFeeError(message));
  });

  it('the whole-balance link floors the page balance to whole Toman', () => {
    const t = setup();
    t.cubit.onWithdrawWholeIrtBalanceTapped(wallet('1234567.89'));
    expect(t.cubit.irtAmountController.text).toBe('1,234,567');
    // The amount is set along with the text, so the order uses the floored number as well.
    expect(t.cubit.irtWithdrawAmount).toEqual(new Decimal(1234567));
  });
});

describe('coins, networks and the whitelist', () => {
  it.each([
    ['networks', 'networks'],
    ['whitelist', 'white'],
  ] as const)('a late %s reply for a coin no longer chosen changes nothing', async (_n, which) => {
    const t = setup();
    // The whitelist must wait in this row, so that the replies for both coins can be given in
    // reverse order.
    if (which === 'white') t.u.white.constant = undefined;
    const first = t.cubit.onCoinSelected(USDT);
    if (which === 'white') await t.u.networks.reply(AppResult.successList([TRC, ERC]));
    const second = t.cubit.onCoinSelected(BTC);
    if (which === 'white') {
      await t.u.networks.reply(AppResult.successList([BTC_NET]));
      // The newer request, for BTC, is answered first and the older one, for USDT, last. Were the
      // late reply taken, entry 11 would replace entry 21.
      await t.u.white.replyAt(1, AppResult.successList([{ id: '21', network: { name: 'BTC' }, walletAddress: 'bc1q' }]));
      await t.u.white.reply(AppResult.successList([{ id: '11', network: { name: 'TRC20' }, walletAddress: 'TN3' }]));
      expect(t.cubit.whiteAddresses?.map((w) => w.id)).toEqual(['21']);
    } else {
      await t.u.networks.replyAt(1, AppResult.successList([BTC_NET]));
      await t.u.networks.reply(AppResult.successList([TRC, ERC]));
      expect(t.cubit.selectedNetwork).toBe(BTC_NET);
      // Just one networks state, so the stale list is not even emitted, let alone stored.
      expect(t.states.filter((s) => s.type === 'cryptoNetworksFetched')).toEqual([WalletWithdrawState.cryptoNetworksFetched([BTC_NET])]);
    }
    // Both selections must finish, including the one that was overtaken.
    await Promise.all([first, second]);
    expect(t.cubit.selectedCoin).toBe(BTC);
  });

  // A successful reply with no networks counts as a failure with the general message, because a
  // coin without a network cannot be withdrawn.
  it.each([
    ['no network', AppResult.successEmpty(), S.current.something_went_wrong],
    ['a refusal', AppResult.error('ارز معتبر نیست'), 'ارز معتبر نیست'],
  ])('a coin with %s gives error', async (_n, reply, message) => {
    const t = setup();
    const done = t.cubit.onCoinSelected(USDT);
    await t.u.networks.reply(reply);
    await done;
    expect(t.last('error')).toEqual(WalletWithdrawState.error(message));
  });

  it('removal emits whiteAddressRemoved and fetches the list again; a failed one changes nothing', async () => {
    const t = setup();
    await chooseCoin(t);
    void t.cubit.removeWhiteAddress('11');
    expect(t.u.remove.calls).toEqual([{ id: '11' }]);
    await t.u.remove.reply(AppResult.successEmpty());
    expect(t.types()).toContain('whiteAddressRemoved');
    // The first whitelist request came from choosing the coin, the second from the removal. The
    // failed removal below leaves the count at two.
    expect(t.u.white.calls).toHaveLength(2);
    void t.cubit.removeWhiteAddress('12');
    await t.u.remove.reply(AppResult.error('یافت نشد'));
    expect(t.u.white.calls).toHaveLength(2);
  });
});

describe('the address check', () => {
  it('an empty address is invalid at once and sends nothing; three changes within the delay send one check, for the last text', async () => {
    const t = setup();
    await chooseCoin(t);
    jest.useFakeTimers();
    await typeAddress(t, '');
    jest.advanceTimersByTime(ADDRESS_CHECK_DELAY_MS);
    expect(t.types().slice(-3)).toEqual(['cryptoNetworkAddressValidated', 'orderDataValidated', 'cryptoNetworkAddressValidated']);
    expect(t.last('cryptoNetworkAddressValidated')).toEqual(WalletWithdrawState.cryptoNetworkAddressValidated(false));
    // The same use case serves the network list and the address check. This one call is the list
    // request from chooseCoin; a check would also carry walletAddress.
    expect(t.u.networks.calls).toHaveLength(1);
    for (const text of ['T1', 'T12', 'T123']) {
      await typeAddress(t, text);
      // Stops one millisecond short of the delay after each change. The three waits together far
      // exceed it, so sending nothing proves that every change starts the delay anew; the single
      // millisecond below then sends only T123.
      jest.advanceTimersByTime(ADDRESS_CHECK_DELAY_MS - 1);
    }
    expect(t.u.networks.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(t.u.networks.calls.at(-1)).toEqual(expect.objectContaining({ coinId: '2', walletAddress: 'T123' }));
    expect(t.u.networks.calls).toHaveLength(2);
    jest.useRealTimers();
  });

  // The networks in the reply are gone through in order: TRC is not the chosen one and gives
  // false, ERC gives true. A listener must therefore go by the last state, not the first.
  it('a reply listing other networks before the chosen one emits false, then true', async () => {
    const t = setup();
    await chooseCoin(t, USDT, [TRC, ERC]);
    t.cubit.onNetworkSelected(ERC);
    await checkedAddress(t, '0xabc', [TRC, ERC]);
    const seen = t.states.filter((s) => s.type === 'cryptoNetworkAddressValidated');
    expect(seen.slice(-2)).toEqual([WalletWithdrawState.cryptoNetworkAddressValidated(false), WalletWithdrawState.cryptoNetworkAddressValidated(true)]);
    expect(t.cubit.isAddressValid).toBe(true);
  });

  // The validity is read straight after each change, with no reply or timer in between, so it must
  // drop at once. For the coin change this is before the new networks have arrived.
  it.each([
    ['the text is edited', (t: T) => (t.cubit.addressController.text = 'TX9')],
    ['another network is chosen', (t: T) => t.cubit.onNetworkSelected(ERC)],
    ['another coin is chosen', (t: T) => void t.cubit.onCoinSelected(BTC)],
  ])('a valid address stops being valid when %s', async (_n, change) => {
    const t = setup();
    await chooseCoin(t);
    await checkedAddress(t, 'TX1', [TRC]);
    expect(t.cubit.isAddressValid).toBe(true);
    change(t);
    expect(t.cubit.isAddressValid).toBe(false);
  });

  it('a check that returns after the text changed is not valid for the new text', async () => {
    const t = setup();
    await chooseCoin(t);
    jest.useFakeTimers();
    await typeAddress(t, 'TX1');
    jest.advanceTimersByTime(ADDRESS_CHECK_DELAY_MS);
    jest.useRealTimers();
    // Only the text changes and no new check is asked for. The reply accepts TX1, but the field
    // now holds TX12, so the result may not be carried over.
    t.cubit.addressController.text = 'TX12';
    await t.u.networks.reply(AppResult.successList([TRC]));
    expect(t.cubit.isAddressValid).toBe(false);
    expect(t.last('cryptoNetworkAddressValidated')).toEqual(WalletWithdrawState.cryptoNetworkAddressValidated(false));
  });

  it('a late check for a coin no longer chosen changes nothing', async () => {
    const t = setup();
    await chooseCoin(t);
    jest.useFakeTimers();
    await typeAddress(t, 'TX1');
    jest.advanceTimersByTime(ADDRESS_CHECK_DELAY_MS);
    jest.useRealTimers();
    const other = t.cubit.onCoinSelected(BTC);
    const before = t.states.length;
    // Two calls are waiting: the check for USDT and, after it, the network list for BTC. Index 0
    // is the check, as the index leaves out calls already answered.
    await t.u.networks.replyAt(0, AppResult.successList([TRC]));
    // Not even a false is emitted, because the reply belongs to a coin that is no longer on
    // screen.
    expect(t.states.length).toBe(before);
    expect(t.cubit.isAddressValid).toBe(false);
    await t.u.networks.reply(AppResult.successList([BTC_NET]));
    await other;
  });
});

describe('the coin amount', () => {
  // The amount must be above the fee, while both limits and the balance are inclusive. The fee row
  // lowers the minimum to 0 so that only the fee can refuse 10. The balance rows raise the maximum
  // to 5000, so the balance of 1250.579 decides: 1,250.58 is over by 0.001. A network without a
  // maximum accepts nothing.
  it.each([
    ['equal to the fee', { fee: new Decimal(10), minTransfer: new Decimal(0) }, '10', false],
    ['equal to the minimum', {}, '10', true],
    ['equal to the maximum', {}, '1,000', true],
    ['above the maximum', {}, '1,000.01', false],
    ['on a network without a maximum', { maxTransfer: undefined }, '50', false],
    ['the whole available balance', { maxTransfer: new Decimal(5000) }, '1,250.579', true],
    ['above the available balance, within the limits', { maxTransfer: new Decimal(5000) }, '1,250.58', false],
  ])('%s', async (_n, more, text, valid) => {
    const t = setup();
    await chooseCoin(t, USDT, [net('1', 'TRC20', more)]);
    // The accepted network is a different object from the chosen one, so the match has to go by
    // its values, not by identity.
    await checkedAddress(t, 'TX1', [TRC]);
    t.cubit.setCryptoWithdrawAmount(text);
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(valid));
  });

  // Digits beyond the coin's count are cut, never rounded up. For 12345.00000000019 ten digits
  // leave 12,345.0000000001, where normal rounding would give ...0002, more than the balance
  // holds. In the 0.123456789099 row the tenth digit is 0 and is not written.
  it.each([
    ['two fraction digits', USDT, '1,250.57'],
    ['no count given, fewer than ten digits: all of them', BTC, '0.123456789'],
    ['no count given: ten digits, rounded down', new SHCoinEntity({ symbol: 'DOT', id: '5', balance: new Decimal('0.123456789099'), ...open }), '0.123456789'],
    ['no count given, a whole part: ten digits, rounded down', new SHCoinEntity({ symbol: 'DOT', id: '5', balance: new Decimal('12345.00000000019'), ...open }), '12,345.0000000001'],
  ])('the whole-balance link floors the balance to the coin’s digits: %s', async (_n, coin, text) => {
    const t = setup();
    await chooseCoin(t, coin, [BTC_NET]);
    t.cubit.onWithdrawWholeCryptoBalanceTapped();
    expect(t.cubit.cryptoAmountController.text).toBe(text);
    // The rule behind all the rows: the filled-in amount may not exceed the balance, or the order
    // could not be covered.
    expect(new Decimal(text.replace(/,/g, '')).lte(coin.balance!)).toBe(true);
  });
});

describe('the coin withdrawal', () => {
  // Brings the cubit to a state where submit is allowed: 100 lies between the limits of 10 and
  // 1000, above the fee of 1 and under the balance. The chosen network says nothing about a memo,
  // so the memo text must not reach the order.
  async function readyToSubmit(t: T) {
    await chooseCoin(t);
    await checkedAddress(t, 'TX1', [TRC]);
    t.cubit.memoController.text = 'ignored';
    t.cubit.setCryptoWithdrawAmount('100');
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(true));
  }

  it('an order that went unanswered holds submit until the balances (onto the coin map) and the last withdrawals are back; nothing is sent again', async () => {
    const t = setup();
    await readyToSubmit(t);
    // Keeps the report waiting, so that the hold does not end as soon as the balance arrives.
    t.u.cryptoReport.constant = undefined;
    const done = t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD-1' }));
    await t.u.cryptoOrder.reply(AppResult.error(S.current.request_time_out, { unanswered: true }));
    expect(t.last('withdrawError')).toEqual(WalletWithdrawState.withdrawError(S.current.request_time_out));
    t.cubit.validateWithdrawCryptoInputs();
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(false));
    void t.cubit.validateGoogleAuthCode('123456');
    // The hold already stops the code check, so no second token is requested, let alone a second
    // order.
    expect(t.u.verify.calls).toHaveLength(1);

    await t.u.balance.reply(AppResult.successList([{ coin: USDT, balance: new Decimal('1150.579') }]));
    await t.u.cryptoReport.reply(page([]));
    await done;
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.orderDataValidated(true));
    // The new balance, 1250.579 - 100 = 1150.579, has to reach the shared coin list, where other
    // readers of the coin look it up.
    expect(SHCoinListEntity.instance().getCoinBySymbol('USDT')!.balance).toEqual(new Decimal('1150.579'));
    expect(t.u.cryptoOrder.calls).toHaveLength(1);
    // USDT is shared by all the tests and beforeEach lists the same object again, so a balance
    // written to it would outlast this test.
    USDT.balance = new Decimal('1250.579');
  });

  it('verifies once, sends the step token as received, keeps the submit state until the order resolves', async () => {
    const t = setup();
    await readyToSubmit(t);
    const first = t.cubit.validateGoogleAuthCode('123456');
    void t.cubit.validateGoogleAuthCode('123456');
    expect(t.u.verify.calls).toEqual([{ code: '123456' }]);
    expect(t.cubit.isSubmittingCryptoOrder).toBe(true);
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: ' WD-token ' }));
    // The token keeps its surrounding spaces, since trimming would change what the server handed
    // out. The amount goes out as a string, and the memo is empty although the field holds text.
    expect(t.u.cryptoOrder.calls).toEqual([
      expect.objectContaining({ token: ' WD-token ', amount: '100', assetId: '2', memo: '', networkId: '1', walletAddress: 'TX1' }),
    ]);
    // The code check is already done and only the order is waiting. The submit flag must span both
    // steps, or this call would start a second withdrawal.
    void t.cubit.validateGoogleAuthCode('123456');
    expect(t.u.verify.calls).toHaveLength(1);
    expect(t.cubit.isSubmittingCryptoOrder).toBe(true);
    await t.u.cryptoOrder.reply(AppResult.successEmpty());
    await first;
    expect(t.cubit.isSubmittingCryptoOrder).toBe(false);
    expect(t.types()).toContain('withdrawSuccessful');
    expect(t.cubit.addressController.text).toBe('');
    expect(t.cubit.cryptoAmountController.text).toBe('');
    // Success clears the address and the amount but leaves the memo field alone; a refresh clears
    // all three.
    expect(t.cubit.memoController.text).toBe('ignored');
    expect(t.analytics.events.filter((e) => e.name === 'purchase')).toHaveLength(1);
  });

  // A successful reply is not enough: without a token there is nothing to authorise the order
  // with, so it ends like a wrong code, only with the general message.
  it.each([
    ['a reply without a token', AppResult.success(undefined, {}), S.current.something_went_wrong],
    ['a reply without data', AppResult.successEmpty(), S.current.something_went_wrong],
    ['a wrong code', AppResult.error('کد وارد شده اشتباه است'), 'کد وارد شده اشتباه است'],
  ])('%s ends in googleAuthValidationError and sends no order', async (_n, reply, message) => {
    const t = setup();
    await readyToSubmit(t);
    const done = t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(reply);
    await done;
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.googleAuthValidationError(message));
    expect(t.u.cryptoOrder.calls).toHaveLength(0);
    expect(t.cubit.isSubmittingCryptoOrder).toBe(false);
  });

  // The code is answered with a token in both rows, so only the change can stop the order. In the
  // first row the selected coin object still says withdrawal is open, which shows that the coin
  // list is what counts at this moment.
  it.each([
    ['the coin switched off in the coin map', (t: T) => SHCoinListEntity.instance().setData([new SHCoinEntity({ ...USDT, operationStatus: { withdrawalActive: false } })]), S.current.withdrawal_limited],
    ['the address edited after its check', (t: T) => (t.cubit.addressController.text = 'TX2'), S.current.invalid_wallet_address],
  ])('%s: withdrawError and no order', async (_n, change, message) => {
    const t = setup();
    await readyToSubmit(t);
    change(t);
    const done = t.cubit.validateGoogleAuthCode('123456');
    await t.u.verify.reply(AppResult.success(undefined, { accessToken: 'WD' }));
    await done;
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.withdrawError(message));
    expect(t.u.cryptoOrder.calls).toHaveLength(0);
  });

  // A record without the flag means not banned, while a reply with no record at all is an error,
  // so a missing answer is not taken for permission.
  it.each([
    ['banned', AppResult.success(undefined, { cryptoWithdrawalLimit: true }), WalletWithdrawState.withdrawAccLimitFetched(true)],
    ['without the flag', AppResult.success(undefined, {}), WalletWithdrawState.withdrawAccLimitFetched(false)],
    ['without data', AppResult.successEmpty(), WalletWithdrawState.error(S.current.something_went_wrong)],
  ])('the ban check %s', async (_n, reply, state) => {
    const t = setup();
    void t.cubit.getCryptoWithdrawalLimit();
    expect(t.states.at(-1)).toEqual(WalletWithdrawState.requestLoading());
    await t.u.limit.reply(reply);
    expect(t.states.at(-1)).toEqual(state);
  });

  it('pull-to-refresh on the coin side clears the coin inputs and reloads the coin list', async () => {
    const t = setup();
    await readyToSubmit(t);
    // init is not called in this test, so the refresh acts on the side the cubit starts with,
    // which is coins.
    t.cubit.refresh();
    await flush();
    expect([t.cubit.selectedCoin, t.cubit.selectedNetwork, t.cubit.addressController.text, t.cubit.memoController.text, t.cubit.cryptoAmountController.text]).toEqual([
      undefined,
      undefined,
      '',
      '',
      '',
    ]);
    expect(t.types().slice(-3)).toEqual(['refreshLoading', 'orderListLoading', 'withdrawCryptoOrderListFetched']);
  });
});
