/*
 * Checks by touch what happens to typed text: Persian and Arabic-Indic digits must reach the
 * fields and the server as Latin ones, long amounts must be written out without exponents, and a
 * tap into a filled field must put the caret at its end. Most tests type through `typeInto`, read
 * the field back, and then compare the bodies the sandbox received using `sent`. The trading tests
 * rely on `openTrading` holding the BTC price still, which lets totals be compared as exact
 * strings.
 */
import Decimal from 'decimal.js';
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { NumberUtils } from '../src/shared_module/utils/NumberUtils';
import { startSignedIn, typeInto, withApp, type AppSession } from './helpers/app';
import { openTrading, pickCoin } from './helpers/otc';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Gives the matching requests in the order they came. The tests compare the full list of bodies,
 * so an order sent twice fails as well as one with a wrong amount.
 */
const sent = (app: AppSession, pathEnd: string) => app.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(pathEnd));
/**
 * Each digit sits at the index of its own value, which is what the two converters below rely on:
 * index 6 holds the six.
 */
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Only ASCII digits are replaced, other characters stay: '10' becomes '۱۰'. Several digits look
 * alike in the two scripts, yet their code points differ, so each set needs its own test input.
 */
const persian = (ascii: string) => ascii.replace(/\d/g, (d) => PERSIAN[Number(d)]);
const arabicIndic = (ascii: string) => ascii.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);

/** The card-number sheet of the accounts page, opened by its add button. */
async function openCardSheet(app: AppSession) {
  // Returns once the last of the four boxes is up, so a caller may type or measure straight away.
  await startSignedIn(app, { account: '09120000001', address: '/cardsInfo' });
  await app.page.locator(tid('accounts.cards')).waitFor({ timeout: 45000 });
  await app.page.locator(tid('accounts.add')).tap();
  await app.page.locator(tid('card-box-3')).waitFor();
}

const boxes = (page: Page) => Promise.all([0, 1, 2, 3].map((i) => page.locator(tid(`card-box-${i}`)).inputValue()));

