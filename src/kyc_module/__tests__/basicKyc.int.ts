/*
 * Sends the basic identity step through the registered use case to the sandbox server, then checks
 * the request as sent, the result handed back and the sandbox's account record. The helper wires a
 * fresh locator, opens a session and stores its token before executing, since the request has to
 * carry that token. One test leaves the account at banner state 4 and the next ones expect 1, so
 * the accounts have to start afresh for each test.
 */
import { SharedHttpClient } from '../../app/di/getIt';
import { registerAuthentication } from '../../authentication_module/registerAuthentication';
import { registerKyc } from '../registerKyc';
import { control, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { Locator } from '../../platform/locator';
import { BasicKycUseCase } from '../domain/use_case/BasicKycUseCase';

jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
// A registered account that has not given its basic data (banner state 1).
const PHONE = '09120000002';

async function basicKyc(nationalCode: string, birthDate: string) {
  const g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerKyc(g);
  registerAuthentication(g);
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber: PHONE });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
  return { result: await g.get(BasicKycUseCase).execute({ nationalCode, birthDate }), accessToken };
}

describe('basic identity data on the main API', () => {
  it('posts both texts unchanged with the access token; the reply body is not read', async () => {
    const { result, accessToken } = await basicKyc('۰۰۱۲۳۴۵۶۷۹', '1370/05/01');
    expect(result).toEqual({ type: 'empty' });
    const [req] = seen(ctx.sandbox, '/api/users/kyc/basic/');
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ national_code: '۰۰۱۲۳۴۵۶۷۹', birth_date: '1370/05/01' });
    expect(String(req.headers.authorization)).toContain(accessToken);
    const account = ctx.sandbox.state.accounts.get(PHONE)!;
    // The sandbox, not the app, normalises the input: the Persian digits become 0012345679 and the
    // solar date 1370/05/01 becomes 1991-07-23.
    expect([account.nationalNumber, account.birthDate, account.kycBannerIndex]).toEqual(['0012345679', '1991-07-23', 4]);
  });

  // With weights 10 down to 2, the first nine digits of 0012345678 sum to 112; 112 mod 11 is 2, so
  // the check digit has to be 11 - 2 = 9, not 8.
  it.each([
    ['a wrong check digit', '0012345678', '1370/05/01', 4018, 'کد ملی وارد شده معتبر نیست'],
    ['an empty birth date', '0012345679', '', 4229, 'تاریخ تولد وارد شده معتبر نیست'],
  ])('refuses %s with its code and Persian message', async (_name, code, date, errorCode, message) => {
    const { result } = await basicKyc(code, date);
    expect(result).toMatchObject({ type: 'error', code: errorCode, message });
    expect(ctx.sandbox.state.accounts.get(PHONE)!.kycBannerIndex).toBe(1);
  });
});
