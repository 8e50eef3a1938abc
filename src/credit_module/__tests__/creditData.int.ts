/*
 * Runs the credit reads end to end against the sandbox: a use case from a fresh locator goes
 * through repository, data source and service to a faked or default reply, and comes back as an
 * AppResult. The cases fix where a reply counts as a success, as empty or as a parse error. The
 * last table checks the status lookup alone, without a request.
 */
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { registerCredit } from '../registerCredit';
import { GetActivePlanUseCase } from '../domain/use_case/GetActivePlanUseCase';
import { GetCreditConfigsUseCase } from '../domain/use_case/GetCreditConfigsUseCase';
import { ActivePlanEntity, CreditConfigsEntity, IrtConfigEntity, LeverConfigEntity, UsdtConfigEntity } from '../domain/entity/response/CreditEntities';
import { CreditPlanStatus, CreditPlanStatuses } from '../domain/enum/CreditPlanStatus';

/**
 * Shared by the whole file; the locator below is rebuilt for every test.
 */
const ctx = setupSandboxClient();
let g: Locator;

beforeEach(async () => {
  g = new Locator();
  // The client is read from ctx inside the factory, so a lookup gets the one ctx holds at that
  // moment.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerCredit(g);
  await signIn(ctx);
});

const PLAN = '/ms/credit-manager/plans/active/';
const CONFIGS = '/ms/credit-manager/configs/';
/**
 * Sets a 200 reply for one path, so what fails or comes back empty below is due to the body and
 * not to the HTTP status.
 */
const reply = (path: string, body: unknown) => fault(ctx.sandbox, { path, status: 200, body });
const parseError = { type: 'error', message: S.current.parse_error };
const plan = () => g.get(GetActivePlanUseCase).execute();
const configs = () => g.get(GetCreditConfigsUseCase).execute();

describe('credit data', () => {
  it('the plan and the configuration come from the second API with the user token', async () => {
    expect(await plan()).toEqual({ type: 'success', status: 'success', data: new ActivePlanEntity() });
    expect(await configs()).toEqual({
      type: 'success',
      status: 'success',
      data: new CreditConfigsEntity(new IrtConfigEntity(), new UsdtConfigEntity(), new LeverConfigEntity()),
    });
    expect(seen(ctx.sandbox, PLAN)).toHaveLength(1);
    expect(seen(ctx.sandbox, CONFIGS)[0].headers.authorization).toMatch(/^AT-/);
  });

  // One wrongly typed key is enough to fail the whole reply: in [30, '60'] the first item is fine,
  // yet the text '60' ends it in the parse error.
  it.each([
    ['"durations" holding a text', CONFIGS, { data: { durations: [30, '60'] } }],
    ['"minimum" as text', CONFIGS, { data: { irt: { minimum: '10000' } } }],
    ['"lever" as a number', CONFIGS, { data: { lever: 2 } }],
    ['a plan "id" with a fraction', PLAN, { data: { id: 4.5 } }],
    ['a plan "status" as a number', PLAN, { data: { status: 1 } }],
  ])('a reply with %s fails', async (_name, path, body) => {
    reply(path, body);
    expect(await (path === PLAN ? plan() : configs())).toMatchObject(parseError);
  });

  // Both paths get the same body, since the two reads decide separately that nothing came.
  it.each([
    ['"data" null', { status: 'success', data: null }],
    ['no "data"', { status: 'success' }],
    ['an empty body', ''],
  ])('a reply with %s is empty', async (_name, body) => {
    reply(PLAN, body);
    reply(CONFIGS, body);
    expect(await plan()).toEqual({ type: 'empty' });
    expect(await configs()).toEqual({ type: 'empty' });
  });

  // The hard case for telling plan from envelope: "status" is a key of both. 'settled' is no
  // envelope status, so the object under "data" is taken as a plan.
  it('a plan holding only its own status is a plan', async () => {
    reply(PLAN, { data: { status: 'settled' } });
    expect((await plan()).type).toBe('success');
  });

  // The match is exact, so 'Activated' with a capital falls to closed, as does a missing status.
  it.each([
    ['created', CreditPlanStatus.created],
    ['activated', CreditPlanStatus.activated],
    ['closing', CreditPlanStatus.closing],
    ['settled', CreditPlanStatus.settled],
    ['Activated', CreditPlanStatus.closed],
    [undefined, CreditPlanStatus.closed],
  ])('plan status %s reads %s', (text, status) => {
    expect(CreditPlanStatuses.getByValue(text)).toBe(status);
  });
});