describe('Persian and Arabic-Indic digits in amounts, card numbers and IBANs', () => {
  it('a Toman withdrawal typed in both: the field shows 10,000 and the fee and the order go in Latin digits', async () => {
    await withApp(
      'inputs-persian-amount',
      '/',
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { address: '/wallet' });
        await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
        await page.locator(tid('wallet.switch.withdraw')).tap();
        await page.locator(tid('toggle-option-1')).tap();
        await page.locator(tid('wallet.withdrawToman')).waitFor();
        await page.locator(tid('withdrawCardPicker')).tap();
        await page.locator(tid('withdrawCardPicker.card.0')).tap();
        // The sheet must be gone before typing, as it would otherwise lie over the amount field.
        await page.locator(tid('withdrawCardPicker.sheet')).waitFor({ state: 'detached' });
        // ۱۰٠۰۰: an Arabic-Indic zero among the Persian digits, as a keyboard may mix them.
        await typeInto(page.locator(tid('withdrawToman.amount')), `${persian('10')}${arabicIndic('0')}${persian('00')}`, { touch: true });
        expect(await page.locator(tid('withdrawToman.amount')).inputValue()).toBe('10,000');
        await page.locator(tid('withdrawToman.confirm')).tap();
        await page.locator(tid('withdrawToman.review')).waitFor();
        // One fee request, with the amount as a string; the order further down sends it as a
        // number. `toEqual` tells '10000' from 10000, so both forms are fixed here.
        expect(sent(app, '/irt/get-withdrawal-fee/').map((r) => (r.body as { amount: string }).amount)).toEqual(['10000']);
        expect(await page.locator(tid('withdrawToman.review.amount')).textContent()).toBe('10,000');
        await page.locator(tid('withdrawToman.review.confirm')).tap();
        await page.locator(tid('orv-snack-bar')).getByText(S.current.successfully_done).waitFor();
        expect(sent(app, '/irt/withdraw-order/').map((r) => (r.body as { amount: number }).amount)).toEqual([10000]);
      },
      { touch: true },
    );
  });

  it('the Persian decimal sign typed into a buy amount is its point: 0.001 BTC is priced and reviewed', async () => {
    await withApp(
      'inputs-persian-decimal-sign',
      '/',
      async (app) => {
        const { page } = app;
        await openTrading(app);
        await pickCoin(page, 'BTC', { touch: true });
        // As a Persian keyboard types it: Persian digits and the Arabic decimal separator (U+066B).
        await typeInto(page.locator(tid('exchange-amount-field')), '۰٫۰۰۱', { touch: true });
        expect(await page.locator(tid('exchange-amount-field')).inputValue()).toBe('0.001');
        // 0.001 × 4,000,000,000.
        const total = `4,000,000 ${S.current.toman}`;
        // Waits for the total, which need not be there as soon as the field holds the amount. The
        // comparison is on the full text, unit included.
        await page.waitForFunction((t) => document.querySelector('[data-testid="factor-total"]')?.textContent === t, total);
        await app.shot('inputs-persian-decimal-sign');
        await page.locator(tid('otc-buy-button')).tap();
        await page.locator(tid('confirm-otc-order')).waitFor();
        expect(await page.locator(tid('review-amount')).textContent()).toBe('0.001 بیت‌کوین');
      },
      { touch: true },
    );
  });

  // 320 is the narrowest phone screen; at 390 the boxes ran 180 wide each, the last two off the screen.
  it.each([320, 390])('at %i wide the four card boxes lie on the screen; a number typed in both kinds of digit is added in Latin digits', async (width) => {
    await withApp(
      `inputs-card-${width}`,
      '/',
      async (app) => {
        const { page } = app;
        // Set before the sheet opens, so that the boxes are laid out at this width from the start.
        await page.setViewportSize({ width, height: 844 });
        await openCardSheet(app);
        // `boundingBox` gives null for an element that isn't visible; a hidden box would throw in
        // the checks below.
        const shown = await Promise.all([0, 1, 2, 3].map(async (i) => (await page.locator(tid(`card-box-${i}`)).boundingBox())!));
        for (const box of shown) {
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          // With 0 decimals `toBeCloseTo` allows a difference of under half a pixel, enough for
          // widths that don't divide evenly.
          expect(box.width).toBeCloseTo(shown[0].width, 0);
        }
        await app.shot(`inputs-card-sheet-${width}`);

        // Typed into the first box, the digits run on into the next ones.
        await typeInto(page.locator(tid('card-box-0')), persian('6037990000111121'), { touch: true, holds: '6037' });
        // The sixteen digits are split in fours. Everything was typed into the first box, which
        // keeps only its own four; that is why `holds` names '6037' and not the whole number.
        expect(await boxes(page)).toEqual(['6037', '9900', '0011', '1121']);
        // A slip in the last digit, mended there with a tap, Backspace and an Arabic-Indic six.
        await page.locator(tid('card-box-3')).tap();
        // Puts the caret behind the last digit wherever the tap landed, so Backspace turns 1121
        // into 112 and the six makes it 1126.
        await page.keyboard.press('End');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(arabicIndic('6'));
        expect(await boxes(page)).toEqual(['6037', '9900', '0011', '1126']);
        await app.shot(`inputs-card-typed-${width}`);
        await page.locator(tid('addBankAccount.submit')).tap();
        await page.getByText('6037   9900   0011   1126').waitFor({ timeout: 45000 });
        // A single request with the mended number: the mistyped one was never sent, although all
        // four boxes had been full.
        expect(sent(app, '/card/create/').map((r) => r.body)).toEqual([{ cardNumber: '6037990000111126' }]);
      },
      { touch: true },
    );
  });

  it('an IBAN typed in Persian digits is added with its Latin digits', async () => {
    await withApp(
      'inputs-persian-iban',
      '/',
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { account: '09120000001', address: '/cardsInfo' });
        await page.locator(tid('accounts.cards')).waitFor({ timeout: 45000 });
        await page.getByText(S.current.iban_number, { exact: true }).tap();
        await page.locator(tid('accounts.ibans')).waitFor({ timeout: 45000 });
        await page.locator(tid('accounts.add')).tap();
        // Typed without the country code. The field holds the 24 digits alone, and IR appears only
        // in the list and in the request.
        await typeInto(page.locator(tid('iban-input')), persian('260170000000987654321001'), { touch: true });
        expect(await page.locator(tid('iban-input')).inputValue()).toBe('260170000000987654321001');
        await page.locator(tid('addBankAccount.submit')).tap();
        await page.getByText('IR   2601   7000   0000   9876   5432   1001').waitFor({ timeout: 45000 });
        expect(sent(app, '/account/create/').map((r) => r.body)).toEqual([{ iban: 'IR260170000000987654321001' }]);
      },
      { touch: true },
    );
  });
});

