/*
 * Builds and keeps an in-memory history of money movements and OTC orders, held as one store in
 * `state.extra`. The first request for the store seeds it for two fixed owners; later requests get
 * the same live arrays back, so a change made by one caller is seen by the next. Seeded random
 * draws repeat from run to run, while times are counted back from the moment of seeding. Orders
 * added afterwards continue the number sequence that seeding began.
 */
import Decimal from 'decimal.js';
import type { SandboxState } from '../state';
import { coinBySymbol } from './sharedCoins';

export type TxKind = 'depositIRT' | 'depositCrypto' | 'withdrawIRT' | 'withdrawCrypto' | 'transfer';
/**
 * A kind's position here feeds its seed in `seedRows` (seed plus position times 101) and sets the
 * order of the blocks in `rows`, so reordering this list changes the seeded amounts and hashes.
 */
export const TX_KINDS: TxKind[] = ['depositIRT', 'depositCrypto', 'withdrawIRT', 'withdrawCrypto', 'transfer'];

/** A withdrawal or transfer may be cancelled while pending and this young. */
export const CANCEL_WINDOW_MS = 180_000;

/** The states rows carry: the label and the server's numeric id. */
export const STATES = {
  pending: { state: 'در انتظار', stateId: '5' },
  waitingToApprove: { state: 'در انتظار تایید', stateId: '4' },
  failed: { state: 'ناموفق', stateId: '7' },
  done: { state: 'انجام شده', stateId: '8' },
  cancel: { state: 'کنسل', stateId: '6' },
} as const;

export interface TxRow {
  owner: string;
  kind: TxKind;
  id: string;
  /** ms since the epoch. */
  time: number;
  /**
   * Decimal text in the coin of `coinSymbol`; a row without a coin counts in IRT.
   */
  amount: string;
  state: string;
  stateId: string;
  description?: string;
  pid?: string;
  coinId?: string;
  coinSymbol?: string;
  coinPersianName?: string;
  wallet?: string;
  hash?: string;
  fee?: string;
  memo?: string;
  iban?: string;
  isInstant?: boolean;
  cardNumber?: string;
  bankName?: string;
  bankCode?: string;
  /** The other party of a transfer. */
  counterparty?: string;
  /** A transfer's direction as seen by the owner. */
  outgoing?: boolean;
}

export type OtcStatus = 'new' | 'processing' | 'open' | 'filled' | 'failed' | 'rejected' | 'canceled';
export const OPEN_STATES: OtcStatus[] = ['new', 'processing', 'open'];

export interface OtcOrder {
  owner: string;
  /** The order handler's id; older-system orders have one too. */
  id: string;
  code: string;
  side: 'buy' | 'sell';
  type: 'market' | 'limit' | 'stop_limit' | 'stop_market' | 'oco';
  status: OtcStatus;
  baseSymbol: string;
  quoteSymbol: string;
  volume: { base: string; quote: string };
  filledVolume: { base: string; quote: string };
  /** ms since the epoch. */
  createdAt: number;
  finalizedAt?: number;
  price?: string;
  stopPrice?: string;
  stopLoss?: { id: string; price: string; status: OtcStatus };
  /**
   * Seeding sets the three fees on filled orders only, and there `feeAmount` is the exact sum of
   * the other two.
   */
  feeAmount?: string;
  orvFeeAmount?: string;
  exchangeFeeAmount?: string;
  coinPrice?: string;
  usdtPrice?: string;
  /** The order lives in the older order system, found there by `monolithicId`. */
  isFromMonolithic: boolean;
  monolithicId?: number;
}

export interface ReportsStore {
  rows: TxRow[];
  orders: OtcOrder[];
  /**
   * The number `addOtcOrder` takes next. It must stay above those used in seeding, or ids and
   * codes would repeat.
   */
  nextId: number;
}

const DAY = 86_400_000;
const MINUTE = 60_000;
const DEMO = '09120000001';
const OTHER = '09120000006';

/**
 * A linear congruential generator: one seed gives one fixed sequence. `>>> 0` holds the state
 * between 0 and 2^32 - 1, and the largest product, about 7.1e15, stays below 2^53, so plain
 * numbers compute it exactly; a much larger multiplier would lose low digits. Results start at 0
 * and stay below 1.
 */
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const CRYPTO_COINS = ['USDT', 'BTC', 'ETH', 'TRX', 'DOGE'];
const BANKS: [string, string][] = [
  ['ملی', '017'],
  ['سامان', '056'],
  ['ملت', '012'],
];

