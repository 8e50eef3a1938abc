/*
 * Posts to the token refresh and sign-out routes of a running sandbox and compares the status and
 * the exact set-cookie header, for accepted and refused requests. One server serves all cases,
 * while its state is reset before each.
 */
import { startSandbox, type Sandbox } from '../../server';
import { issueSession } from '../sessions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const post = (path: string, headers: Record<string, string>) => fetch(`${sandbox.url}/ms${path}`, { method: 'POST', headers });
const EXPIRED = 'refresh_token=""; Path=/; HttpOnly; Max-Age=0';

describe('the refresh cookie', () => {
  // Each request is a function because the table is built before beforeAll has set the sandbox;
  // sessions are thus issued after the reset. A null last column means the answer carries no
  // set-cookie header at all.
  it.each([
    ['a refused refresh', () => post('/api/v2/auths/tokens/access', { cookie: 'refresh_token=RT-unknown' }), 400, EXPIRED],
    [
      'an accepted sign-out',
      () => {
        const s = issueSession(sandbox.state, '09120000001');
        return post('/api/v2/auths/logout', { authorization: s.accessToken, cookie: `refresh_token=${s.refreshToken}` });
      },
      200,
      EXPIRED,
    ],
    [
      'a refused sign-out',
      () => {
        const s = issueSession(sandbox.state, '09120000001');
        return post('/api/v2/auths/logout', { authorization: s.accessToken, cookie: 'refresh_token=RT-other' });
      },
      400,
      null,
    ],
    [
      'an accepted refresh',
      () => post('/api/v2/auths/tokens/access', { cookie: `refresh_token=${issueSession(sandbox.state, '09120000001').refreshToken}` }),
      200,
      null,
    ],
  ])('after %s', async (_name, send, status, setCookie) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.headers.get('set-cookie')).toBe(setCookie);
  });
});
