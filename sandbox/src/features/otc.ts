/*
 * Simulates coin trading against the sandbox's balances, over two sets of order routes with
 * different request and reply shapes. Both turn their body into an OrderSpec for placeOrder, which
 * refuses it or records the order, moves the balances and announces the changed symbols; sell-all
 * reuses it coin by coin. Balances are kept as decimal texts and computed with D. What an open
 * order or stop loss holds back is listed in the store under state.extra, and releaseClosedOrders
 * gives it back after a cancellation request. The remaining routes show or change coin terms,
 * preview sell-all fees and serve guide pages.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { coinBySymbol, sandboxCoins, USDT_BUY, USDT_SELL, type SandboxCoin } from './sharedCoins';
import { addOtcOrder, OPEN_STATES, reportsStore, type OtcOrder } from './reportsData';
import { pushBalanceEvent } from './sockets';

/** Exact money arithmetic of its own, whatever precision the process has set. */
const D = Decimal.clone({ precision: 80, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -80, toExpPos: 80 });
type Dec = InstanceType<typeof D>;
const ZERO = new D(0);

type Body = Record<string, unknown>;
type Side = 'buy' | 'sell';
type Quote = 'IRT' | 'USDT';

/** A coin's fee rates (percent) and trade limits, as texts; a key set to null is left out of the reply. */
export type CoinInfo = Record<'irtFee' | 'tetherFee' | 'exchangeFee' | 'usdtMinTrade' | 'irtMinTrade' | 'usdtMaxTrade' | 'irtMaxTrade', string | null>;

export const DEFAULT_COIN_INFO: CoinInfo = {
  irtFee: '0.35',
  tetherFee: '0.2',
  exchangeFee: '0.1',
  usdtMinTrade: '5',
  irtMinTrade: '500000',
  usdtMaxTrade: '20000',
  irtMaxTrade: '1000000000',
};

const GUIDES: Record<string, string> = {
  'trigger-price': 'راهنمای بازار خودکار',
  buy: 'راهنمای خرید',
  sell: 'راهنمای فروش',
};

/** What an open order keeps blocked, released once the order (or its stop loss) is no longer open. */
interface Block {
  owner: string;
  orderId: string;
  /** The order itself, or only its stop loss. */
  of: 'order' | 'stopLoss';
  symbol: string;
  amount: string;
  /**
   * Released entries stay in the list; this flag is what stops a second release from crediting the
   * amount again.
   */
  released: boolean;
}

interface OtcStore {
  /**
   * Holds only the keys that were changed for a symbol; coinInfoOf fills in the rest from the
   * defaults.
   */
  coinInfo: Map<string, Partial<CoinInfo>>;
  blocks: Block[];
  nextStopLoss: number;
}

/**
 * Creates the store on first use and returns the same object afterwards, so callers may change it
 * in place.
 */
function store(state: SandboxState): OtcStore {
  let s = state.extra.get('otc') as OtcStore | undefined;
  if (!s) state.extra.set('otc', (s = { coinInfo: new Map(), blocks: [], nextStopLoss: 1 }));
  return s;
}

export function coinInfoOf(state: SandboxState, symbol: string): CoinInfo {
  // The later spread wins, so an override of null replaces the default instead of falling back to
  // it.
  return { ...DEFAULT_COIN_INFO, ...store(state).coinInfo.get(symbol) };
}

/** A figure of the coin info, 0 when left out. */
const infoFigure = (info: CoinInfo, key: keyof CoinInfo): Dec => new D(info[key] ?? '0');

const isTradable = (c: SandboxCoin, side: Side) => c.active && (side === 'buy' ? c.buyActive : c.sellActive);