/** Most rows are done; a share of each other state, pending rows in every month. */
function stateOf(i: number) {
  // In each ten rows, 0, 2, 5 and 7 are done, 1 and 6 pending, 3 and 8 failed, 4 cancelled and 9
  // waiting for approval.
  switch (i % 5) {
    case 1:
      return STATES.pending;
    case 3:
      return STATES.failed;
    case 4:
      return i % 10 === 4 ? STATES.cancel : STATES.waitingToApprove;
    default:
      return STATES.done;
  }
}

function coinFields(state: SandboxState, symbol: string) {
  const c = coinBySymbol(state, symbol);
  // An unknown symbol still gives a complete row, with an empty `coinId` and the symbol itself as
  // the name.
  return { coinId: String(c?.id ?? ''), coinSymbol: symbol, coinPersianName: c?.persianName ?? symbol };
}

function hex(rnd: () => number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(rnd() * 16).toString(16);
  return s;
}

/**
 * Returns one block per kind, newest first within the block, so the array as a whole is not sorted
 * by time.
 */
function seedRows(state: SandboxState, owner: string, count: number, now: number, seed: number): TxRow[] {
  const rows: TxRow[] = [];
  TX_KINDS.forEach((kind, k) => {
    // Each kind has its own generator, so an extra `rnd()` call in one case shifts later values of
    // that kind alone.
    const rnd = prng(seed + k * 101);
    for (let i = 0; i < count; i++) {
      // Newest first, two days apart: 45 rows span three months.
      const time = now - (i * 2 * DAY + (i % 7) * 37 * MINUTE + 60 * MINUTE);
      const n = String(i + 1).padStart(3, '0');
      // The amount '0' is a placeholder: the cases below spread `base` first and set `amount`
      // after it, and the reverse order would bring the zero back.
      const base: TxRow = { owner, kind, id: `${kind}-${owner.slice(-2)}-${n}`, time, amount: '0', ...stateOf(i) };
      const [bankName, bankCode] = BANKS[i % BANKS.length];
      // Three rows a coin in turn, so every coin meets every state.
      const symbol = CRYPTO_COINS[Math.floor(i / 3) % CRYPTO_COINS.length];
      // Drawn ahead of the switch for IRT rows too, so moving it would change the values that
      // follow. The integer runs from 1,000 to 500,999, giving 0.0001 to 0.0500999 BTC, 0.001 to
      // 0.500999 ETH, or 1 to 500.999 of another coin.
      const cryptoAmount = new Decimal(Math.floor(rnd() * 500_000) + 1000).div(symbol === 'BTC' ? 1e7 : symbol === 'ETH' ? 1e6 : 1e3).toFixed();
      switch (kind) {
        case 'depositIRT':
          // Amounts run from 500,000 to 45,450,000 in steps of 50,000. With seed 1, the row at
          // index 2 gets pid 7100000 + 26 + 1 = 7100027.
          rows.push({
            ...base,
            pid: `${7100000 + i * 13 + seed % 100}`,
            amount: String((Math.floor(rnd() * 900) + 10) * 50_000),
            cardNumber: `6037****${String(1000 + i).slice(-4)}`,
            bankName,
            bankCode,
            description: i % 4 === 0 ? 'واریز با کارت' : undefined,
          });
          break;
        case 'withdrawIRT':
          // The IBAN digits are added up as a BigInt because a 24-digit number is beyond what a
          // plain number holds exactly.
          rows.push({
            ...base,
            pid: `${8200000 + i * 17 + seed % 100}`,
            amount: String((Math.floor(rnd() * 400) + 5) * 100_000),
            iban: `IR${String(820170000000123456789012n + BigInt(i)).padStart(24, '0')}`,
            isInstant: i % 3 === 0,
            bankName,
            bankCode,
            description: i % 6 === 0 ? 'تسویه حساب' : undefined,
          });
          break;
        case 'depositCrypto':
          rows.push({ ...base, ...coinFields(state, symbol), amount: cryptoAmount, hash: `0x${hex(rnd, 64)}` });
          break;
        case 'withdrawCrypto':
          // The hash is left out when `i % 5` is 1, which is exactly when `stateOf` makes the row
          // pending.
          rows.push({
            ...base,
            ...coinFields(state, symbol),
            amount: cryptoAmount,
            wallet: symbol === 'BTC' ? `bc1q${hex(rnd, 38)}` : symbol === 'TRX' || symbol === 'USDT' ? `T${hex(rnd, 33)}` : `0x${hex(rnd, 40)}`,
            hash: i % 5 === 1 ? undefined : `0x${hex(rnd, 64)}`,
            fee: symbol === 'BTC' ? '0.0002' : symbol === 'ETH' ? '0.0015' : '1',
            memo: i % 9 === 0 ? String(100000 + i) : undefined,
          });
          break;
        case 'transfer':
          // Indexes 2, 5, 8 and so on are incoming. As a coin keeps three rows in a row, each full
          // run has two outgoing transfers and one incoming.
          rows.push({
            ...base,
            ...coinFields(state, symbol),
            amount: cryptoAmount,
            counterparty: `0912${String(3000000 + i * 7).padStart(7, '0')}`,
            outgoing: i % 3 !== 2,
            description: i % 4 === 0 ? 'انتقال داخلی' : undefined,
          });
          break;
      }
    }
  });
  return rows;
}

