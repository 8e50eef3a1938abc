import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';

interface Sessions {
  /** access token → phone number */
  access: Map<string, string>;
  /** refresh token → phone number */
  refresh: Map<string, string>;
}

function sessions(state: SandboxState): Sessions {
  let s = state.extra.get('sessions') as Sessions | undefined;
  if (!s) state.extra.set('sessions', (s = { access: new Map(), refresh: new Map() }));
  return s;
}

const newToken = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** Signs an account in: a fresh access token and refresh token. */
export function issueSession(state: SandboxState, phoneNumber: string): { accessToken: string; refreshToken: string } {
  const s = sessions(state);
  const accessToken = newToken('AT');
  const refreshToken = newToken('RT');
  s.access.set(accessToken, phoneNumber);
  s.refresh.set(refreshToken, phoneNumber);
  return { accessToken, refreshToken };
}

/** The phone number of the account whose raw access token the request carries. */
export function accountOfRequest(state: SandboxState, req: FastifyRequest): string | undefined {
  const auth = req.headers.authorization;
  return typeof auth === 'string' ? sessions(state).access.get(auth) : undefined;
}

/** The value of a cookie in the request's "Cookie" header (app form and browser form alike). */
export function requestCookie(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** Tells the browser to forget the refresh cookie, as a real back end does when the session is over. */
export function expireRefreshCookie(reply: FastifyReply): FastifyReply {
  return reply.header('set-cookie', 'refresh_token=""; Path=/; HttpOnly; Max-Age=0');
}

export function unauthorised(reply: FastifyReply) {
  return reply.code(401).send({ status: 'error', message: 'اعتبار نشست شما به پایان رسیده است' });
}

/** Token refresh on the second API, and echo endpoints on both APIs that need a signed-in user. */
export function registerSessions({ app, state }: SandboxContext): void {
  app.post('/ms/api/v2/auths/tokens/access', async (req, reply) => {
    const refreshToken = requestCookie(req, 'refresh_token');
    const phone = refreshToken ? sessions(state).refresh.get(refreshToken) : undefined;
    if (!phone) {
      return expireRefreshCookie(reply).code(400).send({ status: 'error', message: 'توکن بازیابی نامعتبر است', errorCode: '4011' });
    }
    const s = sessions(state);
    for (const [token, owner] of s.access) if (owner === phone) s.access.delete(token);
    const accessToken = newToken('AT');
    s.access.set(accessToken, phone);
    return { status: 'success', data: { access_token: accessToken, refresh_token: refreshToken } };
  });

  const echo = (signedIn: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const phone = accountOfRequest(state, req);
    if (signedIn && !phone) return unauthorised(reply);
    return { status: 'success', data: { method: req.method, path: req.url.split('?')[0], phoneNumber: phone ?? null, body: req.body ?? null } };
  };
  for (const api of ['/api', '/ms']) {
    app.all(`${api}/test/echo/*`, echo(true));
    app.all(`${api}/test/open/*`, echo(false));
  }

  // Control: start a session for an account, or let every access token lapse.
  app.post('/__sandbox/sessions', async (req) => {
    const body = (req.body ?? {}) as { phoneNumber?: string };
    const phone = body.phoneNumber ?? [...state.accounts.keys()][0];
    return issueSession(state, phone);
  });
  app.post('/__sandbox/sessions/expire', async () => {
    sessions(state).access.clear();
    return { ok: true };
  });
}
