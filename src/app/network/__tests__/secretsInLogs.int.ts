/*
 * Checks that renewed tokens leak neither to the console nor to crash reports. Each run sets the
 * environment, records console output, lets a request go through a refresh, then sends a crash
 * report to the sandbox and reads its envelope back. It also checks that the sandbox environment
 * does log the refresh, so the missing tokens are not just a result of silent logging.
 */
import { CrashReporter } from '../../../platform/crash';
import { Env } from '../../../platform/env';
import { setDebugSink } from '../../../platform/log/debugLog';
import { control, fault, signIn, setupSandboxClient } from './sandboxHarness';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();

// Registered after the harness's own hook and so run after it, when the sandbox's address is
// known.
beforeAll(async () => {
  const dsn = `http://sandboxpublickey@${new URL(ctx.sandbox.url).host}/sentry/1`;
  await CrashReporter.init(() => ({ dsn, environment: 'test', tracesSampleRate: 1.0 }), () => undefined);
});
afterAll(() => CrashReporter.close());

/**
 * Finds the report by its marker, which must therefore be unique to the call. Arrival may lag
 * behind the flush, so it polls every 20 ms for up to 5 seconds.
 */
async function crashReport(marker: string): Promise<string> {
  CrashReporter.report(new Error(marker));
  await CrashReporter.flush();
  const end = Date.now() + 5000;
  for (;;) {
    const r = ctx.sandbox.state.crashReports.find((c) => c.envelope.includes(marker));
    if (r) return r.envelope;
    if (Date.now() > end) throw new Error('no crash report arrived');
    await new Promise((res) => setTimeout(res, 20));
  }
}

describe('the refresh reply in logs and crash reports', () => {
  // Production runs first, so its report cannot hold lines logged by the sandbox run.
  it.each([
    ['production', false],
    ['sandbox', true],
  ])('with ENVIRONMENT=%s it shows in no console line and no crash report', async (environment, logsExpected) => {
    // Replaces the environment that the harness loaded before the test.
    Env.load([`BASE_API_URL=${ctx.sandbox.url}/api`, `BASE_MS_API_URL=${ctx.sandbox.url}/ms`, `ENVIRONMENT=${environment}`].join('\n'));
    // Lines reach the console, where the crash reporter keeps them as breadcrumbs.
    setDebugSink((l) => console.log(l));
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Kept so that lines still pass on to the console method in place before the spy.
      const original = console[level];
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
        original(...args);
      });
    }
    await signIn(ctx);
    await control(ctx.sandbox, 'sessions/expire');
    // A fresh session's token, handed over in the nested form of the refresh reply.
    const renewed = await control<{ accessToken: string; refreshToken: string }>(ctx.sandbox, 'sessions');
    fault(ctx.sandbox, {
      path: '/api/v2/auths/tokens/access',
      status: 200,
      body: { status: 'success', data: { token: { token: { key: renewed.accessToken }, refresh_token: renewed.refreshToken } } },
    });

    const res = await ctx.client.get('/test/echo/after-refresh');
    const envelope = await crashReport(`report after the refresh in ${environment}`);

    expect(res.status).toBe(200);
    // Proves that the nested token was read and stored, so there was a secret that could have
    // leaked.
    expect(await ctx.local.readToken()).toMatchObject({ type: 'success', data: { token: renewed.accessToken } });
    const lines = printed.join('\n');
    for (const secret of [renewed.accessToken, renewed.refreshToken]) {
      expect(lines).not.toContain(secret);
      expect(envelope).not.toContain(secret);
    }
    // Outside production the logger wrote the refresh, and its lines went along as breadcrumbs.
    expect(lines.includes('Refresh called after /test/echo/after-refresh')).toBe(logsExpected);
    // Sent after the request, the report can carry the lines logged during the refresh.
    expect(envelope.includes('Refresh called after')).toBe(logsExpected);
    expect(lines.includes('/ms/api/v2/auths/tokens/access')).toBe(logsExpected);
  });
});