const ORDER_COINS: [string, string][] = [
  ['BTC', 'USDT'],
  ['ETH', 'IRT'],
  ['TRX', 'USDT'],
  ['USDT', 'IRT'],
  ['DOGE', 'IRT'],
];
const STATUS_CYCLE: OtcStatus[] = ['new', 'processing', 'open', 'filled', 'failed', 'rejected', 'canceled'];

/**
 * Makes `count` orders for each side, buys first. `store` is a counter shared between calls, so
 * the numbers in codes and older-system ids stay unique across sides and owners; `n` is used up
 * even when the id is built from the index instead.
 */
function seedOrders(state: SandboxState, owner: string, count: number, now: number, seed: number, store: { next: number }): OtcOrder[] {
  const orders: OtcOrder[] = [];
  for (const side of ['buy', 'sell'] as const) {
    const rnd = prng(seed + (side === 'buy' ? 7 : 13));
    for (let i = 0; i < count; i++) {
      const [baseSymbol, quoteSymbol] = ORDER_COINS[i % ORDER_COINS.length];
      // The newest six are open: a limit order with and without a stop loss and a stop-market one in each system.
      const opening = i < 6;
      // The parity flips after the opening six: indexes 1, 3 and 5 belong to the older system,
      // then 6, 8, 10 and so on.
      const isFromMonolithic = opening ? i % 2 === 1 : i % 2 === 0;
      const type: OtcOrder['type'] = opening ? (i < 4 ? 'limit' : 'stop_market') : i % 3 === 0 ? 'limit' : 'market';
      // The cycle goes by the overall index, so index 6 is canceled, 7 new and 10 filled.
      const status: OtcStatus = opening ? 'open' : STATUS_CYCLE[i % STATUS_CYCLE.length];
      const coin = coinBySymbol(state, baseSymbol);
      const coinUsdt = new Decimal(coin?.tetherPrice ?? '1');
      const usdtPrice = new Decimal(side === 'buy' ? '61900' : '61250');
      // `tetherPrice` is in USDT, so an IRT market multiplies it by the side's USDT price: a coin
      // at 2 USDT costs 2 × 61,900 = 123,800 IRT on the buy side.
      const unitPrice = quoteSymbol === 'USDT' ? coinUsdt : coinUsdt.mul(usdtPrice);
      const baseAmount = new Decimal(Math.floor(rnd() * 9000) + 100).div(baseSymbol === 'BTC' ? 1e6 : baseSymbol === 'ETH' ? 1e5 : 10);
      const n = store.next++;
      const createdAt = now - (i * 2 * DAY + (i % 5) * 53 * MINUTE + 30 * MINUTE);
      const filled = status === 'filled';
      const quoteAmount = baseAmount.mul(unitPrice).toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6);
      // The fee is 0.35% of the quote amount, rounded to whole IRT or to six places for USDT:
      // 1,000,000 IRT gives 3,500.
      const fee = quoteAmount.mul('0.0035').toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6);
      const order: OtcOrder = {
        owner,
        id: isFromMonolithic ? `m-${n}` : `ord-${side}-${owner.slice(-2)}-${String(i + 1).padStart(3, '0')}`,
        code: `OTC${String(500000 + n)}`,
        side,
        type,
        status,
        baseSymbol,
        quoteSymbol,
        volume: { base: baseAmount.toFixed(), quote: quoteAmount.toFixed() },
        filledVolume: filled ? { base: baseAmount.toFixed(), quote: quoteAmount.toFixed() } : { base: '0', quote: '0' },
        createdAt,
        finalizedAt: OPEN_STATES.includes(status) ? undefined : createdAt + 5 * MINUTE,
        isFromMonolithic,
        monolithicId: isFromMonolithic ? 100000 + n : undefined,
        coinPrice: coinUsdt.toFixed(),
        usdtPrice: usdtPrice.toFixed(),
      };
      // A limit price sits 2% from the unit price on the waiting side: at 100, a buy asks 98 and a
      // sell 102.
      if (type === 'limit') order.price = unitPrice.mul(side === 'buy' ? '0.98' : '1.02').toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6).toFixed();
      if (type === 'stop_market') order.stopPrice = unitPrice.mul('0.95').toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6).toFixed();
      if (opening && i < 2) {
        order.stopLoss = {
          id: isFromMonolithic ? `m-sl-${n}` : `sl-${side}-${owner.slice(-2)}-${i + 1}`,
          price: unitPrice.mul('0.9').toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6).toFixed(),
          status: 'open',
        };
      }
      if (filled) {
        // A filled limit order keeps the limit price set above; a filled market order has none yet
        // and takes the unit price.
        order.price ??= unitPrice.toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6).toFixed();
        const ours = fee.mul('0.6').toDecimalPlaces(quoteSymbol === 'IRT' ? 0 : 6);
        order.feeAmount = fee.toFixed();
        order.orvFeeAmount = ours.toFixed();
        // Subtracting the rounded share, rather than rounding 40% separately, makes the parts add
        // up: a fee of 333 IRT splits into 200 and 133.
        order.exchangeFeeAmount = fee.minus(ours).toFixed();
      }
      orders.push(order);
    }
  }
  return orders;
}

