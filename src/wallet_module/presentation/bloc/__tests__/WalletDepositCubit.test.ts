/*
 * Tests the deposit side of the wallet, for coins and for Toman, by driving the holder with fake
 * use cases and comparing the states it emits. Most fakes leave a call open until the test
 * replies, which lets a test look at the holder between request and answer and reply out of order.
 * The coin tests guard against data of one coin showing under another and against a deposit being
 * declared twice. The Toman tests follow an amount from the typed text through the fee to the
 * payment gateway.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../../app/core/routes/extras/WalletTab';
import { S } from '../../../../generated/l10n';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHCoinOperationStatusEntity } from '../../../../shared_module/service/domain/entities/SHCoinOperationStatusEntity';
import { WalletAddressType } from '../../../domain/enum/WalletAddressType';
import { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import type { DepositCryptoNetworkEntity } from '../../../domain/entity/response/DepositCryptoNetworkEntity';
import { WalletDepositCubit } from '../deposit/WalletDepositCubit';
import type { WalletDepositState } from '../deposit/WalletDepositState';
import { Env } from '../../../../platform/env';
import { FakeUseCase, page } from './walletFakes';

const coinA = new SHCoinEntity({ symbol: 'USDT', id: '2', active: true });
const coinB = new SHCoinEntity({ symbol: 'ETH', id: '4', active: true });
/**
 * Without the third argument the network has no address, which is how a personal network looks
 * before its address is made.
 */
const net = (id: string, walletType: WalletAddressType, walletAddress?: string): DepositCryptoNetworkEntity => ({ id, name: `N${id}`, walletType, walletAddress });
/**
 * The hot network comes first on purpose: the first network of a list is the one chosen by
 * default, and a hot one needs a hash to be valid.
 */
const A_NETS = [net('1', WalletAddressType.hot, 'T-A'), net('7', WalletAddressType.memo, 'EQ-A')];
const B_NETS = [net('3', WalletAddressType.hot, '0x-B')];
const card = { id: '701', bankName: 'ملی', bankIcon: '' };

function setup() {
  // The two reports answer with an empty page from the start, so tests that don't look at lists
  // need not reply to them. The others wait for a reply.
  const u = {
    fee: new FakeUseCase(),
    ipg: new FakeUseCase(),
    networks: new FakeUseCase(),
    deposit: new FakeUseCase(),
    irtReport: new FakeUseCase(page([])),
    cryptoReport: new FakeUseCase(page([])),
    balance: new FakeUseCase(),
    create: new FakeUseCase(),
  };
  const analytics = new RecordingAnalytics();
  void analytics.initialize({});
  // The casts switch off type checking for the fakes, so their order must be kept in step with the
  // constructor by hand.
  const cubit = new WalletDepositCubit(
    u.fee as never,
    u.ipg as never,
    u.networks as never,
    u.deposit as never,
    u.irtReport as never,
    u.cryptoReport as never,
    u.balance as never,
    u.create as never,
    analytics,
  );
  const states: WalletDepositState[] = [];
  // The recording holds what is emitted after this point; the idle state the holder starts in is
  // not in the array.
  cubit.subscribe((s) => states.push(s));
  return { cubit, u, states, analytics, types: () => states.map((s) => s.type) };
}

/** What the coin side could show of a coin's deposit: its networks, chosen network and hash. */
const coinSide = (c: WalletDepositCubit) => ({
  networks: c.networksList,
  network: c.selectedNetWork,
  hash: c.transActionHash,
  hashField: c.transActionHashController.text,
});
/**
 * The field text is an empty string while the other three are undefined, since a text controller
 * holds a string.
 */
const CLEAR = { networks: undefined, network: undefined, hash: undefined, hashField: '' };

/**
 * Brings the coin side to a full state for coin A, with networks, a chosen network and a hash, so
 * that a later reset has something to clear. The closing check proves the start is really filled.
 */
async function chooseWithHash(t: ReturnType<typeof setup>) {
  t.cubit.onCoinSelected(coinA);
  await t.u.networks.reply(AppResult.successList(A_NETS));
  // The field text and the value in the holder are separate, so both are set, as typing would do.
  t.cubit.transActionHashController.text = '0xabc';
  t.cubit.setTransActionHash('0xabc');
  expect(coinSide(t.cubit)).toEqual({ networks: A_NETS, network: A_NETS[0], hash: '0xabc', hashField: '0xabc' });
}

