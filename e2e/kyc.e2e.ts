/*
 * Runs the identity verification flow in a browser against the sandbox server, from the
 * information page and the home banner to the method choice, the document steps and the phone
 * number. The sandbox plays two parts: it records requests, which the tests read through seen to
 * check what was sent, and it takes faults that replace chosen replies. Tests drive the page by
 * test id, wait for a path or an element, and then assert on the screen and on the recorded
 * requests. The account passed to startSignedIn decides the verification state a test begins in.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
const FIXTURES = path.resolve(__dirname, 'fixtures');
/**
 * Matches on the end of the path, so '/api/users/change/phone/' doesn't pick up requests to
 * '/api/users/change/phone/send/'. Results keep the order of state.requests, which lets callers
 * use [0] for the earliest match. Without a method, requests of any method count.
 */
const seen = (sandbox: Sandbox, pathEnd: string, method?: string) =>
  sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd) && (!method || r.method === method));
const waitForPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 45000 });

/** Picks a file in the gallery the photo card opens, through the sheet's own button. */
async function pickPicture(page: Page, file: string, sheets: number) {
  // The wait is set up before the first click and awaited only after the last one, because a
  // filechooser event fired before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(tid('photo-card-tap')).click();
  // sheets is the number of confirmations before the gallery opens. With 1, a single yes opens it.
  // With 2, the first yes leads to the commitment text, which is awaited so that the second click
  // lands on the new sheet, and the second yes opens the gallery.
  for (let i = 0; i < sheets; i++) {
    await page.locator(tid('kycSheet.yes')).click();
    if (i < sheets - 1) await page.locator(tid('kycSheet.commitmentText')).waitFor();
  }
  await (await chooser).setFiles(path.join(FIXTURES, file));
  // The file's name showing on the page is the sign that the picture was taken in; confirming
  // earlier could act on an empty card.
  await page.getByText(file).waitFor();
}

/**
 * The confirm button opens a sheet, and its yes is what completes the step. The test id prefix is
 * the step's name, while the sheet's button is shared by both steps.
 */
async function confirmStep(page: Page, step: 'authFirstStep' | 'authSecondStep') {
  await page.locator(tid(`${step}.confirm`)).click();
  await page.locator(tid('authStep.yes')).click();
}

