import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { CrashReporter } from '..';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await CrashReporter.close();
  await sandbox.close();
});

async function waitFor<T>(read: () => T | undefined, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('crash reporting', () => {
  it('delivers a reported failure to the crash endpoint with the environment name and no credentials', async () => {
    const origin = new URL(sandbox.url);
    const dsn = `http://sandboxpublickey@${origin.host}/sentry/1`;
    const environment = `${sandbox.url}/api`;
    await CrashReporter.init(
      () => ({ dsn, environment, tracesSampleRate: 1.0 }),
      () => undefined,
    );
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    CrashReporter.report(
      new Error(`Request failed: Authorization ${jwt}; Cookie refresh_token=RT-SECRET-1; code 123456`),
    );
    await CrashReporter.flush();
    const report = await waitFor(() => sandbox.state.crashReports.find((r) => r.envelope.includes('Request failed')));
    expect(report.envelope).toContain(`"environment":"${environment}"`);
    expect(report.envelope).not.toContain(jwt);
    expect(report.envelope).not.toContain('RT-SECRET-1');
    expect(report.envelope).not.toContain('123456');
  });
});