describe('a coin choice never shows the previous coin', () => {
  // Both ways of getting no networks are tried: a failure keeps its own message, and an empty
  // success becomes the no-network message.
  it.each([
    ['B networks fail', AppResult.error('شبکه‌ها در دسترس نیست'), 'شبکه‌ها در دسترس نیست'],
    ['B has no network', AppResult.successEmpty(), S.current.no_network_found],
  ])('choosing B after A clears A at once, and it stays clear when %s', async (_n, reply, message) => {
    const t = setup();
    await chooseWithHash(t);
    t.cubit.onCoinSelected(coinB);
    // Checked before the reply for B arrives: the clearing belongs to the choice itself and must
    // not wait for the network.
    expect(coinSide(t.cubit)).toEqual(CLEAR);
    expect(t.u.networks.calls.at(-1)).toMatchObject({ coinId: '4' });
    await t.u.networks.reply(reply);
    expect(coinSide(t.cubit)).toEqual(CLEAR);
    expect(t.states.at(-2)).toEqual({ type: 'error', errorMessage: message });
    // After the error the form is judged again and found invalid, so submit cannot stay enabled
    // from coin A.
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderDataValidated', isValid: false });
  });

  it('clearing the coin forgets its networks and hash too', async () => {
    const t = setup();
    await chooseWithHash(t);
    t.cubit.onCoinSelected(undefined);
    expect(coinSide(t.cubit)).toEqual(CLEAR);
    // Clearing tells refresh first and then the change to no coin.
    expect(t.states.slice(-2)).toEqual([{ type: 'refresh' }, { type: 'onCoinChanged', selectedCoin: undefined }]);
  });

  it('drops a late network list for A once B is chosen', async () => {
    const t = setup();
    t.cubit.onCoinSelected(coinA);
    t.cubit.onCoinSelected(coinB);
    const before = t.states.length;
    // Answers the first request, the one for A, while B is already chosen. It must add no state
    // and fill no field.
    await t.u.networks.replyAt(0, AppResult.successList(A_NETS));
    expect(t.states.length).toBe(before);
    expect(coinSide(t.cubit)).toEqual(CLEAR);
    await t.u.networks.reply(AppResult.successList(B_NETS));
    expect(coinSide(t.cubit)).toMatchObject({ networks: B_NETS, network: B_NETS[0] });
    // Filtering by type shows that the list for A was never announced, not merely replaced later
    // by that of B.
    expect(t.states.filter((s) => s.type === 'cryptoNetworksFetched')).toEqual([{ type: 'cryptoNetworksFetched', list: B_NETS }]);
  });

  it('a coin chosen after a refresh carries no earlier hash', async () => {
    const t = setup();
    await chooseWithHash(t);
    // The refresh comes between two choices of the same coin, so the hash has to go although the
    // coin's id does not change.
    t.cubit.refresh();
    t.cubit.onCoinSelected(coinA);
    expect(coinSide(t.cubit)).toEqual(CLEAR);
    await t.u.networks.reply(AppResult.successList(A_NETS));
    expect(coinSide(t.cubit)).toEqual({ networks: A_NETS, network: A_NETS[0], hash: undefined, hashField: '' });
    // The default network is hot and the hash is gone, so the form starts invalid again.
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderDataValidated', isValid: false });
  });

  it('a choice gives requestLoading, onCoinChanged, the networks, then the validation', async () => {
    const t = setup();
    t.cubit.onCoinSelected(coinA);
    await t.u.networks.reply(AppResult.successList(A_NETS));
    // The order matters to a listener: loading shows first, and the validation comes after the
    // networks because it depends on the chosen one.
    expect(t.types()).toEqual(['requestLoading', 'onCoinChanged', 'cryptoNetworksFetched', 'depositCryptoOrderDataValidated']);
  });
});

