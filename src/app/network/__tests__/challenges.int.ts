import { S } from '../../../generated/l10n';
import { BaseRemoteDataSource } from '../../common/BaseRemoteDataSource';
import { BaseSingleResponse } from '../../common/BaseSingleResponse';
import { MAX_EXPRESSION_LENGTH } from '../JsChallengeInterceptor';
import { fault, seen, setupSandboxClient } from './sandboxHarness';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();
const ok = { status: 200, body: { status: 'success', data: { ok: true } } };
const page = (script: string) =>
  `<!DOCTYPE html><html><head><script>eval("0")</script></head><body><p>لطفا صبر کنید</p><script>${script}</script></body></html>`;
const htmlFault = (path: string, body: string, times = 1) => ({
  path,
  status: 200,
  times,
  headers: { 'content-type': 'text/html' },
  body,
});

class Probe extends BaseRemoteDataSource {
  get(path: string) {
    return this.request(
      (d: { ok?: boolean }) => d,
      async () => BaseSingleResponse.fromJson((await ctx.client.get(path)).data, (j) => j as { ok?: boolean }),
    );
  }
}

async function jsAnswer() {
  const r = await ctx.local.readJsChallengeToken();
  return r.type === 'success' ? r.data : undefined;
}

describe('cookie challenge', () => {
  it('stores the name=value of the first set-cookie and replays with it, never doubled', async () => {
    fault(
      ctx.sandbox,
      { path: '/guarded/', status: 307, times: 2, headers: { 'set-cookie': ['bp_token=v1; Path=/; Max-Age=60', 'other=x'] } },
      { path: '/guarded/', ...ok },
    );
    await ctx.local.saveJsChallengeToken('__arcsjs=7');

    const res = await ctx.client.get('/guarded/', { headers: { Cookie: 'mine=1;' } });

    expect(res.data.data).toEqual({ ok: true });
    const cookies = seen(ctx.sandbox, '/guarded/').map((r) => r.headers.cookie);
    expect(cookies).toEqual(['mine=1;__arcsjs=7;', 'mine=1;bp_token=v1;__arcsjs=7;', 'mine=1;bp_token=v1;__arcsjs=7;']);
    expect(await ctx.local.readCookieChallengeToken()).toMatchObject({ data: 'bp_token=v1' });
  });

  it('retries a 307 without set-cookie with the values stored before', async () => {
    await ctx.local.saveCookieChallengeToken('bp_token=old');
    fault(ctx.sandbox, { path: '/guarded/', status: 307 }, { path: '/guarded/', ...ok });
    await ctx.client.get('/guarded/');
    expect(seen(ctx.sandbox, '/guarded/').map((r) => r.headers.cookie)).toEqual(['bp_token=old;', 'bp_token=old;']);
  });

  it('gives up after four retries: the fifth 307 reaches the caller as unable to process', async () => {
    fault(ctx.sandbox, { path: '/guarded/', status: 307, times: 6, headers: { 'set-cookie': 'bp_token=v; Path=/' } });

    const result = await new Probe().get('/guarded/');

    expect(seen(ctx.sandbox, '/guarded/')).toHaveLength(5);
    expect(result).toMatchObject({ type: 'error', code: 307, message: `${S.current.unable_to_process}. کد: ۳۰۷` });
    // The counter starts again for the next request.
    fault(ctx.sandbox, { path: '/after/', status: 307 }, { path: '/after/', ...ok });
    await expect(ctx.client.get('/after/')).resolves.toMatchObject({ status: 200 });
  });

  it('retries a POST of the second API against the second API with its own body', async () => {
    fault(ctx.sandbox, { path: '/ms/api/v2/thing', status: 307, headers: { 'set-cookie': 'bp=1' } }, { path: '/ms/api/v2/thing', ...ok });
    await ctx.client.post('/api/v2/thing', { amount: '12.5' }, { baseURL: `${ctx.sandbox.url}/ms` });
    const r = seen(ctx.sandbox, '/ms/api/v2/thing');
    expect(r.map((x) => [x.method, x.body])).toEqual([
      ['POST', { amount: '12.5' }],
      ['POST', { amount: '12.5' }],
    ]);
  });
});

