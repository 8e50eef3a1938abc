/*
 * Answers an account's portfolio requests: the spot table, a week of value history, total profit
 * and the Toman fee tier. Each of these routes resolves the account through signedIn first and
 * stops when there is none, then builds its answer from the account's balances, the coins' prices
 * in state and fixed tables. Buying prices and past prices are worked out from the current price
 * by fixed ratios, so no trades are recorded or read. Two countdowns in state.extra, raised by the
 * control route, make the next spot or benefit answers say "computing" before real data returns.
 */
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import type { Account, Balance } from '../demo';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { coinBySymbol, coinJson, USDT_SELL, type SandboxCoin } from './sharedCoins';
import { IRT_FEE_TIERS, MONTHLY_VOLUME, TOTAL_BENEFIT, averageBuyRatio, historyRatio } from './portfolioData';

type Body = Record<string, unknown>;
type Computing = 'spot' | 'benefit';

/** The spot table's page size. */
export const SPOT_PAGE_SIZE = 10;
/** The value history's "there is none yet" refusal. */
export const NO_HISTORY_CODE = 400077;

const HISTORY_DAYS = 7;

/**
 * The counters are created on first use and kept in state.extra, so callers change the returned
 * object in place and need not store it again.
 */
function computingLeft(state: SandboxState): Record<Computing, number> {
  let c = state.extra.get('portfolioComputing') as Record<Computing, number> | undefined;
  if (!c) state.extra.set('portfolioComputing', (c = { spot: 0, benefit: 0 }));
  return c;
}

/** True when the next answer of this kind is still being computed (and counts it down). */
function takeComputing(state: SandboxState, what: Computing): boolean {
  const c = computingLeft(state);
  // The test comes before the decrement so a counter stops at 0. After a control call with times
  // 2, two answers are computing and the third is real.
  if (c[what] <= 0) return false;
  c[what] -= 1;
  return true;
}

/**
 * Without an argument toFixed writes the whole value in plain notation; toString would turn
 * 0.0000001 into "1e-7".
 */
const text = (d: Decimal) => d.toFixed();

function spotSummary(amount: Decimal, irtPrice: Decimal, usdtPrice: Decimal) {
  return {
    totalAmount: text(amount),
    totalIrtAmount: text(amount.times(irtPrice)),
    totalUsdtAmount: text(amount.times(usdtPrice)),
    avgUsdt: text(usdtPrice),
    avgIrt: text(irtPrice),
  };
}

/** One row of the spot table, from the holding and the coin's prices now. */
export function spotRowJson(b: Balance, coin: SandboxCoin): Record<string, unknown> {
  const available = new Decimal(b.available);
  const blocked = new Decimal(b.blocked);
  // Profits and the total amounts count blocked coins too, while the "CurrentPrice" totals below
  // use the available part alone. With 812.5 available and 12.5 blocked, held is 825.
  const held = available.plus(blocked);
  const irtPrice = new Decimal(coin.priceSell);
  const usdtPrice = new Decimal(coin.tetherPrice);
  const ratio = averageBuyRatio(coin.symbol);
  // Math.max is needed because toDecimalPlaces throws on a negative count. Only the Toman average
  // is rounded, so the two profit percentages of a row can differ slightly.
  const avgIrt = irtPrice.times(ratio).toDecimalPlaces(Math.max(coin.irtDecimalPoint, 0), Decimal.ROUND_HALF_UP);
  const avgUsdt = usdtPrice.times(ratio);
  const irtProfit = irtPrice.minus(avgIrt).times(held);
  const usdtProfit = usdtPrice.minus(avgUsdt).times(held);
  // A zero average gives 0 instead of a division by zero. A ratio of 0.85 gives 1 / 0.85 - 1, or
  // 17.6471 percent; a ratio of 1.15 gives -13.0435.
  const percent = (now: Decimal, avg: Decimal) => (avg.isZero() ? new Decimal(0) : now.div(avg).minus(1).times(100).toDecimalPlaces(4, Decimal.ROUND_HALF_UP));
  return {
    asset: coinJson(coin),
    buy: spotSummary(held, avgIrt, avgUsdt),
    sell: spotSummary(new Decimal(0), irtPrice, usdtPrice),
    currentIrtPrice: text(irtPrice),
    currentUsdtPrice: text(usdtPrice),
    totalIrtCurrentPrice: text(available.times(irtPrice)),
    totalUsdtCurrentPrice: text(available.times(usdtPrice)),
    avgUsdtValue: text(avgUsdt),
    avgIrtValue: text(avgIrt),
    usdtProfit: text(usdtProfit),
    irtProfit: text(irtProfit),
    usdtProfitPercent: text(percent(usdtPrice, avgUsdt)),
    irtProfitPercent: text(percent(irtPrice, avgIrt)),
    totalUsdAmount: text(held.times(usdtPrice)),
    totalIrtAmount: text(held.times(irtPrice)),
    blockedUsdtPrice: text(blocked.times(usdtPrice)),
    blockedIrtPrice: text(blocked.times(irtPrice)),
    blocked: text(blocked),
    balance: text(available),
  };
}

/** The coins an account holds, in its order, without Toman (the app adds the Toman row itself). */
export function spotHoldings(state: SandboxState, account: Account, search: string): { balance: Balance; coin: SandboxCoin }[] {
  const needle = search.trim().toLowerCase();
  const rows: { balance: Balance; coin: SandboxCoin }[] = [];
  for (const balance of account.balances) {
    if (balance.symbol === 'IRT') continue;
    const coin = coinBySymbol(state, balance.symbol);
    // A balance whose symbol has no coin in state is left out, because a row cannot be priced
    // without one.
    if (!coin) continue;
    const matches =
      needle === '' ||
      coin.symbol.toLowerCase().includes(needle) ||
      coin.name.toLowerCase().includes(needle) ||
      coin.persianName.includes(search.trim());
    if (matches) rows.push({ balance, coin });
  }
  return rows;
}

