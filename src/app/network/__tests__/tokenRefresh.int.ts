/*
 * Drives the shared HTTP client against a sandbox server and checks what it does when an access
 * token is refused with 401. Most tests sign in, expire the session on the sandbox, set faults if
 * needed, then send echo requests and look at what the sandbox recorded. The outcome is read in
 * three places: the recorded requests, the tokens and status in local storage, and the route
 * changes in ctx.replacedWith. The order matters, since a session must exist before it can expire
 * and a fault must be in place before the request it should hit.
 */
import { S } from '../../../generated/l10n';
import { BaseRemoteDataSource } from '../../common/BaseRemoteDataSource';
import { BaseSingleResponse } from '../../common/BaseSingleResponse';
import { DioStatus } from '../../../shared_module/service/data/local/models/DioStatus';
import { NetworkClient } from '../../di/NetworkClient';
import { control, failureOf, fault, seen, signIn, setupForeignHost, setupSandboxClient } from './sandboxHarness';

// The session end only moves the screen; the real route table is not needed here.
jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

/**
 * The refresh may take 1000 ms here. The delays below are chosen around that limit: 200 and 300 ms
 * still get an answer, while 3000 ms runs into the timeout.
 */
const ctx = setupSandboxClient({ refreshTimeoutMs: 1000 });
const foreign = setupForeignHost();

/** A data source the way features write one. */
class EchoDataSource extends BaseRemoteDataSource {
  /**
   * The client call runs inside request, so a rejected call comes back as a result of type 'error'
   * and the tests can await echo without catching. ctx.client is read on each call, not when the
   * class is made.
   */
  echo(path: string) {
    return this.request(
      (d: { path: string }) => d.path,
      async () => BaseSingleResponse.fromJson((await ctx.client.get(path)).data, (j) => ({ path: String(j.path) })),
    );
  }
}

/**
 * A function, so each call counts the refresh requests recorded up to that moment.
 */
const refreshes = () => seen(ctx.sandbox, '/api/v2/auths/tokens/access');

/**
 * A read that does not succeed becomes undefined, which lets a test state that a token is gone by
 * comparing with undefined.
 */
async function stored() {
  const token = await ctx.local.readToken();
  const refresh = await ctx.local.readRefreshToken();
  const status = await ctx.local.getDioStatus();
  return {
    token: token.type === 'success' ? token.data.token : undefined,
    refresh: refresh.type === 'success' ? refresh.data.refreshToken : undefined,
    status: status.type === 'success' ? status.data.dioStatus : undefined,
  };
}