describe('a personal address made on request', () => {
  const ETH_NETS = [net('3', WalletAddressType.hot, '0x-hot'), net('5', WalletAddressType.personal)];
  // The same ids as before, in new objects, with an address now on network 5.
  const MADE = [net('3', WalletAddressType.hot, '0x-hot'), net('5', WalletAddressType.personal, '0x-mine')];

  it('keeps the network it was made on chosen, now with its address, and validates', async () => {
    const t = setup();
    t.cubit.onCoinSelected(coinB);
    await t.u.networks.reply(AppResult.successList(ETH_NETS));
    // Picks the second network, so that falling back to the first one of the new list would be
    // noticed.
    t.cubit.onNetworkSelected(ETH_NETS[1]);
    void t.cubit.createWalletAddress('5');
    expect(t.u.create.calls).toEqual([{ networkId: '5' }]);
    await t.u.create.reply(AppResult.success(undefined, {}));
    // A created address is not taken from the creation reply, which is empty here; the networks
    // are asked for again and bring it.
    await t.u.networks.reply(AppResult.successList(MADE));
    // toBe compares identity: the choice must be the object from the new list, found again by its
    // id, because the old one still has no address.
    expect(t.cubit.selectedNetWork).toBe(MADE[1]);
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderDataValidated', isValid: true });
  });

  it('a refused creation is told, and nothing is asked again', async () => {
    const t = setup();
    t.cubit.onCoinSelected(coinB);
    await t.u.networks.reply(AppResult.successList(ETH_NETS));
    void t.cubit.createWalletAddress('5');
    await t.u.create.reply(AppResult.error(undefined));
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.something_went_wrong });
    // The single call is the one made by the coin choice, so the refusal led to no reload.
    expect(t.u.networks.calls).toHaveLength(1);
  });
});

describe('the coin deposit inputs', () => {
  // What counts depends on the wallet type: a hot network needs a hash and a personal one needs an
  // address. The memo row has both an address and a hash and is still invalid, as no order is
  // declared for it here.
  it.each([
    ['a hot network without a hash', net('1', WalletAddressType.hot), undefined, false],
    ['a hot network with a hash', net('1', WalletAddressType.hot), '0xabc', true],
    ['a personal network without an address', net('5', WalletAddressType.personal), undefined, false],
    ['a personal network with an address', net('5', WalletAddressType.personal, '0x1'), undefined, true],
    ['a memo network', net('7', WalletAddressType.memo, 'EQ'), '0xabc', false],
  ])('%s', async (_n, network, hash, valid) => {
    const t = setup();
    t.cubit.onCoinSelected(coinA);
    await t.u.networks.reply(AppResult.successList([network]));
    t.cubit.setTransActionHash(hash);
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderDataValidated', isValid: valid });
  });

  it.each([
    ['come back: submit is free again', true, [{ type: 'depositCryptoOrderDataValidated', isValid: true }]],
    ['fail too: submit comes back with the no-internet message', false, [{ type: 'error', errorMessage: S.current.no_internet_connection }, { type: 'depositCryptoOrderDataValidated', isValid: true }]],
  ])('a declaration that went unanswered holds submit until the balances and the last deposits %s; nothing is sent again', async (_n, back, end) => {
    // When the declaration gets no answer, it is unknown whether the server took it, so submit
    // stays closed until the balances and deposits have been read again. Both endings expect a
    // valid form afterwards, since the hash is kept.
    Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1');
    const usdt = new SHCoinEntity({ symbol: 'USDT', id: '2', active: true, operationStatus: new SHCoinOperationStatusEntity(true, true, true, true, true) });
    // The coin must be in the shared map with its flags on, because the order checks the coin
    // there before sending.
    SHCoinListEntity.instance().setData([usdt]);
    const t = setup();
    // Takes away the ready answer, so the report waits and the held state can be looked at.
    t.u.cryptoReport.constant = undefined;
    t.cubit.onCoinSelected(usdt);
    await t.u.networks.reply(AppResult.successList(A_NETS));
    t.cubit.setTransActionHash('0xabc');
    const done = t.cubit.createCryptoDepositOrder();
    // The unanswered mark is what sets this apart from a plain refusal and starts the re-reading.
    await t.u.deposit.reply(AppResult.error(S.current.no_internet_connection, { unanswered: true }));
    expect(t.states.slice(-2)).toEqual([{ type: 'error', errorMessage: S.current.no_internet_connection }, { type: 'orderListLoading' }]);
    t.cubit.setTransActionHash('0xabcd');
    // A changed hash would make the form valid on its own; during the hold it must still be told
    // as invalid.
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderDataValidated', isValid: false });

    // The balance reply comes before the report reply. The Toman figure becomes 700 on success and
    // stays at its starting 0 on failure, which is checked below.
    await t.u.balance.reply(back ? AppResult.successList([{ coin: new SHCoinEntity({ symbol: 'IRT' }), balance: new Decimal(700), isSelected: false }]) : AppResult.error(S.current.no_internet_connection));
    await t.u.cryptoReport.reply(page([]));
    await done;
    expect(t.states.slice(-end.length)).toEqual(end);
    expect(t.cubit.irtBalance).toEqual(new Decimal(back ? 700 : 0));
    // One call in total proves that the declaration was not repeated by the recovery.
    expect(t.u.deposit.calls).toHaveLength(1);
    // The coin list is shared by the whole test file, so it is emptied here to keep this coin out
    // of the next tests.
    SHCoinListEntity.instance().coins = undefined;
  });

  it('refuses a coin that has left the coin map or cannot be deposited, and sends nothing', async () => {
    const t = setup();
    // The coin is set directly, past onCoinSelected, to stand for a choice that is no longer in
    // the map when the order is made.
    t.cubit.selectedCoin = new SHCoinEntity({ symbol: 'NOPE' });
    await t.cubit.createCryptoDepositOrder();
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.withdrawal_limited });
    expect(t.cubit.selectedCoin).toBeUndefined();
    expect(t.u.deposit.calls).toHaveLength(0);
  });
});

