/*
 * Registers the wallet's HTTP routes on the Fastify app: cards, Toman deposits through a gateway
 * page, coin deposits, withdrawals and transfers between users. Account balances are decimal texts
 * on objects held in the shared state, so the handlers do their arithmetic through Decimal and
 * write the result back as text. A handler that moves money first finishes its checks, then
 * changes the balance, pushes a balance event and adds a report row. A gateway deposit spans
 * several requests: the token route stores an unpaid payment, and posting the payment page credits
 * it. Most routes go by the session, while coin withdrawals and transfers go by a one-time step
 * token.
 */
import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { Account } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse, takeWithdrawalToken } from './sharedAccount';
import { sandboxCoins, type SandboxCoin } from './sharedCoins';
import { asciiDigits } from './reports';
import { pushBalanceEvent } from './sockets';
import { STATES, reportsStore, type TxRow } from './reportsData';
import {
  NETWORKS,
  depositIdentifier,
  depositNetworks,
  exchangeAddress,
  userAddress,
  userMemo,
  walletStore,
  withdrawNetworks,
  type DepositNetwork,
} from './walletData';

type Body = Record<string, unknown>;

/**
 * Leaves the data key out when there is nothing to send; a null argument is still sent as data.
 */
const ok = (data?: unknown) => (data === undefined ? { status: 'success' } : { status: 'success', data });
/**
 * A missing or non-object body becomes an empty object, so reading a field gives undefined and
 * ends in the handler's own refusal, not in a thrown error.
 */
const bodyOf = (req: FastifyRequest): Body => (typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {});

/** The least a gateway deposit or a Toman withdrawal may be, and the most the gateway takes. */
export const MIN_IPG_DEPOSIT = new Decimal(5000);
/**
 * The token route compares with gt, so exactly this amount still passes.
 */
export const MAX_IPG_DEPOSIT = new Decimal(25_000_000);
/**
 * Compared with the amount before the fee comes off: 10,000 is accepted, costs 10 and pays out
 * 9,990.
 */
export const MIN_IRT_WITHDRAWAL = new Decimal(10_000);

/** The gateway's fee: 0.02% rounded up to whole Toman, at most 4,000. */
export function ipgFee(amount: Decimal): Decimal {
  // 12,345 gives 2.469, rounded up to 3. From 20,000,000 on the fee stays at 4,000.
  return Decimal.min(amount.mul('0.0002').ceil(), 4000);
}

/** The Toman withdrawal fee: 0.1% rounded up to whole Toman, at most 10,000. */
export function irtWithdrawFee(amount: Decimal): Decimal {
  // 12,345 gives 12.345, rounded up to 13. From 10,000,000 on the fee stays at 10,000.
  return Decimal.min(amount.mul('0.001').ceil(), 10_000);
}

/** A plain decimal text ("12", "0.5"), no separators; undefined otherwise. */
function plainDecimal(v: unknown): Decimal | undefined {
  // The pattern admits no sign, exponent or bare point, so the result is never negative or NaN.
  // Zero does pass, so callers need a minimum or a zero check of their own. A JSON number gives
  // undefined, because only text is accepted.
  return typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? new Decimal(v) : undefined;
}

/**
 * Returns the live balance object of the account, not a copy: callers change the balance by
 * assigning to its available field.
 */
function balanceOf(a: Account, symbol: string) {
  let b = a.balances.find((x) => x.symbol === symbol);
  // A coin the account has never held gets a zero entry here, so callers need no missing case and
  // a receiver can be credited straight away.
  if (!b) a.balances.push((b = { symbol, available: '0', blocked: '0' }));
  return b;
}

/**
 * Stores a report row at the front of the list and returns it. The shared counter makes the id
 * unique, as the kind and the last two characters of the owner can repeat.
 */
function addRow(state: SandboxContext['state'], row: Omit<TxRow, 'id' | 'time'> & { time?: number }): TxRow {
  const store = reportsStore(state);
  const full: TxRow = { ...row, id: `${row.kind}-${row.owner.slice(-2)}-w${store.nextId++}`, time: row.time ?? Date.now() };
  store.rows.unshift(full);
  return full;
}

/**
 * The id goes out as text, the same form in which coinById compares ids.
 */