/** The fees of a money amount: the platform's on it, the network's on what is left. */
export function feesOf(info: CoinInfo, quote: Quote, money: Dec): { orvFee: Dec; exchangeFee: Dec } {
  // With the default rates, 1000000 IRT costs 0.35%, which is 3500, and then 0.1% of the remaining
  // 996500, which is 996.5. The order matters: the second fee is not charged on the first. Nothing
  // is rounded to the currency's places here; placeOrder does that on the final amount.
  const rate = infoFigure(info, quote === 'IRT' ? 'irtFee' : 'tetherFee').div(100);
  const orvFee = money.times(rate);
  const exchangeFee = money.minus(orvFee).times(infoFigure(info, 'exchangeFee').div(100));
  return { orvFee, exchangeFee };
}

/** The market price an order of the side fills at: against Toman the side's price, against USDT the USDT price. */
export function fillPrice(c: SandboxCoin, side: Side, quote: Quote): Dec {
  if (quote === 'USDT') return new D(c.tetherPrice);
  return new D(side === 'buy' ? c.priceBuy : c.priceSell);
}

/**
 * Rounding down means a payout is never larger than the computed net amount.
 */
const floor = (d: Dec, places: number) => d.toDecimalPlaces(places, Decimal.ROUND_FLOOR);
/**
 * Toman is paid in whole units, USDT to six decimal places.
 */
const quotePlaces = (quote: Quote) => (quote === 'IRT' ? 0 : 6);

/**
 * Returns the live entry of the account, not a copy, and adds a zero entry when the symbol is new.
 * The owner must be an existing account, which signedIn checks for the routes.
 */
function balanceOf(state: SandboxState, owner: string, symbol: string) {
  const account = state.accounts.get(owner)!;
  let b = account.balances.find((x) => x.symbol === symbol);
  if (!b) account.balances.push((b = { symbol, available: '0', blocked: '0' }));
  return b;
}

/** Moves an amount into (or, negative, out of) the available balance, or between available and blocked. */
function change(state: SandboxState, owner: string, symbol: string, available: Dec, blocked: Dec = ZERO): void {
  const b = balanceOf(state, owner, symbol);
  // toFixed without an argument writes every digit and no exponent, so the text can be read back
  // without loss. There is no check for a negative result here: callers make sure the amount is
  // there first.
  b.available = new D(b.available).plus(available).toFixed();
  b.blocked = new D(b.blocked).plus(blocked).toFixed();
}

function block(state: SandboxState, owner: string, orderId: string, of: Block['of'], symbol: string, amount: Dec): void {
  // The amount leaves available and enters blocked, so the sum of the two stays the same. The
  // entry pushed next records what has to be reversed later.
  change(state, owner, symbol, amount.neg(), amount);
  store(state).blocks.push({ owner, orderId, of, symbol, amount: amount.toFixed(), released: false });
}

/** Releases what orders no longer open keep blocked, and announces each change. */
export function releaseClosedOrders(state: SandboxState): void {
  const orders = reportsStore(state).orders;
  for (const b of store(state).blocks) {
    if (b.released) continue;
    const order = orders.find((o) => o.id === b.orderId);
    // An order that is no longer found, or one without its stop loss, counts as closed, and its
    // block is released.
    const open = b.of === 'order' ? order && OPEN_STATES.includes(order.status) : order?.stopLoss && OPEN_STATES.includes(order.stopLoss.status);
    if (open) continue;
    b.released = true;
    const amount = new D(b.amount);
    change(state, b.owner, b.symbol, amount, amount.neg());
    pushBalanceEvent(state, b.owner, b.symbol);
  }
}

export interface OrderSpec {
  owner: string;
  /** The older order path ("/exchange/…") or the order service. */
  monolithic: boolean;
  side: Side;
  type: 'market' | 'limit';
  coin: SandboxCoin | undefined;
  quote: string;
  /** Buy: the money amount, fees inside. Sell: the coin amount. */
  amount: Dec | undefined;
  price?: Dec;
  stopLoss?: Dec;
  /** A sell-all's sale: no trade limits. */
  anyAmount?: boolean;
}

interface Refusal {
  status: 400;
  errorCode: number;
  message: string;
}

const refusal = (errorCode: number, message: string): Refusal => ({ status: 400, errorCode, message });

