/*
 * Runs the authentication use cases through the app's own registration and the shared client, down
 * to a sandbox server. The first groups set a prepared answer, run one use case and check the
 * request that was recorded or the result that came back. The last group sets no faults and lets
 * the sandbox play whole flows, where the token returned by one step opens the next. Each test
 * gets a fresh locator, while ctx.client is looked up through a factory, so a test can put another
 * client in its place.
 */
import { S } from '../../generated/l10n';
import { Env } from '../../platform/env';
import { Locator } from '../../platform/locator';
import { getIt, SharedHttpClient } from '../../app/di/getIt';
import { NetworkClient } from '../../app/di/NetworkClient';
import { quickjsEngine } from '../../platform/jsengine/quickjsEngine';
import type { AppResult } from '../../app/common/AppResult';
import { control, fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { registerAuthentication } from '../registerAuthentication';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../shared_module/service/domain/entities/TokenEntity';
import { RegisterWithPhoneNumberUseCase } from '../../shared_module/service/domain/usecases/RegisterWithPhoneNumberUseCase';
import { SharedRepositoryImpl } from '../../shared_module/service/data/repository/SharedRepositoryImpl';
import { SharedRemoteDataSourceImpl } from '../../shared_module/service/data/remote/SharedRemoteDataSourceImpl';
import { SharedServiceImpl } from '../../shared_module/service/data/remote/SharedService';
import { SignInType } from '../domain/enum/SignInType';
import { SignInUseCase } from '../domain/use_case/SignInUseCase';
import { SendOtpToPhoneUseCase } from '../domain/use_case/SendOtpToPhoneUseCase';
import { SendOtpToEmailUseCase } from '../domain/use_case/SendOtpToEmailUseCase';
import { ValidatePhoneOtpUseCase } from '../domain/use_case/ValidatePhoneOtpUseCase';
import { ValidateEmailOtpUseCase } from '../domain/use_case/ValidateEmailOtpUseCase';
import { ValidateAuthOtpUseCase } from '../domain/use_case/ValidateAuthOtpUseCase';
import { ValidatePhoneRegisterUseCase } from '../domain/use_case/ValidatePhoneRegisterUseCase';
import { SetPasswordUseCase } from '../domain/use_case/SetPasswordUseCase';
import { SendPhoneCodeForForgetPasswordUseCase } from '../domain/use_case/SendPhoneCodeForForgetPasswordUseCase';
import { SendEmailCodeForForgetPasswordUseCase } from '../domain/use_case/SendEmailCodeForForgetPasswordUseCase';
import { VerifyPhoneCodeForForgetPasswordUseCase } from '../domain/use_case/VerifyPhoneCodeForForgetPasswordUseCase';
import { VerifyEmailCodeForForgetPasswordUseCase } from '../domain/use_case/VerifyEmailCodeForForgetPasswordUseCase';
import { SetForgetPasswordUseCase } from '../domain/use_case/SetForgetPasswordUseCase';
import { SendOtpForSetPhoneUseCase } from '../domain/use_case/SendOtpForSetPhoneUseCase';
import { ValidateOtpForSetPhoneUseCase } from '../domain/use_case/ValidateOtpForSetPhoneUseCase';
import { SendOtpForSetEmailUseCase } from '../domain/use_case/SendOtpForSetEmailUseCase';
import { ValidateOtpForSetEmailUseCase } from '../domain/use_case/ValidateOtpForSetEmailUseCase';
import { SendOtpForChangePhoneUseCase } from '../domain/use_case/SendOtpForChangePhoneUseCase';
import { ValidateOtpForChangePhoneUseCase } from '../domain/use_case/ValidateOtpForChangePhoneUseCase';

// The session end only moves the screen; the real route table is not needed here.
jest.mock('../../app/core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

/**
 * The tests on base URLs assign a new client to ctx.client. This is why the factories are given a
 * function that reads it and not the client itself.
 */
const ctx = setupSandboxClient();
/**
 * The password the sandbox accepts for the existing accounts used in the flows.
 */
const PASSWORD = 'Orvelt@1234';
/**
 * The code the sandbox accepts once a code has been sent; the flows use 654321 as a wrong one.
 */
const CODE = '123456';

// The data source takes the shared client from the app-wide locator, as the app does.
beforeAll(() => getIt.registerFactory(SharedHttpClient, () => ctx.client));

/**
 * Builds the settings as text with one KEY=value per line. api and ms go in exactly as given, so a
 * test can pass a blank, relative or malformed base; the other two settings stay fixed.
 */
function loadEnv(api: string, ms: string) {
  Env.load([`BASE_API_URL=${api}`, `BASE_MS_API_URL=${ms}`, `BASE_MEDIA_URL=${ctx.sandbox.url}/media`, 'IRT_COIN_ID=1'].join('\n'));
}

/** The use cases as the app's locator makes them, over the client of this test. */
function authLocator() {
  // A new Locator, separate from the app-wide getIt, so registrations made for one test do not
  // reach the next.
  const g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerAuthentication(g);
  return g;
}

/**
 * Assigned before each test. Tables are built earlier, when the file loads, so their rows must
 * reach the locator through a function and not through its value at that time.
 */
let g: Locator;
beforeEach(() => {
  g = authLocator();
});

/**
 * One row of the table, in the order in which it.each hands the values to the test. run receives
 * the locator and the step token as arguments because neither exists when the table is built. A
 * body of undefined means that no body may be sent, and step tells whether the operation must
 * carry a step token.
 */
type Call = [name: string, path: string, run: (g: Locator, step: string | undefined) => Promise<unknown>, body: Record<string, unknown> | undefined, step: boolean];
/**
 * The second API sits under /ms on the sandbox and the main API under /api, so the prefix in a row
 * shows which of the two its operation must reach.
 */
const MS = '/ms';
const API = '/api';

// Every operation: where it goes, whether it carries a step token, and its body key by key, in order.
const calls: Call[] = [
  ['signIn by e-mail', `${MS}/api/v2/auths/login`, (l) => l.get(SignInUseCase).execute({ email: 'a@b.c', phoneNumber: '0912', password: 'p', signInType: SignInType.email }), { email: 'a@b.c', phone_number: '', password: 'p' }, false],
  ['signIn by mobile', `${MS}/api/v2/auths/login`, (l) => l.get(SignInUseCase).execute({ email: 'a@b.c', phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱', password: 'p', signInType: SignInType.phoneNumber }), { email: '', phone_number: '09120000001', password: 'p' }, false],
  ['sendOtpToPhone', `${MS}/api/v1/auths/login/phone/send`, (l, t) => l.get(SendOtpToPhoneUseCase).execute(t as string), undefined, true],
  ['sendOtpToEmail', `${MS}/api/v1/auths/login/email/send`, (l, t) => l.get(SendOtpToEmailUseCase).execute(t as string), undefined, true],
  ['validatePhoneOtp', `${MS}/api/v1/auths/login/phone/verify`, (l, t) => l.get(ValidatePhoneOtpUseCase).execute({ code: '١٢٣٤٥٦', token: t }), { code: '123456' }, true],
  ['validateEmailOtp', `${MS}/api/v1/auths/login/email/verify`, (l, t) => l.get(ValidateEmailOtpUseCase).execute({ code: '۱۲۳۴۵۶', token: t }), { code: '123456' }, true],
  ['validateAuthenticatorOtp', `${MS}/api/v1/auths/login/authenticator/verify`, (l, t) => l.get(ValidateAuthOtpUseCase).execute({ code: '123456', token: t }), { code: '123456' }, true],
  ['validatePhoneRegister with a referral code', `${MS}/api/v2/auths/register/phone/verify`, (l) => l.get(ValidatePhoneRegisterUseCase).execute({ code: '۱۲۳۴۵۶', phoneNumber: '۰۹۱۲۳۴۵۶۷۸۹', inviteCode: 'ORV۰۰1' }), { code: '123456', email: '', phone_number: '09123456789', password: null, invite_code: 'ORV۰۰1' }, false],
  ['validatePhoneRegister without one', `${MS}/api/v2/auths/register/phone/verify`, (l) => l.get(ValidatePhoneRegisterUseCase).execute({ code: '123456' }), { code: '123456', email: '', phone_number: '', password: null }, false],
  ['setPassword', `${MS}/api/v2/auths/register/set-password`, (l, t) => l.get(SetPasswordUseCase).execute({ password: 'Pass1234', token: t as string }), { password: 'Pass1234' }, true],
  ['sendPhoneCodeForForgetPassword', `${MS}/api/v2/auths/forget-password/phone/send`, (l) => l.get(SendPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۱' }), { phone_number: '09120000001' }, false],
  ['sendEmailCodeForForgetPassword', `${MS}/api/v2/auths/forget-password/email/send`, (l) => l.get(SendEmailCodeForForgetPasswordUseCase).execute({ email: 'a@b.c' }), { email: 'a@b.c' }, false],
  ['verifyPhoneCodeForForgetPassword', `${MS}/api/v2/auths/forget-password/phone/verify`, (l) => l.get(VerifyPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '۰۹۱۲', code: '۱۲۳۴۵۶' }), { phone_number: '۰۹۱۲', code: '123456' }, false],
  ['verifyEmailCodeForForgetPassword', `${MS}/api/v2/auths/forget-password/email/verify`, (l) => l.get(VerifyEmailCodeForForgetPasswordUseCase).execute({ email: 'a@b.c', code: '۱۲۳۴۵۶' }), { email: 'a@b.c', phoneNumber: '', code: '123456' }, false],
  ['setForgetPassword', `${MS}/api/v2/auths/forget-password/set-password`, (l, t) => l.get(SetForgetPasswordUseCase).execute({ password: 'New12345', token: t as string }), { new_password: 'New12345', repeat_password: 'New12345' }, true],
  ['sendOtpForSetPhone', `${API}/users/change/phone/send/`, (l) => l.get(SendOtpForSetPhoneUseCase).execute({ phoneNumber: '۰۹۱۲' }), { phoneNumber: '۰۹۱۲' }, false],
  ['validateOtpForSetPhone', `${API}/users/change/phone/`, (l) => l.get(ValidateOtpForSetPhoneUseCase).execute({ phoneNumber: '0912', code: '۱۲' }), { phoneNumber: '0912', code: '۱۲' }, false],
  ['sendOtpForSetEmail', `${API}/users/change/email/send/`, (l) => l.get(SendOtpForSetEmailUseCase).execute({ email: 'a@b.c' }), { email: 'a@b.c' }, false],
  ['validateOtpForSetEmail', `${API}/users/change/email/`, (l) => l.get(ValidateOtpForSetEmailUseCase).execute({ email: 'a@b.c', code: '1' }), { email: 'a@b.c', code: '1' }, false],
  ['sendOtpForChangePhone', `${API}/users/user/change-phone/otp/`, (l) => l.get(SendOtpForChangePhoneUseCase).execute({ newPhoneNumber: '۰۹۱۲' }), { new_phone_number: '۰۹۱۲' }, false],
  ['validateOtpForChangePhone', `${API}/users/user/change-phone/verify/`, (l) => l.get(ValidateOtpForChangePhoneUseCase).execute({ newPhoneNumber: '0912', otpCode: '۱۲' }), { new_phone_number: '0912', otp_code: '۱۲' }, false],
];

/**
 * Prepares a plain success with an empty data object for a POST to the path. It must be called
 * before the operation runs. The tests that use it look at the request, so the thin reply is
 * enough.
 */
const answered = (path: string) => fault(ctx.sandbox, { path, method: 'POST', status: 200, body: { status: 'success', data: {} } });

/**
 * Fails when the path was requested not at all or more than once, so a silent retry would be
 * noticed, and returns the single request for closer checks.
 */
function onlyRequest(path: string) {
  const r = seen(ctx.sandbox, path);
  expect(r).toHaveLength(1);
  return r[0];
}

describe('each operation on the wire', () => {
  // The rows also fix which digits are converted. Sign-in turns ۰۹۱۲۰۰۰۰۰۰۱ into 09120000001, but
  // the phone recovery check converts only the code and leaves the number as typed. The operations
  // that set or change a phone number or e-mail address convert nothing, and an invite code keeps
  // its Persian digits.
  it.each(calls)('%s: POST %s with its body in order', async (_name, path, run, body, step) => {
    answered(path);
    // Operations without a step token get undefined, so a token that turned up in their header
    // could not come from the test.
    await run(g, step ? 'STEP-TOKEN' : undefined);
    const r = onlyRequest(path);
    expect(r.method).toBe('POST');
    // url includes the query, so equality with the bare path also proves that no parameters were
    // added.
    expect(r.url).toBe(path);
    if (body === undefined) {
      // A request without a body may be recorded as undefined or as blank text, and its length
      // header may be missing or 0. Both forms mean that nothing was sent.
      expect([undefined, '']).toContain(r.body);
      expect([undefined, '0']).toContain(r.headers['content-length']);
    } else {
      // toEqual ignores the order of keys, so the order is compared on its own. This also makes an
      // optional key visible: invite_code is left out when no code is given, whereas password is
      // sent as null.
      expect(Object.keys(r.body as object)).toEqual(Object.keys(body));
      expect(r.body).toEqual(body);
    }
    // Nobody is signed in here, so the header can hold nothing but the step token. The next test
    // repeats the operations with a stored access token.
    expect(r.headers.authorization).toBe(step ? 'STEP-TOKEN' : undefined);
  });

  it.each(calls)('%s with a token record stored', async (_name, path, run, _body, step) => {
    // Signing in stores an access token first, so two tokens compete for the same header when the
    // operation also has a step token.
    const { accessToken } = await signIn(ctx);
    answered(path);
    await run(g, step ? 'STEP-TOKEN' : undefined);
    // A step token is never overwritten by the stored access token; every other request carries that token.
    expect(onlyRequest(path).headers.authorization).toBe(step ? 'STEP-TOKEN' : accessToken);
  });

  it('a code check with a code but no key sends the empty object', async () => {
    const path = `${MS}/api/v1/auths/login/phone/verify`;
    answered(path);
    // The cast gets undefined past the type check. JSON leaves out a key whose value is undefined,
    // so the body arrives as {}. The token is needed, since a code check without one is not sent
    // at all.
    await g.get(ValidatePhoneOtpUseCase).execute({ code: undefined as unknown as string, token: 'T' });
    expect(onlyRequest(path).body).toEqual({});
  });

  it.each([
    ['absent', undefined, 'none sent'],
    ['empty', '', ''],
  ])('an %s step token on a code send', async (_name, token, expected) => {
    const path = `${MS}/api/v1/auths/login/phone/send`;
    answered(path);
    await g.get(SendOtpToPhoneUseCase).execute(token as string);
    const r = onlyRequest(path);
    // 'none sent' is a marker in the table, not a header value. For that row the test asks whether
    // the header name is present at all, which is a different case from a header that is there
    // without content.
    if (expected === 'none sent') expect('authorization' in r.headers).toBe(false);
    else expect(r.headers.authorization).toBe(expected);
  });

  // The three checks share the same execute shape, so one test covers them. Each row picks its use
  // case through a function because g is only set when the test runs.
  it.each<[string, (l: Locator) => { execute(p: { code: string }): Promise<AppResult<TokenEntity>> }]>([
    ['the SMS code check', (l) => l.get(ValidatePhoneOtpUseCase)],
    ['the e-mail code check', (l) => l.get(ValidateEmailOtpUseCase)],
    ['the authenticator code check', (l) => l.get(ValidateAuthOtpUseCase)],
  ])(
    '%s without a step token sends nothing and fails',
    async (_name, useCase) => {
      // With an access token in storage, the check could be sent under the wrong token if it fell
      // back on that one. It has to fail instead.
      await signIn(ctx);
      // Signing in may itself leave requests in the record, so the test compares the count before
      // and after instead of expecting zero.
      const before = ctx.sandbox.state.requests.length;
      const result = await useCase(g).execute({ code: CODE });
      expect(result).toMatchObject({ type: 'error', message: S.current.something_went_wrong });
      expect(ctx.sandbox.state.requests.length).toBe(before);
    },
  );
});

describe('base URLs', () => {
  const path = '/api/v2/auths/login';
  // Expects loadEnv to have been called already. It makes a client from those settings, signs in
  // through a new locator and returns the full paths that were requested.
  const run = async () => {
    // The path is given without a prefix, so the prepared answer applies wherever the base URL
    // leads the request.
    answered(path);
    // The client must be made after the settings are loaded to pick up their base URL, and stored
    // in ctx.client so that the locator hands out this one.
    ctx.client = new NetworkClient({ scriptEngine: quickjsEngine() }).dio();
    await authLocator().get(SignInUseCase).execute({ phoneNumber: '0912', password: 'p', signInType: SignInType.phoneNumber });
    // Filtering by the end of the path keeps whatever prefix the bases produced, and that prefix
    // is what the rows compare.
    return ctx.sandbox.state.requests.filter((r) => r.path.endsWith(path)).map((r) => r.path);
  };

  // A relative second base is resolved like a link against the client base. Against /api, ms
  // replaces the last segment and gives /ms; against /api/, it is added and gives /api/ms. A blank
  // one leaves /api, so the path /api/v2/auths/login ends up as /api/api/v2/auths/login.
  it.each([
    ['both without a trailing slash', 'API', 'ORIGIN/ms', '/ms/api/v2/auths/login'],
    ['a second-API base with a trailing slash', 'API', 'ORIGIN/ms/', '/ms/api/v2/auths/login'],
    ['a client base with a trailing slash', 'API/', 'ORIGIN/ms', '/ms/api/v2/auths/login'],
    ['a blank second-API base falls back to the client base', 'API', '  ', '/api/api/v2/auths/login'],
    ['a relative segment replaces the last one of the client base', 'API', 'ms', '/ms/api/v2/auths/login'],
    ['a relative segment extends a client base ending in a slash', 'API/', 'ms', '/api/ms/api/v2/auths/login'],
    ['a base with a path of its own keeps it', 'API', 'ORIGIN/ms/v9', '/ms/v9/api/v2/auths/login'],
  ])('%s', async (_name, api, ms, expected) => {
    // API and ORIGIN are filled in here because the address of the sandbox is needed, and the
    // table is built before the tests run.
    loadEnv(api.replace('API', `${ctx.sandbox.url}/api`), ms.replace('ORIGIN', ctx.sandbox.url));
    // The list has one entry, so the request must go out once and to no other base.
    expect(await run()).toEqual([expected]);
  });

  it('the main-API operations use the client base as it is', async () => {
    // The client base ends in a slash and the expected path has a single one after /api, so
    // joining the two must not leave a double slash.
    loadEnv(`${ctx.sandbox.url}/api/`, `${ctx.sandbox.url}/ms`);
    ctx.client = new NetworkClient({ scriptEngine: quickjsEngine() }).dio();
    answered('/api/users/change/email/send/');
    await authLocator().get(SendOtpForSetEmailUseCase).execute({ email: 'a@b.c' });
    // The request is looked up without its prefix and the full path compared afterwards, so a
    // wrong base shows up as a readable difference.
    expect(onlyRequest('/users/change/email/send/').path).toBe('/api/users/change/email/send/');
  });

  it('a second-API base that is no URI reference fails before anything is sent', async () => {
    // The space in the host makes this text impossible to read as an address.
    loadEnv(`${ctx.sandbox.url}/api`, 'http://a b/ms');
    ctx.client = new NetworkClient({ scriptEngine: quickjsEngine() }).dio();
    const before = ctx.sandbox.state.requests.length;
    const result = await authLocator().get(SignInUseCase).execute({ email: 'a@b.c', password: 'p', signInType: SignInType.email });
    // The failure to read the base reaches the caller as an ordinary error result with the parse
    // message, not as an exception.
    expect(result).toMatchObject({ type: 'error', message: S.current.parse_error });
    expect(ctx.sandbox.state.requests.length).toBe(before);
  });
});

describe('replies', () => {
  // Like answered, but with a chosen body and status, for the tests that look at what the use case
  // makes of the reply.
  const reply = (path: string, body: unknown, status = 200) => fault(ctx.sandbox, { path, method: 'POST', status, body });

  it('a sign-in reply becomes the token record with its next step', async () => {
    reply('/auths/login', { status: 'success', data: { token: 'ST-1', phone_number: '09120000001', next: 'phone-otp' } });
    const r = await g.get(SignInUseCase).execute({ phoneNumber: '09120000001', password: 'x', signInType: SignInType.phoneNumber });
    // The reply names are mapped on the way: phone_number becomes phoneNumber, and next with the
    // text phone-otp becomes the step NextSignInStep.phoneOtp. The outer object is compared
    // exactly, while the token record may hold further fields.
    expect(r).toEqual({ type: 'success', status: 'success', data: expect.objectContaining({ token: 'ST-1', phoneNumber: '09120000001', nextStep: NextSignInStep.phoneOtp }) });
  });

  // The rows separate three outcomes. A missing field still gives a success with that value
  // undefined, a field of the wrong kind, such as the number 912 where text is expected, gives a
  // parse error, and an operation that has no use for the reply data gives empty whatever the data
  // holds.
  it.each([
    // The client hands a reply without "data" over whole as its data: a success naming no number.
    ['a code send without data', '/login/phone/send', { status: 'success' }, { type: 'success', data: { phoneNumber: undefined } }],
    ['a recovery check without a token', '/forget-password/email/verify', { status: 'success', data: { other: 1 } }, { type: 'success', status: 'success', data: { token: undefined } }],
    ['a code send whose number is no text', '/login/phone/send', { status: 'success', data: { phone_number: 912 } }, { type: 'error', message: S.current.parse_error }],
    ['a recovery code send whose reply is not read', '/forget-password/phone/send', 'nothing useful', { type: 'empty' }],
    ['a main-API request whose data is no object', '/users/change/phone/', { status: 'success', data: 'done' }, { type: 'empty' }],
  ])('%s', async (_name, path, body, expected) => {
    reply(path, body);
    // Keyed by the same path that the reply was prepared for, so one value in the row selects both
    // the answer and the operation. A new row with another path needs an entry here as well.
    const run: Record<string, () => Promise<AppResult<unknown>>> = {
      '/login/phone/send': () => g.get(SendOtpToPhoneUseCase).execute('T'),
      '/forget-password/email/verify': () => g.get(VerifyEmailCodeForForgetPasswordUseCase).execute({ email: 'a@b.c', code: '1' }),
      '/forget-password/phone/send': () => g.get(SendPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '0912' }),
      '/users/change/phone/': () => g.get(ValidateOtpForSetPhoneUseCase).execute({ phoneNumber: '0912', code: '1' }),
    };
    expect(await run[path]()).toMatchObject(expected);
  });

  it('a refusal carries the server message and its error code', async () => {
    // No reply is prepared, so the sandbox checks the password itself and refuses it.
    const r = await g.get(SignInUseCase).execute({ phoneNumber: '09120000001', password: 'wrong', signInType: SignInType.phoneNumber });
    // The code is the server's own error number and not an HTTP status, and the message is the
    // server's text, passed on unchanged.
    expect(r).toMatchObject({ type: 'error', code: 4008, message: 'نام کاربری یا رمز عبور اشتباه است' });
    expect(seen(ctx.sandbox, '/auths/login')[0].headers.authorization).toBeUndefined();
  });
});

/** The token of a successful result, or a failed test. */
function tokenOf(r: AppResult<TokenEntity>): TokenEntity {
  // Throwing here narrows the type for the caller and puts the whole unexpected result into the
  // test report, which is more useful than a later failure on an undefined token.
  if (r.type !== 'success') throw new Error(`expected a token record, got ${JSON.stringify(r)}`);
  return r.data;
}

describe('the flows against the sandbox', () => {
  // The token changes hands at each step: the password gives the first, the SMS code trades it for
  // the second, and the authenticator code trades that for the final access token.
  it('signs in through an SMS code and an authenticator code, each step with the previous step token', async () => {
    // This account has both an SMS step and an authenticator step, so its password alone only
    // leads to phoneOtp.
    const first = tokenOf(await g.get(SignInUseCase).execute({ phoneNumber: '09120000006', password: PASSWORD, signInType: SignInType.phoneNumber }));
    expect(first.nextStep).toBe(NextSignInStep.phoneOtp);

    // A check before the code went out, and a wrong code, are refusals, never a 401.
    expect(await g.get(ValidatePhoneOtpUseCase).execute({ code: CODE, token: first.token })).toMatchObject({ type: 'error', code: 4007 });
    expect(await g.get(SendOtpToPhoneUseCase).execute(first.token!)).toEqual({ type: 'success', status: 'success', data: { phoneNumber: '09120000006' } });
    // A wrong code does not use up the step token: the next check succeeds with the same one.
    expect(await g.get(ValidatePhoneOtpUseCase).execute({ code: '654321', token: first.token })).toMatchObject({ type: 'error', code: 4002 });

    // The code is typed in Persian digits and must reach the sandbox as 123456 to be accepted.
    const second = tokenOf(await g.get(ValidatePhoneOtpUseCase).execute({ code: '۱۲۳۴۵۶', token: first.token }));
    expect(second.nextStep).toBe(NextSignInStep.authenticator);
    // The earlier step token is spent.
    expect(await g.get(ValidateAuthOtpUseCase).execute({ code: CODE, token: first.token })).toMatchObject({ type: 'error', code: 4013 });

    const done = tokenOf(await g.get(ValidateAuthOtpUseCase).execute({ code: CODE, token: second.token }));
    expect(done.nextStep).toBe(NextSignInStep.panel);
    expect(done.refreshToken).toMatch(/^RT-/);
    // The refresh cookie of the last reply is kept, as for any reply of the API.
    let stored = await ctx.local.readRefreshToken();
    // The cookie is stored apart from the reply, so the test polls for it, up to 100 times with 10
    // ms between, about one second. If it never arrives, the check after the loop fails.
    for (let i = 0; i < 100 && stored.type !== 'success'; i++) {
      await new Promise((r) => setTimeout(r, 10));
      stored = await ctx.local.readRefreshToken();
    }
    // The token from the cookie has to be the same as the one in the reply body.
    expect(stored).toMatchObject({ type: 'success', data: { refreshToken: done.refreshToken } });
    // The header is set by hand, so the echo shows which account this very token belongs to.
    const echo = await ctx.client.get('/test/echo/me', { headers: { Authorization: done.token! } });
    expect(echo.data.data.phoneNumber).toBe('09120000006');
  });

  it('signs in through an e-mail code', async () => {
    const first = tokenOf(await g.get(SignInUseCase).execute({ email: 'demo8@orvelt.test', password: PASSWORD, signInType: SignInType.email }));
    expect(first.nextStep).toBe(NextSignInStep.emailOtp);
    // A step token is tied to its kind of code, so it cannot send an SMS when the account is due
    // an e-mail code. The refusal leaves it valid for the next call.
    expect(await g.get(SendOtpToPhoneUseCase).execute(first.token!)).toMatchObject({ type: 'error', code: 4014 });
    expect(await g.get(SendOtpToEmailUseCase).execute(first.token!)).toMatchObject({ type: 'success', data: { email: 'demo8@orvelt.test' } });
    expect(tokenOf(await g.get(ValidateEmailOtpUseCase).execute({ code: CODE, token: first.token })).nextStep).toBe(NextSignInStep.panel);
  });

  it('an account without code steps is signed in by its password alone', async () => {
    // The next step is panel at once, so no code has to be sent or checked for this account.
    const r = tokenOf(await g.get(SignInUseCase).execute({ phoneNumber: '09120000001', password: PASSWORD, signInType: SignInType.phoneNumber }));
    expect(r).toMatchObject({ nextStep: NextSignInStep.panel, phoneNumber: '09120000001' });
  });

  it('registers a new number: code, first password, then signs in with it', async () => {
    // Asking for the registration code belongs to the shared module, so its use case is put
    // together by hand here. It uses the same client and local storage as the rest of the flow.
    const shared = new SharedRepositoryImpl(ctx.local, new SharedRemoteDataSourceImpl(new SharedServiceImpl(ctx.client), ctx.local));
    const phone = '09351112233';
    // This call makes the sandbox issue the code that the next two checks use.
    expect((await new RegisterWithPhoneNumberUseCase(shared).execute({ phoneNumber: phone })).type).toBe('empty');
    // An unknown invite code is refused without spending the SMS code, which is accepted on the
    // next try with a valid invite.
    expect(await g.get(ValidatePhoneRegisterUseCase).execute({ code: CODE, phoneNumber: phone, inviteCode: 'NOPE' })).toMatchObject({ type: 'error', code: 4009 });
    const step = tokenOf(await g.get(ValidatePhoneRegisterUseCase).execute({ code: CODE, phoneNumber: phone, inviteCode: 'ORV001' }));
    // A password that is refused leaves the step token usable; the same token sets the accepted
    // password below.
    expect(await g.get(SetPasswordUseCase).execute({ password: 'short', token: step.token! })).toMatchObject({ type: 'error', code: 4223 });
    // Even with another user's token stored, the first password goes with the registration step token.
    await signIn(ctx);
    expect(tokenOf(await g.get(SetPasswordUseCase).execute({ password: 'Newuser123', token: step.token! })).nextStep).toBe(NextSignInStep.panel);
    // Read from the sandbox's own account record, which proves that the invite code was kept with
    // the new account and not merely accepted.
    expect(ctx.sandbox.state.accounts.get(phone)).toMatchObject({ kycLevel: 'REGISTERED', inviterCode: 'ORV001' });
    // A new sign-in shows that the password was really saved.
    expect(tokenOf(await g.get(SignInUseCase).execute({ phoneNumber: phone, password: 'Newuser123', signInType: SignInType.phoneNumber })).nextStep).toBe(NextSignInStep.panel);
  });

  // Both ways share the same course: send a code, check it, set a password. The rows hold
  // functions, so g is read when the test calls them.
  it.each([
    ['SMS', () => g.get(SendPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۲' }), () => g.get(VerifyPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '09120000002', code: '۱۲۳۴۵۶' })],
    ['e-mail', () => g.get(SendEmailCodeForForgetPasswordUseCase).execute({ email: 'demo8@orvelt.test' }), () => g.get(VerifyEmailCodeForForgetPasswordUseCase).execute({ email: 'demo8@orvelt.test', code: CODE })],
  ])('recovers a password by %s', async (_name, send, verify) => {
    expect((await send()).type).toBe('empty');
    const checked = await verify();
    // Narrows the result to a success with a token, which the next step cannot do without, and
    // shows the result in the report if it is anything else.
    if (checked.type !== 'success' || !checked.data.token) throw new Error(`no recovery token: ${JSON.stringify(checked)}`);
    const phone = _name === 'SMS' ? '09120000002' : '09120000008';
    expect((await g.get(SetForgetPasswordUseCase).execute({ password: 'Fresh9876', token: checked.data.token })).type).toBe('empty');
    // The token opens the change once.
    expect(await g.get(SetForgetPasswordUseCase).execute({ password: 'Fresh9876', token: checked.data.token })).toMatchObject({ type: 'error', code: 4031 });
    const signInType = _name === 'SMS' ? SignInType.phoneNumber : SignInType.email;
    // Both the number and the e-mail address are passed, but signInType decides which of them is
    // sent. Success with the new password proves that the recovery changed it.
    const after = await g.get(SignInUseCase).execute({ phoneNumber: phone, email: 'demo8@orvelt.test', password: 'Fresh9876', signInType });
    expect(after.type).toBe('success');
  });

  it('a recovery code for an unknown number is refused', async () => {
    // No fault is set here: the sandbox knows no account with this number and refuses it itself.
    expect(await g.get(SendPhoneCodeForForgetPasswordUseCase).execute({ phoneNumber: '09359999999' })).toMatchObject({ type: 'error', code: 4010 });
  });

  it('a signed-in user sets a new e-mail address and a new phone number by code', async () => {
    // Opens a session for a chosen account directly on the sandbox, in place of signIn, because
    // the test later looks up this account by its number.
    await control(ctx.sandbox, 'sessions', { phoneNumber: '09120000002' }).then(async (t) => {
      const tokens = t as { accessToken: string };
      // Storing the token is what makes the following requests run as this user, since these
      // operations take no step token.
      await ctx.local.saveToken({ token: tokens.accessToken, nextStep: NextSignInStep.panel });
    });
    // No code has been sent for this address yet, so even the right code is refused.
    expect(await g.get(ValidateOtpForSetEmailUseCase).execute({ email: 'n@orvelt.test', code: CODE })).toMatchObject({ type: 'error', code: 4007 });
    expect((await g.get(SendOtpForSetEmailUseCase).execute({ email: 'n@orvelt.test' })).type).toBe('empty');
    expect((await g.get(ValidateOtpForSetEmailUseCase).execute({ email: 'n@orvelt.test', code: CODE })).type).toBe('empty');
    // Looked up under the old number, so this check has to come before the phone number is changed
    // below.
    expect(ctx.sandbox.state.accounts.get('09120000002')?.email).toBe('n@orvelt.test');

    expect((await g.get(SendOtpForChangePhoneUseCase).execute({ newPhoneNumber: '09351234567' })).type).toBe('empty');
    expect((await g.get(ValidateOtpForChangePhoneUseCase).execute({ newPhoneNumber: '09351234567', otpCode: CODE })).type).toBe('empty');
    // The session follows the account to its new number.
    const echo = await ctx.client.get('/test/echo/me');
    // The request still uses the token stored at the start of the test, yet the echo answers with
    // the new number.
    expect(echo.data.data.phoneNumber).toBe('09351234567');
  });

  it('the phone correction is refused once the identity data is accepted', async () => {
    await signIn(ctx);
    // The account that signIn uses already has its identity data accepted, so the sandbox refuses
    // before any code is sent.
    expect(await g.get(SendOtpForChangePhoneUseCase).execute({ newPhoneNumber: '09351234567' })).toMatchObject({ type: 'error', code: 4017 });
  });
});
