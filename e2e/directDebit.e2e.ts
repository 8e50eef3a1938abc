/*
 * Walks the direct-debit pages in a real browser against a sandbox server that the tests can read
 * and change directly. The tests follow one path: into the page from the wallet, a deposit by
 * contract, switching a contract off, registering a new one through the bank's own tab, and back
 * out again. They look at two sides, what the page draws and which requests the sandbox recorded.
 * Seeded contracts and planned faults must be in place before the step that asks for them. Shared
 * helpers carry the steps that several tests repeat, and each leaves the page ready for the next
 * tap.
 */
import type { Page } from 'playwright-core';
import { retype, startSignedIn, tap, tapDisabled, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import { JalaliDate } from '../src/shared_module/utils/JalaliDate';
import type { Sandbox } from '../sandbox/src/server';
import type { SeenRequest } from '../sandbox/src/state';
import { CONTRACT, DIRECT_DEBIT_BANKS, contractRow, directDebitStore } from '../sandbox/src/features/directDebitData';

/**
 * The stem of the service's paths. The status is asked for at this path itself; the fee, deposit,
 * banks, user-detail and contracts requests add an ending to it.
 */
const MS = '/ms/fiat_transactions/direct-debit';
/**
 * Must equal the id of the active contract in the sandbox's data for the account signed in by
 * default. Its space, slash and Persian letters make it a hard case for a query string, where a
 * badly encoded id would come back changed.
 */
const ACTIVE_ID = 'قرارداد 1001/ملی';
/**
 * Matches the end of the path, so "/contracts" does not also catch a post to "/contracts/<id>".
 * The record covers the test so far: counts add up from step to step and do not start again after
 * a check.
 */
const seen = (sandbox: Sandbox, pathEnd: string): SeenRequest[] => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
/**
 * Counts at this instant and does not wait. Call it after something that shows the request has
 * ended, or it may catch an overlay that is just about to go.
 */
const noOverlay = async (page: Page) => expect(await page.getByTestId('orv-blur-loading').count()).toBe(0);

/**
 * Waits for the bar before reading it, so it can be called straight after the tap that brings the
 * bar up.
 */
async function snackBar(page: Page): Promise<string> {
  const bar = page.getByTestId('orv-snack-bar');
  await bar.waitFor();
  return bar.innerText();
}

/** The direct-debit page, loaded with its contracts and its overlay gone. */
async function openDirectDebit(page: Page) {
  // The long limit covers a cold start, since some tests come here directly from signing in.
  await page.getByTestId('directDebit.contracts').waitFor({ timeout: 45000 });
  // This function runs in the browser, where the test's own variables do not exist, so the
  // selector is written out in full.
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/**
 * The click on pickContract fails if the picker offers more than one, so this suits an account
 * with a single contract to choose. The final wait keeps later taps from landing on a picker that
 * is still closing.
 */
async function chooseContract(page: Page) {
  await page.getByTestId('directDebit.bankField').click();
  await page.getByTestId('directDebit.contractPicker').waitFor();
  await page.getByTestId('directDebit.pickContract').click();
  await page.getByTestId('directDebit.contractPicker').waitFor({ state: 'detached' });
}

describe('the way in', () => {
  it("the wallet's direct-deposit entry opens the page with the contracts; Back returns to the wallet", async () => {
    await withApp('direct-debit-entry', '/', async (app) => {
      const { page } = app;
      await startSignedIn(app, { address: '/wallet' });
      await page.getByTestId('wallet.depositCrypto').waitFor({ timeout: 60000 });
      await page.getByTestId('toggle-option-1').click();
      await page.getByTestId('depositToman.directDebit').click();
      await openDirectDebit(page);
      expect(new URL(page.url()).pathname).toBe('/wallet/directDebit');
      await page.goBack();
      // The toggle is not tapped again after Back: the wallet must still show its toman side, as
      // it was left.
      await page.getByTestId('wallet.depositToman').waitFor();
      expect(new URL(page.url()).pathname).toBe('/wallet');
    });
  });
});

describe('deposit by contract', () => {
  it('5,000 by the active contract: the final check shows the quote, the success dialog its Persian date and time; 4,999 is refused', async () => {
    await withApp('direct-debit-deposit', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { address: '/wallet/directDebit' });
      await openDirectDebit(page);
      const deposit = page.getByTestId('directDebit.deposit');
      /** A tap on the button, disabled, asks for no quote while the form is not complete. */
      const tapDoesNothing = async () => {
        await tapDisabled(deposit);
        // A request that should not happen cannot be waited for, so a wrong one gets 300 ms to
        // turn up. The check counts from the start of the test, so this helper works only before
        // the first quote.
        await page.waitForTimeout(300);
        expect(seen(sandbox, `${MS}/fee`)).toHaveLength(0);
        expect(await page.getByTestId('directDebit.finalCheck').count()).toBe(0);
      };
      await tapDoesNothing();

      // One below the smallest amount accepted. With the contract chosen next, the amount is the
      // one thing still holding the button back.
      await typeInto(page.getByTestId('directDebit.amount'), '4999');
      await chooseContract(page);
      // The field groups the digits for the eye; the requests further down carry the plain "5000".
      expect(await page.getByTestId('directDebit.amount').inputValue()).toBe('4,999');
      await page.getByText(S.current.minimum_deposit_amount_error).waitFor();
      await tapDoesNothing();
      await shot('direct-debit-4999');

      await retype(page.getByTestId('directDebit.amount'), '5000');
      expect(await page.getByText(S.current.minimum_deposit_amount_error).count()).toBe(0);
      await deposit.click();
      const check = page.getByTestId('directDebit.finalCheck');
      await check.waitFor();
      // The three figures must agree: 5,000 asked for, less the fee of 25, leaves 4,975.
      expect(await check.getByTestId('directDebit.finalCheck.finalAmount').innerText()).toBe(`4,975 ${S.current.toman}`);
      expect(await check.getByTestId('directDebit.finalCheck.fee').innerText()).toBe(`25 ${S.current.toman}`);
      expect(await check.getByTestId('directDebit.finalCheck.amount').innerText()).toBe(`5,000 ${S.current.toman}`);
      await page.waitForTimeout(400);
      await shot('direct-debit-final-check');
      const [fee] = seen(sandbox, `${MS}/fee`);
      // searchParams decodes the values, so the contract id is compared in its plain form and any
      // damage done by encoding shows. The sandbox's address serves as the base for resolving the
      // recorded url.
      const query = new URL(fee.url, sandbox.url).searchParams;
      expect([query.get('amount'), query.get('contract_id')]).toEqual(['5000', ACTIVE_ID]);
      // Asking for a quote must not move money: the deposit is posted on confirm and not before.
      expect(seen(sandbox, `${MS}/deposit`)).toHaveLength(0);

      await check.getByTestId('directDebit.finalCheck.confirm').click();
      const success = page.getByTestId('directDebit.depositSuccess');
      await success.waitFor();
      // Comparing the whole list proves that one tap made one deposit, with no further fields. The
      // amount travels as a string.
      expect(seen(sandbox, `${MS}/deposit`).map((r) => r.body)).toEqual([{ amount: '5000', contract_id: ACTIVE_ID }]);
      // The expected text is built from the time the sandbox stored. Taking the test's own clock
      // instead could fail when the minute changes between the deposit and the check.
      const { at } = directDebitStore(sandbox.state).deposits[0];
      // The browser runs in this machine's zone, as the sandbox does.
      const when = new Date(at);
      // Both parts are padded to two digits, so five past nine reads 09:05.
      const hhmm = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
      expect(await success.getByTestId('directDebit.depositSuccess.time').innerText()).toBe(`${JalaliDate.fromDate(when).toCompactString()} - ${hhmm}`);
      expect(await success.getByTestId('directDebit.depositSuccess.amount').innerText()).toBe(`4,975 ${S.current.toman}`);
      await page.waitForTimeout(400);
      await shot('direct-debit-deposit-success');
      await success.getByTestId('directDebit.depositSuccess.understood').click();
      await noOverlay(page);
      // The form keeps its amount and contract: the button asks for a new quote.
      await deposit.click();
      await check.waitFor();
      // Two requests in all: the second check rests on a fresh quote and does not reuse the first.
      expect(seen(sandbox, `${MS}/fee`)).toHaveLength(2);
      // Dismissing must leave the deposits as they were, so the count below is still the one made
      // earlier.
      await check.getByTestId('directDebit.finalCheck.dismiss').click();
      await check.waitFor({ state: 'detached' });
      expect(seen(sandbox, `${MS}/deposit`)).toHaveLength(1);
    });
  });
});

