/*
 * Runs the real client against the sandbox server and reads back the headers that arrived there.
 * Each test stores what it needs through the shared context, sets a fault so that the path has a
 * known answer, sends the request, then checks the last one recorded. Together they fix when a
 * header set by the caller wins, when the stored token or cookies replace or join it, and when
 * nothing is sent. The last block points the same client at a server of its own on another port
 * and expects no credentials to reach it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PackageInfo } from '../../../platform/device/PackageInfo';
import { NextSignInStep } from '../../../shared_module/service/domain/entities/NextSignInStep';
import { fault, seen, signIn, setupSandboxClient } from './sandboxHarness';

// The session end only moves the screen; the real route table is not needed here.
jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

/**
 * Registers its hooks at file level, so they serve both blocks below. Read the client as
 * ctx.client inside a test: it is made anew before each one.
 */
const ctx = setupSandboxClient();

/**
 * Spread into a fault to give it a plain success answer, so the reply itself causes no failure.
 */
const ok = { status: 200, body: { status: 'success', data: { ok: true } } };

/**
 * Takes the last match because a path may have been called more than once in a test. The length
 * check turns a request that never arrived into a clear failure instead of an undefined result.
 */
async function lastSeen(pathEnd: string) {
  const r = seen(ctx.sandbox, pathEnd);
  expect(r.length).toBeGreaterThan(0);
  return r[r.length - 1];
}

describe('credentials on requests', () => {
  // The last column is a header value, except "stored", which stands for the access token that
  // signIn returns. For "/crypto/transfer/list/" the caller sends STEP-3 but the server must see
  // the stored token: containing a step path is not enough.
  it.each([
    ['a coin withdrawal keeps its step token', '/crypto/withdraw/', 'STEP-1', 'STEP-1'],
    ['an internal transfer keeps its step token', '/crypto/transfer/', 'STEP-2', 'STEP-2'],
    ['a report list ending differently carries the stored token', '/crypto/transfer/list/', 'STEP-3', 'stored'],
    ['a step path with a query still matches', '/users/customer/white-address/create/?x=1', 'STEP-4', 'STEP-4'],
    ['an ordinary request carries the stored token', '/users/profile/', undefined, 'stored'],
  ])('%s', async (_name, path, stepToken, expected) => {
    const { accessToken } = await signIn(ctx);
    // The fault and the lookup both use the path without its query; only the request itself
    // carries "?x=1".
    fault(ctx.sandbox, { path: path.split('?')[0], ...ok });
    await ctx.client.post(path, {}, { headers: stepToken ? { Authorization: stepToken } : {} });
    const r = await lastSeen(path.split('?')[0]);
    expect(r.headers.authorization).toBe(expected === 'stored' ? accessToken : expected);
  });

  it("registration's set-password on the second API keeps its step token while a token record is stored", async () => {
    await signIn(ctx);
    fault(ctx.sandbox, { path: '/api/v2/auths/register/set-password', ...ok });
    await ctx.client.post('/api/v2/auths/register/set-password', { password: 'x' }, {
      baseURL: `${ctx.sandbox.url}/ms`,
      headers: { Authorization: 'REGISTER-STEP' },
    });
    expect((await lastSeen('/api/v2/auths/register/set-password')).headers.authorization).toBe('REGISTER-STEP');
  });

  it('a step-token request refused with 401 is neither refreshed nor replayed', async () => {
    // Signing in first matters: with no token record the step token would have no rival, and the
    // test would prove little.
    await signIn(ctx);
    fault(ctx.sandbox, { path: '/crypto/withdraw/', status: 401, body: { message: 'کد منقضی شده' } });
    await expect(ctx.client.post('/crypto/withdraw/', {}, { headers: { Authorization: 'STEP' } })).rejects.toThrow();
    // signIn has stored a refresh token, so a refresh was possible. One withdrawal and no call to
    // the token path show that the 401 went straight back to the caller.
    expect(seen(ctx.sandbox, '/crypto/withdraw/')).toHaveLength(1);
    expect(seen(ctx.sandbox, '/api/v2/auths/tokens/access')).toHaveLength(0);
  });

  it.each(['/management/all-coins/', '/management/app-status/'])(
    'the public call %s carries no Authorization even when the caller set one',
    async (path) => {
      // Both sources of a token are present here, the stored record and the caller's header, and
      // neither may get through.
      await signIn(ctx);
      fault(ctx.sandbox, { path, ...ok });
      await ctx.client.get(path, { headers: { Authorization: 'caller' } });
      expect((await lastSeen(path)).headers.authorization).toBeUndefined();
    },
  );

  it('builds "Cookie" from the stored challenge answers, and leaves it empty without them', async () => {
    // One fault answers both requests, hence times: 2.
    fault(ctx.sandbox, { path: '/plain/', times: 2, ...ok });
    await ctx.client.get('/plain/');
    // The header is sent but empty, which differs from a header left out.
    expect((await lastSeen('/plain/')).headers.cookie).toBe('');
    await ctx.local.saveCookieChallengeToken('bp=abc');
    await ctx.local.saveJsChallengeToken('__arcsjs=42');
    await ctx.client.get('/plain/', { headers: { Cookie: 'mine=1;' } });
    // The order is the caller's part, then the cookie answer, then the script answer. The stored
    // values have no closing semicolon; the client adds one to each.
    expect((await lastSeen('/plain/')).headers.cookie).toBe('mine=1;bp=abc;__arcsjs=42;');
  });

  it.each(['/api/v2/auths/logout', '/api/v2/auths/logout/all'])(
    'the sign-out %s carries the stored refresh token last in "Cookie"',
    async (path) => {
      const { refreshToken } = await signIn(ctx);
      await ctx.local.saveCookieChallengeToken('bp=abc');
      fault(ctx.sandbox, { path, ...ok });
      await ctx.client.post(path, undefined, { baseURL: `${ctx.sandbox.url}/ms` });
      // Unlike the other parts, the refresh token ends the header without a semicolon.
      expect((await lastSeen(path)).headers.cookie).toBe(`bp=abc;refresh_token=${refreshToken}`);
    },
  );

  it('adds the device id of the token record once', async () => {
    // Saved directly instead of through signIn, whose record holds no device id.
    await ctx.local.saveToken({ token: 'AT', deviceId: 'dev-7', nextStep: NextSignInStep.panel });
    fault(ctx.sandbox, { path: '/plain/', times: 2, ...ok });
    await ctx.client.get('/plain/');
    expect((await lastSeen('/plain/')).headers.cookie).toBe('device_id=dev-7;');
    await ctx.client.get('/plain/', { headers: { Cookie: 'device_id=own;' } });
    // A device id the caller has already set stays as it is, and dev-7 from the record is not
    // added beside it.
    expect((await lastSeen('/plain/')).headers.cookie).toBe('device_id=own;');
  });

  it('sends "User-Agent" and "Accept-Language: fa"', async () => {
    fault(ctx.sandbox, { path: '/plain/', ...ok });
    await ctx.client.get('/plain/');
    const r = await lastSeen('/plain/');
    expect(r.headers['accept-language']).toBe('fa');
    expect(r.headers['user-agent']).toBe(
      `Mozilla/5.0 (Linux; Android ${PackageInfo.osVersion()}; ${PackageInfo.model()}) ` +
        `${PackageInfo.appName()} ReactNative Application/${PackageInfo.version()}`,
    );
  });
});

