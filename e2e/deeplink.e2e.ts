/*
 * Opens a deep link directly, once with a session and once without, and checks where the router
 * ends up. The signed-out test also records each address the router writes, since the splash may
 * pass too quickly to be caught by watching the page.
 */
import { startSignedIn, withApp } from './helpers/app';

const HARMLESS = '/__sandbox/faults';
// Every path the page shows, in order, as the router writes each into the history.
const RECORD_PATHS = `(() => {
  window.__paths = [location.pathname];
  for (const name of ['pushState', 'replaceState']) {
    const write = history[name].bind(history);
    history[name] = (...args) => { write(...args); window.__paths.push(location.pathname); };
  }
})()`;

describe('app links on the web build', () => {
  it('opens "/deeplink/wallet" on the wallet for a signed-in user', async () => {
    await withApp('deeplink-signed-in', '/', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { address: '/deeplink/wallet' });
      await page.getByTestId('route-wallet').waitFor({ timeout: 60000 });
      expect(new URL(page.url()).pathname).toBe('/wallet');
      await shot('deeplink-wallet');
    });
  });

  it('leads a signed-out user to the splash page, which goes on to greetings, never the wallet', async () => {
    await withApp('deeplink-signed-out', HARMLESS, async ({ page, sandbox, shot }) => {
      // Installed before `goto`, so that the recorder wraps the history methods before the router
      // first uses them.
      await page.addInitScript(RECORD_PATHS);
      await page.goto(`${sandbox.url}/deeplink/wallet`);
      await page.getByTestId('route-splashRoute').waitFor();
      await page.getByTestId('route-greetings').waitFor({ timeout: 45000 });
      // The splash was shown at its own address on the way, however short a while; the wallet never.
      const paths = (await page.evaluate('window.__paths')) as string[];
      expect(paths).toContain('/splashRoute');
      // First splash against last greetings: in ['/deeplink/wallet', '/splashRoute', '/greetings']
      // that is 1 before 2. Without greetings the second index would be -1 and the check would
      // fail.
      expect(paths.indexOf('/splashRoute')).toBeLessThan(paths.lastIndexOf('/greetings'));
      expect(paths).not.toContain('/wallet');
      expect(await page.getByTestId('route-wallet').count()).toBe(0);
      await shot('deeplink-signed-out');
    });
  });
});