/** Places an order as the exchange would: checks, fills a market order at once, blocks what an open one needs. */
export function placeOrder(state: SandboxState, spec: OrderSpec): OtcOrder | Refusal {
  // The checks run before anything is changed, because there is no rollback: a refusal must leave
  // orders and balances as they were.
  const { owner, side, type, coin } = spec;
  if (!coin || coin.symbol === 'IRT') return refusal(400404, 'ارز موردنظر یافت نشد');
  if (!isTradable(coin, side)) return refusal(400411, side === 'buy' ? 'خرید این ارز در حال حاضر امکان پذیر نیست' : 'فروش این ارز در حال حاضر امکان پذیر نیست');
  if (spec.quote !== 'IRT' && spec.quote !== 'USDT') return refusal(400424, 'ارز پایه سفارش معتبر نیست');
  const quote: Quote = spec.quote;
  if (coin.symbol === 'USDT' && quote === 'USDT') return refusal(400423, 'معامله تتر با تتر امکان پذیر نیست');
  const amount = spec.amount;
  // A missing amount arrives here as undefined and gets the same refusal as zero or a negative
  // one.
  if (!amount || !amount.isFinite() || amount.lte(0)) return refusal(400420, 'مقدار سفارش معتبر نیست');
  if (type === 'limit' && (!spec.price || spec.price.lte(0))) return refusal(400421, 'قیمت فعال سازی معتبر نیست');
  if (spec.stopLoss !== undefined && spec.stopLoss.lte(0)) return refusal(400422, 'قیمت حد ضرر معتبر نیست');

  const info = coinInfoOf(state, coin.symbol);
  // A limit order is worked out at its own trigger price, a market order at the current price of
  // its side.
  const unitPrice = type === 'limit' ? spec.price! : fillPrice(coin, side, quote);
  // A buy amount is already money, while a sell amount is coins: selling 2 at a price of 50000
  // makes 100000 for the fees and limits.
  const money = side === 'buy' ? amount : amount.times(unitPrice);
  const { orvFee, exchangeFee } = feesOf(info, quote, money);
  const net = money.minus(orvFee).minus(exchangeFee);
  const min = infoFigure(info, quote === 'IRT' ? 'irtMinTrade' : 'usdtMinTrade');
  const max = infoFigure(info, quote === 'IRT' ? 'irtMaxTrade' : 'usdtMaxTrade');
  // What the app accepts passes: the gross amount at least the minimum, the net amount at most the maximum.
  const outside = side === 'buy' ? money.lt(min) || net.gt(max) : money.gt(max);
  // The flag lifts the trade limits only; the balance check below still applies.
  if (outside && !spec.anyAmount) return refusal(400412, 'مقدار سفارش خارج از محدوده مجاز است');

  const paySymbol = side === 'buy' ? quote : coin.symbol;
  const pay = side === 'buy' ? money : amount;
  // Compares with the available part alone, so what other open orders hold blocked cannot be spent
  // twice.
  if (new D(balanceOf(state, owner, paySymbol).available).lt(pay)) return refusal(400410, 'موجودی کافی نیست');

  // A buy of 1000000 IRT at the default rates leaves 995503.5 net. At a unit price of 100000 that
  // is 9.955035 coins, cut to 9.955 for a coin with four decimal places.
  const base = side === 'buy' ? floor(net.div(unitPrice), coin.amountDecimalPoint) : amount;
  // The same money from a sale pays out 995503 IRT, the half unit being dropped.
  const proceeds = side === 'sell' ? floor(net, quotePlaces(quote)) : ZERO;
  const now = Date.now();
  // A market order is filled whole at once; a limit order starts open with nothing filled.
  const filled = type === 'market';
  const order = addOtcOrder(state, {
    owner,
    side,
    type,
    status: filled ? 'filled' : 'open',
    baseSymbol: coin.symbol,
    quoteSymbol: quote,
    volume: { base: base.toFixed(), quote: (side === 'buy' ? money : proceeds).toFixed() },
    filledVolume: filled ? { base: base.toFixed(), quote: (side === 'buy' ? money : proceeds).toFixed() } : { base: '0', quote: '0' },
    createdAt: now,
    finalizedAt: filled ? now : undefined,
    price: unitPrice.toFixed(),
    feeAmount: orvFee.plus(exchangeFee).toFixed(),
    orvFeeAmount: orvFee.toFixed(),
    exchangeFeeAmount: exchangeFee.toFixed(),
    coinPrice: coin.tetherPrice,
    usdtPrice: side === 'buy' ? USDT_BUY : USDT_SELL,
    isFromMonolithic: spec.monolithic,
  });
  if (spec.stopLoss !== undefined) {
    // Both id prefixes draw on this one counter, so the numbers are not reused between the two
    // paths.
    const n = store(state).nextStopLoss++;
    order.stopLoss = { id: spec.monolithic ? `m-sl-new-${n}` : `sl-new-${n}`, price: spec.stopLoss.toFixed(), status: 'open' };
  }

  // A set, so that a symbol changed more than once is announced once, after all its changes are in
  // place.
  const changed = new Set<string>([paySymbol]);
  if (filled) {
    if (side === 'buy') {
      change(state, owner, quote, money.neg());
      // The coins must be credited before the block below, which takes them out of the available
      // balance again.
      change(state, owner, coin.symbol, base);
      changed.add(coin.symbol);
      // The stop loss will sell what was bought: it stays blocked while the stop loss is open.
      if (order.stopLoss) block(state, owner, order.id, 'stopLoss', coin.symbol, base);
    } else {
      change(state, owner, coin.symbol, amount.neg());
      change(state, owner, quote, proceeds);
      changed.add(quote);
    }
  } else {
    // An open buy blocks the full money amount, fees included; an open sell blocks the coins. No
    // proceeds are credited at this point.
    block(state, owner, order.id, 'order', paySymbol, pay);
  }
  for (const symbol of changed) pushBalanceEvent(state, owner, symbol);
  return order;
}