describe('another origin', () => {
  let other: Server;
  let otherUrl: string;
  // Filled by the server below and not emptied between tests, so the count of one holds only while
  // a single test uses it.
  const received: Record<string, string | string[] | undefined>[] = [];
  beforeAll(async () => {
    other = createServer((req, res) => {
      received.push(req.headers);
      res.setHeader('content-type', 'text/html');
      // These cookies bear names the app uses itself, so keeping them by mistake would overwrite
      // the user's own values.
      res.setHeader('set-cookie', ['refresh_token=FOREIGN; Path=/', 'device_id=FOREIGN']);
      res.end('<html><body><script>eval("1+1")</script></body></html>');
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => other.close(() => r())));

  it('gets no credentials from a full address, and its cookies and scripts are not taken', async () => {
    await signIn(ctx);
    await ctx.local.saveCookieChallengeToken('bp=abc');
    const before = await ctx.local.readRefreshToken();

    // The path ends like the sign-out, which on the app's own API carries the refresh token. Only
    // the host differs, so the host must decide.
    const res = await ctx.client.get(`${otherUrl}/api/v2/auths/logout`);

    const h = received[received.length - 1];
    expect(h.authorization).toBeUndefined();
    expect(h.cookie).toBeUndefined();
    expect(h['accept-language']).toBe('fa');
    expect(await ctx.local.readRefreshToken()).toEqual(before);
    expect((await ctx.local.readJsChallengeToken()).type).toBe('empty');
    // A single request shows that the script page did not make the client ask again.
    expect(received).toHaveLength(1);
    expect(res.data.data.data).toContain('eval("1+1")');
  });
});
