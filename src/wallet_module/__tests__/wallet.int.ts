/*
 * Runs the wallet's use cases through the HTTP client against the local sandbox server, checking
 * what is sent and how the reply is read. A fresh locator and session are made before each test,
 * and userToken mirrors the token stored for the client. CONTRACTS describes the calls as data:
 * the first group runs all of them, and later tests pick entries by path to move balances. The
 * second group replaces the server's reply through fault to show which malformed data is refused,
 * defaulted or taken as empty. Coin withdrawals and transfers each use up one step token.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { balanceEvents, untilAsync } from '../../shared_module/bloc/__tests__/socketHarness';
import { issueSession } from '../../../sandbox/src/features/sessions';
import { Locator } from '../../platform/locator';
import { Env } from '../../platform/env';
import type { AppResult } from '../../app/common/AppResult';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { ValidateGoogleAuthUseCase } from '../../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import { registerBankCardInfo } from '../../bank_card_info_module/registerBankCardInfo';
import { GetActiveCardsUseCase } from '../../bank_card_info_module/domain/use_case/GetActiveCardsUseCase';
import { registerWallet } from '../registerWallet';
import { WalletAddressType } from '../domain/enum/WalletAddressType';
import { CryptoNetworksReqParams } from '../domain/entity/request/CryptoNetworksReqParams';
import { DepositIpgReqParams } from '../domain/entity/request/DepositIpgReqParams';
import { IrtFeeReqParams } from '../domain/entity/request/IrtFeeReqParams';
import { usableFee, type IrtFeeEntity } from '../domain/entity/response/IrtFeeEntity';
import { CreateWalletAddressReqParams } from '../domain/entity/request/CreateWalletAddressReqParams';
import { CreateDepositCryptoOrderReqParams } from '../domain/entity/request/CreateDepositCryptoOrderReqParams';
import { CreateTransferOrderReqParams } from '../domain/entity/request/CreateTransferOrderReqParams';
import { IrtWithdrawOrderReqParams } from '../domain/entity/request/IrtWithdrawOrderReqParams';
import { CreateWithdrawCryptoOrderReqParams } from '../domain/entity/request/CreateWithdrawCryptoOrderReqParams';
import { GetDepositIdentifierUseCase } from '../domain/use_case/GetDepositIdentifierUseCase';
import { GetCryptoWithdrawalLimitUseCase } from '../domain/use_case/GetCryptoWithdrawalLimitUseCase';
import { GetDepositCryptoNetworksListUseCase } from '../domain/use_case/GetDepositCryptoNetworksListUseCase';
import { GetWithdrawCryptoNetworksListUseCase } from '../domain/use_case/GetWithdrawCryptoNetworksListUseCase';
import { GetDepositIpgUseCase } from '../domain/use_case/GetDepositIpgUseCase';
import { GetIrtDepositFeeUseCase } from '../domain/use_case/GetIrtDepositFeeUseCase';
import { GetIrtWithdrawFeeUseCase } from '../domain/use_case/GetIrtWithdrawFeeUseCase';
import { CreateWalletAddressUseCase } from '../domain/use_case/CreateWalletAddressUseCase';
import { CreateDepositCryptoOrderUseCase } from '../domain/use_case/CreateDepositCryptoOrderUseCase';
import { CreateTransferOrderUseCase } from '../domain/use_case/CreateTransferOrderUseCase';
import { CreateIrtWithdrawOrderUseCase } from '../domain/use_case/CreateIrtWithdrawOrderUseCase';
import { CreateWithdrawCryptoOrderUseCase } from '../domain/use_case/CreateWithdrawCryptoOrderUseCase';

const ctx = setupSandboxClient();
/**
 * Assigned before each test. Tables such as CONTRACTS are built while the file loads, so they may
 * touch g and ctx only inside functions that run later.
 */
let g: Locator;
let userToken: string;

/**
 * Gets a session over the sandbox's control channel instead of the sign-in screens, then stores it
 * where the client finds its token. Calling it again inside a test switches the account for the
 * requests that follow, and userToken must change along with it.
 */
async function signInAs(phoneNumber: string) {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
  userToken = accessToken;
}

