/*
 * Drives the referral page in a browser against the sandbox server: making a code and copying its
 * invite link, the error and retry of the codes list, the paged bonus table, and the scripts the
 * slider arrives in. `openReferral` is the common way in: it signs in, adds the faults, then goes
 * through the drawer. What the app sent is read from the sandbox's request log, whereas the slider
 * test records scripts itself through a route installed by the `beforeLoad` hook. Faults meant for
 * a later step are added by the test just before that step.
 */
import type { Page, Route } from 'playwright-core';
import { startSignedIn, typeInto, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import type { Fault } from '../sandbox/src/faults';
import { BONUS_ACCOUNT, BONUS_COUNT } from '../sandbox/src/features/referral';

const HARMLESS = '/__sandbox/faults';
const BONUSES = '/users/customer/referral/bonus/';
const CREATE = '/users/customer/referral/create/';

const text = (page: Page, id: string) => page.getByTestId(id).evaluate((e) => e.textContent ?? '');
/**
 * Reads the log anew on each call, oldest request first, so its length can be polled while the
 * page scrolls.
 */
const seenBodies = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd)).map((r) => r.body);
/** How far the drawn text of a code's name is from its row's right edge, the start of a right-to-left row. */
const nameGapFromRight = (page: Page, i: number) =>
  page.getByTestId(`referral.code.${i}`).evaluate((row, id) => {
    // A range around the contents measures the drawn text itself. The element's own box may be
    // wider than the text, and would hide a name that starts at the wrong side.
    const range = document.createRange();
    range.selectNodeContents(row.querySelector(`[data-testid="${id}"]`)!);
    return Math.round(row.getBoundingClientRect().right - range.getBoundingClientRect().right);
  }, `referral.code.${i}.name`);
/**
 * Counts one cell, the prize, per row; the start and end of the test id together leave out a row's
 * other cells.
 */
const bonusRows = (page: Page) => page.locator('[data-testid^="referral.bonus."][data-testid$=".prize"]').count();
/**
 * Looks inside the tab bar only, so the same words elsewhere on the page are not clicked.
 */
const tab = (page: Page, label: string) => page.getByTestId('referral.tabs').getByText(label, { exact: true });

async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/** Signed in, then the referral page from the drawer, as a person opens it. */
async function openReferral(app: AppSession, faults: Fault[] = [], beforeLoad?: (page: Page) => Promise<void>) {
  await startSignedIn(app, { account: BONUS_ACCOUNT, beforeLoad });
  // Added after the sign-in and before the drawer is used, so they are in place when the referral
  // page sends its first requests.
  for (const f of faults) app.sandbox.state.faults.add(f);
  // The main page loads on demand: on a busy machine it can take a while.
  await app.page.getByTestId('main-menu-button').waitFor({ timeout: 60000 });
  await app.page.getByTestId('main-menu-button').click();
  await app.page.getByTestId('drawer-row-referral').click();
  await app.page.getByTestId('referral.page').waitFor({ timeout: 60000 });
}