/**
 * Accepts a number or a text of ASCII digits, so 3 and "3" both give 3; 0, "-3", 2.5 and a missing
 * value give the fallback.
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Uses local date parts to match the local midnights built in historyJson; toISOString would give
 * the previous day in zones ahead of UTC.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A week of the holdings' worth, oldest day first, each day at its own prices. */
export function historyJson(state: SandboxState, account: Account, now = new Date()): Record<string, Record<string, Record<string, string>>> {
  const days: Record<string, Record<string, Record<string, string>>> = {};
  for (let ago = HISTORY_DAYS - 1; ago >= 0; ago--) {
    // The day number may fall to zero or below, and Date then rolls back into the month before: on
    // 3 March of a common year, 6 days ago is day -3, which is 25 February.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago);
    const ratio = historyRatio(ago);
    const coins: Record<string, Record<string, string>> = {};
    for (const b of account.balances) {
      const coin = coinBySymbol(state, b.symbol);
      if (!coin) continue;
      const toman = b.symbol === 'IRT';
      // Toman is worth 1 / USDT_SELL tether on each day and ignores the ratio. Its irtPrice is
      // written as '1' because multiplying the quotient back could miss 1 by a rounding error.
      const tether = toman ? new Decimal(1).div(USDT_SELL) : new Decimal(coin.tetherPrice).times(ratio);
      // The amounts are the present ones on each of the days; only the prices move.
      coins[b.symbol] = {
        balance: b.available,
        blocked: b.blocked,
        coinPrice: text(tether.toDecimalPlaces(10, Decimal.ROUND_HALF_UP)),
        tetherPrice: USDT_SELL,
        irtPrice: toman ? '1' : text(tether.times(USDT_SELL).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)),
      };
    }
    days[dayKey(day)] = coins;
  }
  return days;
}

export function registerPortfolio({ app, state }: SandboxContext): void {
  // Sends the refusal itself when there is no account, so a caller that gets undefined must return
  // the reply without sending anything more.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const phone = accountOfRequest(state, req);
    const account = phone ? state.accounts.get(phone) : undefined;
    if (!account) void unauthorised(reply);
    return account;
  };
  const bodyOf = (req: FastifyRequest): Body => (typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {});

  app.post('/api/portfolio/spot-portfolio/', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const body = bodyOf(req);
    const search = typeof body.search === 'string' ? body.search : '';
    const page = positiveInt(body.page, 1);
    const count = positiveInt(body.count, SPOT_PAGE_SIZE);
    const rows = spotHoldings(state, account, search);
    const total = rows.length;
    const status = takeComputing(state, 'spot') ? 'computing' : 'success';
    // Page 3 of 24 rows with count 10 takes indexes 20 to 23. While computing, the rows are
    // withheld but total and page_count still describe them; a page past the end is empty.
    const list = status === 'computing' ? [] : rows.slice((page - 1) * count, page * count).map((r) => spotRowJson(r.balance, r.coin));
    return { status, data: list, page, count, total, page_count: Math.ceil(total / count) };
  });

  app.post('/api/portfolio/advanced-portfolio/', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    if (account.balances.length === 0) return refuse(reply, 400, NO_HISTORY_CODE, 'سابقه‌ای برای پورتفوی شما ثبت نشده است');
    return { status: 'success', data: historyJson(state, account) };
  });

  app.get('/api/portfolio/total-benefit/', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    if (takeComputing(state, 'benefit')) return { status: 'computing', data: { usdtProfitPercent: null, usdtProfit: null, irtProfitPercent: null, irtProfit: null } };
    const b = TOTAL_BENEFIT[account.phoneNumber] ?? { irtProfit: '0', irtProfitPercent: '0', usdtProfit: '0', usdtProfitPercent: '0' };
    return { status: 'success', data: { usdtProfitPercent: b.usdtProfitPercent, usdtProfit: b.usdtProfit, irtProfitPercent: b.irtProfitPercent, irtProfit: b.irtProfit } };
  });

  app.get('/api/portfolio/user-dynamic-irt-fee/', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const volume = MONTHLY_VOLUME[account.phoneNumber] ?? '0';
    const v = new Decimal(volume);
    // The higher limit is tested first and both limits are inclusive: 75000000 fails the first
    // test, passes the second and gets tier 1, which is 0.25 percent.
    const tier = v.gte(100_000_000) ? 2 : v.gte(50_000_000) ? 1 : 0;
    return {
      status: 'success',
      data: {
        quoteIrtAggregation: volume,
        irtFeeId: String(tier),
        irtFees: { '0': IRT_FEE_TIERS[0], '1': IRT_FEE_TIERS[1], '2': IRT_FEE_TIERS[2] },
        tetherFee: '0.3',
      },
    };
  });

  // The next spot pages or profit replies answered as still being computed.
  app.post('/__sandbox/portfolio/computing', async (req, reply) => {
    const body = bodyOf(req);
    const what = body.what;
    if (what !== 'spot' && what !== 'benefit') return reply.code(400).send({ ok: false, message: '"what" is "spot" or "benefit"' });
    // Adds to what is left instead of replacing it, so two calls with times 2 leave 4. A missing
    // or unusable times counts as 1.
    computingLeft(state)[what] += positiveInt(body.times, 1);
    return { ok: true };
  });
}
