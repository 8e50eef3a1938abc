/*
 * Checks how a failed request turns into an error result with a message, a code and a stack trace,
 * instead of a rejected promise. A small data source sends through the real client to the sandbox,
 * where a fault sets the status, body, delay or drop. The tables cover the message for each
 * status, the order in which body fields are preferred, and failures with no reply. The last part
 * checks which failures count as unanswered, meaning the server may have acted on the request.
 */
import { S } from '../../../generated/l10n';
import { AppResult } from '../../common/AppResult';
import { BaseRemoteDataSource } from '../../common/BaseRemoteDataSource';
import { BaseSingleResponse } from '../../common/BaseSingleResponse';
import { fault, setupSandboxClient } from './sandboxHarness';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();

/**
 * Reaches the base class's request method the way a real data source does. Its mappers return what
 * they are given, so the outcome depends on the base class and the client alone.
 */
class Probe extends BaseRemoteDataSource {
  call(path: string, config: Parameters<typeof ctx.client.get>[1] = {}) {
    return this.request(
      (d: object) => d,
      async () => BaseSingleResponse.fromJson((await ctx.client.get(path, config)).data, (j) => j),
    );
  }
}

const probe = new Probe();

/**
 * Sets the fault first, then calls the path, so each call meets the failure it has just asked for.
 */
async function failWith(status: number, body?: unknown, headers?: Record<string, string>) {
  fault(ctx.sandbox, { path: '/fails/', status, body, headers });
  return probe.call('/fails/');
}

