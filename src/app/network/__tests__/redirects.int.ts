/*
 * Checks that credentials and tokens stay with the app's own host when a reply redirects
 * elsewhere. The sandbox answers a refresh or sign-in with a 307 to a second local server, which
 * offers tokens of its own and records what reaches it. The first block uses the normal transport,
 * which must not go there; the second uses one that does follow, so the client has to reject the
 * reply by its origin.
 */
import axios from 'axios';
import { DEMO_PASSWORD } from '../../../../sandbox/src/demo';
import { httpPlatform } from '../../../platform/http';
import { control, fault, seen, signIn, setupForeignHost, setupSandboxClient } from './sandboxHarness';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const foreign = setupForeignHost();
const REFRESH = '/api/v2/auths/tokens/access';
const LOGIN = '/api/v2/auths/login';

/** A token another host hands out, as a refresh or sign-in reply would. */
function foreignTokens() {
  foreign.answer = (_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.setHeader('set-cookie', 'refresh_token=FOREIGN-RT; Path=/');
    res.end(JSON.stringify({ status: 'success', data: { access_token: 'FOREIGN-AT', refresh_token: 'FOREIGN-RT', next: 'panel' } }));
  };
}

/**
 * Status 307 keeps the method and body, so following it would carry the password or refresh token
 * along.
 */
const redirectAway = (path: string, extra: Record<string, string> = {}) => ({
  path,
  status: 307,
  headers: { location: `${foreign.url}${path}`, ...extra },
});

describe('a redirect to another host', () => {
  const ctx = setupSandboxClient({ refreshTimeoutMs: 1000 });

  it('on the refresh: nothing goes there, nothing of it is stored, and the session ends', async () => {
    foreignTokens();
    await signIn(ctx);
    // Expiring the session makes the next call get a 401, which starts the refresh that meets the
    // redirect.
    await control(ctx.sandbox, 'sessions/expire');
    fault(ctx.sandbox, redirectAway(REFRESH));

    await expect(ctx.client.get('/test/echo/x')).rejects.toMatchObject({ response: { status: 401 } });

    expect(foreign.received).toEqual([]);
    expect(seen(ctx.sandbox, REFRESH)).toHaveLength(1);
    // The token record is gone, not merely left unchanged, and the user is sent to the splash
    // route.
    expect((await ctx.local.readToken()).type).toBe('empty');
    expect(ctx.replacedWith).toEqual(['/splashRoute']);
  });

  it('on sign-in: the password goes nowhere else; the request is retried to its own address with the challenge cookie', async () => {
    foreignTokens();
    fault(ctx.sandbox, redirectAway(LOGIN, { 'set-cookie': 'bp_token=from-307; Path=/' }));
    const credentials = { phone_number: '09120000001', password: DEMO_PASSWORD };

    const res = await ctx.client.post(LOGIN, credentials, { baseURL: `${ctx.sandbox.url}/ms` });

    expect(foreign.received).toEqual([]);
    // The sandbox's tokens start with AT-, whereas the other host would have given FOREIGN-AT.
    expect(res.data.data.access_token).toMatch(/^AT-/);
    const sent = seen(ctx.sandbox, LOGIN);
    // The same body is sent twice to the same address. The cookie set by the 307 comes along the
    // second time, without its Path attribute.
    expect(sent.map((r) => [r.body, r.headers.cookie])).toEqual([
      [credentials, ''],
      [credentials, 'bp_token=from-307;'],
    ]);
  });
});

describe('a platform that follows redirects itself', () => {
  // Android's HTTP stack follows them whatever the client asks.
  const follow = axios.getAdapter('http');
  // maxRedirects comes after the spread, so it overrides whatever limit the client has set.
  const ctx = setupSandboxClient({
    refreshTimeoutMs: 1000,
    http: { ...httpPlatform, transport: () => (config) => follow({ ...config, maxRedirects: 5 }) },
  });

  it("takes no refresh reply from another host's origin", async () => {
    foreignTokens();
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    fault(ctx.sandbox, redirectAway(REFRESH));

    await expect(ctx.client.get('/test/echo/x')).rejects.toMatchObject({ response: { status: 401 } });

    // The platform went there; the app keeps nothing of what came back.
    expect(foreign.received.map((r) => r.path)).toEqual([REFRESH]);
    expect((await ctx.local.readToken()).type).toBe('empty');
    expect(ctx.logs.some((l) => l.startsWith(`The refresh reply came from ${foreign.url}`))).toBe(true);
  });
});