describe('the Toman gateway deposit', () => {
  // Sets the field and the holder's amount together, since the holder does not read one from the
  // other here.
  function typed(t: ReturnType<typeof setup>, text: string) {
    t.cubit.irtAmountController.text = text;
    t.cubit.setIrtDepositAmount(text);
  }

  // The lower limit is inclusive: 4,999 is refused and 5,000 passes.
  it.each([
    ['4,999', true, { type: 'depositTomanOrderDataValidated', isValid: false }],
    ['5,000', true, { type: 'depositTomanOrderDataValidated', isValid: true }],
    // A form that refuses the amount tells nothing: the state before stays.
    ['5,000', false, { type: 'idle' }],
  ])('%s with a card chosen, the form passing: %s', (text, formPasses, expected) => {
    const t = setup();
    t.cubit.selectedCard = card;
    // There is no rendered form in this test, so a stub with a validate function takes its place.
    t.cubit.irtFormKey.currentState = { validate: () => formPasses } as never;
    typed(t, text);
    t.cubit.validateDepositTomanInputs();
    // Reads the current state, not the recording, because the refused form emits nothing and the
    // starting idle is not recorded.
    expect(t.cubit.state).toEqual(expected);
  });

  it('with no card every amount is invalid', () => {
    const t = setup();
    // 50,000 is well above the lower limit, so the missing card is what makes it invalid.
    typed(t, '50,000');
    t.cubit.validateDepositTomanInputs();
    expect(t.states.at(-1)).toEqual({ type: 'depositTomanOrderDataValidated', isValid: false });
  });

  // The cap leaves room for the fee: 24,996,000 plus the fee of 4,000 makes 25,000,000, the net
  // amount expected below.
  it('caps 30,000,000 at 24,996,000 for the fee and the gateway, while the field keeps what was typed', async () => {
    const t = setup();
    t.cubit.onCardSelected(card);
    typed(t, '30,000,000');
    void t.cubit.getDepositFee();
    // The amount goes out as plain digits without separators. The card in this test has no iban,
    // so that field is undefined.
    expect(t.u.fee.calls[0]).toEqual({ amount: '24996000', iban: undefined });
    await t.u.fee.reply(AppResult.success(undefined, { fee: new Decimal(4000), amount: new Decimal(24_996_000) }));
    expect(t.states.at(-1)).toEqual({ type: 'depositFeeFetched', amount: new Decimal(24_996_000), fee: new Decimal(4000), netAmount: new Decimal(25_000_000) });
    void t.cubit.getDepositIpg();
    // The gateway must get the same capped amount as the fee request, or the user would pay a sum
    // other than the one reviewed.
    expect(t.u.ipg.calls[0]).toEqual({ amount: '24996000', platform: 'App', cardId: '701' });
    expect(t.cubit.irtAmountController.text).toBe('30,000,000');
  });

  // Both calls show a loading button first, so an empty success has to end in an error or the
  // button would keep loading.
  it.each([
    ['fee', (c: WalletDepositCubit) => c.getDepositFee(), 'fee' as const],
    ['gateway link', (c: WalletDepositCubit) => c.getDepositIpg(), 'ipg' as const],
  ])('a %s reply without data ends the loading in an error', async (_n, run, useCase) => {
    const t = setup();
    void run(t.cubit);
    expect(t.states.at(-1)).toEqual({ type: 'buttonLoading' });
    await t.u[useCase].reply(AppResult.successEmpty());
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.something_went_wrong });
  });

  // A fee or an amount that is negative or absent must not reach the review step, where the two
  // are added up and shown to the user.
  it.each([
    ['a negative fee', { fee: new Decimal(-5000), amount: new Decimal(20000) }],
    ['no fee it could read', { amount: new Decimal(20000) }],
    ['a negative amount', { fee: new Decimal(10), amount: new Decimal(-20000) }],
    ['no amount it could read', { fee: new Decimal(10) }],
  ])('a fee reply with %s is refused: no review, something went wrong', async (_n, record) => {
    const t = setup();
    void t.cubit.getDepositFee();
    await t.u.fee.reply(AppResult.success(undefined, record));
    expect(t.types()).not.toContain('depositFeeFetched');
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.something_went_wrong });
  });

  it('keeps the amount until the gateway address has opened; an address that did not open is an error', async () => {
    const t = setup();
    t.cubit.onCardSelected(card);
    typed(t, '50,000');
    void t.cubit.getDepositIpg();
    await t.u.ipg.reply(AppResult.success(undefined, { url: undefined }));
    // A missing address becomes an empty string, and the state still goes out; whether the page
    // could open it is reported back through onGatewayLaunched.
    expect(t.states.at(-1)).toEqual({ type: 'ipgDataFetched', url: '' });
    expect(t.analytics.events.find((e) => e.name === 'purchase')?.params).toMatchObject({
      currency: 'IRT',
      items: [{ index: 0, itemName: 'WalletDeposit', quantity: 1 }],
      parameters: { DestinationCurrency: 'IRT', Status: 'Redirecting to web browser' },
    });
    t.cubit.onGatewayLaunched(false);
    expect(t.states.at(-1)).toEqual({ type: 'error', errorMessage: S.current.something_went_wrong });
    // A failed launch keeps both the text and the value, so the user can try again without typing.
    expect([t.cubit.irtAmountController.text, t.cubit.irtDepositAmount.toFixed()]).toEqual(['50,000', '50000']);
    t.cubit.onGatewayLaunched(true);
    // A successful launch empties the amount in both places but leaves the card chosen.
    expect([t.cubit.irtAmountController.text, t.cubit.irtDepositAmount.toFixed(), t.cubit.selectedCard]).toEqual(['', '0', card]);
  });
});

