/*
 * Takes a coin withdrawal through the form, the attention and review dialogs and the authenticator
 * code, and checks at the sandbox which requests were sent. The tests share a path: sign in with
 * an account whose state suits the case, open the withdraw side, choose a coin, then fill in the
 * address before the amount. Whether the form may be sent is found by tapping submit and seeing if
 * the attention dialog appears. The refusals are confirmed by counting requests that must not
 * exist.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { NETWORKS, addressFor } from '../sandbox/src/features/walletData';
import { retype, startSignedIn, typeInto, withApp, type AppSession } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;
const TRON_A = addressFor(NETWORKS.TRC20, 'withdraw-a');
/**
 * A second address on the same network, so that the edit test swaps one valid address for another
 * and only the missing check can hold submit back.
 */
const TRON_B = addressFor(NETWORKS.TRC20, 'withdraw-b');
/**
 * Must equal the first whitelisted BTC address the sandbox holds for the account in the whitelist
 * test.
 */
const WHITE_BTC = 'bc1q9d4ywgfnd8h43da5tpcxcn6ajv590cg6d3tg6a';

/**
 * Taken from the signature of startSignedIn, so the helper below accepts exactly the faults that
 * function does.
 */
type Faults = NonNullable<Parameters<typeof startSignedIn>[1]>['faults'];

/** Signed in, the withdraw chip tapped: the coin side shows first. */
async function openCoinWithdraw(app: AppSession, account: string, faults: Faults = []) {
  // The session's token is handed back so that a test can tell it from the token an order is sent
  // with.
  const { accessToken } = await startSignedIn(app, { account, address: '/wallet', faults });
  await app.page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
  await app.page.locator(tid('wallet.switch.withdraw')).click();
  await app.page.locator(tid('wallet.withdrawCrypto')).waitFor();
  return accessToken;
}

async function chooseCoin(page: Page, symbol: string) {
  await page.locator(tid('coin-selector-box')).click();
  await typeInto(page.locator(tid('coin-search')), symbol);
  await page.locator(tid(`coin-row-${symbol}`)).click();
  await page.locator(tid('coin-selector-sheet')).waitFor({ state: 'detached' });
  // The network section is awaited as well, since the address is checked against the coin's
  // networks.
  await page.locator(tid('withdrawCrypto.network')).waitFor();
}

const requests = (app: AppSession, path: string) => app.sandbox.state.requests.filter((r) => r.path.endsWith(path));
/**
 * The plain network list and the address check share one path; only the check has wallet_address
 * in its query, so it is told apart by the url.
 */
const addressChecks = (app: AppSession) => requests(app, '/withdrawal/network/list').filter((r) => r.url.includes('wallet_address='));
const addressField = (page: Page) => page.locator(tid('withdrawCrypto.address'));
const submit = (page: Page) => page.locator(tid('withdrawCrypto.submit'));
const snackBar = (page: Page) => page.locator(tid('orv-snack-bar'));
const message = (page: Page) => page.locator(tid('withdrawCrypto.addressMessage'));

/** Coin, address (checked) and amount: the form the holder finds valid. */
async function fillForm(app: AppSession, symbol: string, address: string, amount: string) {
  const { page } = app;
  await chooseCoin(page, symbol);
  await typeInto(addressField(page), address);
  // The check starts more than a second after the last key, hence a wait of up to 5 seconds. On
  // return the address has been accepted.
  await message(page).getByText(S.current.this_address_is_related_to_transfer_in_network).waitFor({ timeout: 5000 });
  await typeInto(page.locator(tid('withdrawCrypto.amount')), amount);
}

/** A tap on submit and whether the attention dialog came up. */
async function submitOpens(page: Page): Promise<boolean> {
  // A tap where the button is, whatever it draws meanwhile (a busy one shows only its spinner).
  await page.locator(tid('withdrawCrypto.submitCard')).click();
  // A dialog that has not appeared within 600 ms counts as not opened: the timeout becomes false
  // instead of failing the test.
  const shown = await page
    .locator(tid('withdrawCrypto.attention'))
    .waitFor({ timeout: 600 })
    .then(() => true)
    .catch(() => false);
  // Closes the dialog again, so the form can be used further and a later call does not find the
  // old dialog.
  if (shown) await page.keyboard.press('Escape').catch(() => undefined);
  return shown;
}

