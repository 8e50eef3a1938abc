/*
 * Exercises the typing helpers and the closing of an app session in a real Chromium. The typing
 * tests load small pages whose scripts steal focus, swap a field or rewrite its value, then
 * compare what the fields hold with the keys sent. They share the context and page that the hooks
 * renew around each test. The last test opens a session of its own through `openApp` and reads the
 * error its `close` gives.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE, openApp, retype, testBrowser, typeInto } from './helpers/app';

let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  // The browser is shared by the whole file; the new context is what isolates a test.
  context = await (await testBrowser()).newContext({ viewport: PHONE });
  page = await context.newPage();
});
afterEach(() => context.close());

const valueOf = (testId: string) => page.getByTestId(testId).inputValue();

describe('typing as a person', () => {
  it('fails, and types nothing, into a field that never takes the focus', async () => {
    await page.setContent(`
      <input data-testid="other">
      <input data-testid="field">
      <script>
        document.querySelector('[data-testid="field"]').addEventListener('focus', () => document.querySelector('[data-testid="other"]').focus());
      </script>`);
    // Two taps each wait five seconds for the focus, so this takes about ten seconds to reject,
    // before a key is pressed.
    await expect(typeInto(page.getByTestId('field'), '123456')).rejects.toThrow('to take the focus');
    // The other field holds the focus by now, so keys sent regardless would show up there.
    expect([await valueOf('field'), await valueOf('other')]).toEqual(['', '']);
  });

  it('types again the keys a re-render lost: the field put back in its place mid-typing', async () => {
    await page.setContent(`
      <div id="form"><input data-testid="code"></div>
      <script>
        const first = document.querySelector('[data-testid="code"]');
        first.addEventListener('keydown', () => {
          setTimeout(() => { const again = document.createElement('input'); again.dataset.testid = 'code'; first.replaceWith(again); });
        }, { once: true });
      </script>`);
    // The replacement input is empty and unfocused, so later keys miss it. The helper sees a value
    // other than 123456, focuses the new input, selects all and types the six digits again.
    await typeInto(page.getByTestId('code'), '123456');
    expect(await valueOf('code')).toBe('123456');
  });

  it('takes what a field makes of the keys, its own separators and digits, as holding them', async () => {
    // Shown in Persian digits with separators, as an amount field may show them.
    await page.setContent(`
      <input data-testid="amount">
      <script>
        const f = document.querySelector('[data-testid="amount"]');
        f.addEventListener('input', () => {
          const d = f.value.replace(/[۰-۹]/g, (c) => String(c.charCodeAt(0) - 0x06f0)).replace(/\\D/g, '');
          f.value = d.replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',').replace(/\\d/g, (c) => '۰۱۲۳۴۵۶۷۸۹'[c]);
        });
      </script>`);
    // Compared without separators and in ASCII digits, ۱,۲۳۴,۵۶۷ equals 1234567, so nothing is
    // typed twice.
    await typeInto(page.getByTestId('amount'), '1234567');
    expect(await valueOf('amount')).toBe('۱,۲۳۴,۵۶۷');
    // Selecting all first makes 5000 the whole expected value; `typeInto` would append and expect
    // 12345675000.
    await retype(page.getByTestId('amount'), '5000');
    expect(await valueOf('amount')).toBe('۵,۰۰۰');
  });

  it('taps a field once the dialog over it has closed and given the focus back', async () => {
    // As a closing sheet does: it fades out letting taps through, and once gone it focuses what opened it.
    await page.setContent(`
      <style>@keyframes out { from { opacity: 1 } to { opacity: 0 } }</style>
      <button id="opener">open</button>
      <input data-testid="field">
      <div id="sheet" style="position: fixed; inset: 0; pointer-events: none; animation: out 600ms forwards">
        <div aria-modal="true" role="dialog">closing</div>
      </div>
      <script>
        window.focusedAt = [];
        document.querySelector('[data-testid="field"]').addEventListener('focus', () => window.focusedAt.push(performance.now()));
        document.getElementById('opener').focus();
        document.getElementById('sheet').addEventListener('animationend', () => {
          window.closedAt = performance.now();
          document.getElementById('sheet').remove();
          document.getElementById('opener').focus();
        });
      </script>`);
    await typeInto(page.getByTestId('field'), 'abc');
    expect(await valueOf('field')).toBe('abc');
    const { closedAt, focusedAt } = (await page.evaluate('({ closedAt: window.closedAt, focusedAt: window.focusedAt })')) as { closedAt: number; focusedAt: number[] };
    // A second entry would mean the opener took the focus back and the field was tapped again.
    expect(focusedAt).toHaveLength(1);
    expect(focusedAt[0]).toBeGreaterThanOrEqual(closedAt);
  });
});

describe('a browser test that ends', () => {
  it('with a request of its own still open fails, naming it; the answered ones are not named', async () => {
    const app = await openApp('/__sandbox/faults');
    const { page, sandbox } = app;
    // Held by the browser, never answered.
    await page.route('**/api/held', () => undefined);
    // Both waits start before the fetches, or a quick event could be missed.
    const held = page.context().waitForEvent('request', (r) => r.url().endsWith('/api/held'));
    const answered = page.context().waitForEvent('requestfinished', (r) => r.url().endsWith('/blockers/'));
    // `void` keeps `evaluate` from waiting on the held fetch, which never settles.
    await page.evaluate(`void fetch('/api/held'); void fetch('/api/management/blockers/').then((r) => r.text())`);
    await Promise.all([held, answered]);
    // `close` waits up to ten seconds for open requests before it rejects; a clean close would
    // give undefined and fail the check below.
    const failure = await app.close().then(
      () => undefined,
      (e: Error) => e.message,
    );
    expect(failure).toContain(`GET ${sandbox.url}/api/held`);
    expect(failure).not.toContain('blockers');
  });
});
