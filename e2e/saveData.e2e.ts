import type { Page, Route } from 'playwright-core';
import { spareData, startSignedIn, tap, waitUntil, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;

const LIGHT_FONT = /\/Vazirmatn-Light\.[0-9a-f]{32}\.woff2$/;
const HTML_STACK = /\/htmlStack-[0-9a-f]{32}\.js$/;
const CRASH_LIBRARY = /\/browserLibrary-[0-9a-f]{32}\.js$/;

// Long enough for what the app would fetch unasked after home (it starts once home is painted).
const STAND_MS = 10_000;

/** Every address the page asks for from now on, by path, in order. */
function recordAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
  return asked;
}

const times = (asked: string[], file: RegExp) => asked.filter((p) => file.test(p)).length;

/** Home drawn with its holdings, then left alone a while. */
async function homeStanding({ page, shot }: AppSession, name: string): Promise<void> {
  await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
  await shot(name);
  await page.waitForTimeout(STAND_MS);
}

/** Whether text in this family can be drawn in its own face: the face has come. */
const faceLoaded = (page: Page, family: string) =>
  page.evaluate((f) => {
    let loaded = false;
    document.fonts.forEach((face) => void (loaded ||= face.family.replace(/"/g, '') === f && face.status === 'loaded'));
    return loaded;
  }, family);

describe('sparing data, signed in', () => {
  it('fetches for home neither the light font, the HTML stack nor the crash reporter; the pages that draw light text and a message body fetch theirs once', async () => {
    await withApp('save-data-home', HARMLESS, async (s) => {
      const { page, shot } = s;
      await spareData(page);
      const asked = recordAsked(page);
      await startSignedIn(s);
      await homeStanding(s, 'save-data-home');
      expect({ light: times(asked, LIGHT_FONT), html: times(asked, HTML_STACK), crash: times(asked, CRASH_LIBRARY) }).toEqual({ light: 0, html: 0, crash: 0 });
      // Home's announcements are server HTML drawn as text, and are there without the stack.
      const announcements = await page.locator(tid('public-message')).allTextContents();
      expect(announcements).toContain('واریز تومانی از همه بانک‌ها بدون کارمزد انجام می‌شود.');
      expect(await faceLoaded(page, 'iranSansLight')).toBe(false);

      // The security page's guide links are in the light weight.
      await tap(page.locator(tid('main-menu-button')));
      await tap(page.locator(tid('drawer-row-security')));
      await page.locator(tid('route-security')).waitFor({ timeout: 45000 });
      await page.getByText(S.current.video_guide).first().waitFor();
      await waitUntil('the light face to be drawn with', () => faceLoaded(page, 'iranSansLight'), (v) => v, 30000);
      expect(times(asked, LIGHT_FONT)).toBe(1);
      await shot('save-data-light-text');

      // A message's body is server HTML rendered. Back comes to the drawer the page was opened from.
      await page.goBack();
      await tap(page.locator(tid('drawer-row-messages')));
      await page.locator(tid('messages-page')).waitFor({ timeout: 45000 });
      // A title in markup is its text.
      await waitUntil('the first title', () => page.locator(tid('message-title')).first().innerText(), (t) => t === 'واریز و برداشت تومانی');
      expect(times(asked, HTML_STACK)).toBe(0);
      await tap(page.locator(tid('message-row-0')));
      await page.locator(`${tid('message-details-body')} >> text=بدون کارمزد`).waitFor({ timeout: 45000 });
      expect(times(asked, HTML_STACK)).toBe(1);
      await shot('save-data-message-body');

      expect(times(asked, CRASH_LIBRARY)).toBe(0);
    });
  });
});

describe('the crash reporter\'s library', () => {
  it('is not fetched while nothing fails; the first failure fetches it, and what was caught before and while it came reaches the crash endpoint, scrubbed', async () => {
    await withApp('crash-on-demand', HARMLESS, async (s) => {
      const { page, sandbox } = s;
      const asked = recordAsked(page);
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(CRASH_LIBRARY, async (route: Route) => {
        await held;
        await route.continue();
      });
      const session = await startSignedIn(s);
      await homeStanding(s, 'crash-on-demand-home');
      expect(times(asked, CRASH_LIBRARY)).toBe(0);

      const nonce = `n${Date.now()}`;
      const secrets = `Authorization: Bearer ${session.accessToken}; Cookie refresh_token=${session.refreshToken}; code 123456`;
      await page.evaluate(
        (at) => {
          console.info(`before the failure ${at.nonce}`);
          setTimeout(() => {
            throw new Error(`first failure ${at.nonce} ${at.secrets}`);
          }, 0);
        },
        { nonce, secrets },
      );
      await waitUntil('the crash library to be asked for', () => times(asked, CRASH_LIBRARY), (n) => n === 1, 30000);
      // Caught while the library is on its way.
      await page.evaluate((n) => {
        setTimeout(() => {
          throw new Error(`second failure ${n}`);
        }, 0);
      }, nonce);
      release();

      const reports = async () => ((await (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).json()) as { envelope: string }[]).map((r) => r.envelope);
      const sent = await waitUntil(
        'both failures at the crash endpoint',
        reports,
        (all) => ['first', 'second'].every((which) => all.some((e) => e.includes(`${which} failure ${nonce}`))),
        30000,
      );
      const first = sent.find((e) => e.includes(`first failure ${nonce}`))!;
      expect(first).toContain('"name":"sentry.javascript.browser"');
      // The console line before it rides as a breadcrumb.
      expect(first).toContain(`before the failure ${nonce}`);
      for (const secret of [session.accessToken, session.refreshToken, '123456']) expect(sent.some((e) => e.includes(secret))).toBe(false);
      expect(times(asked, CRASH_LIBRARY)).toBe(1);
    });
  });
});
