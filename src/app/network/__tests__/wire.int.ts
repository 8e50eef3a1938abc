/*
 * Checks what the shared client puts on the wire and what it makes of the replies, using a sandbox
 * server with prepared answers. Each test sets a fault for a path, sends a request through the
 * client, then compares the reply, the recorded address or the local storage. The last group runs
 * on a second sandbox client with short time limits, so the limits can be tested in well under two
 * seconds.
 */
import axios from 'axios';
import { combineBaseUrls } from '../../common/combineBaseUrls';
import { LocalStorage } from '../../common/LocalStorage';
import { failureOf, fault, seen, setupSandboxClient } from './sandboxHarness';

// The session end only moves the screen; the real route table is not needed here.
jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();

describe('the shared client on the wire', () => {
  it('does not follow a redirect: a 302 arrives as a failure with status 302', async () => {
    fault(ctx.sandbox, { path: '/moved/', status: 302, headers: { location: '/api/elsewhere/' } });
    const failure = await failureOf(ctx.client.get('/moved/'));
    expect(failure.response?.status).toBe(302);
    // The failure alone would not show that the target was left alone; the empty record does.
    expect(seen(ctx.sandbox, '/elsewhere/')).toHaveLength(0);
  });

  it.each([
    ['a bare array', { body: [1, 2] }, { status: 'OK', data: [1, 2] }],
    ['a text reply', { body: 'plain words' }, { status: 'OK', data: { data: 'plain words' } }],
    ['an object whose data is null', { body: { status: 'success', data: null } }, { status: 'OK', data: { status: 'success', data: null } }],
    ['an object without data', { body: { count: 3 } }, { status: 'OK', data: { count: 3 } }],
    ['an object with data', { body: { status: 'computing', data: { a: 1 } } }, { status: 'computing', data: { a: 1 } }],
    ['an empty JSON reply', { body: undefined, status: 204 }, undefined],
  ])('normalises %s', async (_name, reply, expected) => {
    // reply is spread last, so a row may replace the default status, as the 204 row does.
    fault(ctx.sandbox, { path: '/shape/', status: 200, ...reply });
    const res = await ctx.client.get('/shape/');
    // A reply object with a data value passes unchanged. Anything else with content is wrapped as
    // data under the status OK, so the array [1, 2] becomes { status: 'OK', data: [1, 2] }.
    expect(res.data).toEqual(expected);
  });

  it.each([
    ['a base ending in a slash and a path starting with one', 'BASE/', '/x/y/', '/api/x/y/'],
    ['a base with a path of its own keeps it in front', 'BASE', '/x/', '/api/x/'],
    ['no slash is inserted', 'BASE', 'x/', '/apix/'],
    ['dot segments are removed', 'BASE', '/a/../b/./c/', '/api/b/c/'],
    ['a full address stands alone', 'http://127.0.0.1:1/nowhere', 'FULL/direct/', '/direct/'],
  ])('forms the address: %s', async (_name, base, path, expectedPath) => {
    // BASE and FULL are filled in while the test runs, because the table is built when the file
    // loads.
    const baseURL = base.replace('BASE', `${ctx.sandbox.url}/api`);
    const url = path.replace('FULL', ctx.sandbox.url);
    fault(ctx.sandbox, { path: expectedPath, status: 200, body: { data: {} } });
    // Base and path are joined as text: /api and x/ give /apix/, while /api/ and /x/y/ give
    // /api//x/y/, whose double slash then collapses to /api/x/y/.
    await ctx.client.get(url, { baseURL, params: { q: 'a b' } });
    const r = seen(ctx.sandbox, expectedPath);
    // The space in the parameter goes out as a plus sign, and the list form also proves that a
    // single request was sent.
    expect(r.map((x) => x.url)).toEqual([`${expectedPath}?q=a+b`]);
  });

  it('sends a second-API request to the base its service combines with the client base', async () => {
    // The second base is a full address, so it replaces the client base instead of extending it,
    // and the request path is then added after /ms.
    const baseURL = combineBaseUrls(ctx.client.defaults.baseURL!, `${ctx.sandbox.url}/ms`);
    fault(ctx.sandbox, { path: '/ms/api/v2/auths/login', status: 200, body: { data: {} } });
    await ctx.client.post('/api/v2/auths/login', { a: 1 }, { baseURL });
    expect(seen(ctx.sandbox, '/ms/api/v2/auths/login')[0].body).toEqual({ a: 1 });
  });

  it.each([
    ['a refresh token followed by attributes', ['refresh_token=abc; Path=/; HttpOnly'], 'abc'],
    ['two double quotes', ['refresh_token=""; Max-Age=0'], ''],
    ['a refresh token at the end of the value', ['a=1; refresh_token=xyz'], 'xyz'],
    ['nothing after the name', ['refresh_token=; Path=/'], 'KEPT'],
    ['no refresh token', ['other=1; Path=/'], 'KEPT'],
  ])('stores the refresh token from set-cookie: %s', async (_name, cookies, expected) => {
    // A known value is stored first, so a row that expects KEPT proves that the reply left the
    // stored token alone.
    await ctx.local.saveRefreshToken('KEPT');
    fault(ctx.sandbox, { path: '/cookies/', status: 200, headers: { 'set-cookie': cookies }, body: { data: {} } });
    await ctx.client.get('/cookies/');
    // The reply can reach the caller before the cookie is written to storage, so the test gives
    // the write a moment.
    await new Promise((r) => setTimeout(r, 20));
    expect(await ctx.local.readRefreshToken()).toMatchObject({ type: 'success', data: { refreshToken: expected } });
  });

  it('stores the device id from set-cookie', async () => {
    fault(ctx.sandbox, {
      path: '/cookies/',
      status: 200,
      headers: { 'set-cookie': ['refresh_token=r1; Path=/', 'device_id=dev-42; Path=/'] },
      body: { data: {} },
    });
    await ctx.client.get('/cookies/');
    await new Promise((r) => setTimeout(r, 20));
    expect(ctx.sandbox.state.requests).toHaveLength(1);
    // The device id is read straight from the storage box under its key.
    const box = await LocalStorage.instance.hiveBox();
    expect(await box!.get('deviceId')).toBe('dev-42');
  });

  it('fails a connection that is refused', async () => {
    // Nothing is expected to listen on port 1, so the connection itself fails and there is no
    // response to read.
    const failure = await failureOf(ctx.client.get('http://127.0.0.1:1/x'));
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNREFUSED');
  });
});

describe('time limits', () => {
  // The limits are the client's options; the real ones (30 s, 60 s) are checked where they are chosen.
  const limited = setupSandboxClient({ requestTimeoutMs: 300, uploadTimeoutMs: 1200 });

  // Both replies take 600 ms, between the two limits: over the 300 ms of an ordinary request and
  // under the 1200 ms of the upload.
  it('gives the manual document upload its longer limit and fails any other request at the shorter one', async () => {
    fault(
      limited.sandbox,
      { path: '/users/kyc/advanced/manual/', delayMs: 600, status: 200, body: { data: { ok: true } } },
      { path: '/users/kyc/advanced/other/', delayMs: 600, status: 200, body: { data: { ok: true } } },
    );
    // allSettled is needed because one of the two is meant to reject, which would end Promise.all
    // early.
    const [upload, other] = await Promise.allSettled([
      limited.client.post('/users/kyc/advanced/manual/', { doc: 'x' }),
      limited.client.post('/users/kyc/advanced/other/', { doc: 'x' }),
    ]);
    expect(upload.status).toBe('fulfilled');
    expect(other.status).toBe('rejected');
    expect((other as PromiseRejectedResult).reason.code).toBe('ETIMEDOUT');
  });
});
