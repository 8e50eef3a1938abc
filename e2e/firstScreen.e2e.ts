import type { Route } from 'playwright-core';
import { waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
// The marks the chunks carry in their code (browserLibrary.ts, LottieWebPlayer.tsx, OrvSlider.tsx).
const CRASH_LIBRARY = 'orvelt-chunk:crash-library';
const LOTTIE_PLAYER = 'orvelt-chunk:lottie-player';
const SLIDER = 'orvelt-chunk:slider';

// Runs in the page before the app: marks the frame in which greetings is first drawn, and throws
// an uncaught error once the splash is up (crash reporting has started: step 8 is behind).
const WATCH = (nonce: string) => `(() => {
  const drawn = () => {
    if (document.querySelector('[data-testid="greetings-page"]')) { performance.mark('greetings-drawn'); return; }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
  const afterStart = () => {
    if (!document.querySelector('[data-testid="route-splashRoute"]')) { requestAnimationFrame(afterStart); return; }
    setTimeout(() => { window.__thrown = true; throw new Error('thrown after start-up ${nonce}'); }, 0);
  };
  requestAnimationFrame(afterStart);
})()`;

interface Script {
  url: string;
  marks: string[];
}

describe('the first screen, signed out, cold', () => {
  it('draws greetings before the crash reporter and the Lottie player are fetched; an error thrown in between is still reported', async () => {
    await withApp('first-screen-cold', HARMLESS, async ({ page, sandbox, shot }) => {
      const nonce = `n${Date.now()}`;
      const scripts: Script[] = [];
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // Each script is read as it comes; the crash reporter's is held until the test lets it go.
      await page.route('**/*.js', async (route: Route) => {
        const res = await route.fetch();
        const body = await res.text();
        const marks = [CRASH_LIBRARY, LOTTIE_PLAYER, SLIDER].filter((m) => body.includes(m));
        scripts.push({ url: route.request().url(), marks });
        if (marks.includes(CRASH_LIBRARY)) await held;
        await route.fulfill({ response: res, body });
      });
      await page.addInitScript(WATCH(nonce));
      await page.goto(`${sandbox.url}/`);

      await page.locator(tid('greetings-page')).waitFor({ timeout: 60000 });
      await page.getByText(S.current.sign_in_to_account).waitFor();
      // The art's first frame is there at once, before its player.
      await page.locator(tid('greetings-art-still')).waitFor();
      await page.waitForFunction('window.__thrown === true');
      await page.waitForFunction(() => performance.getEntriesByName('greetings-drawn').length > 0);
      await shot('first-screen-greetings');

      // Both come, and only after greetings was drawn.
      const withMark = (m: string) => scripts.find((s) => s.marks.includes(m));
      await waitUntil('both chunks', () => [!!withMark(CRASH_LIBRARY), !!withMark(LOTTIE_PLAYER)], (v) => v.every(Boolean));
      release();
      const fetchedAt = (url: string) =>
        page.evaluate(
          (u) => ({
            drawn: performance.getEntriesByName('greetings-drawn')[0].startTime,
            start: performance.getEntriesByType('resource').find((e) => e.name === u)?.startTime,
          }),
          url,
        );
      for (const m of [CRASH_LIBRARY, LOTTIE_PLAYER]) {
        const t = await waitUntil(`the timing of ${m}`, () => fetchedAt(withMark(m)!.url), (v) => v.start !== undefined);
        expect([m, t.start! > t.drawn]).toEqual([m, true]);
        // In that one chunk alone: no script fetched before greetings carries it.
        expect([m, scripts.filter((s) => s.marks.includes(m)).length]).toEqual([m, 1]);
      }

      // The slider and the gesture handler under it come with the pages that draw one, not at start.
      expect(scripts.filter((s) => s.marks.includes(SLIDER)).map((s) => s.url)).toEqual([]);

      // The error thrown while the library was on its way reaches the crash reports.
      const report = await waitUntil(
        'the crash report',
        () => sandbox.state.crashReports.find((r) => r.envelope.includes(`thrown after start-up ${nonce}`))?.envelope,
        (e) => e !== undefined,
      );
      expect(report).toContain('"name":"sentry.javascript.browser"');

      // The player takes over from the still: the art moves.
      await page.locator(`${tid('greetings-art')} canvas`).waitFor({ timeout: 45000 });
      await page.locator(tid('lottie-still')).waitFor({ state: 'detached', timeout: 45000 });
    });
  });
});