describe('start and lists', () => {
  it.each([
    ['no parameters', undefined, WalletCurrencyType.crypto, ReportReqType.depositCrypto],
    ['the withdraw tab on Toman', new WalletNavigationParams(WalletTab.withdraw, true), WalletCurrencyType.toman, ReportReqType.depositIRT],
    ['the deposit tab on coins', new WalletNavigationParams(WalletTab.deposit, false), WalletCurrencyType.crypto, ReportReqType.depositCrypto],
  ])('%s: the side and the list asked for', (_n, params, side, kind) => {
    const t = setup();
    t.cubit.init(params);
    expect(t.cubit.walletCurrencyType).toBe(side);
    // The calls of both reports are put together, so a request to the wrong one would show up as
    // an extra row.
    const asked = [...t.u.irtReport.calls, ...t.u.cryptoReport.calls] as { type: ReportReqType; page: number; count: number }[];
    // Exactly one list is asked for at the start, page 1 with 10 rows, and its kind follows the
    // currency side. The tab does not matter: the withdraw tab on Toman also asks for Toman
    // deposits.
    expect(asked.map((r) => [r.type, r.page, r.count])).toEqual([[kind, 1, 10]]);
  });

  it('opened on the coin side with a coin asks its networks and takes the first', async () => {
    const t = setup();
    t.cubit.init(new WalletNavigationParams(WalletTab.deposit, false, coinA));
    await t.u.networks.reply(AppResult.successList(A_NETS));
    // A coin given in the parameters goes the same way as a tap: its networks are asked for and
    // the first is chosen.
    expect(t.cubit.selectedNetWork).toBe(A_NETS[0]);
  });

  it('a failed list gives its error, a list its rows', async () => {
    const t = setup();
    // A fixed answer replaces the reply call, so the list method can simply be awaited.
    t.u.cryptoReport.constant = AppResult.error('قطع ارتباط');
    await t.cubit.getDepositCryptoOrderList();
    // The failure uses a state of its own, orderListError, so a broken list is not taken for an
    // error of the form.
    expect(t.states.slice(-2)).toEqual([{ type: 'orderListLoading' }, { type: 'orderListError', errorMessage: 'قطع ارتباط' }]);
    t.u.cryptoReport.constant = page([{ statusMap: new Map() }]);
    await t.cubit.getDepositCryptoOrderList();
    expect(t.states.at(-1)).toEqual({ type: 'depositCryptoOrderListFetched', orderList: [{ statusMap: new Map() }] });
  });
});