beforeEach(async () => {
  // The sandbox's address is known only at run time, so the environment is loaded here. Two base
  // addresses are set, which is why the contract paths begin with /api or /ms.
  Env.load([`BASE_API_URL=${ctx.sandbox.url}/api`, `BASE_MS_API_URL=${ctx.sandbox.url}/ms`, `BANK_ICON_BASE_URL=${ctx.sandbox.url}`].join('\n'));
  // A new locator per test keeps registrations from piling up in the global one.
  g = new Locator();
  // All use cases share the harness's client, which carries the saved session and talks to the
  // sandbox.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerBankCardInfo(g);
  registerWallet(g);
  await signInAs('09120000006');
});

/** A fresh one-time token from the authenticator check, as the app gets one before an order. */
async function stepToken(): Promise<string> {
  // The code is given in Persian digits, as a Persian keyboard would enter it, and must still be
  // accepted.
  const r = await g.get(ValidateGoogleAuthUseCase).execute({ code: '۱۲۳۴۵۶' });
  // Fails here with the reply in its message. Otherwise an order would later be refused for its
  // token, and the cause would be hard to see.
  if (r.type !== 'success' || !r.data.accessToken) throw new Error(`no step token: ${JSON.stringify(r)}`);
  return r.data.accessToken;
}

/**
 * Narrows the result to a single success. An empty result or a list throws as well, so a test
 * cannot go on with data that is not there.
 */
const dataOf = <T>(r: AppResult<T>): T => {
  if (r.type !== 'success') throw new Error(`not a single success: ${JSON.stringify(r)}`);
  return r.data;
};
/**
 * The counterpart for list replies: a single success is not accepted as a list of one.
 */
const listOf = <T>(r: AppResult<T>): T[] => {
  if (r.type !== 'successList') throw new Error(`not a list: ${JSON.stringify(r)}`);
  return r.list;
};

/**
 * 'user' means the session token goes in the Authorization header, and 'step' means a one-time
 * token takes its place.
 */
type Auth = 'user' | 'step';
interface Contract {
  name: string;
  method: 'GET' | 'POST';
  /**
   * Selects the logged request and is also the key by which later tests find an entry, so it must
   * stay unique in the table.
   */
  path: string;
  /** What the call sends: the query (GET) or the JSON body (POST). */
  sent: Record<string, unknown> | undefined;
  /**
   * Decides both whether a step token is fetched before the run and which header value is expected
   * after it.
   */
  auth: Auth;
  /**
   * Receives the step token, or an empty string for a 'user' entry, whose function ignores it.
   */
  run: (token: string) => Promise<AppResult<unknown>>;
  check: (r: AppResult<unknown>) => void;
}