/** The older path's reply: its keys as texts and flags, as that system writes an order. */
function monolithicOrderJson(o: OtcOrder, coin: SandboxCoin): Body {
  // Only two states are told apart: any status outside OPEN_STATES is written as done.
  const open = OPEN_STATES.includes(o.status);
  return {
    id: String(o.monolithicId),
    currency: o.quoteSymbol,
    state: open ? 'در انتظار' : 'انجام شده',
    stateId: open ? '5' : '8',
    date: new Date(o.createdAt).toISOString(),
    side: o.side,
    coinId: String(coin.id),
    coinSymbol: coin.symbol,
    coinPersianName: coin.persianName,
    amount: o.volume.base,
    coinPrice: o.coinPrice ?? null,
    tetherPrice: o.usdtPrice ?? null,
    limitPrice: o.type === 'limit' ? o.price ?? null : null,
    stopLossPrice: o.stopLoss?.price ?? null,
    irtFeeOrv: o.quoteSymbol === 'IRT' ? o.orvFeeAmount : null,
    irtFeeExchange: o.quoteSymbol === 'IRT' ? o.exchangeFeeAmount : null,
    usdtFeeOrv: o.quoteSymbol === 'USDT' ? o.orvFeeAmount : null,
    usdtFeeExchange: o.quoteSymbol === 'USDT' ? o.exchangeFeeAmount : null,
    doneAmount: o.filledVolume.base,
    quantityRequest: o.volume.base,
    cancelable: open,
    stopLossCancelable: !!o.stopLoss,
    isPartial: false,
  };
}

/** A JSON number read from the body's own text: "quote" and "quantity" must keep every digit. */
export function exactNumber(raw: string, body: Body, key: string): Dec | undefined | 'notNumber' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') return 'notNumber';
  // Requiring a comma or closing brace after the figure makes the match take the number whole, not
  // just its first digits.
  const m = new RegExp(`"${key}"\\s*:\\s*(-?(?:0|[1-9]\\d*)(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)\\s*[,}]`).exec(raw);
  return m ? new D(m[1]) : 'notNumber';
}

