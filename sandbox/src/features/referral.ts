/*
 * Serves an account's referral codes and bonuses and creates new codes, all held in memory. The
 * routes reach the data through referralStore, which seeds it on first use and keeps it in
 * state.extra, so a code made by one request appears in the next list. Bonuses are seeded from the
 * seeded codes, so the codes must be built first. A code divides one fixed total: whatever the
 * friend's share leaves goes to the inviter.
 */
import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { PORTFOLIO_ACCOUNT } from './portfolioData';

/** One referral code as the list serves it: every value a text, the shares as fractions. */
export interface ReferralCode {
  id: string;
  name: string | null;
  code: string;
  /**
   * The friend's share; userDividend is the rest of TOTAL_SHARE, so 0.05 here means 0.25 there and
   * the two must change together.
   */
  dividend: string;
  userDividend: string;
  invitees: string;
  authorizedInvitees: string;
}

export interface ReferralBonus {
  id: string;
  amount: string;
  date: string;
  symbol: string;
  persianName: string;
  referralCode: string;
  name: string | null;
}

/** The account that has received the bonuses: more than two pages of 20. */
export const BONUS_ACCOUNT = '09120000001';
export const BONUS_COUNT = 45;
/** The shares of a code, friend's and inviter's together. */
export const TOTAL_SHARE = new Decimal('0.3');
export const MAX_NAME_LENGTH = 64;

/**
 * Builds a seeded code whose text depends on its id alone: id 1 gives 1037, which is "ST" in base
 * 36, so "ORVST". The subtraction is done in Decimal because 0.3 - 0.1 in plain numbers is not
 * exactly 0.2.
 */
const code = (id: number, name: string | null, dividend: string, invitees = '0'): ReferralCode => ({
  id: String(id),
  name,
  code: `ORV${(1000 + id * 37).toString(36).toUpperCase()}`,
  dividend,
  userDividend: TOTAL_SHARE.minus(dividend).toFixed(),
  invitees,
  authorizedInvitees: invitees === '0' ? '0' : String(Number(invitees) - 1),
});

/**
 * The seeds hold both a null and an empty name, which the create route refuses, so code that reads
 * names must handle both.
 */
function seedCodes(): Map<string, ReferralCode[]> {
  return new Map([
    [BONUS_ACCOUNT, [code(1, 'دوستان دانشگاه', '0.1', '4'), code(2, null, '0.15', '2'), code(3, 'خانواده', '0', '1')]],
    [PORTFOLIO_ACCOUNT, [code(4, '', '0.05')]],
  ]);
}

const COINS: [string, string, string][] = [
  ['IRT', 'تومان', '125000'],
  ['USDT', 'تتر', '1.25'],
  ['BTC', 'بیت‌کوین', '0.0125'],
  ['TRX', 'ترون', '12.5'],
];

/** Newest first, one a day, in Toman and in coins, from the account's codes. */
function seedBonuses(codes: ReferralCode[]): ReferralBonus[] {
  // Read once, so consecutive bonuses lie exactly 86,400,000 ms apart.
  const now = Date.now();
  return Array.from({ length: BONUS_COUNT }, (_, i) => {
    // Coins repeat every 4 rows and multipliers every 7, and each third row gains 0.891. Row 0 is
    // 125000 × 1 + 0.891 = 125000.891 Toman; row 1 is 1.25 × 2 = 2.5 USDT.
    const [symbol, persianName, base] = COINS[i % COINS.length];
    // Needs at least one code: with an empty list the index would be NaN and reading c.code would
    // throw.
    const c = codes[i % codes.length];
    return {
      id: String(900 + i),
      amount: new Decimal(base).times(1 + (i % 7)).plus(i % 3 === 0 ? '0.891' : '0').toFixed(),
      date: new Date(now - i * 86_400_000).toISOString(),
      symbol,
      persianName,
      referralCode: c.code,
      name: c.name,
    };
  });
}