async function throughReview(page: Page) {
  // Playwright's click waits for a button that can be pressed, so the form must already be valid.
  // The helper ends at the confirmation, because what follows depends on the account.
  await submit(page).click();
  await page.locator(tid('withdrawCrypto.attention.continue')).click();
  await page.locator(tid('withdrawCrypto.review')).waitFor();
  await page.locator(tid('withdrawCrypto.review.confirm')).click();
}

describe('the coin withdrawal', () => {
  it('checks the address once after typing stops, then sends the order with the step token of the code, once for a double press', async () => {
    await withApp('wallet-coin-withdraw', '/', async (app) => {
      const { page, shot } = app;
      // Holds the order for 1.5 seconds and still lets it succeed, which opens a gap for trying
      // submit while it is under way.
      const accessToken = await openCoinWithdraw(app, '09120000006', [{ path: '/crypto/withdraw/', delayMs: 1500, passThrough: true }]);
      await chooseCoin(page, 'USDT');
      // The network was never tapped: choosing the coin has already selected it.
      expect(await page.locator(tid('withdrawCrypto.network.chosen')).textContent()).toBe('TRC20');
      expect(await page.locator(tid('withdrawCrypto.factor.fee')).textContent()).toBe('1  تتر');
      await typeInto(addressField(page), TRON_A);
      // One second after typing no check may have gone out yet, so the quiet time before a check
      // must stay longer than that.
      await page.waitForTimeout(1000);
      expect(addressChecks(app)).toHaveLength(0);
      await message(page).getByText(S.current.this_address_is_related_to_transfer_in_network).waitFor({ timeout: 5000 });
      // One request for the whole address shows that the single keystrokes did not each start a
      // check.
      expect(addressChecks(app)).toHaveLength(1);
      // The base only serves to parse a url recorded without a host; just the query is read.
      expect(new URL(addressChecks(app)[0].url, 'http://x').searchParams.get('wallet_address')).toBe(TRON_A);
      await typeInto(page.locator(tid('withdrawCrypto.amount')), '100');
      await shot('wallet-withdraw-coin-form');

      await throughReview(page);
      await page.locator(tid('withdrawCrypto.code')).waitFor();
      // The limit is asked for once, and before any code has been entered.
      expect(requests(app, '/crypto-withdrawal-limit/')).toHaveLength(1);
      await typeInto(page.locator(tid('google-auth-code')), '123456');
      // Pressed twice at once from the keyboard: the second press finds the dialog gone.
      await page.locator(tid('google-auth-submit')).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      const verify = requests(app, '/verify/withdrawal/authenticator/');
      await page.waitForTimeout(300);
      // The order is on its way: the button does nothing.
      expect(await submitOpens(page)).toBe(false);
      await snackBar(page).getByText(S.current.successfully_done).waitFor({ timeout: 30000 });
      expect(verify).toHaveLength(1);
      const orders = requests(app, '/crypto/withdraw/');
      expect(orders).toHaveLength(1);
      // The amount travels as a string, and the memo is sent empty instead of being left out. The
      // asset id is only required to be a string.
      expect(orders[0].body).toEqual({ amount: '100', assetId: expect.any(String), memo: '', networkId: '1', walletAddress: TRON_A });
      const token = String(orders[0].headers.authorization);
      // The order must carry the token gained with the code: it contains WD and does not contain
      // the session's token.
      expect(token).toMatch(/WD/);
      expect(token).not.toContain(accessToken);
      expect(await addressField(page).inputValue()).toBe('');
      // Balances are kept as strings, so this compares the exact decimals without rounding.
      expect(app.sandbox.state.accounts.get('09120000006')!.balances.find((b) => b.symbol === 'USDT')!.available).toBe('3100.125');
      await page.locator(tid('wallet.withdrawCryptoOrders.row.0')).waitFor();
    });
  });

  it('keeps submit disabled after an edit of a checked address until the new text has been checked', async () => {
    await withApp('wallet-coin-withdraw-edit', '/', async (app) => {
      const { page } = app;
      await openCoinWithdraw(app, '09120000006');
      await fillForm(app, 'USDT', TRON_A, '100');
      await retype(addressField(page), TRON_B);
      // The attempt takes about 600 ms at most, less than the quiet time of over a second, so it
      // falls before the new address has been checked.
      expect(await submitOpens(page)).toBe(false);
      await message(page).getByText(S.current.this_address_is_related_to_transfer_in_network).waitFor({ timeout: 5000 });
      // One check for each of the two texts; the result for the first must not be reused for the
      // second.
      expect(addressChecks(app)).toHaveLength(2);
      expect(await submitOpens(page)).toBe(true);
    });
  });

  // The last column is the number of limit requests expected: the barred account gets as far as
  // one, while the account without an authenticator is stopped before it. The constant assertion
  // keeps the fourth column as literal keys, so it can index the texts.
  it.each([
    ['09120000005, barred from sending coins, sees the ban dialog', '09120000005', '15', 'withdrawal_is_banned', 1],
    ['09120000001, without an authenticator, sees the activation dialog', '09120000001', '100', 'activate_google_auth_first', 0],
  ] as const)('%s; nothing is sent', async (_n, account, amount, text, limitChecks) => {
    await withApp(`wallet-coin-withdraw-${account}`, '/', async (app) => {
      const { page } = app;
      await openCoinWithdraw(app, account);
      await fillForm(app, 'USDT', TRON_A, amount);
      await throughReview(page);
      // The dialog is awaited first; counting earlier could find zero just because the page had
      // not got that far.
      await page.getByText(S.current[text]).waitFor();
      expect(requests(app, '/crypto-withdrawal-limit/')).toHaveLength(limitChecks);
      expect(requests(app, '/verify/withdrawal/authenticator/')).toHaveLength(0);
      expect(requests(app, '/crypto/withdraw/')).toHaveLength(0);
    });
  });

  it('refuses an amount above the balance at the field: 5,000 TRX with 4,000 held opens no review and asks for no code', async () => {
    await withApp('wallet-coin-withdraw-above-balance', '/', async (app) => {
      const { page } = app;
      await openCoinWithdraw(app, '09120000013');
      // fillForm returns only after the address has been accepted, so the amount is the one thing
      // left to refuse.
      await fillForm(app, 'TRX', TRON_A, '5000');
      const amountMessage = page.locator(tid('withdrawCrypto.amountMessage'));
      await amountMessage.getByText(S.current.entered_amount_is_more_than_balance).waitFor({ timeout: 5000 });
      expect(await submitOpens(page)).toBe(false);
      await app.shot('wallet-coin-withdraw-above-balance');

      // Down to what is held: the message goes and the withdrawal may be sent.
      await retype(page.locator(tid('withdrawCrypto.amount')), '4000');
      await amountMessage.waitFor({ state: 'detached' });
      expect(await submitOpens(page)).toBe(true);
      // Still zero although submit worked, since submitOpens goes no further than the attention
      // dialog.
      expect(requests(app, '/verify/withdrawal/authenticator/')).toHaveLength(0);
      expect(requests(app, '/crypto/withdraw/')).toHaveLength(0);
    });
  });

  it('with the whitelist on, lists the coin’s addresses; a choice fills and checks the field; a removal leaves none', async () => {
    await withApp('wallet-coin-withdraw-whitelist', '/', async (app) => {
      const { page, shot } = app;
      await openCoinWithdraw(app, '09120000006');
      await chooseCoin(page, 'BTC');
      await page.locator(tid('withdrawCrypto.useWhiteList')).click();
      await page.locator(tid('whiteList.sheet')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-withdraw-whitelist');
      await page.locator(tid('whiteList.address.0')).click();
      await page.locator(tid('whiteList.sheet')).waitFor({ state: 'detached' });
      expect(await addressField(page).inputValue()).toBe(WHITE_BTC);
      await message(page).getByText(S.current.this_address_is_related_to_transfer_in_network).waitFor({ timeout: 5000 });
      // A chosen address goes through the same check as a typed one, and only once.
      expect(addressChecks(app)).toHaveLength(1);

      await page.locator(tid('withdrawCrypto.useWhiteList')).click();
      await page.locator(tid('whiteList.remove.0')).click();
      await page.locator(tid('confirmRemoveAddress.approve')).click();
      await snackBar(page).getByText(S.current.successfully_done).waitFor();
      // 21 is the id of the entry that stood first in the list. One delete request shows that the
      // approval was sent a single time.
      expect(requests(app, '/white-address/21/delete/')).toHaveLength(1);
      await page.waitForTimeout(300);
      await page.locator(tid('withdrawCrypto.useWhiteList')).click();
      // The sheet is opened afresh and shows its empty state, so the removed address was the only
      // one for this coin.
      await page.locator(tid('whiteList.none')).waitFor();
    });
  });
});