describe('figures without exponents', () => {
  it('a 400-digit BTC amount typed into the buy form stops at 30 digits, and its equivalent is written out in full', async () => {
    await withApp(
      'inputs-long-amount',
      '/',
      async (app) => {
        const { page } = app;
        await openTrading(app);
        await pickCoin(page, 'BTC', { touch: true });

        // A 4 and 29 zeros make 30 digits, the most the field keeps of the 400 typed.
        const thirty = `4${'0'.repeat(29)}`;
        await typeInto(page.locator(tid('exchange-amount-field')), `4${'0'.repeat(399)}`, { touch: true, holds: thirty });
        // The field groups the digits with commas, so these go before the comparison.
        expect((await page.locator(tid('exchange-amount-field')).inputValue()).replace(/,/g, '')).toBe(thirty);
        // The factor must equal the default buy price in `openTrading`. The product is 16 followed
        // by 38 zeros; `Decimal` keeps it exact, whereas a plain number turns to exponent form
        // from 1e21 on when made into text.
        const equivalent = NumberUtils.separateByThousands({ decimalAmount: new Decimal(thirty).times('4000000000'), decimalCount: 0 });
        await page.waitForFunction((want) => document.querySelector('[data-testid="exchange-amount-equivalent"]')?.textContent === want, equivalent);
        await page.locator(tid('exchange-amount-equivalent')).scrollIntoViewIfNeeded();
        await app.shot('inputs-long-amount');
        // Nowhere on the page a figure with an exponent.
        expect(await page.locator(tid('otc.page')).innerText()).not.toMatch(/\de[+-]?\d/);
      },
      { touch: true },
    );
  });
});

describe('a tap into a field that holds text', () => {
  it.each([
    ['the sign-in user name', '/greetings/signIn', 'signIn.page', 'signIn.username', S.current.sign_in],
    ['the recovery user name', '/greetings/forgetPassword', 'forgetPassword.page', 'forgetPassword.username', S.current.forget_password],
  ])('puts the caret after the text in %s: the digit typed next goes at the end', async (_name, address, pageId, fieldId, title) => {
    // These pages are for signed-out users, so the test opens the address directly and doesn't
    // sign in.
    await withApp(
      `caret-end-${fieldId}`,
      address,
      async ({ page, shot }) => {
        await page.locator(tid(pageId)).waitFor({ timeout: 45000 });
        const field = page.locator(tid(fieldId));
        await typeInto(field, '0912000000', { touch: true });
        // The finger leaves the field, then taps into it again (where it lands, not on the text's end).
        await page.getByText(title, { exact: true }).first().tap();
        // The focus must really have left; otherwise the next tap would land in a field still
        // being edited and would not test entering it anew.
        await page.waitForFunction((sel) => document.activeElement !== document.querySelector(sel), tid(fieldId));
        // Playwright taps the middle of the element, so the caret's place at the end has to come
        // from the app, not from where the finger landed.
        await field.tap();
        await page.keyboard.type('2');
        // Ten digits plus the typed 2 at the end. With the caret anywhere before the last digits,
        // the 2 would stand among them.
        expect(await field.inputValue()).toBe('09120000002');
        await shot(`caret-end-${fieldId}`);
      },
      { touch: true },
    );
  });
});
