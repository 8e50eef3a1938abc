/*
 * Drives the web build through two verification steps and checks that the screens shown afterwards
 * carry the new state. Each test signs a chosen account in, completes a step through the
 * interface, and then compares the banner or hint with the strings in S.current. Pathname waits
 * follow the navigation, and elements are found by test id.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Compares the pathname alone, so a query string or hash doesn't keep the wait from ending.
 */
const waitForPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 45000 });
const bannerText = (page: Page) => page.locator(tid('kyc-banner.text')).innerText();

describe('what the verification screens show after a step succeeds, with no reload', () => {
  it('the basic data accepted, the banner on home asks for the next level', async () => {
    await withApp('kyc-records-banner', '/', async (app) => {
      await startSignedIn(app, { account: '09120000002', address: '/' });
      const { page } = app;
      await page.locator(tid('kyc-banner.text')).waitFor({ timeout: 45000 });
      expect(await bannerText(page)).toBe(S.current.kyc_banner_text_index_1);
      await page.locator(tid('kyc-banner.cta')).click();
      await waitForPath(page, '/basicKyc');
      await typeInto(page.locator(tid('basicKyc.nationalCode')), '0012345679');
      await page.locator(tid('basicKyc.birthDate')).click();
      await page.locator(tid('datePicker.confirm')).click();
      await page.locator(tid('basicKyc.submit')).click();

      await waitForPath(page, '/');
      // The path can change before the banner has its new text, so the wait is on the text itself.
      // hasText matches a substring; the toBe below then demands the exact string.
      await page.locator(tid('kyc-banner.text'), { hasText: S.current.kyc_banner_text_index_4 }).waitFor({ timeout: 30000 });
      expect(await bannerText(page)).toBe(S.current.kyc_banner_text_index_4);
      expect(await page.locator(tid('kyc-banner.cta')).innerText()).toBe(S.current.kyc);
      await app.shot('kyc-records-banner-next-level');
    });
  });

  it('a number given by an account without one is the number the basic data page names', async () => {
    await withApp('kyc-records-phone', '/', async (app) => {
      await startSignedIn(app, { account: 'no-phone-1', address: '/' });
      const { page } = app;
      await page.locator(tid('kyc-banner.cta')).click({ timeout: 45000 });
      await waitForPath(page, '/authPhoneNumber');
      await typeInto(page.locator(tid('authPhoneNumber.number')), '09127778899');
      await page.locator(tid('authPhoneNumber.send')).click();
      await waitForPath(page, '/authPhoneNumber/authOtp');
      await typeInto(page.locator(tid('authOtp.code')), '123456');
      await page.locator(tid('authOtp.confirm')).click();

      await page.locator(tid('basicKyc.page')).waitFor({ timeout: 45000 });
      // The typed 09127778899 is expected in international form: the leading 0 gives way to +98.
      // The hint is waited for because the page can appear before the number does.
      await page.locator(tid('basicKyc.hint'), { hasText: '+989127778899' }).waitFor({ timeout: 30000 });
      // U+2066 and U+2069 are the left-to-right isolate and its closing mark. They keep the plus
      // sign in front of the digits inside right-to-left text, so the hint must contain them too.
      expect(await page.locator(tid('basicKyc.hint')).innerText()).toContain(`${S.current.national_code_hint_1}\u2066+989127778899\u2069`);
      await app.shot('kyc-records-phone-hint');
    });
  });
});
