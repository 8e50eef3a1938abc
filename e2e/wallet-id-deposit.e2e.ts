/*
 * Walks through the deposit by identifier, from the Toman side of the wallet to the bank details
 * and back. A shared helper signs in and opens the guide; the tests then follow both bank choices,
 * an empty server reply and a reload. The details page depends on the choice made in the guide, so
 * the tests reach it through the guide and not by its address.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { startSignedIn, withApp, type AppSession } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;
const path = (page: Page) => new URL(page.url()).pathname;

/** Signed in as 09120000001, from the Toman side of the deposit tab into the identifier guide. */
async function openGuide(app: AppSession, faults: NonNullable<Parameters<typeof startSignedIn>[1]>['faults'] = []) {
  const { page } = app;
  await startSignedIn(app, { address: '/wallet' });
  await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
  await page.locator(tid('toggle-option-1')).click();
  // Added after the wallet has loaded and before the guide opens, so sign-in and the wallet's
  // first requests run without them.
  for (const f of faults) app.sandbox.state.faults.add(f);
  await page.locator(tid('depositToman.idDeposit')).click();
  await page.waitForFunction(() => location.pathname === '/wallet/idDeposit');
}

describe('the deposit by identifier', () => {
  it('tutorial, start, the instant bank with its account number to copy; other banks with the IBAN to copy', async () => {
    await withApp('wallet-id-deposit', '/', async (app) => {
      const { page, shot } = app;
      // Reading the clipboard back further down needs this permission, and a headless run has no
      // one to answer a prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openGuide(app);
      await page.locator(tid('idDeposit.tutorial')).waitFor();
      await shot('wallet-id-tutorial');
      await page.locator(tid('idDeposit.start')).click();
      await page.locator(tid('idDeposit.chooseType')).waitFor();
      // The instant bank is chosen beforehand, so continue without another tap leads to its
      // details.
      expect(await page.locator(tid('idDeposit.instantBank')).getAttribute('aria-selected')).toBe('true');
      await shot('wallet-id-choose');
      await page.locator(tid('idDeposit.continue')).click();
      await page.locator(tid('depositIdentifierInfo.page')).waitFor();
      expect(path(page)).toBe('/wallet/depositIdentifierInfo');
      expect(await page.locator(tid('depositIdentifierInfo.accountNumber')).textContent()).toBe('0219876543001');
      // The instant bank shows an account number alone; an IBAN here would mean the details of the
      // other choice were drawn.
      expect(await page.locator(tid('depositIdentifierInfo.iban')).count()).toBe(0);
      expect(await page.locator(tid('depositIdentifierInfo.subtitle')).count()).toBe(0);
      await page.locator(tid('depositIdentifierInfo.copyAccount')).click();
      // The message is awaited first, so the clipboard is read after the copy has been reported.
      await page.locator(tid('orv-snack-bar')).getByText(S.current.copied_to_clipboard).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0219876543001');
      await shot('wallet-id-instant');

      await page.goBack();
      // Back lands on the choice of bank and not on the tutorial, which is why start isn't tapped
      // again.
      await page.locator(tid('idDeposit.chooseType')).waitFor();
      await page.locator(tid('idDeposit.otherBanks')).click();
      await page.locator(tid('idDeposit.continue')).click();
      await page.locator(tid('depositIdentifierInfo.iban')).waitFor();
      // The IBAN ends in the same account number, 0219876543001, that is checked on its own below.
      expect(await page.locator(tid('depositIdentifierInfo.ibanValue')).textContent()).toBe('IR060170000000219876543001');
      expect(await page.locator(tid('depositIdentifierInfo.copyIban')).count()).toBe(1);
      // For other banks the IBAN is what gets copied: the account number is still shown, but
      // without a copy button.
      expect(await page.locator(tid('depositIdentifierInfo.copyAccount')).count()).toBe(0);
      expect(await page.locator(tid('depositIdentifierInfo.accountNumber')).textContent()).toBe('0219876543001');
      expect(await page.locator(tid('depositIdentifierInfo.identifierValue')).textContent()).toBe('31200000011');
      await shot('wallet-id-other-banks');

      await page.locator(tid('depositIdentifierInfo.continue')).click();
      await page.locator(tid('idDeposit.finalDialog.confirm')).click();
      await page.locator(tid('route-wallet')).waitFor();
      // The full path is compared, so '/wallet/depositIdentifierInfo' doesn't pass for the wallet.
      await page.waitForFunction(() => location.pathname === '/wallet');
    });
  });

  it('a reply without a record shows the error screen, whose retry shows the tutorial', async () => {
    await withApp('wallet-id-no-record', '/', async (app) => {
      const { page } = app;
      // The reply is a 200 marked as success, so the error has to come from the missing record and
      // not from the status. The retry below counts on this fault being used up by one reply.
      await openGuide(app, [{ path: '/irt/get-identifier/', status: 200, body: { status: 'success', data: null } }]);
      // The error overlay is the app's one: the wallet beneath shows it too; the guide's is on top.
      const error = page.locator(tid('orv-server-error')).last();
      await error.waitFor();
      await error.getByText(S.current.try_again).click();
      await page.locator(tid('idDeposit.tutorial')).waitFor();
    });
  });

  it('a reload of the bank details page shows the splash, then the wallet', async () => {
    await withApp('wallet-id-reload', '/', async (app) => {
      const { page } = app;
      await openGuide(app);
      await page.locator(tid('idDeposit.start')).click();
      await page.locator(tid('idDeposit.continue')).click();
      await page.locator(tid('depositIdentifierInfo.page')).waitFor();
      await page.reload();
      await page.locator(tid('route-splashRoute')).waitFor({ timeout: 60000 });
      await page.locator(tid('route-wallet')).waitFor({ timeout: 60000 });
      expect(path(page)).toBe('/wallet');
      // The details aren't rebuilt after a reload, as the choice that led to them is gone; the
      // user starts over from the wallet.
      expect(await page.locator(tid('depositIdentifierInfo.page')).count()).toBe(0);
    });
  });
});
