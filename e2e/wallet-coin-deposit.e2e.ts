/*
 * Plays the coin deposit on the wallet page from choosing a coin to declaring a transaction hash,
 * and compares the screen with what the sandbox received. The tests sign in on the wallet page and
 * pick a coin in the selector sheet; the coin decides whether a memo warning, a note or the
 * address section comes next. Expected addresses are built with the sandbox's own address
 * functions and the page's own shortening, so they follow changes in either. Faults are added in
 * the middle of a test, just before the request they are meant for.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { shortened } from '../src/wallet_module/presentation/components/deposit/crypto/depositTexts';
import { NETWORKS, exchangeAddress, userAddress } from '../sandbox/src/features/walletData';
import { startSignedIn, typeInto, withApp, type AppSession } from './helpers/app';

/**
 * The quotes keep the dots of ids such as deposit.qr.box inside the value; unquoted they would
 * break the selector. Two results joined by a space select a descendant.
 */
const tid = (id: string) => `[data-testid="${id}"]`;
/** The codes drawn in the QR sheet, once the first is there: the encoder is a chunk fetched with the first code. */
async function qrCodes(page: Page): Promise<number> {
  const codes = page.locator(`${tid('deposit.qr.box')} svg`);
  // count() answers immediately with what is there, so without this wait it could return 0 while
  // the encoder is still loading.
  await codes.first().waitFor();
  return codes.count();
}
const text = (page: Page, id: string) => page.locator(tid(id)).textContent();

async function openCoinDeposit(app: AppSession) {
  await startSignedIn(app, { address: '/wallet' });
  await app.page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
}

async function chooseCoin(page: Page, symbol: string) {
  await page.locator(tid('coin-selector-box')).click();
  await typeInto(page.locator(tid('coin-search')), symbol);
  await page.locator(tid(`coin-row-${symbol}`)).click();
  // Waits until the sheet has left the document, so that the next click cannot land on it.
  await page.locator(tid('coin-selector-sheet')).waitFor({ state: 'detached' });
}

/**
 * Chip ids hold only a position, so the search is limited to the group named by where; i starts at
 * 0.
 */
const chip = (page: Page, where: string, i: number) => page.locator(`${tid(where)} ${tid(`chip-${i}`)}`);

/** USDT chosen and its memo warning confirmed: tick, continue, yes. */
async function confirmMemoWarning(page: Page) {
  await page.locator(tid('deposit.memoAlert')).waitFor();
  await page.locator(tid('deposit.memoAlert.tick')).click();
  await page.locator(tid('deposit.memoAlert.continue')).click();
  // The yes belongs to a second question that comes after continue; the alert is expected to leave
  // only once it is answered.
  await page.locator(tid('deposit.memoConfirm.yes')).click();
  await page.locator(tid('deposit.memoAlert')).waitFor({ state: 'detached' });
}

// Records whether the address or hash sections enter the document from now on, however briefly.
const WATCH_SECTIONS = `(() => {
  window.__sectionsSeen = [];
  const look = () => {
    for (const id of ['deposit.address', 'deposit.hash']) if (document.querySelector('[data-testid="' + id + '"]')) window.__sectionsSeen.push(id);
  };
  look();
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})()`;