describe('token refresh', () => {
  it('renews an expired access token once and replays the request, whose caller gets its data', async () => {
    const { accessToken, refreshToken } = await signIn(ctx);
    // Stored only so that it can be found again as chal=1 in the cookie of the refresh request.
    await ctx.local.saveCookieChallengeToken('chal=1');
    // Ends the session on the sandbox while the old tokens stay in local storage, so the next
    // request goes out with a token that is refused.
    await control(ctx.sandbox, 'sessions/expire');

    const result = await new EchoDataSource().echo('/test/echo/wallet');

    expect(result).toMatchObject({ type: 'success', data: '/api/test/echo/wallet' });
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].method).toBe('POST');
    // The cookie joins the refresh token, the device id, which has no value in this test, and the
    // challenge stored above, each closed by a semicolon.
    expect(refreshes()[0].headers.cookie).toBe(`refresh_token=${refreshToken};device_id=;chal=1;`);
    const echoes = seen(ctx.sandbox, '/test/echo/wallet');
    // Two sightings in this order: the refused request with the old token, then the replay with
    // the token that is stored now.
    expect(echoes.map((r) => r.headers.authorization)).toEqual([accessToken, (await stored()).token]);
    // Without this check the line above would also pass if the replay had used the old token
    // again.
    expect((await stored()).token).not.toBe(accessToken);
    expect((await stored()).status).toBe(DioStatus.open);
    expect(ctx.replacedWith).toEqual([]);
    expect(ctx.logs).toContain('=======> Refresh called after /test/echo/wallet');
  });

  it('answers three 401s that arrive together with one refresh and three replays', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');

    // map starts all three requests before any reply is awaited, so they all leave with the
    // expired token.
    const results = await Promise.all(['/test/echo/a', '/test/echo/b', '/test/echo/c'].map((p) => ctx.client.get(p)));

    expect(results.map((r) => r.data.data.path)).toEqual(['/api/test/echo/a', '/api/test/echo/b', '/api/test/echo/c']);
    expect(refreshes()).toHaveLength(1);
    expect(ctx.replacedWith).toEqual([]);
  });

  it('holds a request that starts during a refresh and sends it with the new token', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    // passThrough lets the sandbox give its real answer after the 300 ms, so this refresh is slow
    // but succeeds.
    fault(ctx.sandbox, { path: '/api/v2/auths/tokens/access', delayMs: 300, passThrough: true });

    const first = ctx.client.get('/test/echo/first');
    // 150 ms leaves time for the first 401 to come back and start the refresh, and is still well
    // inside its 300 ms delay.
    await new Promise((r) => setTimeout(r, 150));
    const held = await ctx.client.get('/test/echo/held');

    expect((await first).status).toBe(200);
    expect(held.data.data.path).toBe('/api/test/echo/held');
    const heldSeen = seen(ctx.sandbox, '/test/echo/held');
    // One sighting shows that the request was held back; had it gone out with the old token, its
    // replay would make two.
    expect(heldSeen).toHaveLength(1);
    expect(heldSeen[0].headers.authorization).toBe((await stored()).token);
    expect(heldSeen[0].at).toBeGreaterThan(refreshes()[0].at);
  });

  it('fails a request that starts during a refresh that then fails, without sending it', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    // Without passThrough the fault answers 400 itself. At 300 ms it is under the 1000 ms limit,
    // so this is a refused refresh and not a timeout.
    fault(ctx.sandbox, { path: '/api/v2/auths/tokens/access', status: 400, delayMs: 300 });

    const first = new EchoDataSource().echo('/test/echo/first');
    await new Promise((r) => setTimeout(r, 150));
    // first is still pending here, which is harmless: echo yields an error result instead of a
    // rejection that nobody handles yet.
    const held = await new EchoDataSource().echo('/test/echo/held');

    expect(held).toMatchObject({ type: 'error', code: 401 });
    expect(await first).toMatchObject({ type: 'error', code: 401 });
    // The 401 in held therefore comes from the client itself, because the sandbox never saw this
    // request.
    expect(seen(ctx.sandbox, '/test/echo/held')).toHaveLength(0);
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
  });

  // The two ways a refresh can fail: an answer that refuses it, and an answer due after 3000 ms
  // when the limit is 1000 ms. Both must end in the same state.
  it.each([
    ['answered 400', { path: '/api/v2/auths/tokens/access', status: 400, body: { message: 'نامعتبر' } }],
    ['timing out', { path: '/api/v2/auths/tokens/access', delayMs: 3000, passThrough: true }],
  ])('a refresh %s ends the session and the caller gets the unauthorised result', async (_name, refreshFault) => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    fault(ctx.sandbox, refreshFault);

    const result = await new EchoDataSource().echo('/test/echo/x');

    expect(result).toMatchObject({ type: 'error', code: 401 });
    expect(refreshes()).toHaveLength(1);
    // Both tokens are erased, yet the status is back to open, so a failed refresh does not leave
    // the lock stored.
    expect(await stored()).toEqual({ token: undefined, refresh: undefined, status: DioStatus.open });
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
    expect(ctx.logs.some((l) => l.startsWith('Refresh token Exception: '))).toBe(true);
  });

  it('fails the requests that waited for a failed refresh without ending the session again', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    fault(ctx.sandbox, { path: '/api/v2/auths/tokens/access', status: 400, delayMs: 200 });

    // failureOf turns a rejection into a value, so Promise.all waits for all three failures
    // instead of stopping at the first.
    const failures = await Promise.all(['/test/echo/a', '/test/echo/b', '/test/echo/c'].map((p) => failureOf(ctx.client.get(p))));

    expect(failures.map((f) => f.response?.status)).toEqual([401, 401, 401]);
    expect(refreshes()).toHaveLength(1);
    // One entry for three failed requests: the session is ended once.
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
  });

  it('signs out at once on a 401 without a stored refresh token, to greetings when the splash page shows', async () => {
    // Leaves the store with an access token but no refresh token, so there is nothing to renew
    // with.
    await signIn(ctx, { refresh: false });
    await control(ctx.sandbox, 'sessions/expire');
    // The page shown decides the target: from the splash page the session end leads to /greetings,
    // where the other tests land on /splashRoute.
    ctx.location = '/splashRoute';

    const result = await new EchoDataSource().echo('/test/echo/x');

    expect(result).toMatchObject({ type: 'error', code: 401, message: 'اعتبار نشست شما به پایان رسیده است' });
    expect(refreshes()).toHaveLength(0);
    expect((await stored()).token).toBeUndefined();
    expect(ctx.replacedWith).toEqual(['/greetings']);
  });

  it('does not refresh without a stored access token', async () => {
    // The reverse of the case above: a refresh token alone does not start a refresh, and the 401
    // goes straight to the caller.
    await ctx.local.saveRefreshToken('RT-orphan');
    const failure = await failureOf(ctx.client.get('/test/echo/x'));
    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(0);
  });

  it('does not refresh again when the replay itself is refused', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    // times: 2 covers exactly the first request and its replay. The refresh path has no fault, so
    // the refresh itself succeeds between them.
    fault(ctx.sandbox, { path: '/test/echo/x', status: 401, times: 2, body: { message: 'نه' } });

    const failure = await failureOf(ctx.client.get('/test/echo/x'));

    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(seen(ctx.sandbox, '/test/echo/x')).toHaveLength(2);
    // A refused replay ends the session too, although the refresh went well.
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
  });

  it('passes a 500 on without touching the tokens', async () => {
    const { accessToken } = await signIn(ctx);
    // The plain text body carries no server message, so the result falls back to the general text.
    fault(ctx.sandbox, { path: '/test/echo/x', status: 500, body: 'boom' });
    const result = await new EchoDataSource().echo('/test/echo/x');
    expect(result).toMatchObject({ type: 'error', code: 500, message: S.current.something_went_wrong });
    expect(refreshes()).toHaveLength(0);
    expect((await stored()).token).toBe(accessToken);
  });

  it('releases a lock an earlier run left stored, and no stored lock holds a request back', async () => {
    await ctx.local.saveDioStatus(DioStatus.locked);
    // The client made here is not used for requests; making it is what starts the release of the
    // stored lock.
    new NetworkClient().dio();
    // The release is started, not awaited, when the client is made.
    for (let i = 0; i < 200 && (await stored()).status !== DioStatus.open; i++) await new Promise((r) => setTimeout(r, 10));
    // The loop gives up quietly after 200 rounds of 10 ms, about 2 seconds, so this line is what
    // reports a lock that stayed.
    expect((await stored()).status).toBe(DioStatus.open);

    await signIn(ctx);
    // The lock is stored after ctx.client was made, so no start-up release clears it and the
    // request must get through regardless.
    await ctx.local.saveDioStatus(DioStatus.locked);
    await expect(ctx.client.get('/test/echo/x')).resolves.toMatchObject({ status: 200 });
  });

  it('refreshes second-API requests against the second API too', async () => {
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    const res = await ctx.client.post('/test/echo/ms-call', { a: 1 }, { baseURL: `${ctx.sandbox.url}/ms` });
    // The replay has to keep the base URL and the body of the refused request; losing either would
    // show here.
    expect(res.data.data).toMatchObject({ path: '/ms/test/echo/ms-call', body: { a: 1 } });
    expect(refreshes()).toHaveLength(1);
  });

  it('replays a 401 that outlived the refresh with the stored token: twenty requests, one refresh', async () => {
    const { accessToken } = await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    // Eight requests are answered only after the refresh is over; their 401 is for a replaced token.
    const late = Array.from({ length: 8 }, (_, i) => `/test/echo/late-${i}`);
    // 400 ms keeps these replies back until the twelve early requests have had their 401 and the
    // refresh is done.
    for (const path of late) fault(ctx.sandbox, { path, delayMs: 400, passThrough: true });
    const early = Array.from({ length: 12 }, (_, i) => `/test/echo/early-${i}`);

    const results = await Promise.all([...early, ...late].map((p) => new EchoDataSource().echo(p)));

    expect(results.map((r) => r.type)).toEqual(Array(20).fill('success'));
    expect(refreshes()).toHaveLength(1);
    const renewed = (await stored()).token;
    expect(renewed).not.toBe(accessToken);
    for (const path of late) {
      const sent = seen(ctx.sandbox, path);
      // Each late request is sent once with the old token and once with the renewed one, without a
      // second refresh.
      expect(sent.map((r) => r.headers.authorization)).toEqual([accessToken, renewed]);
    }
    expect(ctx.replacedWith).toEqual([]);
    // Shows that no lock or queue is left behind to block the next request.
    await expect(ctx.client.get('/test/echo/after')).resolves.toMatchObject({ status: 200 });
  });

  it('neither refreshes nor ends the session on a 401 from another host', async () => {
    const { accessToken } = await signIn(ctx);
    foreign.answer = (_req, res) => {
      res.statusCode = 401;
      res.end();
    };

    const failure = await failureOf(ctx.client.get(`${foreign.url}/profile`));

    expect(failure.response?.status).toBe(401);
    expect(foreign.received).toHaveLength(1);
    // The stored access token must not travel to a host outside the API.
    expect(foreign.received[0].headers.authorization).toBeUndefined();
    expect(refreshes()).toHaveLength(0);
    expect((await stored()).token).toBe(accessToken);
    expect(ctx.replacedWith).toEqual([]);
  });
});
