/*
 * Lists an account's deposits, withdrawals, transfers and orders, and cancels those still open. A
 * list request goes from signedIn to a select function that filters and sorts, then to page, and
 * only the rows of that page are shaped into JSON. Dates and amounts that are missing or malformed
 * drop their filter instead of failing the request. Cancels change the stored objects in place, so
 * later lists show the new state; this relies on reportsStore handing out the same objects for one
 * state. A control route adds pending rows of a chosen age for trying out cancellation.
 */
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import {
  OPEN_STATES,
  STATES,
  isCancelable,
  reportsStore,
  type OtcOrder,
  type TxKind,
  type TxRow,
} from './reportsData';
import { coinBySymbol } from './sharedCoins';

type Body = Record<string, unknown>;

/**
 * The Record type makes the compiler demand a path for each kind, and registerReports turns each
 * entry into a route.
 */
const LIST_PATHS: Record<TxKind, string> = {
  depositIRT: '/api/irt/report-deposit-list/',
  depositCrypto: '/api/crypto/report-deposit-list/',
  withdrawIRT: '/api/irt/report-withdraw-list/',
  withdrawCrypto: '/api/crypto/report-withdraw-list/',
  transfer: '/api/crypto/transfer/list/',
};

/** Persian and Arabic-Indic digits as ASCII. */
export function asciiDigits(text: string): string {
  // Each digit's distance from its block's zero is its value: U+06F5 minus U+06F0 is 5. Other
  // characters pass through unchanged.
  return text.replace(/[\u06F0-\u06F9]/g, (c) => String(c.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (c) => String(c.charCodeAt(0) - 0x0660));
}

/** Local midnight of a "yyyy-MM-dd" date, in either digits; undefined when it is not one. */
function dayStart(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asciiDigits(v.trim()));
  if (!m) return undefined;
  // Built from parts because new Date("2024-05-10") would mean midnight in UTC, not local time.
  // Months count from 0, hence the minus 1.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d.getTime();
}

function decimalOf(v: unknown): Decimal | undefined {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  // Thousands commas are dropped, so "1,250,000" is read as 1250000.
  const t = asciiDigits(String(v)).replace(/,/g, '').trim();
  // The pattern guards the Decimal constructor, which throws on text it cannot read. An empty text
  // or "1e5" gives undefined, and the filter is then not applied.
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? new Decimal(t) : undefined;
}