describe('script challenge', () => {
  it('evaluates the eval call of the body script, stores the answer and replays', async () => {
    fault(ctx.sandbox, htmlFault('/guarded/', page('var x = 1; eval("6*7+\'\'") ; eval("1")')), { path: '/guarded/', ...ok });

    const res = await ctx.client.get('/guarded/');

    expect(res.data.data).toEqual({ ok: true });
    expect(await jsAnswer()).toBe('__arcsjs=42');
    expect(seen(ctx.sandbox, '/guarded/').map((r) => r.headers.cookie)).toEqual(['', '__arcsjs=42;']);
  });

  it('runs the script with no host objects', async () => {
    fault(
      ctx.sandbox,
      htmlFault('/guarded/', page(`eval("[typeof fetch, typeof require, typeof process, typeof XMLHttpRequest, typeof globalThis.localStorage].join(' ')")`)),
      { path: '/guarded/', ...ok },
    );
    await ctx.client.get('/guarded/');
    expect(await jsAnswer()).toBe('__arcsjs=undefined undefined undefined undefined undefined');
  });

  it.each([
    ['attributes of its own', "'1; Max-Age=31536000; Path=/'"],
    ['a cookie of its own', "'1;refresh_token=evil'"],
    ['a comma', "'1,2'"],
    ['a line break', "'1' + String.fromCharCode(10) + 'Set-Cookie: x=1'"],
    ['another control character', "'1' + String.fromCharCode(1)"],
  ])('neither stores nor sends an answer holding %s: the page passes on as it came', async (_name, expression) => {
    await ctx.local.saveJsChallengeToken('__arcsjs=before');
    const html = page(`eval("${expression}")`);
    fault(ctx.sandbox, htmlFault('/guarded/', html));

    const res = await ctx.client.get('/guarded/');

    expect(res.data).toEqual({ status: 'OK', data: { data: html } });
    expect(seen(ctx.sandbox, '/guarded/')).toHaveLength(1);
    expect(await jsAnswer()).toBe('__arcsjs=before');
  });

  it('stores the error text of a script that throws', async () => {
    fault(ctx.sandbox, htmlFault('/guarded/', page(`eval("null.x")`)), { path: '/guarded/', ...ok });
    await ctx.client.get('/guarded/');
    expect(await jsAnswer()).toMatch(/^__arcsjs=TypeError: /);
  });

  it('stops a script that loops for ever, retries four times, then hands the page to the caller', async () => {
    const html = page('eval("while(true){}")');
    const timed = async (path: string) => {
      const started = performance.now();
      const res = await ctx.client.get(path);
      return { res, ms: performance.now() - started };
    };
    // The reference on the same machine: one such challenge, then the reply.
    fault(ctx.sandbox, htmlFault('/once/', html), { path: '/once/', ...ok });
    const once = await timed('/once/');
    fault(ctx.sandbox, htmlFault('/guarded/', html, 5));

    const { res, ms } = await timed('/guarded/');

    expect(seen(ctx.sandbox, '/guarded/')).toHaveLength(5);
    expect(await jsAnswer()).toMatch(/^__arcsjs=InternalError: interrupted/);
    expect(res.data).toEqual({ status: 'OK', data: { data: html } });
    // Each script is stopped at its time limit: five take about five times the one.
    expect(ms / once.ms).toBeLessThan(5 * 1.5);
  }, 30_000);

  it.each([
    ['a content type with a charset', 'text/html; charset=utf-8', page('eval("1+1")')],
    ['a page without an eval call', 'text/html', page('var a = 1;')],
    ['an eval call only in the head', 'text/html', '<html><head><script>eval("1+1")</script></head><body></body></html>'],
    ['an expression over the cap', 'text/html', page(`eval("${'1+'.repeat(MAX_EXPRESSION_LENGTH / 2)}1")`)],
  ])('is not a challenge: %s', async (_name, type, body) => {
    fault(ctx.sandbox, { path: '/page/', status: 200, headers: { 'content-type': type }, body });
    const res = await ctx.client.get('/page/');
    expect(res.data).toEqual({ status: 'OK', data: { data: body } });
    expect(seen(ctx.sandbox, '/page/')).toHaveLength(1);
    expect(await jsAnswer()).toBeUndefined();
  });

  it('evaluates a challenge of real size', async () => {
    // An obfuscated expression of some tens of kilobytes, like the real ones.
    const terms = Array.from({ length: 8000 }, (_, i) => `(${i % 7}*${(i * 3) % 11})`).join('+');
    const expected = Array.from({ length: 8000 }, (_, i) => (i % 7) * ((i * 3) % 11)).reduce((a, b) => a + b, 0);
    expect(terms.length).toBeGreaterThan(40_000);
    fault(ctx.sandbox, htmlFault('/guarded/', page(`eval("${terms}")`)), { path: '/guarded/', ...ok });
    await ctx.client.get('/guarded/');
    expect(await jsAnswer()).toBe(`__arcsjs=${expected}`);
  });
});