describe('the referral page', () => {
  it('makes a code named X at a share of 15: the body sent, the success, X first in the reloaded list; its details copy the invite link', async () => {
    await withApp('referral-create', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      // The test reads the clipboard back at the end, which the browser refuses without this
      // permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openReferral(app);
      await page.getByTestId('referral.code.0').waitFor();
      await shot('referral-codes');

      await typeInto(page.getByTestId('referral.name'), 'X');
      // A drag along the track, left to right whatever the page's direction, to 22 %; then the 15 % stop.
      const track = (await page.getByTestId('referral.slider.track').boundingBox())!;
      // Turns a share from 0 to 30 into a horizontal position, with 8 pixels left free at either
      // end of the track. On a track 316 pixels wide starting at 0, a share of 15 is at 8 + 300 ×
      // 15 / 30 = 158, the middle, and 22 is at 228.
      const at = (share: number) => track.x + 8 + ((track.width - 16) * share) / 30;
      await page.mouse.move(at(7), track.y + track.height / 2);
      await page.mouse.down();
      // Ten steps give the slider a run of moves to follow, 1.5 of share each, as a real drag
      // does.
      await page.mouse.move(at(22), track.y + track.height / 2, { steps: 10 });
      await page.mouse.up();
      expect(await text(page, 'referral.friendsShare')).toBe('22%');
      await page.getByTestId('referral.slider.stop15').click();
      // The two shares together make 30, the full span of the track.
      expect([await text(page, 'referral.yourShare'), await text(page, 'referral.friendsShare')]).toEqual(['15%', '15%']);
      await page.getByTestId('referral.createButton').click();
      await page.getByTestId('orv-snack-bar').getByText(S.current.successfully_done).waitFor();
      // Compared as text, which also fixes the order of the keys and the absence of others. The
      // share goes out as a fraction, 0.15, not as the 15 shown.
      expect(JSON.stringify(seenBodies(sandbox, CREATE)[0])).toBe('{"name":"X","dividend":0.15}');
      // The success message may come before the reloaded list is drawn, so the new name is waited
      // for before the rows are measured.
      await page.waitForFunction(() => document.querySelector('[data-testid="referral.code.0.name"]')?.textContent === 'X');
      // A Latin name and the "-" of a code without one start at the right, as the Persian names do.
      for (const i of [0, 1, 2]) expect(await nameGapFromRight(page, i)).toBeLessThanOrEqual(1);
      await settled(page);
      expect(await page.getByTestId('referral.name').inputValue()).toBe('');
      // The slider stays where the shares say it is.
      expect([await page.getByTestId('referral.slider').getAttribute('aria-valuenow'), await text(page, 'referral.friendsShare')]).toEqual(['15', '15%']);
      await shot('referral-created');

      await page.getByTestId('referral.code.0').click();
      await page.getByTestId('referralDetails.page').waitFor();
      expect(await text(page, 'referralDetails.friendsShare.value')).toBe('15%');
      await page.getByTestId('referralDetails.link.copy').click();
      await page.getByTestId('orv-snack-bar').getByText(S.current.copied_to_clipboard).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The expected address is taken from the configuration the sandbox serves: with the `m` flag
      // the pattern matches that one line, and group 1 is the rest of it after the equals sign.
      const inviteBase = /^INVITE_BASE_URL=(.*)$/m.exec(await (await fetch(`${sandbox.url}/orvelt_production.env`)).text())![1];
      // Only the start is compared, as the rest of the generated code is not known here.
      expect(copied.startsWith(`${inviteBase}/register?code=ORV`)).toBe(true);
      await shot('referral-details');
    });
  });

  it('a failing first load of the codes shows the error block, whose retry shows the codes', async () => {
    await withApp('referral-codes-error', HARMLESS, async (app) => {
      const { page } = app;
      await openReferral(app, [{ path: '/users/customer/referral/list/', status: 500, body: { status: 'error', message: 'سرویس موقتا در دسترس نیست' } }]);
      await page.getByTestId('referral.codes.error').waitFor();
      expect(await page.getByTestId('referral.codes.error').innerText()).toContain('سرویس موقتا در دسترس نیست');
      // Nothing here removes the fault before the retry, so the test counts on the first request
      // having used it up.
      await page.getByText(S.current.try_again, { exact: true }).click();
      await page.getByTestId('referral.code.0').waitFor();
      expect(await page.getByTestId('referral.codes.error').count()).toBe(0);
    });
  });

  it('a creation answered without data is a success: the button does not stay loading', async () => {
    await withApp('referral-create-no-data', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openReferral(app);
      await page.getByTestId('referral.code.0').waitFor();
      // Added after the codes have loaded. The reply says success but has no `data`, so the page
      // cannot rely on reading the new code from it.
      sandbox.state.faults.add({ path: CREATE, status: 200, body: { status: 'success' } });
      await typeInto(page.getByTestId('referral.name'), 'بدون پاسخ');
      await page.getByTestId('referral.createButton').click();
      await page.getByTestId('orv-snack-bar').getByText(S.current.successfully_done).waitFor();
      await settled(page);
      // Accepts a missing attribute as well as "false": either means the button is not busy.
      expect(await page.getByTestId('referral.createButton').getAttribute('aria-busy')).not.toBe('true');
      expect(await page.getByTestId('referral.name').inputValue()).toBe('');
    });
  });

  it('the bonuses page at 20 as the list is scrolled to its end; a quick reply still ends on the table', async () => {
    await withApp('referral-bonuses', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await openReferral(app);
      await page.getByTestId('referral.code.0').waitFor();
      await tab(page, S.current.reports).click();
      await page.getByTestId('referral.bonuses').waitFor();
      // The 50 ms loading state, if it came at all, came before the table.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('referral.bonuses.loading').count()).toBe(0);
      expect(await bonusRows(page)).toBe(20);
      await shot('referral-bonuses');

      // Rows expected after each scroll to the end: page 2 brings the total to 40, page 3 the
      // remainder. With pages of 20 and three requests in all, `BONUS_COUNT` has to lie between 41
      // and 60.
      for (const expected of [40, BONUS_COUNT]) {
        const before = seenBodies(sandbox, BONUSES).length;
        await page.mouse.move(195, 500);
        // Moves off the end first, since a list resting there has nowhere to scroll and would ask
        // for nothing.
        await page.mouse.wheel(0, -300);
        for (let i = 0; i < 40 && seenBodies(sandbox, BONUSES).length === before; i++) {
          await page.mouse.wheel(0, 800);
          await page.waitForTimeout(100);
        }
        await settled(page);
        // The request is logged before its rows are drawn, so the count is waited for. It is
        // passed as an argument because the function runs in the browser, out of reach of the
        // test's variables.
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="referral.bonus."][data-testid$=".prize"]').length === n, expected);
      }
      expect(seenBodies(sandbox, BONUSES).map((b) => (b as { page: number; count: number }).page)).toEqual([1, 2, 3]);
      expect(seenBodies(sandbox, BONUSES).every((b) => (b as { count: number }).count === 20)).toBe(true);
    });
  });

  it('a bonus load that fails after the user went back and typed a name leaves the name', async () => {
    await withApp('referral-bonus-failure', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      await openReferral(app);
      await page.getByTestId('referral.code.0').waitFor();
      // The delay of 1,500 ms leaves time to switch tabs and type before the failure arrives.
      sandbox.state.faults.add({ path: BONUSES, status: 500, delayMs: 1500, body: { status: 'error', message: 'خطای سرور' } });
      await tab(page, S.current.reports).click();
      await tab(page, S.current.invite_friends).click();
      await typeInto(page.getByTestId('referral.name'), 'دوستان جدید');
      // Outlasts the delay, so the failure has come in before the name is checked.
      await page.waitForTimeout(2000);
      // Shows that the bonus load did go out, and once, without which the untouched name would
      // prove nothing.
      expect(seenBodies(sandbox, BONUSES)).toHaveLength(1);
      expect(await page.getByTestId('referral.name').inputValue()).toBe('دوستان جدید');
    });
  });
});

