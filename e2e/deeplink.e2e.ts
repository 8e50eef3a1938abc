import { startSignedIn, withApp } from './helpers/app';

describe('app links on the web build', () => {
  it('opens "/deeplink/wallet" on the wallet for a signed-in user', async () => {
    await withApp('deeplink-signed-in', '/', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { address: '/deeplink/wallet' });
      await page.getByTestId('route-wallet').waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname).toBe('/wallet');
      await shot('deeplink-wallet');
    });
  });

  it('leads a signed-out user to the splash page, which goes on to greetings, never the wallet', async () => {
    await withApp('deeplink-signed-out', '/deeplink/wallet', async ({ page, shot }) => {
      await page.getByTestId('route-splashRoute').waitFor();
      await page.waitForFunction(() => location.pathname === '/splashRoute');
      await page.getByTestId('route-greetings').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('route-wallet').count()).toBe(0);
      await shot('deeplink-signed-out');
    });
  });
});