describe('contracts', () => {
  it('show the last first; switching off the only active one posts state 2 to its encoded path, and the page gives way to the hints', async () => {
    await withApp('direct-debit-contracts', '/', async (app) => {
      const { page, sandbox, shot } = app;
      // Takes the first three banks in the sandbox's order; the names matter just for telling the
      // rows apart.
      const [melli, saman, mellat] = DIRECT_DEBIT_BANKS;
      const owner = '09120000001';
      // Replaces the owner's whole list, and does so before signing in, because the page reads the
      // contracts as it opens. The owner has to be the account that startSignedIn uses when none
      // is given.
      directDebitStore(sandbox.state).contracts.set(owner, [
        contractRow(owner, 'A 1/ا', melli, CONTRACT.active),
        contractRow(owner, 'B', saman, CONTRACT.inactive),
        contractRow(owner, 'C', mellat, CONTRACT.canceled),
      ]);
      await startSignedIn(app, { address: '/wallet/directDebit' });
      await openDirectDebit(page);
      // Stored as melli, saman, mellat, and expected as mellat, saman, melli: the reverse of the
      // stored order.
      expect(await page.getByTestId('directDebit.contractBank').allInnerTexts()).toEqual([mellat.persian_name, saman.persian_name, melli.persian_name]);
      // The active one starts open, the others closed.
      expect(await page.getByTestId('directDebit.contractDetails').count()).toBe(1);
      await page.getByTestId('directDebit.contracts').scrollIntoViewIfNeeded();
      await shot('direct-debit-contracts');

      // The click needs exactly one switch on the page, so it would fail if the closed contracts
      // drew theirs too.
      await page.getByTestId('directDebit.contractSwitch').click();
      await page.getByTestId('directDebit.hintsPage').waitFor();
      // Encoded, the id becomes A%201%2F%D8%A7. Its slash turns into %2F and so stays inside one
      // path segment; left bare, it would split the id in two and the path would not match here.
      const [change] = seen(sandbox, `${MS}/contracts/${encodeURIComponent('A 1/ا')}`);
      expect([change.method, change.body]).toEqual(['POST', { new_state: 2 }]);
      await noOverlay(page);
      // With no active contract left, the address has to move along with the page, not just the
      // picture.
      expect(new URL(page.url()).pathname).toBe('/wallet/directDebit/activation');
      await shot('direct-debit-hints');
    });
  });
});

