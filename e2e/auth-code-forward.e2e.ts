/*
 * Takes three code flows to their code page, leaves it with the browser's Back and returns with
 * Forward. The sandbox's request log shows that the return asked for no second code, and the
 * countdown shows that time ran on while the page was gone. The browser clock is installed before
 * the flow's page loads, and is moved only after the code send is done.
 */
import { typeInto, waitUntil, withApp } from './helpers/app';
import { RECOVERY_SMS, SIGN_IN_SMS, SIGN_UP, codeSendDone, countdownSeconds, requestsTo } from './helpers/codePages';
import { DEMO_CODE } from '../sandbox/src/demo';

const HARMLESS = '/__sandbox/faults';

describe('Forward onto a code page', () => {
  it.each([SIGN_IN_SMS, SIGN_UP, RECOVERY_SMS].map((f) => [f.name, f] as const))(
    'in %s shows the same opening again: no second code is asked for, the countdown runs on, and the code sent passes',
    async (name, flow) => {
      // Starts on HARMLESS, not on the flow's own page, so that the clock is in place before that
      // page sets its timers.
      await withApp(`code-forward-${name.replace(/\W+/g, '-')}`, HARMLESS, async ({ page, sandbox, shot }) => {
        // The browser's clock under the test's hand: time runs as usual until the test moves it.
        await page.clock.install();
        await page.goto(`${sandbox.url}${flow.first}`);
        await page.getByTestId(flow.firstPage).waitFor({ timeout: 60000 });
        await flow.toCodePage(page);
        await codeSendDone(page, sandbox, flow);
        await page.clock.fastForward('00:30');
        // Two minutes less the 30 seconds skipped leave 90; real time runs too, so the value may
        // be lower.
        await waitUntil('the countdown to run', () => countdownSeconds(page), (s) => s <= 90);

        await page.goBack();
        // The old page must be gone first, or the wait after goForward could find it instead of
        // the reopened one.
        await page.getByTestId(flow.codePage).waitFor({ state: 'detached' });
        await page.getByTestId(flow.firstPage).waitFor();
        await page.clock.fastForward('00:10');
        await page.goForward();
        await page.getByTestId(flow.codePage).waitFor();
        await page.getByText(flow.prompt).waitFor();
        // 120 - 30 - 10 = 80: a countdown started afresh would stand near 120 and fail.
        expect(await countdownSeconds(page)).toBeLessThanOrEqual(80);
        await shot(`code-forward-${name.replace(/\W+/g, '-')}`);

        await typeInto(page.getByTestId(flow.codeField), DEMO_CODE);
        await page.keyboard.press('Enter');
        await page.getByTestId(flow.next).waitFor({ timeout: 45000 });
        // Counted at the very end, so a second send at any point of the run would show.
        expect(requestsTo(sandbox, flow.sendPath)).toHaveLength(1);
      });
    },
  );
});