describe('identity verification on the web build', () => {
  // Each row gives a label, an account and the path its button should lead to. The label also goes
  // into the app and screenshot names; for the latter, runs of spaces become hyphens, so 'state 1'
  // gives kyc-info-state-1.
  it.each([
    ['state 1', '09120000002', '/basicKyc'],
    ['state 4', '09120000001', '/authInfo/authType'],
    ['no phone number', 'no-phone-1', '/authPhoneNumber'],
  ])('%s: the information page\'s button fetches the user and routes', async (name, account, target) => {
    await withApp(`kyc-route-${name}`, '/', async (app) => {
      await startSignedIn(app, { account, address: '/authInfo' });
      const { page } = app;
      await page.locator(tid('kyc-status.button')).waitFor({ timeout: 45000 });
      await app.shot(`kyc-info-${name.replace(/\s+/g, '-')}`);
      // Signing in may already have fetched the user, so the count is taken just before the click
      // and the check is for one more, not for a fixed total.
      const fetchesBefore = seen(app.sandbox, '/users/user/detail/').length;
      await page.locator(tid('kyc-status.button')).click();
      await waitForPath(page, target);
      expect(seen(app.sandbox, '/users/user/detail/').length).toBe(fetchesBefore + 1);
    });
  });

  it('Back on the information page goes to the home tab, whatever lies beneath', async () => {
    await withApp('kyc-info-back', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/authInfo' });
      const { page } = app;
      await page.locator(tid('kycInfo.page')).waitFor({ timeout: 45000 });
      // Uses the browser's own history step, so what is tested is how the app handles Back, not a
      // button on the page.
      await page.goBack();
      await waitForPath(page, '/');
      await page.locator(tid('route-home')).waitFor();
    });
  });

  it('the reminder at state 4: the amber strip with the fourth text and its call to action, which fetches the user and opens the method choice', async () => {
    await withApp('kyc-banner', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/' });
      const { page, sandbox } = app;
      const banner = page.locator(tid('kyc-banner'));
      await banner.waitFor({ timeout: 45000 });
      // Amber at alpha 40 of 255, as the browser rounds it.
      expect(await banner.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgba\(250, 184, 70, 0\.1[56]\d*\)$/);
      expect(await page.locator(tid('kyc-banner.text')).innerText()).toBe(S.current.kyc_banner_text_index_4);
      expect(await page.locator(tid('kyc-banner.cta')).innerText()).toBe(S.current.kyc);
      await app.shot('kyc-banner');
      // Counted once the banner is up, so fetches made while home loaded don't blur the single one
      // expected from the call to action.
      const fetchesBefore = seen(sandbox, '/users/user/detail/').length;
      await page.locator(tid('kyc-banner.cta')).click();
      await waitForPath(page, '/authInfo/authType');
      expect(seen(sandbox, '/users/user/detail/').length).toBe(fetchesBefore + 1);
    });
  });

  it('the outside provider: only the requirements at state 4; continue opens the provider\'s page and lands on home', async () => {
    await withApp('kyc-provider', '/', async (app) => {
      await startSignedIn(app, { account: '09120000001', address: '/authInfo/authType' });
      const { page } = app;
      await page.locator(tid('authType.requirements')).waitFor({ timeout: 45000 });
      // count() doesn't wait, so it would also give 0 on a page still loading. The wait for the
      // requirements above makes the absence of the methods meaningful.
      expect(await page.locator(tid('authType.methods')).count()).toBe(0);
      await app.shot('kyc-method-requirements');
      // The provider opens in a second browser page. The listener is set before the click so the
      // event can't slip past, and it is awaited after it.
      const opened = page.context().waitForEvent('page');
      await page.locator(tid('authType.continue')).click();
      const provider = await opened;
      await provider.waitForLoadState();
      expect(new URL(provider.url()).pathname).toBe('/site/kyc-provider');
      expect(await provider.locator('#provider-title').innerText()).toBe('احراز هویت ویدیویی');
      await provider.close();
      // The original page moves to home on its own, with the provider's page already closed.
      await waitForPath(page, '/');
      // The filter works on the path, whereas url still holds the query string, which is what this
      // line checks.
      expect(seen(app.sandbox, '/users/advanced-kyc-redirect/')[0].url).toBe('/api/users/advanced-kyc-redirect/?platform=app');
    });
  });

  it('the in-house steps: a JPEG, then a PNG, each one part labelled image/jpg under its own name; the account is then under review', async () => {
    await withApp('kyc-documents', '/', async (app) => {
      await startSignedIn(app, { account: '09120000005', address: '/authInfo/authType' });
      const { page, sandbox } = app;
      await page.locator(tid('authType.methods')).waitFor({ timeout: 45000 });
      await page.locator(tid('authType.picture')).click();
      await app.shot('kyc-method-choice');
      await page.locator(tid('authType.continue')).click();
      await page.locator(tid('authFirstStep')).waitFor({ timeout: 45000 });
      await pickPicture(page, 'id_card_front.jpg', 1);
      await app.shot('kyc-first-step');
      await confirmStep(page, 'authFirstStep');
      await waitForPath(page, '/authInfo/authType/authSecondStep');
      // The second step passes through two sheets before the gallery, the first step through one.
      await pickPicture(page, 'commitment_letter.png', 2);
      await app.shot('kyc-second-step');
      await confirmStep(page, 'authSecondStep');
      await page.locator(tid('authSuccess.page')).waitFor({ timeout: 45000 });
      await app.shot('kyc-success');

      // The POST filter matters because the same path is also read with GET. Comparing the whole
      // list pins the count, the order and the single part in each request; the PNG is expected
      // under image/jpg as well.
      expect(seen(sandbox, '/api/users/kyc/advanced/manual/', 'POST').map((r) => r.body)).toEqual([
        { multipart: true, parts: [{ name: 'national_card_image', filename: 'id_card_front.jpg', contentType: 'image/jpg', size: 5795 }] },
        { multipart: true, parts: [{ name: 'kyc_text_image', filename: 'commitment_letter.png', contentType: 'image/jpg', size: 1029 }] },
      ]);
      // The request is made inside the page, so the relative address resolves against the app's
      // origin. It reuses the authorization header of the first recorded user request, and
      // JSON.stringify turns that header into a quoted literal within the script string.
      const detail = await page.evaluate(
        `fetch('/api/users/user/detail/', { headers: { authorization: ${JSON.stringify(String(seen(sandbox, '/users/user/detail/')[0]?.headers.authorization ?? ''))} } }).then((r) => r.json())`,
      );
      expect(detail).toMatchObject({ data: { kycBannerIndex: '7', lastKycLevel: 'BASIC' } });
      await page.locator(tid('authSuccess.home')).click();
      await waitForPath(page, '/');
    });
  });

  it('the phone number: the account without one gives a number and the code, both sent as typed, and reaches the basic data', async () => {
    await withApp('kyc-phone', '/', async (app) => {
      await startSignedIn(app, { account: 'no-phone-1', address: '/authPhoneNumber' });
      const { page, sandbox } = app;
      // The number is typed in Persian digits. The request bodies below must hold those same
      // digits, while the sandbox's account is looked up under the Latin form, 09127778899.
      await typeInto(page.locator(tid('authPhoneNumber.number')), '۰۹۱۲۷۷۷۸۸۹۹');
      await app.shot('kyc-phone-number');
      await page.locator(tid('authPhoneNumber.send')).click();
      await waitForPath(page, '/authPhoneNumber/authOtp');
      await typeInto(page.locator(tid('authOtp.code')), '123456');
      await page.locator(tid('authOtp.confirm')).click();
      await page.locator(tid('basicKyc.page')).waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/api/users/change/phone/send/').map((r) => r.body)).toEqual([{ phoneNumber: '۰۹۱۲۷۷۷۸۸۹۹' }]);
      expect(seen(sandbox, '/api/users/change/phone/').map((r) => r.body)).toEqual([{ phoneNumber: '۰۹۱۲۷۷۷۸۸۹۹', code: '123456' }]);
      expect(sandbox.state.accounts.get('09127778899')?.noPhoneNumber).toBeUndefined();
    });
  });

  it('replies without data: the shell opens the first step, both methods are faded, the link ends with the error; nothing keeps loading', async () => {
    await withApp('kyc-no-data', '/', async (app) => {
      // An HTTP 200 marked success but with null data, so the app can't rely on an error status to
      // notice that nothing came.
      const noData = { status: 200, body: { status: 'success', data: null } };
      // Past the splash, which reads the flags too, the method page is opened from the information page.
      await startSignedIn(app, { account: '09120000005', address: '/authInfo' });
      const { page, sandbox } = app;
      sandbox.state.faults.add({ path: '/management/blockers/', ...noData });
      await page.locator(tid('kyc-status.button')).click();
      await page.locator(tid('authType.methods')).waitFor({ timeout: 45000 });
      // Neither card can be chosen.
      for (const card of ['video', 'picture']) {
        await page.locator(tid(`authType.${card}`)).click();
        await page.getByText(S.current.service_unavailable).waitFor();
      }
      // With neither card chosen, continue must report that verification is unavailable rather
      // than move on.
      await page.locator(tid('authType.continue')).click();
      await page.getByText(S.current.kyc_unavailable).waitFor();
      await app.shot('kyc-no-flags');

      // Limited to GET, so the fault covers reading the manual steps and leaves the POST to the
      // same path alone. Going back and entering again makes the app ask for its data afresh; this
      // time the picture method is expected to be selectable.
      sandbox.state.faults.add({ path: '/users/kyc/advanced/manual/', method: 'GET', ...noData });
      await page.getByText(S.current.go_back, { exact: true }).click();
      await page.locator(tid('kyc-status.button')).click();
      await page.locator(tid('authType.methods')).waitFor({ timeout: 45000 });
      await page.locator(tid('authType.picture')).click();
      await page.locator(tid('authType.continue')).click();
      await page.locator(tid('authFirstStep')).waitFor({ timeout: 45000 });
      // The first step being drawn isn't enough: a loader left beside it would mean the null reply
      // had not ended the loading.
      expect(await page.locator(tid('authSteps.loading')).count()).toBe(0);

      sandbox.state.faults.add({ path: '/users/advanced-kyc-redirect/', ...noData });
      // Signs in again within the same app, now as the state 4 account, for which continue asks
      // for the provider's link. The fault is added first so that this request meets it.
      await startSignedIn(app, { account: '09120000001', address: '/authInfo/authType' });
      await page.locator(tid('authType.continue')).click();
      await page.getByText(S.current.something_went_wrong).waitFor();
      // The button must have left its busy state once the error shows, or the user couldn't try
      // again.
      expect(await page.locator(`${tid('authType.continue')}[aria-busy="true"]`).count()).toBe(0);
    });
  });
});