function positiveInt(v: unknown, fallback: number): number {
  // Query values arrive as text, and digits in either Persian or Arabic-Indic form count too, so
  // "۲" gives 2. Zero, fractions and other text give the fallback.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(asciiDigits(v)) ? Number(asciiDigits(v)) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A "date" with the zone of the sandbox's machine, as the back end writes its times. */
function localIso(ms: number): string {
  const d = new Date(ms);
  // getTimezoneOffset is negative east of Greenwich, so the sign is turned: -210 becomes 210 and
  // is written "+03:30".
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  const abs = Math.abs(off);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}` +
    `.${p(d.getMilliseconds(), 3)}${sign}${p(Math.floor(abs / 60))}:${p(abs % 60)}`
  );
}

/**
 * The list route passes one now for the whole page, so the cancelable flags of its rows are judged
 * at the same instant.
 */
export function rowJson(row: TxRow, now = Date.now()): Body {
  // Missing optional values are sent as null here and below, since JSON would drop an undefined
  // key altogether.
  const common = { amount: row.amount, date: localIso(row.time), state: row.state, stateId: row.stateId, description: row.description ?? null };
  // Each kind has its own set of fields; a new TxKind needs a case here as well as a path in
  // LIST_PATHS.
  switch (row.kind) {
    case 'depositIRT':
      return { id: row.id, pid: row.pid, ...common, cardNumber: row.cardNumber, bankName: row.bankName, bankCode: row.bankCode };
    case 'withdrawIRT':
      return {
        id: row.id,
        pid: row.pid,
        ...common,
        iban: row.iban,
        isInstant: row.isInstant ?? false,
        bankName: row.bankName,
        bankCode: row.bankCode,
        subState: null,
      };
    case 'depositCrypto':
      return { id: row.id, coinId: row.coinId, coinSymbol: row.coinSymbol, coinPersianName: row.coinPersianName, ...common, hash: row.hash ?? null };
    case 'withdrawCrypto':
      return {
        id: row.id,
        coinId: row.coinId,
        coinSymbol: row.coinSymbol,
        coinPersianName: row.coinPersianName,
        ...common,
        wallet: row.wallet,
        hash: row.hash ?? null,
        fee: row.fee,
        memo: row.memo ?? null,
        cancelable: isCancelable(row, now),
        subState: null,
      };
    case 'transfer':
      // A transfer is stored from its owner's side, and outgoing decides the direction: when true
      // the owner is "from" and the counterparty "to", otherwise they swap.
      return {
        id: row.id,
        coinId: row.coinId,
        coinSymbol: row.coinSymbol,
        coinPersianName: row.coinPersianName,
        ...common,
        type: row.outgoing ? 'send' : 'receive',
        from: row.outgoing ? row.owner : row.counterparty,
        to: row.outgoing ? row.counterparty : row.owner,
        cancelable: isCancelable(row, now),
        subState: null,
      };
  }
}

/** The rows of one kind the body's filters select, newest first. */
export function selectRows(rows: TxRow[], owner: string, kind: TxKind, body: Body): TxRow[] {
  const from = dayStart(body.fromDate);
  const toStart = dayStart(body.toDate);
  // The upper bound is the start of the following day and is exclusive, so toDate 2024-05-10
  // includes that whole day. Stepping the calendar date instead of adding 24 hours stays right
  // when the clocks change.
  const to = toStart === undefined ? undefined : new Date(toStart).setDate(new Date(toStart).getDate() + 1);
  // Amounts are texts and are compared as Decimal; as texts, "9" would rank above "25.5".
  const min = decimalOf(body.amountMin);
  const max = decimalOf(body.amountMax);
  // Compared as text, so 2, "2" and "۲" select the same state.
  const stateId = body.stateId === undefined || body.stateId === null ? undefined : asciiDigits(String(body.stateId));
  const coinId = typeof body.coinId === 'string' ? body.coinId : undefined;
  const coinSymbol = typeof body.coinSymbol === 'string' ? body.coinSymbol : undefined;
  const phone = typeof body.phoneNumber === 'string' ? asciiDigits(body.phoneNumber).trim() : undefined;
  // One search value is matched against the row's pid, its hash and its own id, and must equal one
  // of them in full.
  const id = typeof body.id === 'string' ? asciiDigits(body.id).trim() : undefined;
  // The first filter makes a new array, so the sort at the end does not reorder the store, but its
  // elements are still the stored rows.
  return rows
    .filter((r) => r.owner === owner && r.kind === kind)
    .filter((r) => stateId === undefined || r.stateId === stateId)
    .filter((r) => from === undefined || r.time >= from)
    .filter((r) => to === undefined || r.time < to)
    .filter((r) => min === undefined || new Decimal(r.amount).gte(min))
    .filter((r) => max === undefined || new Decimal(r.amount).lte(max))
    .filter((r) => coinId === undefined || r.coinId === coinId)
    .filter((r) => coinSymbol === undefined || r.coinSymbol === coinSymbol)
    .filter((r) => phone === undefined || r.counterparty === phone)
    .filter((r) => id === undefined || [r.pid, r.hash, r.id].includes(id))
    .sort((a, b) => b.time - a.time);
}

/**
 * child_id is filled only for orders that are not monolithic, in line with the cancel routes:
 * those orders' stop losses are found by their own id, while a monolithic order's stop loss is
 * reached through monolithic_id.
 */
export function orderJson(o: OtcOrder, coin: Body | null): Body {
  return {
    id: o.id,
    code: o.code,
    base_symbol: o.baseSymbol,
    quote_symbol: o.quoteSymbol,
    side: o.side,
    type: o.type,
    status: o.status,
    volume: o.volume,
    filled_volume: o.filledVolume,
    created_at: localIso(o.createdAt),
    finalized_at: o.finalizedAt === undefined ? null : localIso(o.finalizedAt),
    price: o.price ?? null,
    stop_loss_detail: o.stopLoss ? { id: o.stopLoss.id, price: o.stopLoss.price, type: 'stop_market', status: o.stopLoss.status } : null,
    fee_amount: o.feeAmount ?? null,
    orv_fee_amount: o.orvFeeAmount ?? null,
    exchange_fee_amount: o.exchangeFeeAmount ?? null,
    coin_price: o.coinPrice ?? null,
    usdt_price: o.usdtPrice ?? null,
    stop_price: o.stopPrice ?? null,
    child_id: o.stopLoss && !o.isFromMonolithic ? o.stopLoss.id : null,
    coin,
    is_from_monolithic: o.isFromMonolithic,
    stop_loss_price: o.stopLoss?.price ?? null,
    monolithic_id: o.monolithicId ?? null,
  };
}

export function selectOrders(orders: OtcOrder[], owner: string, q: Record<string, unknown>): OtcOrder[] {
  // Takes several states at once: "a, b" matches either one. An empty text means no filter, not a
  // filter that matches nothing.
  const statuses = typeof q.status === 'string' && q.status !== '' ? q.status.split(',').map((s) => s.trim()) : undefined;
  const from = dayStart(q.from_date);
  const toStart = dayStart(q.to_date);
  const to = toStart === undefined ? undefined : new Date(toStart).setDate(new Date(toStart).getDate() + 1);
  const min = decimalOf(q.quantity_min);
  const max = decimalOf(q.quantity_max);
  // An empty query value such as "side=" counts as absent.
  const text = (k: string) => (typeof q[k] === 'string' && q[k] !== '' ? (q[k] as string) : undefined);
  const side = text('side');
  const base = text('base_symbol');
  const quote = text('quote_symbol');
  const orderType = text('order_type');
  return orders
    .filter((o) => o.owner === owner)
    .filter((o) => side === undefined || o.side === side)
    .filter((o) => statuses === undefined || statuses.includes(o.status))
    .filter((o) => base === undefined || o.baseSymbol === base)
    .filter((o) => quote === undefined || o.quoteSymbol === quote)
    .filter((o) => orderType === undefined || o.type === orderType)
    .filter((o) => from === undefined || o.createdAt >= from)
    .filter((o) => to === undefined || o.createdAt < to)
    .filter((o) => min === undefined || new Decimal(o.volume.base).gte(min))
    .filter((o) => max === undefined || new Decimal(o.volume.base).lte(max))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Pages count from 1. With 45 items and size 20, page 3 holds indexes 40 to 44 and pageCount is 3;
 * an empty list has 0 pages, and a page past the end has no items.
 */
function page<T>(items: T[], pageNo: number, size: number) {
  return { items: items.slice((pageNo - 1) * size, pageNo * size), total: items.length, pageCount: Math.ceil(items.length / size) };
}

const bodyOf = (req: FastifyRequest): Body => (typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {});

export function registerReports({ app, state }: SandboxContext): void {
  // Answers the request itself on failure, also when the session's phone has no account in state,
  // so callers must return the reply untouched.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const phone = accountOfRequest(state, req);
    if (!phone || !state.accounts.has(phone)) {
      void unauthorised(reply);
      return undefined;
    }
    return phone;
  };

  // An order whose base symbol is unknown is still listed, with a null coin.
  const orderCoin = (o: OtcOrder) => {
    const c = coinBySymbol(state, o.baseSymbol);
    return c ? { persian_name: c.persianName, name: c.name, symbol: c.symbol, exchange_price_max_decimal: c.tetherDecimalPoint, exchange_quantity_max_decimal: c.amountDecimalPoint } : null;
  };

  for (const [kind, path] of Object.entries(LIST_PATHS) as [TxKind, string][]) {
    app.post(path, async (req, reply) => {
      const owner = signedIn(req, reply);
      if (!owner) return reply;
      const body = bodyOf(req);
      const pageNo = positiveInt(body.page, 1);
      const size = positiveInt(body.count, 20);
      const now = Date.now();
      const p = page(selectRows(reportsStore(state).rows, owner, kind, body), pageNo, size);
      // Here page goes out as text and the rows sit under data.list; the order list sends page as
      // a number and uses data.orders, so the two shapes cannot be swapped.
      return {
        status: 'success',
        data: { list: p.items.map((r) => rowJson(r, now)) },
        page: String(pageNo),
        count: size,
        total: p.total,
        page_count: p.pageCount,
      };
    });
  }

  app.get('/ms/order_handler/orders/otc', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const q = req.query as Record<string, unknown>;
    const pageNo = positiveInt(q.page, 1);
    const size = positiveInt(q.per_page, 20);
    const p = page(selectOrders(reportsStore(state).orders, owner, q), pageNo, size);
    return {
      status: 'success',
      data: { orders: p.items.map((o) => orderJson(o, orderCoin(o))) },
      page: pageNo,
      per_page: size,
      total: p.total,
      page_count: p.pageCount,
    };
  });

  // A pending coin withdrawal or transfer, within its window.
  app.post('/api/crypto/transaction/:id/cancel/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const { id } = req.params as { id: string };
    // The owner is part of the match, so another account's transaction id gets the same "not
    // found" as one that does not exist. Toman rows and deposits are excluded by kind.
    const row = reportsStore(state).rows.find(
      (r) => r.owner === owner && r.id === id && (r.kind === 'withdrawCrypto' || r.kind === 'transfer'),
    );
    if (!row) return refuse(reply, 400, 400404, 'تراکنش موردنظر یافت نشد');
    // Checked again at the moment of the cancel, because the row may have stopped being cancelable
    // since the list was sent.
    if (!isCancelable(row)) return refuse(reply, 422, 422101, 'امکان لغو این تراکنش وجود ندارد');
    // Copies the cancel state's fields onto the stored row and leaves the shared STATES entry as
    // it is.
    Object.assign(row, STATES.cancel);
    return { status: 'success', data: { id: row.id } };
  });

  // Finds the order for both /api/exchange routes and sends the refusal itself: 422 for an id that
  // is not a text of digits, 400 when the account has no such monolithic order. The text is turned
  // into a number because monolithicId is compared as one.
  const monolithicOrder = (req: FastifyRequest, reply: FastifyReply, owner: string): OtcOrder | undefined => {
    const { id } = bodyOf(req);
    if (typeof id !== 'string' || !/^\d+$/.test(id)) {
      void refuse(reply, 422, 422102, 'شناسه سفارش معتبر نیست');
      return undefined;
    }
    const order = reportsStore(state).orders.find((o) => o.owner === owner && o.isFromMonolithic && o.monolithicId === Number(id));
    if (!order) void refuse(reply, 400, 400404, 'سفارش موردنظر یافت نشد');
    return order;
  };

  app.post('/api/exchange/cancel/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const order = monolithicOrder(req, reply, owner);
    if (!order) return reply;
    if (!OPEN_STATES.includes(order.status)) return refuse(reply, 422, 422103, 'این سفارش قابل لغو نیست');
    order.status = 'canceled';
    order.finalizedAt = Date.now();
    return { status: 'success', data: { id: String(order.monolithicId) } };
  });

  app.post('/api/exchange/cancel-stop-loss/', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const order = monolithicOrder(req, reply, owner);
    if (!order) return reply;
    // Looks at the stop loss's own status and not the order's, so the two can be cancelled
    // independently.
    if (!order.stopLoss || !OPEN_STATES.includes(order.stopLoss.status)) return refuse(reply, 422, 422104, 'حد ضرر فعالی برای این سفارش وجود ندارد');
    order.stopLoss.status = 'canceled';
    return { status: 'success', data: { id: String(order.monolithicId) } };
  });

  // An order-service order by its id, or its stop loss by the child's id.
  app.post('/ms/order_handler/orders/otc/:id/cancel', async (req, reply) => {
    const owner = signedIn(req, reply);
    if (!owner) return reply;
    const { id } = req.params as { id: string };
    // Monolithic orders are left out, so their ids are not found here and they must be cancelled
    // through the /api/exchange routes.
    const mine = reportsStore(state).orders.filter((o) => o.owner === owner && !o.isFromMonolithic);
    const order = mine.find((o) => o.id === id);
    if (order) {
      if (!OPEN_STATES.includes(order.status)) return refuse(reply, 422, 422103, 'این سفارش قابل لغو نیست');
      order.status = 'canceled';
      order.finalizedAt = Date.now();
      return { status: 'success', data: { id: order.id, status: order.status } };
    }
    // Reached only when no order has this id, so an order wins if its id equals a stop loss's.
    // Only the stop loss is then canceled; its parent stays as it was.
    const parent = mine.find((o) => o.stopLoss?.id === id);
    if (!parent?.stopLoss) return refuse(reply, 400, 400404, 'سفارش موردنظر یافت نشد');
    if (!OPEN_STATES.includes(parent.stopLoss.status)) return refuse(reply, 422, 422104, 'حد ضرر فعالی برای این سفارش وجود ندارد');
    parent.stopLoss.status = 'canceled';
    return { status: 'success', data: { id: parent.stopLoss.id, status: 'canceled' } };
  });

  // Control: a pending coin withdrawal or transfer of a given age.
  app.post('/__sandbox/reports/pending', async (req, reply) => {
    const b = bodyOf(req);
    const owner = typeof b.phoneNumber === 'string' ? b.phoneNumber : '09120000001';
    // A missing kind means withdrawCrypto; any other unknown value becomes undefined and is
    // refused below.
    const kind = b.kind === 'transfer' ? 'transfer' : b.kind === 'withdrawCrypto' || b.kind === undefined ? 'withdrawCrypto' : undefined;
    if (!kind || !state.accounts.has(owner)) return reply.code(400).send({ ok: false, error: 'kind is withdrawCrypto or transfer, of a known account' });
    // An age of 90 puts the row's time 90,000 ms in the past, which places it earlier or later in
    // its cancel window.
    const ageSeconds = typeof b.ageSeconds === 'number' ? b.ageSeconds : 0;
    const store = reportsStore(state);
    const symbol = typeof b.coinSymbol === 'string' ? b.coinSymbol : 'USDT';
    const coin = coinBySymbol(state, symbol);
    // A symbol without a coin in state is still accepted: coinId becomes an empty text and the
    // symbol stands in for the Persian name. Withdrawals get a wallet and fee, transfers a
    // counterparty and direction, as rowJson expects for each kind.
    const row: TxRow = {
      owner,
      kind,
      id: typeof b.id === 'string' ? b.id : `${kind}-pending-${store.nextId++}`,
      time: Date.now() - ageSeconds * 1000,
      amount: typeof b.amount === 'string' ? b.amount : '25.5',
      ...STATES.pending,
      coinId: String(coin?.id ?? ''),
      coinSymbol: symbol,
      coinPersianName: coin?.persianName ?? symbol,
      ...(kind === 'withdrawCrypto'
        ? { wallet: 'TN3W4H6rK2ce4vX9YnFQHwKENnHjoxb3m9', fee: '1', hash: undefined }
        : { counterparty: '09123334444', outgoing: true }),
    };
    store.rows.push(row);
    return { ok: true, id: row.id, row: rowJson(row) };
  });
}