/** From the hints page to the bank page: add a contract, then a number that belongs to the national number. */
async function throughPhoneCheck(page: Page, phone: string) {
  // The long limit is for the test that signs in directly at this address, where the app is still
  // starting.
  await page.getByTestId('directDebit.hintsPage').waitFor({ timeout: 45000 });
  await page.getByTestId('directDebit.hints.addContract').click();
  await page.getByTestId('directDebit.phonePage').waitFor();
  // The phone may come in Latin or Persian digits; the tests use both.
  await typeInto(page.getByTestId('directDebit.phone'), phone);
  await page.getByTestId('directDebit.phone.submit').click();
  // Stops at the page itself. The bank sheet that opens over it is left to chooseBankAndLength.
  await page.getByTestId('directDebit.bankPage').waitFor();
}

/** The bank sheet opens by itself once the banks are in; then a bank, then its length. */
async function chooseBankAndLength(page: Page, bank: string, length: string) {
  await page.getByTestId('directDebit.bankSheet').waitFor();
  // Looking inside the sheet keeps the same words on the page behind it from matching. Choosing a
  // bank leads straight to the lengths, with no tap in between.
  await page.getByTestId('directDebit.bankSheet').getByText(bank).click();
  await page.getByTestId('directDebit.lengthSheet').waitFor();
  await page.getByTestId('directDebit.lengthSheet').getByText(length).click();
  // Waits until the sheet is gone, so that the next tap reaches the page and not the closing
  // sheet.
  await page.getByTestId('directDebit.lengthSheet').waitFor({ state: 'detached' });
}

