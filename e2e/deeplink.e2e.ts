import { seedBox, waitForBox, withApp } from './helpers/app';
import { encodeRecord } from './helpers/records';
import { TokenDto } from '../src/shared_module/service/data/local/models/TokenDto';

describe('app links on the web build', () => {
  it('opens "/deeplink/wallet" on the wallet for a signed-in user', async () => {
    await withApp('deeplink-signed-in', '/', async ({ page, sandbox, shot }) => {
      await page.getByTestId('route-splashRoute').waitFor();
      await waitForBox(page);
      await seedBox(page, 'authToken', encodeRecord(new TokenDto('demo-access-token', 'demo-refresh-token')));
      await page.goto(`${sandbox.url}/deeplink/wallet`);
      await page.getByTestId('route-wallet').waitFor({ timeout: 15000 });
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