/** A plain decimal text, or undefined. */
function decimalText(v: unknown): Dec | undefined {
  // Signs, exponents and a bare leading point do not match, so "-1", "1e3" and ".5" give
  // undefined; spaces around the figure are allowed.
  return typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim()) ? new D(v.trim()) : undefined;
}

/** A text the body has under the key: a decimal, or 'bad' when present but not one. */
function optionalDecimal(body: Body, key: string): Dec | undefined | 'bad' {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  // Keeping 'bad' apart from undefined lets a route refuse a malformed price instead of treating
  // it as not given.
  return decimalText(v) ?? 'bad';
}

type RawRequest = FastifyRequest & { rawBody?: string };

const bodyOf = (req: FastifyRequest): Body => (typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {});

export function registerOtc({ app, state }: SandboxContext): void {
  // Sends the unauthorised reply itself; a handler that gets undefined has nothing more to do than
  // return the reply.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const phone = accountOfRequest(state, req);
    if (!phone || !state.accounts.has(phone)) {
      void unauthorised(reply);
      return undefined;
    }
    return phone;
  };

  const answer = (reply: FastifyReply, placed: OtcOrder | Refusal, ok: (o: OtcOrder) => Body) =>
    'errorCode' in placed ? refuse(reply, placed.status, placed.errorCode, placed.message) : { status: 'success', data: ok(placed) };

  app.get('/api/exchange/coin-info/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const q = req.query as Record<string, string | undefined>;
    // Only type "1" means sell; a missing or different value is read as buy.
    const side: Side = q.type === '1' ? 'sell' : 'buy';
    const coin = q.coin ? coinBySymbol(state, q.coin) : undefined;
    if (!coin || coin.symbol === 'IRT' || !isTradable(coin, side)) return refuse(reply, 400, 400400, 'در حال حاضر امکان معامله این ارز وجود ندارد');
    const info = coinInfoOf(state, coin.symbol);
    const data: Body = { id: String(coin.id), symbol: coin.symbol, persianName: coin.persianName };
    for (const [k, v] of Object.entries(info)) if (v !== null) data[k] = v;
    return { status: 'success', data };
  });

  // The order routes read the body's own text, so they have a JSON reader of their own.
  void app.register(async (scope: FastifyInstance) => {
    // Parser changes inside a registered scope stay in that scope, so routes outside it keep their
    // own JSON handling.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
      const text = String(body);
      // Kept on the request because exactNumber needs the text after parsing has reduced its
      // numbers to doubles.
      (req as RawRequest).rawBody = text;
      // An empty body becomes an empty object in bodyOf, so the route answers with its own refusal
      // for the fields that are missing.
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        // Text that is not JSON is passed on as a string, which bodyOf also turns into an empty
        // object; the caller gets an order refusal, not a parser error.
        done(null, text);
      }
    });

    for (const side of ['buy', 'sell'] as const) {
      scope.post(`/api/exchange/${side}/`, async (req, reply) => {
        const owner = signedIn(req, reply);
        if (!owner) return reply;
        const body = bodyOf(req);
        const amountKey = side === 'buy' ? 'quote' : 'quantity';
        const amount = exactNumber((req as RawRequest).rawBody ?? '', body, amountKey);
        if (amount === 'notNumber') return refuse(reply, 400, 400425, `«${amountKey}» باید عدد باشد`);
        // The presence of a trigger price is what makes this a limit order. Even "0" counts as
        // present, and placeOrder then refuses it with 400421.
        const trigger = optionalDecimal(body, 'triggerPrice');
        const stopLoss = optionalDecimal(body, 'stopLossPrice');
        if (trigger === 'bad' || stopLoss === 'bad') return refuse(reply, 400, 400426, 'قیمت باید متن عددی باشد');
        // The id must be sent as text. An unknown one, or one of another type, gives undefined,
        // which placeOrder refuses.
        const coin = typeof body.coinId === 'string' ? sandboxCoins(state).find((c) => String(c.id) === body.coinId) : undefined;
        const placed = placeOrder(state, {
          owner,
          monolithic: true,
          side,
          type: trigger ? 'limit' : 'market',
          coin,
          quote: String(body.currency),
          amount,
          price: trigger,
          stopLoss,
        });
        // The callback runs only for a placed order, and placeOrder refuses a missing coin first,
        // so coin is set here.
        return answer(reply, placed, (o) => monolithicOrderJson(o, coin!));
      });
    }
  });

  for (const type of ['market', 'limit'] as const) {
    app.post(`/ms/order_handler/orders/otc/${type}`, async (req, reply) => {
      const owner = signedIn(req, reply);
      if (!owner) return reply;
      const body = bodyOf(req);
      const side = body.side;
      if (side !== 'buy' && side !== 'sell') return refuse(reply, 400, 400427, 'سمت سفارش معتبر نیست');
      const volume = optionalDecimal(body, 'volume');
      const price = optionalDecimal(body, 'price');
      const stopLoss = optionalDecimal(body, 'stop_loss_price');
      if (volume === 'bad' || price === 'bad' || stopLoss === 'bad') return refuse(reply, 400, 400426, 'مقادیر باید متن عددی باشند');
      // A price sent with a market order is refused, not ignored. The opposite case, a limit order
      // without a price, is caught in placeOrder.
      if (type === 'market' && price !== undefined) return refuse(reply, 400, 400428, 'سفارش بازار قیمت ندارد');
      const placed = placeOrder(state, {
        owner,
        monolithic: false,
        side,
        type,
        coin: typeof body.base_symbol === 'string' ? coinBySymbol(state, body.base_symbol) : undefined,
        quote: String(body.quote_symbol),
        amount: volume,
        price,
        stopLoss,
      });
      return answer(reply, placed, (o) => ({ id: o.id, status: o.status }));
    });
  }

  // Sell-all: the coins by identifier, each sold whole (its available amount) for Toman or USDT.
  const sellAllCoins = (body: Body): { coins: SandboxCoin[]; quote: Quote } | Refusal => {
    const ids = body.coinIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) return refusal(400430, 'ارزی برای فروش انتخاب نشده است');
    if (body.currency !== 'IRT' && body.currency !== 'USDT') return refusal(400424, 'ارز مقصد معتبر نیست');
    const coins: SandboxCoin[] = [];
    for (const id of ids as string[]) {
      const c = sandboxCoins(state).find((x) => String(x.id) === id);
      if (!c || c.symbol === 'IRT') return refusal(400404, 'ارز موردنظر یافت نشد');
      if (!isTradable(c, 'sell')) return refusal(400411, `فروش ${c.persianName} در حال حاضر امکان پذیر نیست`);
      if (c.symbol === 'USDT' && body.currency === 'USDT') return refusal(400423, 'فروش تتر به تتر امکان پذیر نیست');
      coins.push(c);
    }
    return { coins, quote: body.currency };
  };

  app.post('/api/exchange/sell/all/verify/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const chosen = sellAllCoins(bodyOf(req));
    if ('errorCode' in chosen) return refuse(reply, chosen.status, chosen.errorCode, chosen.message);
    const data: Body = {};
    // A coin the account does not hold yet gets a zero entry from balanceOf and is shown as "0".
    for (const c of chosen.coins) data[c.symbol] = balanceOf(state, owner, c.symbol).available;
    return { status: 'success', data };
  });

  app.post('/api/exchange/sell/all/fee-calculations/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    // The preview works on the balances sent in the body, not on those of the account, and changes
    // nothing.
    const items = bodyOf(req).coins;
    if (!Array.isArray(items) || items.length === 0) return refuse(reply, 400, 400430, 'ارزی برای فروش انتخاب نشده است');
    const sums = { IRT: [ZERO, ZERO, ZERO, ZERO], USDT: [ZERO, ZERO, ZERO, ZERO] };
    for (const item of items as Body[]) {
      // Here the ids are numbers, unlike the texts that sellAllCoins expects.
      const c = typeof item?.coinId === 'number' ? sandboxCoins(state).find((x) => x.id === item.coinId) : undefined;
      if (!c) return refuse(reply, 400, 400404, 'ارز موردنظر یافت نشد');
      // A balance that is not a plain decimal text counts as zero, so the coin adds nothing to the
      // sums.
      const amount = decimalText(item.balance) ?? ZERO;
      for (const quote of ['IRT', 'USDT'] as const) {
        const worth = amount.times(fillPrice(c, 'sell', quote));
        const { orvFee, exchangeFee } = feesOf(coinInfoOf(state, c.symbol), quote, worth);
        const s = sums[quote];
        // The four slots are worth, network fee, platform fee and payout, in the order figures
        // unpacks them. Payouts are rounded down coin by coin, as placeOrder does, since rounding
        // the sum could give a larger total: 10.6 and 10.6 IRT pay 20, not 21.
        sums[quote] = [s[0].plus(worth), s[1].plus(exchangeFee), s[2].plus(orvFee), s[3].plus(floor(worth.minus(orvFee).minus(exchangeFee), quotePlaces(quote)))];
      }
    }
    const figures = ([universalPrice, exchangeFee, orvFee, total]: Dec[]) => ({
      universalPrice: universalPrice.toFixed(),
      exchangeFee: exchangeFee.toFixed(),
      orvFee: orvFee.toFixed(),
      total: total.toFixed(),
    });
    return { status: 'success', data: { irt: figures(sums.IRT), usdt: figures(sums.USDT) } };
  });

  app.post('/api/exchange/sell/all/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const chosen = sellAllCoins(bodyOf(req));
    if ('errorCode' in chosen) return refuse(reply, chosen.status, chosen.errorCode, chosen.message);
    for (const c of chosen.coins) {
      // Read afresh on each turn, so a coin listed twice is sold the first time and skipped the
      // second, its balance then being zero.
      const available = new D(balanceOf(state, owner, c.symbol).available);
      if (available.lte(0)) continue;
      // Sold whole, whatever the trade limits: a sell-all leaves nothing behind.
      placeOrder(state, { owner, monolithic: true, side: 'sell', type: 'market', coin: c, quote: chosen.quote, amount: available, anyAmount: true });
    }
    return { status: 'success', message: 'فروش با موفقیت انجام شد' };
  });

  // A cancellation (reports' routes) ends an order or its stop loss: what it blocked goes back.
  const CANCEL = [/^\/api\/exchange\/cancel\/$/, /^\/api\/exchange\/cancel-stop-loss\/$/, /^\/ms\/order_handler\/orders\/otc\/[^/]+\/cancel$/];
  // The hook runs once the response has been sent, when the cancelling route has finished with the
  // order. It need not look at the outcome: after a failed cancellation the order is still open
  // and keeps its block.
  app.addHook('onResponse', async (req) => {
    if (req.method !== 'POST') return;
    // The query is cut off because the patterns are anchored at the end of the path.
    const path = req.url.split('?')[0];
    if (CANCEL.some((r) => r.test(path))) releaseClosedOrders(state);
  });

  // The trading guide videos' pages, which the app opens outside itself.
  app.get('/site/guides/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const title = GUIDES[name];
    if (!title) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title>');
    // The page needs nothing but its inline style, so the policy shuts out scripts and every other
    // source.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>ویدیوی آموزشی در این صفحه پخش می‌شود.</p></body></html>`);
  });

  // Control: a coin's fee rates and limits; a key given null is left out of its replies.
  app.post('/__sandbox/otc/coin-info', async (req, reply) => {
    const b = bodyOf(req);
    if (typeof b.symbol !== 'string' || !coinBySymbol(state, b.symbol)) return reply.code(400).send({ ok: false, error: 'a known "symbol" is needed' });
    const values = (typeof b.values === 'object' && b.values !== null ? b.values : {}) as Partial<CoinInfo>;
    // New values are laid over earlier overrides, so keys left out of this call keep what was set
    // before.
    store(state).coinInfo.set(b.symbol, { ...store(state).coinInfo.get(b.symbol), ...values });
    return { ok: true, info: coinInfoOf(state, b.symbol) };
  });
}
