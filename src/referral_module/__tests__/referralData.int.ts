/*
 * Runs the referral use cases, wired by registerReferral, against the sandbox server and checks
 * both the mapped results and the request bodies the sandbox saw. Before each test a new locator
 * is filled and the bonus account is signed in; a test that needs another account signs in again.
 * Replies the sandbox would not give by itself are planted with fault just before the call that
 * should receive them.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import type { AppResult, SuccessListResultWithPages } from '../../app/common/AppResult';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { BONUS_ACCOUNT, BONUS_COUNT } from '../../../sandbox/src/features/referral';
import { registerReferral } from '../registerReferral';
import { ReferralBonusesReqParams } from '../domain/entities/ReferralBonusesReqParams';
import { GetReferralsUseCase } from '../domain/use_case/GetReferralsUseCase';
import { GetReferralBonusesUseCase } from '../domain/use_case/GetReferralBonusesUseCase';
import { CreateNewReferralUseCase } from '../domain/use_case/CreateNewReferralUseCase';

// Jest lifts this call above the imports, so modules that load AppRoutes get this stub: a fixed
// location and a replacement that does nothing.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/referralRoute', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
let g: Locator;

/**
 * Gets a session straight from the sandbox's control endpoint, without the sign-in screens, and
 * saves its token with the panel step. A later call saves another account's token.
 */
async function signInAs(phoneNumber: string) {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
}

beforeEach(async () => {
  // A new locator per test keeps instances built by one test out of the next.
  g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerReferral(g);
  await signInAs(BONUS_ACCOUNT);
});

/**
 * Narrows the result to a page and otherwise throws with the whole result in the message, so a
 * failed call shows its cause instead of an undefined field.
 */
function pageOf<T>(r: AppResult<T>): SuccessListResultWithPages<T> {
  if (r.type !== 'successListWithPages') throw new Error(`not a page: ${JSON.stringify(r)}`);
  return r;
}

const codes = () => g.get(GetReferralsUseCase).execute();
const bonuses = (page: number) => {
  const p = new ReferralBonusesReqParams();
  p.page = page;
  return g.get(GetReferralBonusesUseCase).execute(p);
};
const create = (name: string, dividend: number) => g.get(CreateNewReferralUseCase).execute({ name, dividend });

describe('the codes', () => {
  it('in reply order with the four texts carried; an account without codes is empty', async () => {
    const r = await codes();
    if (r.type !== 'successList') throw new Error(JSON.stringify(r));
    // In each row the two shares add up to 0.3: 0.1 + 0.2, 0.15 + 0.15, 0 + 0.3. They are compared
    // as texts, since the mapper passes them on unparsed.
    expect(r.list).toEqual([
      expect.objectContaining({ name: 'دوستان دانشگاه', dividend: '0.1', userDividend: '0.2' }),
      expect.objectContaining({ name: undefined, dividend: '0.15', userDividend: '0.15' }),
      expect.objectContaining({ name: 'خانواده', dividend: '0', userDividend: '0.3' }),
    ]);
    // objectContaining lets extra keys through, so this pins the entity to exactly four keys.
    expect(Object.keys(r.list[0]).sort()).toEqual(['code', 'dividend', 'name', 'userDividend']);
    await signInAs('09120000002');
    expect(await codes()).toEqual({ type: 'empty' });
  });

  it('a value of another JSON type makes the reply unreadable', async () => {
    // The number 3 under "invitees" is enough to fail the reply, though the entity has no such
    // field: the DTO reads all its keys as text before the mapper picks four.
    fault(ctx.sandbox, { path: '/users/customer/referral/list/', status: 200, body: { status: 'success', data: [{ name: 'x', invitees: 3 }] } });
    expect(await codes()).toMatchObject({ type: 'error', message: S.current.parse_error });
  });
});