describe('contract activation', () => {
  it('hints, phone, bank and length; the bank page opens outside; its success return comes back cold to the success dialog, and on to the new contract', async () => {
    await withApp('direct-debit-activation', '/', async (app) => {
      const { page, sandbox, shot } = app;
      // No contract at all: the direct-debit page sends the user to the hints.
      await startSignedIn(app, { account: '09120000006', address: '/wallet/directDebit' });
      await page.getByTestId('directDebit.hintsPage').waitFor({ timeout: 45000 });
      await shot('direct-debit-hints-page');
      await throughPhoneCheck(page, '09120000006');
      // One request, carrying the number typed: the phone check is not sent twice.
      expect(seen(sandbox, `${MS}/user-detail`).map((r) => r.body)).toEqual([{ new_phone_number: '09120000006' }]);
      // Needed for the picture alone, since chooseBankAndLength waits for the sheet again.
      await page.getByTestId('directDebit.bankSheet').waitFor();
      await shot('direct-debit-bank-sheet');
      const twelve = `12 ${S.current.by_month}`;
      await chooseBankAndLength(page, 'بانک ملی', twelve);
      await shot('direct-debit-bank-page');

      // Listening starts before the tap. A tab that opened before the listener was there would be
      // missed, and the wait would run out.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('directDebit.register').click();
      const bank = await popup;
      await bank.locator('#success').waitFor();
      // The label chosen was text, but the length goes out as the number 12, and the bank goes by
      // its id and not its Persian name.
      expect(seen(sandbox, `${MS}/contracts`).map((r) => r.body)).toEqual([{ bank_id: 'bank-melli', contract_length: 12, max_daily_transaction_count: 5, platform: 'mobile' }]);
      // The app stays where it was.
      await page.getByTestId('directDebit.bankPage').waitFor();

      // The bank returns to "/deeplink/direct-debit?status=success": a fresh load, through the splash.
      await bank.locator('#success').click();
      // From here on the tab held in "bank" shows the app itself, loaded afresh, while "page"
      // still holds the first one. The checks that follow must therefore ask "bank".
      await bank.getByTestId('directDebit.activationSuccess').waitFor({ timeout: 60000 });
      expect(new URL(bank.url()).pathname).toBe('/wallet/directDebit/activation/bankAndContractLength');
      // The bank sheet normally opens by itself on this page. The pause gives it time to appear
      // wrongly over the success dialog before its absence is checked.
      await bank.waitForTimeout(400);
      expect(await bank.getByTestId('directDebit.bankSheet').count()).toBe(0);
      expect(await bank.getByTestId('orv-blur-loading').count()).toBe(0);
      await bank.screenshot({ path: 'test-results/direct-debit-activation-success.png' });

      await bank.getByTestId('directDebit.activationSuccess.understood').click();
      await bank.getByTestId('directDebit.contracts').waitFor();
      // This account began with no contract, so the one row can only be the contract just
      // registered.
      expect(await bank.getByTestId('directDebit.contractBank').allInnerTexts()).toEqual(['بانک ملی']);
      expect(new URL(bank.url()).pathname).toBe('/wallet/directDebit');
    });
  });

  it('the failed return shows the failure dialog over the bank page', async () => {
    await withApp('direct-debit-activation-failed', '/', async (app) => {
      const { page } = app;
      await startSignedIn(app, { account: '09120000006', address: '/wallet/directDebit/activation' });
      // The same number as the account's, in Persian digits. Reaching the bank page shows that the
      // phone page accepts them.
      await throughPhoneCheck(page, '۰۹۱۲۰۰۰۰۰۰۶');
      await chooseBankAndLength(page, 'بانک سامان', `6 ${S.current.by_month}`);
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('directDebit.register').click();
      const bank = await popup;
      await bank.locator('#failed').click();
      await bank.getByTestId('directDebit.activationFailed').waitFor({ timeout: 60000 });
      await bank.getByTestId('directDebit.activationFailed.understood').click();
      // Closing the dialog must uncover the bank page, still in the bank's tab, and not send the
      // user elsewhere.
      await bank.getByTestId('directDebit.activationFailed').waitFor({ state: 'detached' });
      await bank.getByTestId('directDebit.bankPage').waitFor();
    });
  });

  // The two links differ in kind: the first is no web address at all, the second is one, but
  // unencrypted and on a foreign host. Both must end in the same message.
  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['plain http to another host', 'http://bank.example/register'],
  ])('a registration link the links-out rule refuses (%s) opens nothing and says so; the page stays', async (_name, link) => {
    await withApp('direct-debit-refused-link', '/', async (app) => {
      const { page, sandbox } = app;
      // Opened by its address, the bank page needs no phone step before it, and its sheet still
      // opens by itself.
      await startSignedIn(app, { account: '09120000006', address: '/wallet/directDebit/activation/bankAndContractLength' });
      await chooseBankAndLength(page, 'بانک ملی', `3 ${S.current.by_month}`);
      // Added just before the tap and limited to POST, so the registration is what receives this
      // reply. The reply is a success in form, and the link in it is the one thing to refuse.
      sandbox.state.faults.add({ path: `${MS}/contracts`, method: 'POST', status: 200, body: { status: 'success', data: { redirect_url: link } } });
      let opened = 0;
      // The event fires for new tabs alone, so the app's own tab is not counted. Listening begins
      // before the tap for the same reason as with a popup.
      page.context().on('page', () => opened++);
      await page.getByTestId('directDebit.register').click();
      expect(await snackBar(page)).toBe(S.current.something_went_wrong);
      // The message could come up and a tab still open after it, so the count is read a little
      // later.
      await page.waitForTimeout(300);
      expect(opened).toBe(0);
      await page.getByTestId('directDebit.bankPage').waitFor();
      await noOverlay(page);
    });
  });
});

