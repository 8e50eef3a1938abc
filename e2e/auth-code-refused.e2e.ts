/*
 * Sends a wrong code with Enter in four code flows, then mends it from the keyboard alone. After
 * the refusal the test neither clicks nor focuses anything, so its keys reach the code field only
 * if the page has put the focus back there. The sandbox's log finally shows which codes arrived,
 * and in what order.
 */
import { typeInto, withApp } from './helpers/app';
import { RECOVERY_SMS, SIGN_IN_EMAIL, SIGN_IN_SMS, SIGN_UP, codeSendDone, requestsTo } from './helpers/codePages';
import { DEMO_CODE } from '../sandbox/src/demo';

const WRONG_CODE = 'کد وارد شده اشتباه است';

describe('a wrong code sent with the keyboard\'s action key', () => {
  it.each([SIGN_IN_SMS, SIGN_IN_EMAIL, SIGN_UP, RECOVERY_SMS].map((f) => [f.name, f] as const))(
    'in %s gives the focus back to the code field once refused: Backspace and the right code go in, and the action key sends it',
    async (name, flow) => {
      await withApp(`code-refused-${name.replace(/\W+/g, '-')}`, flow.first, async ({ page, sandbox, shot }) => {
        await page.getByTestId(flow.firstPage).waitFor({ timeout: 60000 });
        await flow.toCodePage(page);
        await codeSendDone(page, sandbox, flow);
        const field = page.getByTestId(flow.codeField);
        await typeInto(field, '654321');
        await page.keyboard.press('Enter');
        await page.getByTestId('orv-snack-bar').getByText(WRONG_CODE).waitFor();
        await shot(`code-refused-${name.replace(/\W+/g, '-')}`);

        // The person reads the message and types on, touching nothing else.
        for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
        await page.keyboard.type(DEMO_CODE);
        // Six Backspaces clear the six digits of 654321. A digit left over or a key that went
        // elsewhere shows here, before the code is sent.
        expect(await field.inputValue()).toBe(DEMO_CODE);
        await page.keyboard.press('Enter');
        await page.getByTestId(flow.next).waitFor({ timeout: 45000 });
        // The exact list also rules out a code sent twice by one press of Enter.
        expect(requestsTo(sandbox, flow.verifyPath).map((r) => (r.body as { code: string }).code)).toEqual(['654321', DEMO_CODE]);
      });
    },
  );
});