// BTC is coin 3, USDT 2, ETH 4; the network ids are those of the whitelisted addresses.
const CONTRACTS: Contract[] = [
  {
    name: 'deposit identifier',
    method: 'GET',
    path: '/api/irt/get-identifier/',
    sent: {},
    auth: 'user',
    run: () => g.get(GetDepositIdentifierUseCase).execute(),
    check: (r) =>
      expect(dataOf(r)).toEqual({
        ownerName: 'شرکت اورولت',
        accountNumber: '0219876543001',
        iban: 'IR060170000000219876543001',
        bankCode: '017',
        bankName: 'ملی',
        identifier: '31200000061',
      }),
  },
  {
    name: 'withdrawal ban flag',
    method: 'GET',
    path: '/api/users/user/authenticator/crypto-withdrawal-limit/',
    sent: {},
    auth: 'user',
    run: () => g.get(GetCryptoWithdrawalLimitUseCase).execute(),
    check: (r) => expect(dataOf(r)).toEqual({ cryptoWithdrawalLimit: false }),
  },
  {
    name: 'deposit networks (the address is not sent)',
    method: 'GET',
    path: '/ms/crypto_transactions/deposit/network/list',
    sent: { coin_id: '2' },
    auth: 'user',
    // The request object takes an address, but this call leaves it out and sends just coin_id. The
    // withdrawal call below sends the same second argument as wallet_address.
    run: () => g.get(GetDepositCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2', 'TN3W4H6rK2ce4vX9YnFQHwKENnHjoxb3m9')),
    check: (r) => {
      const list = listOf(r) as { id: string; name?: string; walletType: WalletAddressType; userMemo?: string; walletAddress?: string }[];
      // The ids are numbers in the reply and text in the entity: a reply with a text id is refused
      // further down.
      expect(list.map((n) => [n.id, n.name, n.walletType])).toEqual([
        ['1', 'TRC20', WalletAddressType.hot],
        ['3', 'ERC20', WalletAddressType.hot],
        ['7', 'TON', WalletAddressType.memo],
      ]);
      // Checks the shape alone, a T followed by 33 word characters.
      expect(list[0].walletAddress).toMatch(/^T\w{33}$/);
      expect(list[2].userMemo).toMatch(/^\d+$/);
    },
  },
  {
    name: 'withdrawal networks with an address to check',
    method: 'GET',
    path: '/ms/crypto_transactions/withdrawal/network/list',
    sent: { coin_id: '4', wallet_address: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F' },
    auth: 'user',
    // Here the address does go out with the query, next to coin_id.
    run: () =>
      g.get(GetWithdrawCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('4', '0x71C7656EC7ab88b098defB751B7401B5f6d8976F')),
    check: (r) => {
      const [first] = listOf(r) as { id: string; name?: string; memo?: boolean; fee?: Decimal; minTransfer?: Decimal; maxTransfer?: Decimal }[];
      expect(listOf(r)).toHaveLength(3);
      // Fee and limits come as text and are read into Decimal, so 0.0015 stays exact.
      expect(first).toEqual({ id: '3', name: 'ERC20', memo: false, fee: new Decimal('0.0015'), minTransfer: new Decimal('0.01'), maxTransfer: new Decimal(50) });
    },
  },
  {
    name: 'gateway token',
    method: 'POST',
    path: '/api/irt/get-token/',
    sent: { amount: '24996000', platform: 'App', cardId: '801' },
    auth: 'user',
    run: () => g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('24996000', 'App', '801')),
    // The expression is built when the check runs, because the sandbox's address is not known
    // while the table is being built.
    check: (r) => expect((dataOf(r) as { url: string }).url).toMatch(new RegExp(`^${ctx.sandbox.url}/ipg/pay/IPG-`)),
  },
  {
    name: 'gateway fee (the body has the amount only)',
    method: 'POST',
    path: '/api/irt/get-deposit-fee/',
    sent: { amount: '24996000' },
    auth: 'user',
    run: () => g.get(GetIrtDepositFeeUseCase).execute(new IrtFeeReqParams('24996000')),
    check: (r) => expect(dataOf(r)).toEqual({ fee: new Decimal(4000), amount: new Decimal(24996000) }),
  },
  {
    name: 'Toman withdrawal fee',
    method: 'POST',
    path: '/api/irt/get-withdrawal-fee/',
    sent: { amount: '12345.9', iban: 'IR550120000000555566667777' },
    auth: 'user',
    // The fee call sends the amount as text with its fraction, 12345.9, whereas the withdrawal
    // order further down sends the whole number 12345.
    run: () => g.get(GetIrtWithdrawFeeUseCase).execute(new IrtFeeReqParams('12345.9', 'IR550120000000555566667777')),
    check: (r) => expect(dataOf(r)).toEqual({ fee: new Decimal(13), amount: new Decimal('12345.9') }),
  },
  {
    name: 'personal address',
    method: 'POST',
    path: '/ms/crypto_transactions/personal-wallet/create',
    sent: { network_id: '5' },
    auth: 'user',
    run: () => g.get(CreateWalletAddressUseCase).execute(new CreateWalletAddressReqParams('5')),
    // toEqual ignores keys whose value is undefined, so this also accepts a record whose address
    // was not given.
    check: (r) => expect(dataOf(r)).toEqual({}),
  },
  {
    name: 'coin deposit declaration without a hash',
    method: 'POST',
    path: '/api/crypto/deposit/',
    sent: { coinId: '4', hash: null },
    auth: 'user',
    // The omitted hash is sent as an explicit null. The body is compared with toStrictEqual, so
    // leaving the key out would fail.
    run: () => g.get(CreateDepositCryptoOrderUseCase).execute(new CreateDepositCryptoOrderReqParams('4')),
    check: (r) => expect(r.type).toBe('empty'),
  },
  {
    name: 'transfer with the step token',
    method: 'POST',
    path: '/api/crypto/transfer/',
    sent: { amount: '0.01', assetId: '3', receiverFullName: 'نیما کاظمی', receiverPhoneNumber: '۰۹۱۲۰۰۰۰۰۰۲' },
    auth: 'step',
    // The token is the first argument but is missing from the expected body, because it travels in
    // the header. The phone number goes out in the Persian digits it was typed in, with no
    // conversion on the way.
    run: (t) => g.get(CreateTransferOrderUseCase).execute(new CreateTransferOrderReqParams(t, '0.01', '3', 'نیما کاظمی', '۰۹۱۲۰۰۰۰۰۰۲')),
    check: (r) => expect(r.type).toBe('empty'),
  },
  {
    name: 'Toman withdrawal order (the amount a JSON integer)',
    method: 'POST',
    path: '/api/irt/withdraw-order/',
    sent: { amount: 12345, iban: 'IR550120000000555566667777' },
    auth: 'user',
    // This order takes a number, not text, and the strict body comparison would catch "12345". It
    // goes out under the session token, without a step token.
    run: () => g.get(CreateIrtWithdrawOrderUseCase).execute(new IrtWithdrawOrderReqParams(12345, 'IR550120000000555566667777')),
    check: (r) => expect(dataOf(r)).toEqual({}),
  },
  {
    name: 'coin withdrawal with the step token',
    method: 'POST',
    path: '/api/crypto/withdraw/',
    sent: { amount: '0.01', assetId: '3', memo: '', networkId: '2', walletAddress: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh' },
    auth: 'step',
    // An empty memo is still sent as a key. As with the transfer, the token is the first argument
    // and stays out of the body.
    run: (t) =>
      g
        .get(CreateWithdrawCryptoOrderUseCase)
        .execute(new CreateWithdrawCryptoOrderReqParams(t, '0.01', '3', '', '2', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh')),
    check: (r) => expect(r.type).toBe('empty'),
  },
];

describe('the twelve wallet calls', () => {
  it.each(CONTRACTS.map((c) => [c.name, c] as const))('%s: method, path, what is sent, Authorization and the reply', async (_n, c) => {
    // Fetched before the request log is cleared, because the authenticator check is a request of
    // its own.
    const token = c.auth === 'step' ? await stepToken() : '';
    ctx.sandbox.state.requests = [];
    const result = await c.run(token);
    c.check(result);
    // Exactly one request may reach the path, so a silent retry, which could place an order twice,
    // would fail the next check.
    const [req, ...more] = seen(ctx.sandbox, c.path);
    expect(more).toHaveLength(0);
    expect(req.method).toBe(c.method);
    // The logged url is only a path, so it needs a base before it can be parsed. Query values are
    // compared as text.
    if (c.method === 'GET') expect(Object.fromEntries(new URL(req.url, ctx.sandbox.url).searchParams)).toEqual(c.sent);
    else expect(req.body).toStrictEqual(c.sent);
    // A step token goes as the whole header, never the user's token and no scheme word.
    expect(req.headers.authorization).toBe(c.auth === 'step' ? token : userToken);
  });

  it('moves the money: a Toman order and a coin withdrawal lower the balances, a transfer raises the receiver', async () => {
    // Copied into plain pairs before any order runs, since the orders change the sandbox's
    // accounts in place.
    const before = ctx.sandbox.state.accounts.get('09120000006')!.balances.map((b) => [b.symbol, b.available]);
    expect(before).toEqual([
      ['IRT', '98000000'],
      ['USDT', '3200.125'],
      ['BTC', '0.25'],
    ]);
    // The Toman order ignores the token argument, so an empty string will do. The next two calls
    // each fetch their own, as a step token works once.
    await CONTRACTS.find((c) => c.path === '/api/irt/withdraw-order/')!.run('');
    await CONTRACTS.find((c) => c.path === '/api/crypto/withdraw/')!.run(await stepToken());
    await CONTRACTS.find((c) => c.path === '/api/crypto/transfer/')!.run(await stepToken());
    const balance = (phone: string, symbol: string) => ctx.sandbox.state.accounts.get(phone)!.balances.find((b) => b.symbol === symbol)?.available;
    // 98,000,000 less 12,345 is 97,987,655. BTC goes from 0.25 to 0.23, with 0.01 for the
    // withdrawal and 0.01 for the transfer, and the receiver ends with the transferred 0.01.
    expect([balance('09120000006', 'IRT'), balance('09120000006', 'BTC'), balance('09120000002', 'BTC')]).toEqual(['97987655', '0.23', '0.01']);
  });

  it('announces on the private channel every balance a Toman order, a coin withdrawal, a transfer and a gateway payment move', async () => {
    // Both listeners are connected before the first order, so that no announcement is missed.
    const sender = await balanceEvents(ctx.sandbox, userToken);
    // The receiver's session is issued directly in the sandbox state, which leaves the client
    // signed in as the sender.
    const receiver = await balanceEvents(ctx.sandbox, issueSession(ctx.sandbox.state, '09120000002').accessToken);
    try {
      const balance = (phone: string, symbol: string) => ctx.sandbox.state.accounts.get(phone)!.balances.find((b) => b.symbol === symbol)?.available;
      const shown = (events: { asset: string; balance: string }[]) => events.map((e) => `${e.asset} ${e.balance}`);
      await CONTRACTS.find((c) => c.path === '/api/irt/withdraw-order/')!.run('');
      // Read straight after the order, because the gateway payment at the end changes this balance
      // again. The BTC figure after the withdrawal is kept for the same reason, as the transfer
      // lowers it once more.
      const afterToman = balance('09120000006', 'IRT');
      await CONTRACTS.find((c) => c.path === '/api/crypto/withdraw/')!.run(await stepToken());
      const afterWithdrawal = balance('09120000006', 'BTC');
      await CONTRACTS.find((c) => c.path === '/api/crypto/transfer/')!.run(await stepToken());
      const { url } = dataOf(await g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('50000', 'App', '801'))) as { url: string };
      // Posting to the gateway page completes the payment. Fetching the token alone would move no
      // money.
      expect((await fetch(url, { method: 'POST' })).status).toBe(200);
      // Announcements arrive on their own time, so the test waits for four at the sender (order,
      // withdrawal, transfer, payment) and one at the receiver.
      await untilAsync(async () => sender.events.length >= 4 && receiver.events.length >= 1, 15_000);
      // The events must match in order as well as in value, each showing the balance just after
      // its own step. The last two can be read now, since nothing has changed them since.
      expect(shown(sender.events)).toEqual([
        `IRT ${afterToman}`,
        `BTC ${afterWithdrawal}`,
        `BTC ${balance('09120000006', 'BTC')}`,
        `IRT ${balance('09120000006', 'IRT')}`,
      ]);
      expect(shown(receiver.events)).toEqual([`BTC ${balance('09120000002', 'BTC')}`]);
    } finally {
      // Closed in finally, so a failed expectation does not leave connections open behind the
      // test.
      await sender.close();
      await receiver.close();
    }
  });

  it('refuses the user own token, or a used step token, on the two orders with a refusal, never a 401', async () => {
    const withdraw = CONTRACTS.find((c) => c.path === '/api/crypto/withdraw/')!;
    const transfer = CONTRACTS.find((c) => c.path === '/api/crypto/transfer/')!;
    const once = await stepToken();
    // The first use succeeds, which proves the token was good. Its refusal in the loop is
    // therefore due to reuse.
    expect((await withdraw.run(once)).type).toBe('empty');
    // Three cases run one after another: a used step token, the session token in place of a step
    // token, and no token at all. The cast lets undefined past the string type.
    for (const r of [await withdraw.run(once), await transfer.run(userToken), await transfer.run(undefined as never)]) {
      expect(r).toMatchObject({ type: 'error', code: 400403 });
    }
    // The last transfer logged is the one run with undefined. The header is left out, and the
    // client does not fall back to the session token.
    expect(seen(ctx.sandbox, '/api/crypto/transfer/').at(-1)!.headers.authorization).toBeUndefined();
  });

  // An unknown number and the sender's own number share one code, while a coin closed to transfers
  // has another.
  it.each([
    ['a number with no account', '09129999999', '3', 422602],
    ['the sender own number', '09120000006', '3', 422602],
    ['a coin whose transfers are off', '09120000002', '7', 422601],
  ])('refuses a transfer to %s with its code and a Persian message, and moves nothing', async (_n, phone, assetId, code) => {
    // Serialised to text, since the live account objects could change under a plain reference. It
    // covers all accounts, so a credit to the wrong one would show too.
    const before = JSON.stringify([...ctx.sandbox.state.accounts.values()].map((a) => a.balances));
    // A fresh step token rules out a refusal over the token, leaving the receiver or the coin as
    // the cause.
    const r = await g.get(CreateTransferOrderUseCase).execute(new CreateTransferOrderReqParams(await stepToken(), '0.01', assetId, 'نیما کاظمی', phone));
    // The range is the Arabic Unicode block, which holds the Persian letters, so the message's
    // language is checked without fixing its wording.
    expect(r).toMatchObject({ type: 'error', code, message: expect.stringMatching(/[\u0600-\u06FF]/) });
    expect(JSON.stringify([...ctx.sandbox.state.accounts.values()].map((a) => a.balances))).toBe(before);
  });

  it('reads the ban flag of a barred account', async () => {
    // Replaces the session from beforeEach. The default account reads false for the same flag.
    await signInAs('09120000005');
    expect(dataOf(await g.get(GetCryptoWithdrawalLimitUseCase).execute())).toEqual({ cryptoWithdrawalLimit: true });
  });
});

describe('replies the wallet reads strictly', () => {
  // Wraps data in the usual success envelope with status 200. The path may be a fragment of the
  // full one, such as /get-token/. Tests of a broken envelope call fault directly.
  const reply = (path: string, data: unknown) => fault(ctx.sandbox, { path, status: 200, body: { status: 'success', data } });
  // A valid deposit entry with chosen keys replaced. Setting a key to undefined removes it,
  // because JSON leaves such keys out.
  const network = (over: Record<string, unknown>) => ({ id: 1, name: 'TRC20', memo: false, user_memo: null, wallet_address: 'T1', wallet_type: 'hot', ...over });
  // The withdrawal counterpart: the id is a number, while the fee and limits are text.
  const withdrawNet = (over: Record<string, unknown>) => ({ id: 1, name: 'TRC20', memo: false, fee: '1', fee_type: 'fixed', min_transfer: '10', max_transfer: '100', ...over });

  // The type must match in letter case too, so "Personal" is not recognised. An unknown or missing
  // type falls back to hot instead of failing. A missing id turns into the text 'null', so code
  // that uses the id will not find it undefined.
  it.each([
    ['wallet_type "memo"', network({ wallet_type: 'memo' }), { walletType: WalletAddressType.memo }],
    ['wallet_type "Personal" (another case)', network({ wallet_type: 'Personal' }), { walletType: WalletAddressType.hot }],
    ['no wallet_type', network({ wallet_type: undefined }), { walletType: WalletAddressType.hot }],
    ['no id', network({ id: undefined }), { id: 'null' }],
  ])('a deposit network with %s', async (_n, entry, expected) => {
    reply('/deposit/network/list', [entry]);
    const [n] = listOf(await g.get(GetDepositCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2')));
    expect(n).toMatchObject(expected);
  });

  // Three outcomes to keep apart: a missing limit stays undefined, unreadable text becomes 0, and
  // "1,500.5" loses its comma and becomes 1500.5.
  it.each([
    ['no max_transfer', withdrawNet({ max_transfer: undefined }), undefined],
    ['max_transfer "abc"', withdrawNet({ max_transfer: 'abc' }), new Decimal(0)],
    ['max_transfer "1,500.5"', withdrawNet({ max_transfer: '1,500.5' }), new Decimal('1500.5')],
  ])('a withdrawal network with %s', async (_n, entry, max) => {
    reply('/withdrawal/network/list', [entry]);
    const [n] = listOf(await g.get(GetWithdrawCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2')));
    expect((n as { maxTransfer?: Decimal }).maxTransfer).toEqual(max);
  });

  // A missing url is still a success with url undefined, so the caller has to check for it. A url
  // of the wrong type fails as a parse error instead.
  it('a gateway reply without "url" reads the default', async () => {
    reply('/get-token/', { token: 'x' });
    expect(dataOf(await g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('5000', 'App', '801')))).toEqual({ url: undefined });
  });

  // Reading a fee never fails on these values. usableFee does the refusing, and it is stricter
  // than the network limits: "12,000" with a comma is unusable here, and so are a negative fee and
  // a JSON number.
  it.each([
    ['without "fee"', '/get-deposit-fee/', { amount: '5000' }],
    ['with fee "12,000"', '/get-withdrawal-fee/', { fee: '12,000', amount: '20000' }],
    ['with a number for fee', '/get-deposit-fee/', { fee: 12, amount: '5000' }],
    ['with fee "-5000"', '/get-withdrawal-fee/', { fee: '-5000', amount: '20000' }],
    ['without "amount"', '/get-deposit-fee/', { fee: '10' }],
    ['with amount "پنج"', '/get-withdrawal-fee/', { fee: '10', amount: 'پنج' }],
  ])('a fee reply %s is read as a record that cannot be used', async (_n, path, data) => {
    reply(path, data);
    const r =
      path === '/get-deposit-fee/'
        ? await g.get(GetIrtDepositFeeUseCase).execute(new IrtFeeReqParams('5000'))
        : await g.get(GetIrtWithdrawFeeUseCase).execute(new IrtFeeReqParams('20000'));
    // A success type is part of the rule: callers cannot rely on an error and have to pass the
    // record through usableFee.
    expect(r.type).toBe('success');
    expect(usableFee(dataOf(r) as IrtFeeEntity)).toBeUndefined();
  });

  const parseError = { type: 'error', message: S.current.parse_error };
  // One field of the wrong type fails the whole reply, even where a missing field would be
  // tolerated: a network without an id is read, but one with the id "1" as text is not. The calls
  // are functions because g is not set while the table is built.
  it.each([
    ['identifier with a number', '/get-identifier/', { identifier: 31 }, () => g.get(GetDepositIdentifierUseCase).execute()],
    ['ban flag as text', '/crypto-withdrawal-limit/', { cryptoWithdrawalLimit: 'false' }, () => g.get(GetCryptoWithdrawalLimitUseCase).execute()],
    ['network id as text', '/deposit/network/list', [network({ id: '1' })], () => g.get(GetDepositCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2'))],
    ['network memo as text', '/withdrawal/network/list', [withdrawNet({ memo: 'true' })], () => g.get(GetWithdrawCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2'))],
    ['network fee as a number', '/withdrawal/network/list', [withdrawNet({ fee: 1 })], () => g.get(GetWithdrawCryptoNetworksListUseCase).execute(new CryptoNetworksReqParams('2'))],
    ['gateway url as a number', '/get-token/', { url: 5 }, () => g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('5000', 'App', '801'))],
    ['created address as a number', '/personal-wallet/create', { address: 7 }, () => g.get(CreateWalletAddressUseCase).execute(new CreateWalletAddressReqParams('5'))],
  ])('%s fails with parse_error', async (_n, path, data, call) => {
    reply(path, data);
    expect(await call()).toMatchObject(parseError);
  });

  // For this order the 200 status alone decides. An unreadable body must not be reported as a
  // failure, or the user might place the withdrawal a second time.
  it.each([
    ['a mistyped body', { status: 'success', data: { amount: 12345, remain: false } }],
    ['"data" null', { status: 'success', data: null }],
    ['no JSON object', 'OK'],
  ])('a Toman order answered 200 with %s is accepted', async (_n, body) => {
    fault(ctx.sandbox, { path: '/irt/withdraw-order/', status: 200, body });
    expect(await g.get(CreateIrtWithdrawOrderUseCase).execute(new IrtWithdrawOrderReqParams(12345, 'IR550120000000555566667777'))).toMatchObject({ type: 'success', data: {} });
  });

  // A null payload is its own outcome, neither a success nor an error, so callers need a branch
  // for 'empty'.
  it.each([
    ['fee', '/get-deposit-fee/', () => g.get(GetIrtDepositFeeUseCase).execute(new IrtFeeReqParams('5000'))],
    ['gateway', '/get-token/', () => g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('5000', 'App', '801'))],
    ['identifier', '/get-identifier/', () => g.get(GetDepositIdentifierUseCase).execute()],
    ['ban flag', '/crypto-withdrawal-limit/', () => g.get(GetCryptoWithdrawalLimitUseCase).execute()],
  ])('a %s reply without data is an empty result', async (_n, path, call) => {
    reply(path, null);
    expect(await call()).toEqual({ type: 'empty' });
  });

  // The client puts a reply without "data" under "data" whole: only the ban flag's reader tells
  // a data object without the flag from a reply without a data object.
  const banFlag = () => g.get(GetCryptoWithdrawalLimitUseCase).execute();
  // The line runs between {"data": {}}, a success with the flag undefined, and {}, which is empty.
  // A bare flag without an envelope is also read, and the result's status is 'success' even when
  // the body carried none.
  it.each<[string, unknown, unknown]>([
    ['an empty data object in an envelope', { status: 'success', data: {} }, { type: 'success', status: 'success', data: { cryptoWithdrawalLimit: undefined } }],
    ['an empty data object alone', { data: {} }, { type: 'success', status: 'success', data: { cryptoWithdrawalLimit: undefined } }],
    ['a data object of other keys', { status: 'success', data: { other: 1 } }, { type: 'success', status: 'success', data: { cryptoWithdrawalLimit: undefined } }],
    ['the flag without an envelope', { cryptoWithdrawalLimit: true }, { type: 'success', status: 'success', data: { cryptoWithdrawalLimit: true } }],
    ['an empty object', {}, { type: 'empty' }],
    ['an envelope without data', { status: 'success' }, { type: 'empty' }],
    ['"data" null', { status: 'success', data: null }, { type: 'empty' }],
  ])('a ban-flag reply with %s', async (_n, body, expected) => {
    // Sent through fault and not through reply, because the envelope itself is what varies here.
    fault(ctx.sandbox, { path: '/crypto-withdrawal-limit/', status: 200, body });
    expect(await banFlag()).toEqual(expected);
  });

  // The contrast with the ban flag: for these three an empty data object and a missing one give
  // the same result.
  it.each([
    ['fee', '/get-deposit-fee/', () => g.get(GetIrtDepositFeeUseCase).execute(new IrtFeeReqParams('5000'))],
    ['gateway', '/get-token/', () => g.get(GetDepositIpgUseCase).execute(new DepositIpgReqParams('5000', 'App', '801'))],
    ['identifier', '/get-identifier/', () => g.get(GetDepositIdentifierUseCase).execute()],
  ])('a %s reply whose data object holds none of its keys is still an empty result', async (_n, path, call) => {
    reply(path, {});
    expect(await call()).toEqual({ type: 'empty' });
  });

  // 4,999 is one below the minimum of 5,000 named in the message, which is why the other fee tests
  // ask with 5000 or more. No reply is replaced here, so the refusal comes from the sandbox's own
  // rule.
  it('gives a refusal its message and code', async () => {
    expect(await g.get(GetIrtDepositFeeUseCase).execute(new IrtFeeReqParams('4999'))).toMatchObject({
      type: 'error',
      code: 422202,
      message: 'حداقل مبلغ واریز ۵,۰۰۰ تومان است',
    });
  });
});

describe('the card list', () => {
  it('maps every card the sandbox lists, with and without a bank', async () => {
    // Switches to the account that holds these three cards.
    await signInAs('09120000001');
    const cards = listOf(await g.get(GetActiveCardsUseCase).execute());
    // The last card has no bank, so its name falls back to "-" and its icon to the general one
    // checked below.
    expect(cards.map((c) => [c.id, c.number, c.iban, c.bankName, c.isSettlementInstant])).toEqual([
      ['701', '6037991234567890', 'IR820170000000123456789012', 'ملی', true],
      ['702', '6219861034567812', 'IR120560000000987654321098', 'سامان', false],
      ['703', '5022291012345678', 'IR430570000000111122223333', '-', false],
    ]);
    // Only the end of the address is matched, because the host in front of it changes with the
    // sandbox.
    expect(cards[0].bankIcon).toMatch(/\/media\/bank-icon\/bank_017\.svg$/);
    expect(cards[2].bankIcon).toMatch(/\/media\/bank-icon\/others\.svg$/);
  });
});