describe('ways out', () => {
  /** The arrow of the page on top; the pages under it stay drawn. */
  const backArrow = (page: Page) => page.getByTestId('orv-app-bar-back').last();
  const where = (page: Page) => new URL(page.url()).pathname;

  it("every page of the way in has the app bar's back arrow, and it closes that page", async () => {
    await withApp('direct-debit-back-arrows', '/', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { address: '/wallet' });
      await page.getByTestId('wallet.depositCrypto').waitFor({ timeout: 60000 });
      await tap(page.getByTestId('toggle-option-1'));
      await tap(page.getByTestId('depositToman.directDebit'));
      await openDirectDebit(page);
      await shot('direct-debit-back-arrow');
      await tap(backArrow(page));
      // The toman side is still chosen, so the second visit can tap the entry without the toggle.
      await page.getByTestId('depositToman.directDebit').waitFor();
      expect(where(page)).toBe('/wallet');

      // The contract list's "add" gives way to the hints; the phone page opens over them.
      await tap(page.getByTestId('depositToman.directDebit'));
      await openDirectDebit(page);
      await tap(page.getByTestId('directDebit.addContract'));
      await page.getByTestId('directDebit.hintsPage').waitFor();
      await tap(page.getByTestId('directDebit.hints.addContract'));
      await page.getByTestId('directDebit.phonePage').waitFor();
      await tap(backArrow(page));
      await page.getByTestId('directDebit.phonePage').waitFor({ state: 'detached' });
      // The phone page lay over the hints, so closing it must also bring the address back to
      // theirs.
      expect(where(page)).toBe('/wallet/directDebit/activation');

      // The bank page takes the phone page's place: its arrow leads to the hints, theirs to the wallet.
      await throughPhoneCheck(page, '09120000001');
      // The sheets are answered first, so the arrow tapped next is the page's own, with nothing
      // open over it.
      await chooseBankAndLength(page, 'بانک ملی', `12 ${S.current.by_month}`);
      await tap(backArrow(page));
      await page.getByTestId('directDebit.bankPage').waitFor({ state: 'detached' });
      await page.getByTestId('directDebit.hintsPage').waitFor();
      expect(where(page)).toBe('/wallet/directDebit/activation');
      await tap(backArrow(page));
      // One arrow leads from the hints to the wallet. Had the contract list stayed underneath, it
      // would show up here instead.
      await page.getByTestId('directDebit.hintsPage').waitFor({ state: 'detached' });
      await page.getByTestId('depositToman.directDebit').waitFor();
      expect(where(page)).toBe('/wallet');
    });
  });
});