/** The report history of this sandbox run, made at the first use after a reset. */
export function reportsStore(state: SandboxState): ReportsStore {
  let s = state.extra.get('reports') as ReportsStore | undefined;
  if (!s) {
    const now = Date.now();
    const counter = { next: 1 };
    // The properties are evaluated from top to bottom, and `nextId` relies on it: both
    // `seedOrders` calls must have advanced the counter before it is read. They make 90 and 6
    // orders, so `nextId` starts at 97; read earlier, it would hand out used numbers.
    s = {
      rows: [...seedRows(state, DEMO, 45, now, 1), ...seedRows(state, OTHER, 3, now, 6)],
      orders: [...seedOrders(state, DEMO, 45, now, 1, counter), ...seedOrders(state, OTHER, 3, now, 6, counter)],
      nextId: counter.next,
    };
    state.extra.set('reports', s);
  }
  return s;
}

/** Lists an order placed through either order path in the order list, as the seeded ones are. */
export function addOtcOrder(state: SandboxState, order: Omit<OtcOrder, 'id' | 'code' | 'monolithicId'> & Partial<OtcOrder>): OtcOrder {
  // Fetching the store first makes sure seeding has happened before a number is taken.
  const s = reportsStore(state);
  const n = s.nextId++;
  // `order` is spread last, so an id, code or `monolithicId` given by the caller replaces the
  // generated one. Otherwise the first added order, number 97, becomes `m-97` with `monolithicId`
  // 100097 in the older system, or `ord-97`, both with code OTC500097.
  const full: OtcOrder = {
    id: order.isFromMonolithic ? `m-${n}` : `ord-${n}`,
    code: `OTC${500000 + n}`,
    monolithicId: order.isFromMonolithic ? 100000 + n : undefined,
    ...order,
  };
  // Goes to the front because the list holds the newest orders first within a side.
  s.orders.unshift(full);
  return full;
}

/** Whether the server still lets the owner cancel the row. */
export function isCancelable(row: TxRow, now = Date.now()): boolean {
  // The limit is inclusive: a row exactly 180,000 ms old still passes, one of 180,001 ms does not.
  // Seeded rows are at least an hour old from the start, so they fail the age test even when
  // pending.
  return (
    (row.kind === 'withdrawCrypto' || row.kind === 'transfer') &&
    row.stateId === STATES.pending.stateId &&
    now - row.time <= CANCEL_WINDOW_MS
  );
}