interface ReferralStore {
  codes: Map<string, ReferralCode[]>;
  bonuses: Map<string, ReferralBonus[]>;
  /**
   * Starts at 100, above the seeded ids 1 to 4, so a new code cannot repeat one of them.
   */
  nextId: number;
}

export function referralStore(state: SandboxState): ReferralStore {
  let s = state.extra.get('referral') as ReferralStore | undefined;
  if (!s) {
    const codes = seedCodes();
    s = { codes, bonuses: new Map([[BONUS_ACCOUNT, seedBonuses(codes.get(BONUS_ACCOUNT)!)]]), nextId: 100 };
    state.extra.set('referral', s);
  }
  return s;
}

/**
 * Takes numbers only: a page sent as the text "2" falls back to the default.
 */
const positiveInt = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback);

export function registerReferral({ app, state }: SandboxContext): void {
  // On undefined the refusal has already been sent, so the route must only return the reply.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const phone = accountOfRequest(state, req);
    if (!phone || !state.accounts.has(phone)) void unauthorised(reply);
    return phone && state.accounts.has(phone) ? phone : undefined;
  };

  app.get('/api/users/customer/referral/list/', async (req, reply) => {
    const phone = signedIn(req, reply);
    if (!phone) return reply;
    const codes = referralStore(state).codes.get(phone) ?? [];
    // totalDividend and customer are added on the way out and are not part of the stored code.
    return { status: 'success', data: codes.map((c) => ({ ...c, totalDividend: TOTAL_SHARE.toFixed(), customer: phone })) };
  });

  app.post('/api/users/customer/referral/bonus/', async (req, reply) => {
    const phone = signedIn(req, reply);
    if (!phone) return reply;
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const page = positiveInt(body.page, 1);
    const count = positiveInt(body.count, 20);
    const all = referralStore(state).bonuses.get(phone) ?? [];
    const rows = all.slice((page - 1) * count, page * count).map((b) => ({ ...b, asset: b.symbol, maxQuantityDecimal: '8', dividend: '0.1', totalDividend: '0.3', userDividend: '0.2' }));
    // An account without bonuses still reports one page, an empty one. The 45 seeded bonuses at 20
    // a page make 3.
    return { status: 'success', data: rows, page, count, total: all.length, page_count: Math.max(1, Math.ceil(all.length / count)) };
  });

  app.post('/api/users/customer/referral/create/', async (req, reply) => {
    const phone = signedIn(req, reply);
    if (!phone) return reply;
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const name = body.name;
    const dividend = body.dividend;
    if (typeof name !== 'string' || name.trim() === '') return refuse(reply, 422, 4601, 'نام کد معرف را وارد کنید');
    // Spreading counts code points, so an emoji that takes two units in .length counts as one
    // character here.
    if ([...name].length > MAX_NAME_LENGTH) return refuse(reply, 422, 4602, 'نام کد معرف حداکثر ۶۴ نویسه است');
    // The share is a fraction, not a percentage, and must arrive as a number. Both ends are
    // allowed: 0 leaves everything to the inviter and 0.3 leaves nothing, while 0.31 is refused.
    if (typeof dividend !== 'number' || !Number.isFinite(dividend) || dividend < 0 || new Decimal(dividend).gt(TOTAL_SHARE)) {
      return refuse(reply, 422, 4603, 'سهم دوست باید بین ۰ تا ۳۰ درصد باشد');
    }
    const store = referralStore(state);
    const codes = store.codes.get(phone) ?? [];
    // Names need to be unique within one account only; other accounts may use the same name.
    if (codes.some((c) => c.name === name)) return refuse(reply, 400, 4604, 'کدی با این نام دارید');
    const made: ReferralCode = {
      id: String(store.nextId++),
      name,
      code: `ORV${randomBytes(3).toString('hex').toUpperCase()}`,
      dividend: new Decimal(dividend).toFixed(),
      userDividend: TOTAL_SHARE.minus(dividend).toFixed(),
      invitees: '0',
      authorizedInvitees: '0',
    };
    // The list runs oldest first: the new code is last.
    store.codes.set(phone, [...codes, made]);
    return { status: 'success', data: { code: made.code } };
  });
}