describe('the coin deposit', () => {
  it('a memo network warns, Back leaves the warning up, confirming keeps the coin; the QR opens on the chip chosen; a hash is declared', async () => {
    await withApp('wallet-coin-memo', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await openCoinDeposit(app);
      await chooseCoin(page, 'USDT');
      await page.locator(tid('deposit.memoAlert')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-coin-memo-warning');
      const before = page.url();
      await page.goBack();
      // Gives a wrong close time to happen. Checked straight after Back, the warning would be
      // found visible even if it were about to go.
      await page.waitForTimeout(400);
      expect(await page.locator(tid('deposit.memoAlert')).isVisible()).toBe(true);
      expect(page.url()).toBe(before);
      await confirmMemoWarning(page);
      expect(await text(page, 'coin-selector-name')).toBe('تتر');

      await chip(page, 'deposit.address.chips', 1).click();
      // The page shortens the address with 30 and the QR sheet with 40, so the same address is
      // expected in two forms.
      expect(await text(page, 'deposit.address.text')).toBe(shortened(exchangeAddress(NETWORKS.ERC20), 30));
      await page.locator(tid('deposit.address.qr')).click();
      await page.locator(tid('deposit.qr')).waitFor();
      expect(await text(page, 'deposit.qr.address')).toBe(shortened(exchangeAddress(NETWORKS.ERC20), 40));
      expect(await qrCodes(page)).toBe(1);
      await page.waitForTimeout(400);
      await shot('wallet-coin-qr');
      await page.locator(tid('deposit.qr.close')).click();
      await page.locator(tid('deposit.qr')).waitFor({ state: 'detached' });
      // Opening and closing the QR sheet must not put the choice back to the first chip.
      expect(await text(page, 'deposit.address.text')).toBe(shortened(exchangeAddress(NETWORKS.ERC20), 30));

      await chip(page, 'deposit.address.chips', 0).click();
      await typeInto(page.locator(tid('deposit.hash.field')), '0xfeed42');
      await page.locator(tid('deposit.submit')).click();
      await page.locator(tid('deposit.attention.continue')).click();
      await page.locator(tid('deposit.review')).waitFor();
      expect(await text(page, 'deposit.review.hash')).toBe('0xfeed42');
      await page.locator(tid('deposit.review.confirm')).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.successfully_done).waitFor();
      // Comparing the whole list proves two things: a single declaration was sent, and it holds
      // the coin and the hash but nothing about the network chip.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/crypto/deposit/')).map((r) => r.body)).toEqual([{ coinId: '2', hash: '0xfeed42' }]);
      // The new declaration is expected as the top row, with the coin's name and the status
      // "awaiting confirmation".
      const first = page.locator(tid('wallet.depositCryptoOrders.row.0'));
      await first.getByText('تتر').waitFor();
      await first.getByText('در انتظار تایید').waitFor();
      await shot('wallet-coin-declared');
    });
  });

  it('closing the memo warning by its close icon clears the coin', async () => {
    await withApp('wallet-coin-memo-closed', '/', async (app) => {
      const { page } = app;
      await openCoinDeposit(app);
      await chooseCoin(page, 'USDT');
      // Unlike Back, which leaves the warning standing, the close icon gives up the choice of
      // coin.
      await page.locator(tid('deposit.memoAlert.close')).click();
      await page.locator(tid('deposit.memoAlert')).waitFor({ state: 'detached' });
      await page.locator(tid('coin-selector-name')).waitFor({ state: 'detached' });
      // count() does not wait, so it comes after the coin's name has gone.
      expect(await page.locator(tid('deposit.address')).count()).toBe(0);
    });
  });

  it('DOGE opens its note', async () => {
    await withApp('wallet-coin-doge', '/', async (app) => {
      const { page } = app;
      await openCoinDeposit(app);
      await chooseCoin(page, 'DOGE');
      await page.locator(tid('deposit.dogeAlert')).getByText(S.current.deposit_doge).waitFor();
      await page.locator(tid('deposit.dogeAlert.ok')).click();
      await page.locator(tid('deposit.address')).waitFor();
    });
  });

  it("from one coin to another: the first coin's address and hash never show, while the next loads nor when its list fails", async () => {
    await withApp('wallet-coin-switch', '/', async (app) => {
      const { page, sandbox } = app;
      await openCoinDeposit(app);
      await chooseCoin(page, 'ETH');
      // ETH's address has to be on the page first; otherwise its later absence would prove
      // nothing.
      await page.locator(tid('deposit.address.text')).waitFor();
      await typeInto(page.locator(tid('deposit.hash.field')), '0xabc');
      // Added after ETH's networks have loaded, so it meets the request for BTC. The delay of 1.5
      // seconds leaves time to start the watch while that request is still open.
      sandbox.state.faults.add({ path: '/deposit/network/list', status: 500, delayMs: 1500, body: { status: 'error', message: 'شبکه‌ها در دسترس نیست' } });
      // The steps of chooseCoin are written out here without its final wait for the sheet, so the
      // loading layer is awaited directly after the tap.
      await page.locator(tid('coin-selector-box')).click();
      await typeInto(page.locator(tid('coin-search')), 'BTC');
      await page.locator(tid('coin-row-BTC')).click();
      // From the moment BTC's networks are asked for: the first coin's sections are gone and stay gone.
      await page.locator(tid('orv-blur-loading')).waitFor();
      // The script looks once immediately and then after every change of nodes, so a section drawn
      // for a moment between two test steps is still recorded. It runs in the page and can use
      // nothing from this module, hence the ids spelled out in it.
      await page.evaluate(WATCH_SECTIONS);
      await page.locator(tid('orv-snack-bar')).getByText('شبکه‌ها در دسترس نیست').waitFor();
      await page.locator(tid('orv-blur-loading')).waitFor({ state: 'detached' });
      // Read only after the error has shown and the loading layer has gone, so the record covers
      // the whole failed load.
      expect(await page.evaluate(() => (window as unknown as { __sectionsSeen: string[] }).__sectionsSeen)).toEqual([]);
      expect(await page.locator(tid('deposit.submit')).count()).toBe(0);
    });
  });

  it('a personal network without an address: the chip stays chosen after creating it, with its address and QR; a failed creation says so', async () => {
    await withApp('wallet-coin-personal', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await openCoinDeposit(app);
      await chooseCoin(page, 'ETH');
      await chip(page, 'deposit.address.chips', 1).click();
      await page.locator(tid('deposit.address.create')).waitFor();
      await shot('wallet-coin-personal-none');

      // Refuses the first creation; the second press below has to go through, so the fault must be
      // used up by then.
      sandbox.state.faults.add({ path: '/personal-wallet/create', status: 422, body: { status: 'error', errorCode: 422302, message: 'ساخت آدرس ممکن نیست' } });
      await page.locator(tid('deposit.address.create')).click();
      await page.locator(tid('orv-snack-bar')).getByText('ساخت آدرس ممکن نیست').waitFor();
      // The button must survive the refusal, or the user could not try again without choosing the
      // coin anew.
      expect(await page.locator(tid('deposit.address.create')).isVisible()).toBe(true);

      await page.locator(tid('deposit.address.create')).click();
      // The number has to be that of the signed-in account. openCoinDeposit passes none, so this
      // depends on the default of startSignedIn.
      const mine = userAddress(NETWORKS.ARBITRUM, '09120000001');
      // Waits for this very address, not just for any text in the element, so a different address
      // there would not pass.
      await page.locator(`${tid('deposit.address.text')} >> text=${shortened(mine, 30)}`).waitFor();
      expect(await page.locator(tid('deposit.note.personal')).isVisible()).toBe(true);
      await page.locator(tid('deposit.address.qr')).click();
      expect(await text(page, 'deposit.qr.address')).toBe(shortened(mine, 40));
      expect(await qrCodes(page)).toBe(1);
      await shot('wallet-coin-personal-made');
    });
  });
});