describe('the bonuses', () => {
  it('pages of 20 newest first, the body exactly as the server reads it', async () => {
    const first = pageOf(await bonuses(1));
    expect([first.page, first.pageSize, first.total, first.pageCount, first.list.length]).toEqual([1, 20, BONUS_COUNT, 3, 20]);
    // Two full pages of 20 and a third of 5 make 45 bonuses.
    const third = pageOf(await bonuses(3));
    expect([third.page, third.list.length]).toEqual([3, 5]);
    // Index 1 is the second request, the one for page 3. Comparing serialised text also checks the
    // key order, which toEqual would ignore.
    expect(JSON.stringify(seen(ctx.sandbox, '/users/customer/referral/bonus/')[1].body)).toBe(
      '{"filter":{"rules":[],"op":"and"},"sort":{"field":"date","type":"desc"},"search":"","page":3,"count":20}',
    );
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    const times = first.list.map((b) => b.date!.getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.list[0]).toMatchObject({ symbol: 'IRT', persianName: 'تومان', amount: new Decimal('125000.891'), dateIsUtc: true });
  });

  // Each row holds a title, the single bonus sent and a check on the mapped entity. In the offset
  // row, 10:00 at +03:30 is 06:30 UTC.
  it.each([
    ['no amount is 0', {}, (b: { amount?: Decimal }) => expect(b.amount).toEqual(new Decimal(0))],
    ['an amount of letters is none', { amount: 'abc' }, (b: { amount?: Decimal }) => expect(b.amount).toBeUndefined()],
    ['a date with an offset is that instant', { date: '2024-06-01T10:00:00+03:30' }, (b: { date?: Date; dateIsUtc?: boolean }) => expect([b.date?.toISOString(), b.dateIsUtc]).toEqual(['2024-06-01T06:30:00.000Z', true])],
    ['a date without a zone is local', { date: '2024-06-01' }, (b: { date?: Date; dateIsUtc?: boolean }) => expect([b.date?.getDate(), b.dateIsUtc]).toEqual([1, false])],
    ['no date is now', {}, (b: { date?: Date }) => expect(Math.abs(b.date!.getTime() - Date.now())).toBeLessThan(5000)],
    ['an unreadable date is none', { date: 'yesterday' }, (b: { date?: Date }) => expect(b.date).toBeUndefined()],
  ])('%s', async (_name, item, check) => {
    // Page 2 of 21 bonuses at 20 a page holds one, which fits the single planted item.
    fault(ctx.sandbox, { path: '/users/customer/referral/bonus/', status: 200, body: { status: 'success', data: [item], page: 2, count: 20, total: 21, page_count: 2 } });
    const r = pageOf(await bonuses(2));
    expect([r.page, r.pageCount]).toEqual([2, 2]);
    check(r.list[0]);
  });
});

describe('making a code', () => {
  it('sends the name as typed and the share as a number; the new code ends the list', async () => {
    expect(await create('همکاران', 0.15)).toMatchObject({ type: 'success' });
    expect(seen(ctx.sandbox, '/users/customer/referral/create/')[0].body).toEqual({ name: 'همکاران', dividend: 0.15 });
    const r = await codes();
    // If the result is not a list, the expression is false and the matcher fails on it.
    expect(r.type === 'successList' && r.list.at(-1)).toMatchObject({ name: 'همکاران', dividend: '0.15', userDividend: '0.15' });
  });

  // Both limits are tried just past the edge: 65 characters against 64, and 0.31 against 0.30. The
  // last name is taken because the account already has a code called that.
  it.each([
    ['a name over 64 characters', 'ن'.repeat(65), 0.1, 4602],
    ['a share over 30 %', 'x', 0.31, 4603],
    ['a name in use', 'خانواده', 0.1, 4604],
  ])('refuses %s with its code and Persian message', async (_name, name, dividend, code) => {
    // The pattern asks for at least one character of the Arabic Unicode block, so the wording may
    // change but not lose its script.
    expect(await create(name, dividend)).toMatchObject({ type: 'error', code, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });

  it('a reply without data is empty', async () => {
    fault(ctx.sandbox, { path: '/users/customer/referral/create/', status: 200, body: { status: 'success' } });
    expect(await create('y', 0)).toEqual({ type: 'empty' });
  });
});
