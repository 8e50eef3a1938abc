/*
 * Makes the first code send of three flows fail with a 503, then checks that the code page shows
 * the server's message and offers to send again at once, with no countdown. One tap on that link
 * sends the code a second time, and the countdown starts. The sandbox's log counts the sends.
 */
import { withApp } from './helpers/app';
import { RECOVERY_SMS, SIGN_IN_SMS, SIGN_UP, requestsTo } from './helpers/codePages';
import type { Sandbox } from '../sandbox/src/server';

const FAILURE = 'ارسال کد در این لحظه ممکن نیست';
const sends = (sandbox: Sandbox, path: string) => requestsTo(sandbox, path).length;

/** Each flow from its first page to its code page, where the code send is the one that fails. */
const FLOWS = [SIGN_IN_SMS, SIGN_UP, RECOVERY_SMS].map((f) => [f.name, f] as const);

describe('a code send that fails', () => {
  it.each(FLOWS)('in %s shows its error, runs no countdown and sends again at the first tap', async (name, { first, sendPath, toCodePage }) => {
    await withApp(`code-send-failed-${name.replace(/\W+/g, '-')}`, first, async ({ page, sandbox, shot }) => {
      await page.locator('[data-testid$=".page"]').first().waitFor({ timeout: 60000 });
      // Added before toCodePage, which brings about the send. It is added once and the second send
      // is expected to pass, so the test relies on the fault being spent by one request.
      sandbox.state.faults.add({ path: sendPath, status: 503, body: { status: 'error', message: FAILURE } });
      await toCodePage(page);
      await page.getByTestId('orv-snack-bar').getByText(FAILURE).waitFor();
      await page.getByTestId('timer-send-again').waitFor();
      // count() does not wait, so it is read only after the link has appeared.
      expect(await page.getByTestId('timer-remaining').count()).toBe(0);
      expect(sends(sandbox, sendPath)).toBe(1);
      await shot(`code-send-failed-${name.replace(/\W+/g, '-')}`);

      await page.getByTestId('timer-send-again').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      // A missing overlay does not show that the request has arrived, so the log is polled for up
      // to 50 rounds of 100 ms.
      for (let i = 0; i < 50 && sends(sandbox, sendPath) < 2; i++) await page.waitForTimeout(100);
      expect(sends(sandbox, sendPath)).toBe(2);
      // This one went: the two minutes of the countdown run.
      await page.getByTestId('timer-remaining').waitFor();
      // Accepts 2:00 down to 1:50, which leaves a slow run ten seconds.
      expect(await page.getByTestId('timer-remaining').innerText()).toMatch(/^(2:00|1:5\d)$/);
      expect(await page.getByTestId('timer-send-again').count()).toBe(0);
    });
  });
});