const coinFieldsOf = (c: SandboxCoin) => ({ coinId: String(c.id), coinSymbol: c.symbol, coinPersianName: c.persianName });

export function registerWallet({ app, state, origin }: SandboxContext): void {
  // Sends the refusal itself when there is no session, or when the session's account is not in the
  // state. A caller that gets undefined must return reply at once and send nothing more.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const phone = accountOfRequest(state, req);
    const a = phone ? state.accounts.get(phone) : undefined;
    if (!a) void unauthorised(reply);
    return a;
  };
  /** The account of a one-time step token, which this request uses up; a refusal is sent otherwise. */
  const stepTokenOwner = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    // The whole header value is the token, with no scheme prefix cut off. It is taken before the
    // body is looked at, so a request refused later for its amount or address has used up its
    // token as well.
    const auth = req.headers.authorization;
    const phone = typeof auth === 'string' ? takeWithdrawalToken(state, auth) : undefined;
    const a = phone ? state.accounts.get(phone) : undefined;
    if (!a) void refuse(reply, 400, 400403, 'تایید دو مرحله‌ای انجام نشده یا منقضی شده است؛ دوباره کد را وارد کنید');
    return a;
  };
  // Both sides are compared as text, so the query's "3" and a body's 3 find the same coin.
  const coinById = (id: unknown) => sandboxCoins(state).find((c) => String(c.id) === String(id ?? ''));

  app.get('/api/users/user/card/list/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // Absent optional fields are sent as null or false, because JSON would drop an undefined key
    // altogether.
    return ok(
      (a.cards ?? []).map((c) => ({
        id: c.id,
        number: c.number,
        state: c.state,
        ibanNumber: c.ibanNumber,
        bankName: c.bankName ?? null,
        bankCode: c.bankCode ?? null,
        isSettlementInstant: c.isSettlementInstant ?? false,
      })),
    );
  });

  app.get('/api/users/user/authenticator/crypto-withdrawal-limit/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // True means the account is banned: it is the same flag on which the withdraw and transfer
    // routes refuse with 400405.
    return ok({ cryptoWithdrawalLimit: a.cryptoWithdrawalBanned ?? false });
  });

  app.get('/api/irt/get-identifier/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // Computed from the phone number on each request; nothing is stored for it.
    return ok(depositIdentifier(a.phoneNumber));
  });

  // Toman in through the gateway: fee, token and the gateway's own payment page.
  app.post('/api/irt/get-deposit-fee/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const amount = plainDecimal(bodyOf(req).amount);
    if (!amount) return refuse(reply, 422, 422201, 'مبلغ وارد شده معتبر نیست');
    if (amount.lt(MIN_IPG_DEPOSIT)) return refuse(reply, 422, 422202, 'حداقل مبلغ واریز ۵,۰۰۰ تومان است');
    // toFixed without an argument writes every digit and never an exponent, which toString would
    // use for very large or very small values.
    return ok({ fee: ipgFee(amount).toFixed(), amount: amount.toFixed() });
  });

  app.post('/api/irt/get-token/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const amount = plainDecimal(body.amount);
    if (!amount) return refuse(reply, 422, 422201, 'مبلغ وارد شده معتبر نیست');
    if (amount.lt(MIN_IPG_DEPOSIT)) return refuse(reply, 422, 422202, 'حداقل مبلغ واریز ۵,۰۰۰ تومان است');
    if (amount.gt(MAX_IPG_DEPOSIT)) return refuse(reply, 422, 422203, 'مبلغ بیش از سقف درگاه پرداخت است');
    // The search covers the caller's own cards only, so another user's card id is refused. The
    // comparison is strict, so the id must arrive in the type the card holds.
    const card = (a.cards ?? []).find((c) => c.id === body.cardId);
    if (!card) return refuse(reply, 422, 422204, 'کارت بانکی انتخاب شده معتبر نیست');
    const token = `IPG-${randomBytes(8).toString('hex')}`;
    // Fixes the owner, amount and card under the token. The payment page takes them from this
    // record and not from its own request, and no balance changes until that page is posted.
    walletStore(state).payments.set(token, { owner: a.phoneNumber, amount: amount.toFixed(), cardId: card.id, paid: false });
    return ok({ url: `${origin()}/ipg/pay/${token}`, token });
  });

  // Title and inner go into the markup unescaped, so callers pass only fixed texts and formatted
  // numbers.
  const page = (title: string, inner: string) =>
    `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;background:#F2F4F8;margin:0;padding:24px}main{background:#fff;border-radius:14px;padding:24px;max-width:420px;margin:auto}` +
    `h1{font-size:20px}p{font-size:15px}button{font-size:16px;padding:12px 24px;border:0;border-radius:10px;background:#2B44E7;color:#fff}</style></head>` +
    `<body><main>${inner}</main></body></html>`;
  // Puts a comma before each group of three digits counted from the right, and never in front of
  // the first digit: 1234567 becomes 1,234,567.
  const grouped = (d: Decimal) => d.toFixed().replace(/\B(?=(\d{3})+(?!\d))/g, ',');

  // The guide videos the wallet links to: a page of the web site each.
  const GUIDES: Record<string, string> = {
    'toman-deposit': 'واریز تومان با درگاه پرداخت',
    'crypto-deposit': 'واریز رمز ارز',
    'crypto-withdraw': 'برداشت رمز ارز',
    transfer: 'انتقال داخلی',
  };
  app.get('/site/guide/:name', async (req, reply) => {
    const title = GUIDES[(req.params as { name: string }).name];
    // Set before the branches, so that the 404 page is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!title) return reply.code(404).send(page('راهنما', '<h1>راهنما یافت نشد</h1>'));
    return page(title, `<h1 id="guide">راهنمای ویدیویی: ${title}</h1>`);
  });

  app.get('/ipg/pay/:token', async (req, reply) => {
    // No session is read on the gateway's pages; the token in the path picks the payment, and the
    // payment names its owner.
    const p = walletStore(state).payments.get((req.params as { token: string }).token);
    reply.type('text/html; charset=utf-8');
    if (!p) return reply.code(404).send(page('درگاه پرداخت', '<h1>تراکنش یافت نشد</h1>'));
    // Reopening a settled payment shows this notice without the form, so there is nothing to
    // submit again.
    if (p.paid) return page('درگاه پرداخت', '<h1 id="paid">این تراکنش پرداخت شده است</h1>');
    const amount = new Decimal(p.amount);
    return page(
      'درگاه پرداخت',
      `<h1>درگاه پرداخت اینترنتی</h1><p>مبلغ: <b id="amount">${grouped(amount)}</b> تومان</p>` +
        `<p>کارمزد: <b id="fee">${grouped(ipgFee(amount))}</b> تومان</p>` +
        `<form method="post"><button id="pay" type="submit">پرداخت</button></form>`,
    );
  });

  app.post('/ipg/pay/:token', async (req, reply) => {
    const p = walletStore(state).payments.get((req.params as { token: string }).token);
    reply.type('text/html; charset=utf-8');
    if (!p) return reply.code(404).send(page('درگاه پرداخت', '<h1>تراکنش یافت نشد</h1>'));
    const a = state.accounts.get(p.owner);
    // A repeated submit skips this block and gets the success page again, without a second credit
    // or row.
    if (!p.paid && a) {
      // Nothing is awaited between the check and this assignment, so two quick submits cannot both
      // get through to the credit.
      p.paid = true;
      const irt = balanceOf(a, 'IRT');
      // Credits the whole amount. The fee shown on the page is not taken off: a payment of 50,000
      // shows a fee of 10 and adds 50,000.
      irt.available = new Decimal(irt.available).plus(p.amount).toFixed();
      pushBalanceEvent(state, a.phoneNumber, 'IRT');
      // If the card is gone by now the row is still written, just without its card and bank
      // fields.
      const card = (a.cards ?? []).find((c) => c.id === p.cardId);
      // The pid is worked out before addRow moves the counter on, so it carries the same number as
      // the row's id: with the counter at 12, the pid is 7900012 and the id ends in w12. The card
      // number keeps its first and last four digits, so 1234567812345678 is stored as
      // 1234****5678.
      addRow(state, {
        owner: a.phoneNumber,
        kind: 'depositIRT',
        amount: p.amount,
        ...STATES.done,
        pid: String(7_900_000 + reportsStore(state).nextId),
        cardNumber: card ? `${card.number.slice(0, 4)}****${card.number.slice(-4)}` : undefined,
        bankName: card?.bankName,
        bankCode: card?.bankCode,
      });
    }
    return page('درگاه پرداخت', '<h1 id="paid">پرداخت با موفقیت انجام شد</h1><p>به برنامه برگردید.</p>');
  });

  // Coin deposits: networks with their addresses, personal addresses, the declaration.
  const depositJson = (a: Account, d: DepositNetwork) => ({
    id: d.network.id,
    name: d.network.name,
    memo: d.kind === 'memo',
    user_memo: d.kind === 'memo' ? userMemo(a.phoneNumber) : null,
    wallet_address: d.kind === 'personal' ? (walletStore(state).personal.get(a.phoneNumber)?.get(d.network.id) ?? null) : exchangeAddress(d.network),
    wallet_type: d.kind,
  });

  app.get('/ms/crypto_transactions/deposit/network/list', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const coin = coinById((req.query as Body).coin_id);
    if (!coin || coin.symbol === 'IRT') return refuse(reply, 422, 422301, 'ارز انتخاب شده معتبر نیست');
    // A personal network answers with a null address until the create route below has made one.
    // TRC20 is the exception for accounts present when the wallet store is first built, as the
    // store fills theirs in.
    return ok(depositNetworks(coin.symbol).map((d) => depositJson(a, d)));
  });

  app.post('/ms/crypto_transactions/personal-wallet/create', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    // A missing or non-numeric id becomes NaN, which equals no network id and so ends in the
    // refusal below.
    const id = Number(bodyOf(req).network_id);
    const network = Object.values(NETWORKS).find((n) => n.id === id);
    // Being a known network is not enough: some listed coin must take deposits there at personal
    // addresses. ERC20 fails this, as its deposits are hot.
    const personal = sandboxCoins(state).some((c) => depositNetworks(c.symbol).some((d) => d.kind === 'personal' && d.network.id === id));
    if (!network || !personal) return refuse(reply, 422, 422302, 'ساخت آدرس شخصی در این شبکه ممکن نیست');
    const mine = walletStore(state).personal;
    if (!mine.has(a.phoneNumber)) mine.set(a.phoneNumber, new Map());
    const own = mine.get(a.phoneNumber)!;
    // Made once and then kept, so repeated calls return the same address.
    if (!own.has(id)) own.set(id, userAddress(network, a.phoneNumber));
    return ok({ address: own.get(id) });
  });

  app.post('/api/crypto/deposit/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const coin = coinById(body.coinId);
    if (!coin || !coin.active || !coin.depositActive) return refuse(reply, 422, 422303, 'واریز این ارز فعال نیست');
    const hash = body.hash;
    // The hash is optional: null or absent passes, but a blank text or another type is refused.
    if (hash !== null && hash !== undefined && (typeof hash !== 'string' || hash.trim() === '')) return refuse(reply, 422, 422304, 'هش تراکنش معتبر نیست');
    // Only declares a deposit: the row waits for approval with amount 0, and no balance is
    // touched.
    addRow(state, { owner: a.phoneNumber, kind: 'depositCrypto', amount: '0', ...STATES.waitingToApprove, ...coinFieldsOf(coin), hash: typeof hash === 'string' ? hash : undefined });
    return ok();
  });

  // Coin withdrawals: networks, the address check, the order with a step token.
  app.get('/ms/crypto_transactions/withdrawal/network/list', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const q = req.query as Body;
    const coin = coinById(q.coin_id);
    if (!coin || coin.symbol === 'IRT') return refuse(reply, 422, 422301, 'ارز انتخاب شده معتبر نیست');
    const address = typeof q.wallet_address === 'string' ? q.wallet_address : undefined;
    // Without an address every withdrawal network of the coin is listed; with one, only those
    // whose pattern accepts it. An 0x address leaves USDT with ERC20 alone, but ETH with all three
    // of its networks. The max_transfer key is missing, not null, where no maximum is named.
    return ok(
      withdrawNetworks(coin.symbol)
        .filter((w) => address === undefined || w.network.address.test(address))
        .map((w) => ({
          id: w.network.id,
          name: w.network.name,
          memo: w.network.memo,
          fee: w.fee,
          fee_type: w.feeType,
          min_transfer: w.min,
          ...(w.max === undefined ? {} : { max_transfer: w.max }),
        })),
    );
  });

  app.post('/api/crypto/withdraw/', async (req, reply) => {
    const a = stepTokenOwner(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const coin = coinById(body.assetId);
    if (!coin || !coin.active || !coin.withdrawalActive) return refuse(reply, 422, 422401, 'عملیات برداشت این ارز غیرفعال است');
    if (a.cryptoWithdrawalBanned) return refuse(reply, 400, 400405, 'برداشت رمز ارز برای حساب شما موقتا غیرفعال است');
    const net = withdrawNetworks(coin.symbol).find((w) => String(w.network.id) === String(body.networkId));
    if (!net) return refuse(reply, 422, 422402, 'شبکه انتخاب شده معتبر نیست');
    // Tested against the chosen network's pattern, so an address valid elsewhere is refused: a
    // TRC20 address does not pass on ERC20.
    if (typeof body.walletAddress !== 'string' || !net.network.address.test(body.walletAddress)) return refuse(reply, 422, 422403, 'آدرس کیف پول معتبر نیست');
    const amount = plainDecimal(body.amount);
    // The amount must be above the fee and at least the minimum. For USDT on TRC20, with fee 1 and
    // minimum 10, 10 passes and 9.99 does not.
    if (!amount || amount.lte(net.fee) || amount.lt(net.min)) return refuse(reply, 422, 422404, 'مبلغ کمتر از حداقل مجاز است');
    // A network that names no maximum lets no amount through, which is the case for XRP.
    if (net.max === undefined || amount.gt(net.max)) return refuse(reply, 422, 422405, 'مبلغ بیشتر از حداکثر مجاز است');
    const b = balanceOf(a, coin.symbol);
    if (amount.gt(b.available)) return refuse(reply, 422, 422406, 'موجودی کافی نیست');
    // Debited at once, although the row is only pending. The fee is recorded on the row and not
    // added on top: withdrawing 10 from 100 leaves 90.
    b.available = new Decimal(b.available).minus(amount).toFixed();
    pushBalanceEvent(state, a.phoneNumber, coin.symbol);
    addRow(state, {
      owner: a.phoneNumber,
      kind: 'withdrawCrypto',
      amount: amount.toFixed(),
      ...STATES.pending,
      ...coinFieldsOf(coin),
      wallet: body.walletAddress,
      fee: net.fee,
      memo: typeof body.memo === 'string' && body.memo !== '' ? body.memo : undefined,
    });
    return ok();
  });

  // Toman out to an IBAN of one of the user's cards.
  const tomanWithdrawal = (a: Account, body: Body, reply: FastifyReply) => {
    // Gives back either the refusal already sent or the card, so callers must test refused before
    // they use card.
    const card = (a.cards ?? []).find((c) => c.ibanNumber === body.iban);
    if (!card) return { refused: refuse(reply, 422, 422501, 'شماره شبای انتخاب شده معتبر نیست') };
    return { card };
  };

  app.post('/api/irt/get-withdrawal-fee/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const amount = plainDecimal(body.amount);
    if (!amount) return refuse(reply, 422, 422201, 'مبلغ وارد شده معتبر نیست');
    if (amount.lt(MIN_IRT_WITHDRAWAL)) return refuse(reply, 422, 422502, 'حداقل مبلغ برداشت ۱۰,۰۰۰ تومان است');
    // The IBAN is optional for a quote and checked only when given; the order route insists on it.
    if (body.iban !== undefined) {
      const t = tomanWithdrawal(a, body, reply);
      if (t.refused) return t.refused;
    }
    return ok({ fee: irtWithdrawFee(amount).toFixed(), amount: amount.toFixed() });
  });

  app.post('/api/irt/withdraw-order/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    // Unlike the quote, the order takes a JSON number and refuses the text "10000". The safe
    // integer test keeps out fractions and values too large to be held exactly.
    if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.amount)) return refuse(reply, 422, 422503, 'مبلغ باید عدد صحیح باشد');
    const amount = new Decimal(body.amount);
    if (amount.lt(MIN_IRT_WITHDRAWAL)) return refuse(reply, 422, 422502, 'حداقل مبلغ برداشت ۱۰,۰۰۰ تومان است');
    const t = tomanWithdrawal(a, body, reply);
    if (t.refused) return t.refused;
    const irt = balanceOf(a, 'IRT');
    if (amount.gt(irt.available)) return refuse(reply, 422, 422406, 'موجودی کافی نیست');
    // The balance drops by the whole amount and the fee comes out of it: an order of 1,000,000
    // debits 1,000,000, costs 1,000 and reports 999,000 as remain.
    irt.available = new Decimal(irt.available).minus(amount).toFixed();
    pushBalanceEvent(state, a.phoneNumber, 'IRT');
    const fee = irtWithdrawFee(amount);
    // As with deposits, the pid is read before addRow raises the counter, so both carry the same
    // number.
    addRow(state, {
      owner: a.phoneNumber,
      kind: 'withdrawIRT',
      amount: amount.toFixed(),
      ...STATES.pending,
      pid: String(8_900_000 + reportsStore(state).nextId),
      iban: t.card!.ibanNumber,
      isInstant: t.card!.isSettlementInstant ?? false,
      bankName: t.card!.bankName,
      bankCode: t.card!.bankCode,
    });
    return ok({
      amount: amount.toFixed(),
      bankName: t.card!.bankName ?? null,
      prediction: t.card!.isSettlementInstant ? 'کمتر از یک ساعت' : 'یک روز کاری',
      iban: t.card!.ibanNumber,
      remain: amount.minus(fee).toFixed(),
    });
  });

  // Coins to another user of the exchange, by mobile number.
  app.post('/api/crypto/transfer/', async (req, reply) => {
    const a = stepTokenOwner(req, reply);
    if (!a) return reply;
    const body = bodyOf(req);
    const coin = coinById(body.assetId);
    if (!coin || !coin.active || !coin.transferActive) return refuse(reply, 422, 422601, 'انتقال این ارز فعال نیست');
    if (a.cryptoWithdrawalBanned) return refuse(reply, 400, 400405, 'برداشت رمز ارز برای حساب شما موقتا غیرفعال است');
    const phone = typeof body.receiverPhoneNumber === 'string' ? asciiDigits(body.receiverPhoneNumber).trim() : '';
    const receiver = state.accounts.get(phone);
    // Sending to oneself gets the same answer as an unknown number. This also guarantees that the
    // two balances changed below belong to different accounts.
    if (!receiver || receiver === a) return refuse(reply, 422, 422602, 'کاربری با این شماره موبایل یافت نشد');
    if (typeof body.receiverFullName !== 'string' || body.receiverFullName.trim() === '') return refuse(reply, 422, 422603, 'نام و نام خانوادگی گیرنده را وارد کنید');
    const amount = plainDecimal(body.amount);
    // Zero has to be refused explicitly, since plainDecimal accepts it and transfers have no
    // minimum to catch it.
    if (!amount || amount.isZero()) return refuse(reply, 422, 422201, 'مبلغ وارد شده معتبر نیست');
    const from = balanceOf(a, coin.symbol);
    if (amount.gt(from.available)) return refuse(reply, 422, 422406, 'موجودی کافی نیست');
    from.available = new Decimal(from.available).minus(amount).toFixed();
    const to = balanceOf(receiver, coin.symbol);
    // The receiver gets exactly what the sender lost, as transfers carry no fee. No await
    // separates the two writes, so no other request sees one without the other.
    to.available = new Decimal(to.available).plus(amount).toFixed();
    pushBalanceEvent(state, a.phoneNumber, coin.symbol);
    pushBalanceEvent(state, receiver.phoneNumber, coin.symbol);
    const common = { kind: 'transfer' as const, amount: amount.toFixed(), ...STATES.done, ...coinFieldsOf(coin) };
    // Each side gets a row of its own, with owner and counterparty swapped and outgoing telling
    // the direction.
    addRow(state, { ...common, owner: a.phoneNumber, counterparty: receiver.phoneNumber, outgoing: true });
    addRow(state, { ...common, owner: receiver.phoneNumber, counterparty: a.phoneNumber, outgoing: false });
    return ok();
  });
}