describe('failures become error results', () => {
  // Messages are functions because the table is built while the file loads; S.current is read only
  // when a row runs. 418 and 504 have no text of their own and get the general one with the status
  // added, as in "…: 418".
  it.each([
    [400, () => S.current.bad_request],
    [403, () => S.current.unauthorized_request],
    [404, () => S.current.not_found],
    [408, () => S.current.request_time_out],
    [409, () => S.current.conflict],
    [422, () => S.current.bad_request],
    [429, () => S.current.rate_limiting],
    [500, () => S.current.something_went_wrong],
    [502, () => S.current.something_went_wrong],
    [503, () => S.current.service_unavailable],
    [418, () => `${S.current.unexpected_error}: 418`],
    [504, () => `${S.current.unexpected_error}: 504`],
  ])('status %i without a usable body gives its own message and the status as code', async (status, message) => {
    await expect(failWith(status, '<html><body>down</body></html>', { 'content-type': 'text/html' })).resolves.toEqual(
      expect.objectContaining({ type: 'error', message: message(), code: status }),
    );
  });

  it('a 401 with no session ends in the unauthorised message', async () => {
    // Nothing is signed in here, so the box holds no token to renew.
    await expect(failWith(401)).resolves.toMatchObject({ type: 'error', message: S.current.unauthorized_request, code: 401 });
  });

  // UNEXPECTED and BAD are markers for localised texts, swapped in the test body; other messages
  // are compared literally. Each row is answered with status 400, so a code of 1042 can only come
  // from the body's "errorCode", while "E-1" leaves no code at all.
  it.each([
    ['a Persian field error array gives its first text', { errors: { amount: ['مبلغ کم است', 'دوم'] } }, 'مبلغ کم است', 400],
    ['a Persian field error text', { errors: { a: 'نام لازم است' }, message: 'other' }, 'نام لازم است', 400],
    ['Latin field errors give "message"', { errors: { a: ['too small'] }, message: 'Bad amount' }, 'Bad amount', 400],
    ['Latin field errors without "message"', { errors: { a: ['too small'] } }, 'UNEXPECTED', 400],
    ['Latin text errors fall back to the last of them', { errors: { a: 'first', b: 'last' } }, 'last', 400],
    ['invalid input gives the body message', { errors: { a: 'ورودی نامعتبر' }, message: 'شماره کارت اشتباه است' }, 'شماره کارت اشتباه است', 400],
    ['invalid input as the only message', { message: 'ورودی نامعتبر' }, 'ورودی نامعتبر', 400],
    ['invalid input without a message', { errors: { a: '[ورودی نامعتبر]' } }, undefined, 400],
    ['"error_message" even in Latin', { error: 'x', error_message: 'Card expired' }, 'Card expired', 400],
    ['"error" alone', { error: 'x' }, 'BAD', 400],
    ['a message in the body', { message: 'موجودی کافی نیست' }, 'موجودی کافی نیست', 400],
    ['"errorCode" as digits replaces the status', { message: 'کد اشتباه', errorCode: '1042' }, 'کد اشتباه', 1042],
    ['"errorCode" that is not a whole number gives no code', { message: 'کد اشتباه', errorCode: 'E-1' }, 'کد اشتباه', undefined],
    ['"errorCode" of another kind keeps the status', { message: 'کد اشتباه', errorCode: { n: 1 } }, 'کد اشتباه', 400],
  ])('%s', async (_name, body, message, code) => {
    const expected = message === 'UNEXPECTED' ? S.current.unexpected_error : message === 'BAD' ? S.current.bad_request : message;
    const result = await failWith(400, body);
    expect(result.type).toBe('error');
    expect(result).toMatchObject({ code });
    // If the result were not an error, the left side would be false, which fails even in the row
    // that expects undefined.
    expect(result.type === 'error' && result.message).toBe(expected === undefined ? undefined : expected);
    expect(result.type === 'error' && result.stackTrace).toEqual(expect.any(String));
  });

  it('a time-out gives the time-out message and no code', async () => {
    fault(ctx.sandbox, { path: '/slow/', delayMs: 1500, status: 200, body: { data: {} } });
    // The client gives up after 300 ms, well before the reply due at 1500 ms.
    const result = await probe.call('/slow/', { timeout: 300 });
    expect(result).toEqual(expect.objectContaining({ type: 'error', message: S.current.request_time_out, code: undefined }));
  });

  it('a refused connection gives the no-connection message and no code', async () => {
    // A full address bypasses the sandbox; nothing is expected to listen on loopback port 1, so
    // the connection is refused at once.
    const result = await probe.call('http://127.0.0.1:1/x');
    expect(result).toEqual(expect.objectContaining({ type: 'error', message: S.current.no_internet_connection, code: undefined }));
  });

  it('a dropped connection gives the no-connection message', async () => {
    fault(ctx.sandbox, { path: '/drop/', drop: true });
    await expect(probe.call('/drop/')).resolves.toMatchObject({ message: S.current.no_internet_connection });
  });

  // Each call is a function, as ctx.sandbox is not set until the hooks have run. The comma
  // expressions add the fault first and then return the pending call. A refused connection differs
  // from a dropped one: the request never reached a server, so it cannot have been acted on.
  it.each([
    ['a dropped connection', true, () => (fault(ctx.sandbox, { path: '/gone/', drop: true }), probe.call('/gone/'))],
    ['a time-out', true, () => (fault(ctx.sandbox, { path: '/gone/', delayMs: 1500, status: 200, body: { data: {} } }), probe.call('/gone/', { timeout: 300 }))],
    ['a refused connection, which reached no server', false, () => probe.call('http://127.0.0.1:1/x')],
    ['an error reply', false, () => failWith(500, { message: 'خطا' })],
    ['an error reply without a body', false, () => failWith(503)],
  ] as const)('%s: unanswered (the server may have acted on it): %s', async (_n, unanswered, call) => {
    const result = await call();
    expect(result.type).toBe('error');
    expect(AppResult.isUnanswered(result)).toBe(unanswered);
  });

  it('a cancelled request is not unanswered: the app itself gave it up', async () => {
    fault(ctx.sandbox, { path: '/slow/', delayMs: 1000, status: 200, body: { data: {} } });
    const abort = new AbortController();
    const pending = probe.call('/slow/', { signal: abort.signal });
    // The abort comes at 100 ms, once the call has had time to start but long before the reply due
    // at 1000 ms.
    setTimeout(() => abort.abort(), 100);
    expect(AppResult.isUnanswered(await pending)).toBe(false);
  });

  it('a cancelled request gives the cancelled message', async () => {
    fault(ctx.sandbox, { path: '/slow/', delayMs: 1000, status: 200, body: { data: {} } });
    const abort = new AbortController();
    const pending = probe.call('/slow/', { signal: abort.signal });
    setTimeout(() => abort.abort(), 100);
    await expect(pending).resolves.toMatchObject({ type: 'error', message: S.current.request_cancelled });
  });
});