// What the two libraries' code carries, minified or not: their names in their own messages.
const GESTURE_LIBRARIES = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];
/**
 * A text looked for in the body of each script, to tell which one holds the slider.
 */
const SLIDER_MARK = 'orvelt-chunk:slider';

describe("the referral page's slider", () => {
  it('comes in code that carries neither the gesture handler nor Reanimated', async () => {
    await withApp('referral-slider-code', HARMLESS, async (app) => {
      const scripts: { url: string; marks: string[] }[] = [];
      const watch = async (page: Page) => {
        // Each script is fetched here, searched, and passed on with the same body, so the page
        // still runs it. Handed over as `beforeLoad`, the route is meant to be in place before the
        // first script is asked for.
        await page.route('**/*.js', async (route: Route) => {
          const res = await route.fetch();
          const body = await res.text();
          scripts.push({ url: route.request().url(), marks: [SLIDER_MARK, ...GESTURE_LIBRARIES].filter((m) => body.includes(m)) });
          await route.fulfill({ response: res, body });
        });
      };
      try {
        await openReferral(app, [], watch);
        // Once the track is drawn, the slider's code must have been loaded, so the list is ready
        // to be judged.
        await app.page.getByTestId('referral.slider.track').waitFor();
        const slider = scripts.filter((s) => s.marks.includes(SLIDER_MARK));
        // The hash is cut from the file name, so `OrvSlider-0a1b.js` compares as `OrvSlider` and a
        // rebuild does not break the test. The set folds repeated loads into one; a second script
        // with the mark would fail the comparison.
        expect([...new Set(slider.map((s) => new URL(s.url).pathname.replace(/-[0-9a-f]+\.js$/, '')))]).toEqual(['/_expo/static/js/web/OrvSlider']);
        // Covers all scripts recorded up to now, not just the slider's: none may hold a library's
        // name.
        expect(scripts.filter((s) => s.marks.some((m) => m !== SLIDER_MARK))).toEqual([]);
      } finally {
        // What is fetched ahead may still be on its way, to be cut off by the test's end.
        await app.page.unrouteAll({ behavior: 'ignoreErrors' });
      }
    });
  });
});
