/*
 * Makes the app fail on a broken user record and checks the crash report that reaches the sandbox:
 * which SDK sent it, which environment it names, and that neither session token is in it.
 */
import { startSignedIn, withApp } from './helpers/app';
import type { Sandbox } from '../sandbox/src/server';

const HARMLESS = '/__sandbox/faults';

async function envValue(sandbox: Sandbox, key: string): Promise<string> {
  const text = await (await fetch(`${sandbox.url}/orvelt_production.env`)).text();
  const line = text.split('\n').find((l) => l.startsWith(`${key}=`));
  if (!line) throw new Error(`${key} is not in the environment file`);
  // Cuts after the first '=', so a value may contain more of them.
  return line.slice(key.length + 1).trim();
}

async function reportContaining(sandbox: Sandbox, text: string, ms = 15000): Promise<string> {
  const end = Date.now() + ms;
  // Reports arrive some time after the failure, so the list is polled every 100 ms. It is searched
  // before the deadline is tested, so a report already there is found even with `ms` at 0.
  for (;;) {
    const found = sandbox.state.crashReports.find((r) => r.envelope.includes(text));
    if (found) return found.envelope;
    if (Date.now() > end) throw new Error(`no crash report with "${text}"`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('crash reporting in the web build', () => {
  it('sends a failure through the browser SDK, named after the main API, with no credentials of the session', async () => {
    await withApp('crash-web', HARMLESS, async (s) => {
      // A user record that cannot be read is a failure the data layer reports.
      const session = await startSignedIn(s, {
        faults: [{ path: '/users/user/detail/', status: 200, body: { status: 200, data: { firstName: 12 } } }],
        waitPastSplash: false,
      });
      const envelope = await reportContaining(s.sandbox, 'is not text');
      expect(envelope).toContain('"name":"sentry.javascript.browser"');
      expect(envelope).toContain(`"environment":"${await envValue(s.sandbox, 'BASE_API_URL')}"`);
      // Searches the whole envelope, not one field of it.
      expect(envelope).not.toContain(session.accessToken);
      expect(envelope).not.toContain(session.refreshToken);
    });
  });
});
