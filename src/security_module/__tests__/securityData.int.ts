/*
 * Runs the security use cases through their real locator wiring against a sandbox server, then
 * checks both the returned results and the account state on the server. `layer` prepares each
 * test: it builds a new locator, opens a sandbox session and stores its tokens where the app's
 * client expects them. `fault` plants replies the sandbox would not give by itself, and `seen`
 * returns the requests that arrived. The router is replaced by a recorder, so navigation can be
 * counted without a screen.
 */
import { SharedHttpClient, getIt } from '../../app/di/getIt';
import { control, fault, seen, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { KycLevel } from '../../shared_module/service/domain/entities/KycLevel';
import { Locator } from '../../platform/locator';
import { S } from '../../generated/l10n';
import { AppResult } from '../../app/common/AppResult';
import { AppRoutes } from '../../app/core/routes/AppRoutes';
import { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { totp } from '../../../sandbox/src/features/securityTotp';
import { registerSecurity } from '../registerSecurity';
import { ActivatePhoneOtpUseCase } from '../domain/use_case/ActivatePhoneOtpUseCase';
import { DeactivatePhoneOtpUseCase } from '../domain/use_case/DeactivatePhoneOtpUseCase';
import { ActivateEmailOtpUseCase } from '../domain/use_case/ActivateEmailOtpUseCase';
import { ActivateTwoFactorAuthForLoginUseCase } from '../domain/use_case/ActivateTwoFactorAuthForLoginUseCase';
import { BlockAccountUseCase } from '../domain/use_case/BlockAccountUseCase';
import { DeActivateWhiteListUseCase } from '../domain/use_case/DeActivateWhiteListUseCase';
import { GetTwoFactorAuthStatusUseCase } from '../domain/use_case/GetTwoFactorAuthStatusUseCase';
import { ConfirmTwoFactorAuthUseCase } from '../domain/use_case/ConfirmTwoFactorAuthUseCase';
import { CreateTwoFactorAuthenticationUseCase } from '../domain/use_case/CreateTwoFactorAuthenticationUseCase';
import { GetOtpForGoogleAuthWithPhoneUseCase } from '../domain/use_case/GetOtpForGoogleAuthWithPhoneUseCase';
import { SendOtpAndGoogleAuthForPhoneUseCase } from '../domain/use_case/SendOtpAndGoogleAuthForPhoneUseCase';
import { RemoveGoogleAuthPhoneOtpRequestUseCase } from '../domain/use_case/RemoveGoogleAuthPhoneOtpRequestUseCase';
import { RemoveGoogleAuthValidatePhoneOtpUseCase } from '../domain/use_case/RemoveGoogleAuthValidatePhoneOtpUseCase';
import { SignOutAllDevicesUseCase } from '../domain/use_case/SignOutAllDevicesUseCase';

// Jest hoists this call above the imports, so the factory has to create its own state and cannot
// use the constants declared further down.
jest.mock('../../app/core/routes/AppRoutes', () => {
  const router = { location: '/security', replaced: [] as string[] };
  return {
    AppRoutes: {
      router: {
        currentLocation: () => router.location,
        // Records the target instead of navigating; `void` drops the new length that `push`
        // returns.
        pushReplacement: (loc: string) => void router.replaced.push(loc),
        replaced: router.replaced,
      },
    },
  };
});

const ctx = setupSandboxClient();
/**
 * The cast reaches the extra array that exists only on the mock. Nothing here empties it, so tests
 * compare its length before and after rather than expect it to be empty.
 */
const replaced = (AppRoutes.router as unknown as { replaced: string[] }).replaced;
/**
 * Looks the account up afresh at each call, so an assertion sees the server's present state. A
 * number the sandbox does not know makes the following property access throw.
 */
const account = (phone: string) => ctx.sandbox.state.accounts.get(phone)!;

/**
 * Gives each test its own locator, so singletons from one test do not carry over to the next. The
 * session is opened for the given phone number and both of its tokens are returned, letting tests
 * compare them with what was sent.
 */
async function layer(phoneNumber = '09120000001') {
  const g = new Locator();
  // `ctx.client` is read at each lookup rather than captured once, so the locator follows whatever
  // client the harness currently holds.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  // The data source reads the shared client from the app's locator.
  if (!getIt.isRegistered(SharedHttpClient)) getIt.registerFactory(SharedHttpClient, () => ctx.client);
  registerSecurity(g);
  const tokens = await control<{ accessToken: string; refreshToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  // Both tokens must be stored before a use case runs: later checks expect the access token in the
  // authorization header and the refresh token in the sign-out cookie.
  await ctx.local.saveToken({ token: tokens.accessToken, nextStep: NextSignInStep.panel });
  await ctx.local.saveRefreshToken(tokens.refreshToken);
  return { g, ...tokens };
}

describe('the sign-in switches, blocking and the whitelist', () => {
  // The steps build on each other: both sign-in steps are switched on, then removing the phone
  // step must leave exactly the email step. Blocking comes last, after the other switches have
  // been checked on an open account.
  it('turn the account\'s steps on and off, block it and switch the whitelist off with a GET', async () => {
    const { g, accessToken } = await layer();
    // `empty` is how a successful reply without data comes out, so it means success here, not a
    // missing answer.
    expect(await g.get(ActivatePhoneOtpUseCase).execute()).toEqual({ type: 'empty' });
    expect(await g.get(ActivateEmailOtpUseCase).execute()).toEqual({ type: 'empty' });
    expect(account('09120000001').authSteps).toEqual(['phone-otp', 'email-otp']);
    expect(await g.get(DeactivatePhoneOtpUseCase).execute()).toEqual({ type: 'empty' });
    expect(account('09120000001').authSteps).toEqual(['email-otp']);
    expect(await g.get(DeActivateWhiteListUseCase).execute()).toEqual({ type: 'empty' });
    expect(seen(ctx.sandbox, '/white-address/deactivate/')[0].method).toBe('GET');
    expect(account('09120000001').whiteAddressEnabled).toBe(false);
    expect(await g.get(BlockAccountUseCase).execute()).toEqual({ type: 'empty' });
    expect(account('09120000001').isBlocked).toBe(true);
    // The header must equal the bare access token, with no scheme word such as "Bearer" in front
    // of it.
    expect(seen(ctx.sandbox, '/panel/phone-otp/').every((r) => r.headers.authorization === accessToken)).toBe(true);
  });

  it('refuse what the account cannot have, with a code and a Persian message', async () => {
    const { g } = await layer('09120000002');
    // One character from the Unicode Arabic block, which covers the Persian letters, is enough to
    // match, so the exact wording of the message can change without breaking this test.
    expect(await g.get(ActivateEmailOtpUseCase).execute()).toMatchObject({ type: 'error', code: 4051, message: expect.stringMatching(/[\u0600-\u06FF]/) });
    expect(await g.get(ActivateTwoFactorAuthForLoginUseCase).execute()).toMatchObject({ type: 'error', code: 4052 });
  });
});

describe('the authenticator', () => {
  // Separates two kinds of missing information: an empty data object is still a success whose mark
  // is undefined, while null data turns the whole result into `empty`.
  it.each<[string, unknown, unknown]>([
    ['a status with the mark', { status: 'success', data: { gaRemoved: true } }, { type: 'success', data: { gaRemoved: true } }],
    ['a status without it', { status: 'success', data: {} }, { type: 'success', data: { gaRemoved: undefined } }],
    ['a status without data', { status: 'success', data: null }, { type: 'empty' }],
  ])('%s', async (_name, body, expected) => {
    const { g } = await layer();
    fault(ctx.sandbox, { path: '/authenticator/status/', status: 200, body });
    expect(await g.get(GetTwoFactorAuthStatusUseCase).execute()).toMatchObject(expected as object);
  });

  // "NONE" and null both read as `registered` instead of failing. The `%j` in the title prints the
  // level as JSON, so null and strings stay distinct in the test names.
  it.each<[string | null, KycLevel]>([
    ['BASIC', KycLevel.basic],
    ['ADVANCED', KycLevel.advanced],
    ['NONE', KycLevel.registered],
    ['', KycLevel.registered],
    [null, KycLevel.registered],
  ])('the permission check reads %j as %s', async (level, expected) => {
    const { g } = await layer();
    fault(ctx.sandbox, { path: '/authenticator/confirm/', status: 200, body: { status: 'success', data: { kycAuthenticatorState: level } } });
    expect(await g.get(ConfirmTwoFactorAuthUseCase).execute()).toMatchObject({ type: 'success', data: { kycAuthenticatorState: expected } });
  });

  // One story in a fixed order, where each step needs the state the previous one left: the secret
  // from creation feeds activation, activation changes what sign-in and withdrawals accept, and
  // removal undoes it.
  it('is created, activated with the sent code and a fresh RFC 6238 code, then asked by its secret at sign-in and for withdrawals, and removed by code', async () => {
    const { g } = await layer();
    const created = await g.get(CreateTwoFactorAuthenticationUseCase).execute();
    // The throw narrows the result type so that `data` can be read below, and it stops the test at
    // the real cause if creation fails.
    if (created.type !== 'success') throw new Error('no secret');
    const secret = created.data.secret!;
    // The address must carry the same secret as the separate field, since either may be used to
    // set up an authenticator.
    expect(created.data).toEqual({ secret, url: expect.stringContaining(`secret=${secret}`) });
    expect(await g.get(GetOtpForGoogleAuthWithPhoneUseCase).execute()).toEqual({ type: 'empty' });

    const activate = g.get(SendOtpAndGoogleAuthForPhoneUseCase);
    // The wrong code must never happen to be the right one: "000000" is sent unless that is the
    // current code, in which case "111111" takes its place.
    expect(await activate.execute({ code: '123456', otp: totp(secret) === '000000' ? '111111' : '000000' })).toMatchObject({ type: 'error', code: 4055 });
    // Any successful reply counts, whatever its "data" holds.
    fault(ctx.sandbox, { path: '/authenticator/activate/phone/', status: 200, body: { status: 'success', data: 'accepted' } });
    // The planted reply answers this call, so a fixed code passes and the string in "data" still
    // gives `empty`. The next call reaches the sandbox's own check again.
    expect(await activate.execute({ code: '123456', otp: '000000' })).toEqual({ type: 'empty' });
    // The code is computed at the moment of the call because a time-based code is valid only for a
    // short interval.
    expect(await activate.execute({ code: '123456', otp: totp(secret) })).toEqual({ type: 'empty' });
    expect(seen(ctx.sandbox, '/authenticator/activate/phone/').at(-1)!.body).toEqual({ code: '123456', otp: totp(secret) });
    expect(account('09120000001').confirmedAuthenticator).toBe(true);

    // From now on the account's authenticator codes are its secret's, at sign-in and for withdrawals.
    const post = async (path: string, body: unknown, authorization?: string) => {
      const res = await fetch(`${ctx.sandbox.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as { data?: { token?: string } } };
    };
    // Sign-in asks for the authenticator only if this switch is on, so it has to precede the login
    // request.
    expect(await g.get(ActivateTwoFactorAuthForLoginUseCase).execute()).toEqual({ type: 'empty' });
    const login = await post('/ms/api/v2/auths/login', { phone_number: '09120000001', password: 'Orvelt@1234' });
    // This token belongs to the unfinished sign-in; it authorizes the verification calls that
    // follow, not the withdrawal ones.
    const step = login.body.data!.token!;
    // "123456" was accepted as the sent phone code during activation, yet it must fail here, which
    // shows that the check now uses the account's secret.
    expect((await post('/ms/api/v1/auths/login/authenticator/verify', { code: '123456' }, step)).status).toBe(400);
    expect((await post('/ms/api/v1/auths/login/authenticator/verify', { code: totp(secret) }, step)).status).toBe(200);
    // Withdrawal checks use the session token that `layer` stored, read back from local storage.
    const token = (await ctx.local.readToken()) as { data: { token: string } };
    expect((await post('/api/users/verify/withdrawal/authenticator/', { otp: '123456' }, token.data.token)).status).toBe(400);
    expect((await post('/api/users/verify/withdrawal/authenticator/', { otp: totp(secret) }, token.data.token)).status).toBe(200);

    expect(await g.get(RemoveGoogleAuthPhoneOtpRequestUseCase).execute()).toEqual({ type: 'empty' });
    // A wrong code is refused without ending the removal request, so the right code on the next
    // line still works.
    expect(await g.get(RemoveGoogleAuthValidatePhoneOtpUseCase).execute({ code: '654321' })).toMatchObject({ type: 'error', code: 4002 });
    expect(await g.get(RemoveGoogleAuthValidatePhoneOtpUseCase).execute({ code: '123456' })).toEqual({ type: 'empty' });
    // Both marks have to change together: the authenticator is no longer confirmed, and the
    // account remembers that one was removed. The status call below then reads that mark through
    // the app's own path.
    expect([account('09120000001').confirmedAuthenticator, account('09120000001').gaRemoved]).toEqual([false, true]);
    expect(await g.get(GetTwoFactorAuthStatusUseCase).execute()).toMatchObject({ data: { gaRemoved: true } });
  });

  it('a create reply keeps the secret and the address and never the image; without data it is empty; a wrong type fails', async () => {
    const { g } = await layer();
    fault(ctx.sandbox, { path: '/authenticator/create/', status: 200, body: { status: 'success', data: { secret: 'S1', url: 'otpauth://x', image: 'data:x' } } });
    // `toEqual` compares the whole object, so an `image` key passed on from the reply would fail
    // this line.
    expect(await g.get(CreateTwoFactorAuthenticationUseCase).execute()).toEqual({ type: 'success', status: 'success', data: { secret: 'S1', url: 'otpauth://x' } });
    fault(ctx.sandbox, { path: '/authenticator/create/', status: 200, body: { status: 'success' } });
    expect(await g.get(CreateTwoFactorAuthenticationUseCase).execute()).toEqual({ type: 'empty' });
    // A numeric secret is not turned into the text "7"; it gives a parse error with the localized
    // message.
    fault(ctx.sandbox, { path: '/authenticator/create/', status: 200, body: { status: 'success', data: { secret: 7 } } });
    expect(await g.get(CreateTwoFactorAuthenticationUseCase).execute()).toMatchObject({ type: 'error', message: S.current.parse_error });
  });
});

describe('signing out on all devices', () => {
  it('goes to the second API with the access token and the refresh cookie, ends every sign-in of the account, then the session here', async () => {
    // Opened before `layer` and never stored locally, this session stands for a second device of
    // the same account.
    const other = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber: '09120000001' });
    const { g, accessToken, refreshToken } = await layer();
    // Notes the number of recorded navigations, since earlier tests may have left entries in the
    // shared array.
    const moves = replaced.length;
    // The result has two parts: `signOut` is the server's answer and `sessionEnd` is the outcome
    // of clearing the local session.
    expect(await g.get(SignOutAllDevicesUseCase).execute()).toEqual({ signOut: { type: 'empty' }, sessionEnd: { type: 'empty' } });
    const [req] = seen(ctx.sandbox, '/ms/api/v2/auths/logout/all');
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe(accessToken);
    expect(String(req.headers.cookie)).toContain(`refresh_token=${refreshToken}`);
    // Both tokens must be refused with 401; testing only the caller's own would not show that the
    // other device was signed out.
    for (const t of [accessToken, other.accessToken]) {
      const res = await fetch(`${ctx.sandbox.url}/api/users/user/detail/`, { headers: { authorization: t } });
      expect(res.status).toBe(401);
    }
    expect((await ctx.local.readToken()).type).toBe('empty');
    // The caller tells the outcome and opens the splash page.
    expect(replaced.length).toBe(moves);
  });

  it('a refusal keeps the session and brings the message', async () => {
    const { g, accessToken } = await layer();
    fault(ctx.sandbox, { path: '/auths/logout/all', status: 500, body: { status: 'error', message: 'سرویس موقتا در دسترس نیست' } });
    const result = await g.get(SignOutAllDevicesUseCase).execute();
    expect(result).toMatchObject({ signOut: { type: 'error', message: 'سرویس موقتا در دسترس نیست' } });
    // Undefined, not an error: after a refusal the local session end is not attempted, which is
    // why the token is still readable below.
    expect(result.sessionEnd).toBeUndefined();
    expect(await ctx.local.readToken()).toMatchObject({ type: 'success', data: { token: accessToken } });
  });

  it('accepted, with a token record the store cannot delete: the session here stays and the caller is told', async () => {
    const { g, accessToken } = await layer();
    const moves = replaced.length;
    const storeFailure = AppResult.error<void>(S.current.something_went_wrong);
    // Spying on the prototype also catches the instance made inside the locator. Only one call
    // gets the failure; any later one would run the real method.
    const remove = jest.spyOn(SharedLocalDataSourceImpl.prototype, 'removeToken').mockResolvedValueOnce(storeFailure);
    try {
      expect(await g.get(SignOutAllDevicesUseCase).execute()).toEqual({ signOut: { type: 'empty' }, sessionEnd: storeFailure });
    } finally {
      // Restored in `finally`, so a failing assertion cannot leave the spy in place for later
      // tests.
      remove.mockRestore();
    }
    // The server is asked exactly once: a local failure after an accepted sign-out does not repeat
    // the request.
    expect(seen(ctx.sandbox, '/ms/api/v2/auths/logout/all')).toHaveLength(1);
    // The token survives because the replaced delete never touched the store; the caller learns of
    // it through `sessionEnd`.
    expect(await ctx.local.readToken()).toMatchObject({ type: 'success', data: { token: accessToken } });
    expect(replaced.length).toBe(moves);
  });
});