describe('replies without data end every wait', () => {
  // A success by its HTTP code and by its status field; the null data is all that tells the app
  // something is wrong.
  const NO_DATA = { status: 'success', data: null };

  it('the status: the hints page, with no overlay left on it', async () => {
    await withApp('direct-debit-empty-status', '/', async (app) => {
      const { page } = app;
      // The fault is handed over with the sign-in because the status is asked for as the page
      // opens. This account has an active contract, so with a full reply the contract list would
      // show, not the hints.
      await startSignedIn(app, { address: '/wallet/directDebit', faults: [{ path: MS, method: 'GET', status: 200, body: NO_DATA }] });
      await page.getByTestId('directDebit.hintsPage').waitFor({ timeout: 45000 });
      await page.waitForTimeout(300);
      await noOverlay(page);
    });
  });

  it('the bank list: the page error, whose try-again loads the banks again', async () => {
    await withApp('direct-debit-empty-banks', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, {
        address: '/wallet/directDebit/activation/bankAndContractLength',
        faults: [{ path: `${MS}/banks`, status: 200, body: NO_DATA }],
      });
      // The error screen is app-wide: the wallet beneath shows it too; the bank page's lies on top.
      const error = page.getByTestId('orv-server-error').last();
      await error.waitFor();
      await noOverlay(page);
      await shot('direct-debit-banks-error');
      // The test does not remove the fault, so it relies on a fault answering one request: the
      // second one gets the real banks and the sheet opens.
      await error.getByText(S.current.try_again).click();
      await page.getByTestId('directDebit.bankSheet').waitFor();
      expect(seen(sandbox, `${MS}/banks`)).toHaveLength(2);
    });
  });

  it('the registration: the retry dialog, whose try-again asks again', async () => {
    await withApp('direct-debit-empty-registration', '/', async (app) => {
      const { page, sandbox } = app;
      await startSignedIn(app, { account: '09120000006', address: '/wallet/directDebit/activation/bankAndContractLength' });
      await chooseBankAndLength(page, 'بانک ملی', `3 ${S.current.by_month}`);
      // Added after the choices are made, so everything up to the tap on register runs on real
      // replies.
      sandbox.state.faults.add({ path: `${MS}/contracts`, method: 'POST', status: 200, body: NO_DATA });
      await page.getByTestId('directDebit.register').click();
      const dialog = page.getByTestId('orv-dialog-card');
      await dialog.getByText(S.current.something_went_wrong).waitFor();
      await noOverlay(page);
      // Set up after the first try has failed, so the tab caught here comes from the second one.
      const popup = page.context().waitForEvent('page');
      await dialog.getByText(S.current.try_again).click();
      await (await popup).locator('#success').waitFor();
      expect(seen(sandbox, `${MS}/contracts`)).toHaveLength(2);
    });
  });

  it('the fee, a fee without its fee, the deposit and an unreadable deposit: no overlay, no final check over missing figures, accepted deposits shown as done', async () => {
    await withApp('direct-debit-empty-deposit', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { address: '/wallet/directDebit' });
      await openDirectDebit(page);
      await typeInto(page.getByTestId('directDebit.amount'), '6000');
      await chooseContract(page);
      const deposit = page.getByTestId('directDebit.deposit');
      const check = page.getByTestId('directDebit.finalCheck');

      // The second reply lacks only its fee. It could be worked out as 6000 - 5970 = 30, yet the
      // final check must stay closed and not show a figure the server did not give.
      for (const body of [NO_DATA, { status: 'success', data: { amount: '6000', final_amount: '5970' } }]) {
        sandbox.state.faults.add({ path: `${MS}/fee`, status: 200, body });
        await deposit.click();
        expect(await snackBar(page)).toBe(S.current.something_went_wrong);
        expect(await check.count()).toBe(0);
        await noOverlay(page);
      }

      // Three replies to a deposit the server accepted with 200: no data, fields of the wrong
      // kinds, and JSON cut off in the middle, sent as raw text under a JSON content type.
      // Reporting any of them as a failure would invite the user to pay twice.
      const accepted = [
        { body: NO_DATA },
        { body: { status: 'success', data: { _id: 'not an object', final_amount: 5970, updated_at: 17 } } },
        { body: '{"status":"success","data":{"final_amo', headers: { 'content-type': 'application/json' } },
      ];
      for (const reply of accepted) {
        // The form keeps its amount and contract from turn to turn, and the fee is answered
        // normally again, so each turn can start at the button.
        await deposit.click();
        await check.waitFor();
        sandbox.state.faults.add({ path: `${MS}/deposit`, method: 'POST', status: 200, ...reply });
        await check.getByTestId('directDebit.finalCheck.confirm').click();
        // The plain dialog is expected here, not the deposit's own success dialog, which would
        // need the amount and time that these replies do not properly give.
        const done = page.getByTestId('orv-dialog-card');
        await done.getByText(S.current.successfully_done).waitFor();
        await noOverlay(page);
        await shot('direct-debit-deposit-done');
        await done.getByText(S.current.understood).click();
        // Without this wait the next turn could find the old dialog and pass on it.
        await done.waitFor({ state: 'detached' });
      }
      expect(await page.getByText(S.current.payment_unsuccessful).count()).toBe(0);
    });
  });
});
