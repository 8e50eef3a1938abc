/*
 * Signs demo accounts in on the web build and checks both what the page shows and what the
 * sandbox's log recorded. The reply to one step names the next, so a run goes from the password
 * through SMS, e-mail or authenticator codes to the home route. The tests begin on a harmless
 * address and then call openSignIn, which puts the browser clock in place before the form loads.
 * The signIn and typeCode helpers press the button and return, leaving the caller to wait for the
 * outcome. Other tests cover Enter, the caret, refusals, the rate limit and sending again.
 */
import type { Page, Response } from 'playwright-core';
import { retype, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import { DEMO_CODE, DEMO_PASSWORD, seedAccounts } from '../sandbox/src/demo';
import { MAX_SIGN_IN_TRIES } from '../sandbox/src/features/auth';
import type { Sandbox } from '../sandbox/src/server';
import type { SeenRequest } from '../sandbox/src/state';

const HARMLESS = '/__sandbox/faults';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Each ASCII digit is the index of its Persian form, so '05' becomes '۰۵'; other characters stay
 * as they are.
 */
const persian = (ascii: string) => ascii.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);

/**
 * Compares only the end of the path. '/api/v2/auths/login' therefore finds the password requests
 * but not those to '/login/phone/verify', which end differently.
 */
const seen = (sandbox: Sandbox, pathEnd: string): SeenRequest[] => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
/**
 * Asks only whether the entry exists, not what it holds. The stored key has a prefix ending in one
 * backslash: 'authToken' is looked up as orvelt\authToken.
 */
const boxHas = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`orvelt\\${k}`) !== null, key);

/**
 * Opens the sign-in page with the browser's clock under the test's hand: time runs as usual
 * until the test moves it. Nothing of this ships; it is the test browser's own clock.
 */
async function openSignIn(page: Page, sandbox: Sandbox) {
  // Must come before goto: timers the page had set on the real clock would not follow fastForward.
  await page.clock.install();
  await page.goto(`${sandbox.url}/greetings/signIn`);
  await page.getByTestId('signIn.page').waitFor({ timeout: 45000 });
}

/**
 * Replaces whatever the two fields hold, so it can be called again on the same page after a
 * refusal. It does not wait for the answer.
 */
async function signIn(page: Page, username: string, password = DEMO_PASSWORD, touch = false) {
  await retype(page.getByTestId('signIn.username'), username, { touch });
  await retype(page.getByTestId('signIn.password'), password, { touch });
  if (touch) await page.getByTestId('signIn.submit').tap();
  else await page.getByTestId('signIn.submit').click();
}

/**
 * Gives null both when nothing has the focus and when the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The text of the snack bar now on screen. */
async function snackBar(page: Page): Promise<string> {
  const bar = page.getByTestId('orv-snack-bar');
  await bar.waitFor();
  return bar.innerText();
}

/** Waits until the page says where the code went: the send is done and its overlay gone. */
async function codeSent(page: Page) {
  // The instruction without a destination, in its phone and e-mail forms. While the page shows
  // either, the send does not count as done.
  const empty = [S.current.enter_the_code_sent_to_the_phone(''), S.current.enter_the_code_sent_to_the_email('')];
  await page.waitForFunction(
    (texts) => {
      const t = document.querySelector('[data-testid="codeStep.instruction"]')?.textContent;
      // All three must hold at once: there is a text, it names a destination, and the loading
      // overlay is gone. The function runs inside the browser and cannot see this file's
      // variables, so the texts are handed over as an argument.
      return !!t && !texts.includes(t) && !document.querySelector('[data-testid="orv-blur-loading"]');
    },
    empty,
  );
}

/**
 * Waits for the send to finish before touching the field, then replaces its content and presses
 * the button. Whether the code was accepted is left to the caller.
 */
async function typeCode(page: Page, code: string, touch = false) {
  await codeSent(page);
  await retype(page.getByTestId('codeStep.code'), code, { touch });
  if (touch) await page.getByTestId('codeStep.submit').tap();
  else await page.getByTestId('codeStep.submit').click();
}

/** Types into the code boxes from the keyboard alone: the first box has the focus as the page opens. */
async function typeIntoBoxes(page: Page, keys: string[]) {
  // The keys go to whatever has the focus. Typed before the first box has it, the first digits
  // would be lost.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-box-0');
  for (const k of keys) {
    // A named key needs press; type would enter the word letter by letter.
    if (k === 'Backspace') await page.keyboard.press(k);
    else await page.keyboard.type(k);
  }
}
/**
 * The six values in box order, so a full code compares equal to the array of its digits.
 */
const boxes = (page: Page) => Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-box-${i}`).inputValue()));

/**
 * Maps a step's name, as found in an account's authSteps and in a reply's next field, to the test
 * id of its page. The final 'panel' has no entry, since it is not a code step.
 */
const STEP_PAGE: Record<string, string> = { 'phone-otp': 'validatePhone.page', 'email-otp': 'validateEmail.page', authenticator: 'validateAuth.page' };

/** The JSON replies of the sign-in endpoints, in order. */
function recordReplies(page: Page) {
  // The listener hears only responses that come after the call, so call this before signing in.
  // The returned array is live and goes on filling during the run.
  const replies: { path: string; body: { data?: Record<string, unknown> } }[] = [];
  page.on('response', (res: Response) => {
    const path = new URL(res.url()).pathname;
    // The body is read in the background. One that is not valid JSON is left out by the second
    // handler, which also keeps the rejection from going unhandled.
    if (path.includes('/auths/login')) void res.json().then((body) => replies.push({ path, body }), () => undefined);
  });
  return replies;
}

describe('sign-in on the web build', () => {
  it('09120000005 typed in Persian digits passes the SMS and the authenticator codes and lands home, signed in', async () => {
    await withApp('signin-sms-then-authenticator', HARMLESS, async ({ page, sandbox, shot }) => {
      const replies = recordReplies(page);
      await openSignIn(page, sandbox);
      await shot('signin-form');
      await signIn(page, persian('09120000005'));

      await page.getByTestId('validatePhone.page').waitFor();
      // Typed in Persian digits, the number is named here in ASCII.
      await page.getByText(S.current.enter_the_code_sent_to_the_phone('09120000005')).waitFor();
      await shot('signin-sms-code');
      await typeCode(page, persian(DEMO_CODE));

      await page.getByTestId('validateAuth.page').waitFor();
      await page.getByText(S.current.google_auth_code.trim()).waitFor();
      await shot('signin-authenticator');
      // No button is pressed here: filling the sixth box is what sends the code.
      await typeIntoBoxes(page, Array.from(persian(DEMO_CODE)));

      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
      expect(new URL(page.url()).pathname).toBe('/');
      await shot('signin-home');

      // The server saw ASCII digits everywhere, and each step with the token of the step before.
      const login = seen(sandbox, '/api/v2/auths/login');
      expect(login.map((r) => r.body)).toEqual([{ email: '', phone_number: '09120000005', password: DEMO_PASSWORD }]);
      const signInReply = replies.find((r) => r.path.endsWith('/api/v2/auths/login'))!.body.data!;
      const smsReply = replies.find((r) => r.path.endsWith('/login/phone/verify'))!.body.data!;
      expect(signInReply.next).toBe('phone-otp');
      expect(smsReply.next).toBe('authenticator');
      const [send] = seen(sandbox, '/login/phone/send');
      const [smsVerify] = seen(sandbox, '/login/phone/verify');
      const [appVerify] = seen(sandbox, '/login/authenticator/verify');
      // The chain of tokens: the one from the password reply covers both sending and verifying the
      // SMS code, and the one from the SMS reply covers the authenticator check.
      expect(send.headers.authorization).toBe(signInReply.token);
      expect([smsVerify.headers.authorization, smsVerify.body]).toEqual([signInReply.token, { code: DEMO_CODE }]);
      expect([appVerify.headers.authorization, appVerify.body]).toEqual([smsReply.token, { code: DEMO_CODE }]);
      // Without this, the checks above would also pass if one token served for the whole sign-in.
      expect(smsReply.token).not.toBe(signInReply.token);

      // The record is kept: a fresh start goes home signed in, and the user loads with the final access token.
      const finalReply = replies.find((r) => r.path.endsWith('/login/authenticator/verify'))!.body.data!;
      expect(finalReply.next).toBe('panel');
      expect(await boxHas(page, 'authToken')).toBe(true);
      // Emptied so that the user request found below can only come from the fresh start, not from
      // the first arrival at home.
      sandbox.state.requests = [];
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/users/user/detail/').map((r) => r.headers.authorization)).toContain(finalReply.access_token);
    });
  });

  // One of them on a touch screen; in the code boxes a slip is mended with Backspace.
  // An account without a mobile number signs in by its e-mail address.
  it.each([...seedAccounts().values()].map((a) => [a.noPhoneNumber ? a.email! : a.phoneNumber, a.authSteps ?? [], a.phoneNumber === '09120000004'] as const))(
    'demo account %s signs in by keyboard through its steps %j (touch: %s)',
    async (account, steps, touch) => {
      await withApp(
        `signin-demo-${account}`,
        HARMLESS,
        async ({ page, sandbox }) => {
          await openSignIn(page, sandbox);
          expect(await focusedTestId(page)).toBe('signIn.username');
          await signIn(page, account, DEMO_PASSWORD, touch);
          // An account with no steps skips the loop and must land home straight after the
          // password.
          for (const step of steps) {
            await page.getByTestId(STEP_PAGE[step]).waitFor();
            if (step === 'authenticator') {
              // The check answers late, so the boxes can be read as they were submitted.
              sandbox.state.faults.add({ path: '/login/authenticator/verify', passThrough: true, delayMs: 800 });
              // Backspace takes out the 3 and the next key puts it back, so the boxes end as
              // 123456. The sixth box is filled only by the last key.
              await typeIntoBoxes(page, ['1', '2', '3', 'Backspace', '3', '4', '5', '6']);
              expect(await boxes(page)).toEqual(Array.from(DEMO_CODE));
            } else {
              await typeCode(page, DEMO_CODE, touch);
            }
          }
          await page.getByTestId('route-home').waitFor({ timeout: 45000 });
          if (steps.includes('authenticator')) {
            // Exactly one request: mending a digit on the way must not send an unfinished code or
            // send the code twice.
            expect(seen(sandbox, '/login/authenticator/verify').map((r) => r.body)).toEqual([{ code: DEMO_CODE }]);
          }
          expect(seen(sandbox, '/api/v2/auths/login')).toHaveLength(1);
        },
        { touch },
      );
    },
  );

  it('Enter in the user name moves to the password; in the password and in the code field it does what the button does, once the button takes taps', async () => {
    await withApp('signin-enter', HARMLESS, async ({ page, sandbox }) => {
      await openSignIn(page, sandbox);
      await typeInto(page.getByTestId('signIn.username'), '09120000002');
      await page.keyboard.press('Enter');
      expect(await focusedTestId(page)).toBe('signIn.password');
      // No password yet: the button is disabled, and so is Enter.
      await page.keyboard.press('Enter');
      expect(seen(sandbox, '/api/v2/auths/login')).toHaveLength(0);
      await typeInto(page.getByTestId('signIn.password'), DEMO_PASSWORD);
      // The password went into its own field and left the user name as it was.
      expect(await page.getByTestId('signIn.username').inputValue()).toBe('09120000002');
      await page.keyboard.press('Enter');
      await page.getByTestId('validatePhone.page').waitFor();
      expect(seen(sandbox, '/api/v2/auths/login').map((r) => r.body)).toEqual([{ email: '', phone_number: '09120000002', password: DEMO_PASSWORD }]);

      await codeSent(page);
      // One digit short, so Enter must send nothing.
      await typeInto(page.getByTestId('codeStep.code'), '12345');
      await page.keyboard.press('Enter');
      expect(seen(sandbox, '/login/phone/verify')).toHaveLength(0);
      // typeInto adds to what is there: 12345 and 6 make the full code, as the request below
      // confirms.
      await typeInto(page.getByTestId('codeStep.code'), '6');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
      expect(seen(sandbox, '/login/phone/verify').map((r) => r.body)).toEqual([{ code: DEMO_CODE }]);
    });
  });

  it('a tap on the code field holding digits puts the caret after them: a slip is mended with Backspace', async () => {
    await withApp(
      'signin-code-caret',
      HARMLESS,
      async ({ page, sandbox }) => {
        await openSignIn(page, sandbox);
        await signIn(page, '09120000002', DEMO_PASSWORD, true);
        await page.getByTestId('validatePhone.page').waitFor();
        await codeSent(page);
        const code = page.getByTestId('codeStep.code');
        // The 4 is missing. With the caret at the end, Backspace turns 1235 into 123, and 456
        // completes 123456. With the caret in front, Backspace would remove nothing and the digits
        // would come out in the wrong order.
        await typeInto(code, '1235', { touch: true });
        // The finger leaves the field, then comes back to it.
        await page.getByTestId('codeStep.instruction').tap();
        await code.tap();
        await page.keyboard.press('Backspace');
        await page.keyboard.type('456');
        expect(await code.inputValue()).toBe(DEMO_CODE);
        await page.getByTestId('codeStep.submit').tap();
        await page.getByTestId('route-home').waitFor({ timeout: 45000 });
        expect(seen(sandbox, '/login/phone/verify').map((r) => r.body)).toEqual([{ code: DEMO_CODE }]);
      },
      { touch: true },
    );
  });

  it('a wrong password and a wrong e-mail code each show the server message and stay; the right code then signs in', async () => {
    await withApp('signin-refusals', HARMLESS, async ({ page, sandbox, shot }) => {
      await openSignIn(page, sandbox);
      await signIn(page, 'demo3@orvelt.test', 'Wrong1234');
      expect(await snackBar(page)).toBe('نام کاربری یا رمز عبور اشتباه است');
      // The message appears twice, in the snack bar and in the form itself, and both must be the
      // server's text.
      expect(await page.getByTestId('signIn.error').innerText()).toBe('نام کاربری یا رمز عبور اشتباه است');
      expect(new URL(page.url()).pathname).toBe('/greetings/signIn');
      await shot('signin-wrong-password');

      await signIn(page, 'demo3@orvelt.test');
      await page.getByTestId('validateEmail.page').waitFor();
      await page.getByText(S.current.enter_the_code_sent_to_the_email('demo3@orvelt.test')).waitFor();
      await typeCode(page, '654321');
      await page.getByText('کد وارد شده اشتباه است').waitFor();
      expect(new URL(page.url()).pathname).toBe('/greetings/validateEmail');
      // The refused code stays in the field, so the next typeCode has to replace it.
      expect(await page.getByTestId('codeStep.code').inputValue()).toBe('654321');
      await shot('signin-wrong-code');

      await typeCode(page, DEMO_CODE);
      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
      // The wrong code's message stayed with its page.
      expect(await page.getByTestId('orv-snack-bar').count()).toBe(0);
      // The log also holds the try with the wrong password, so this looks for one matching entry,
      // not for the whole list.
      expect(seen(sandbox, '/api/v2/auths/login').map((r) => r.body)).toContainEqual({ email: 'demo3@orvelt.test', phone_number: '', password: DEMO_PASSWORD });
    });
  });

  it('too many wrong passwords: the next try shows the rate-limit text', async () => {
    await withApp('signin-rate-limited', HARMLESS, async ({ page, sandbox, shot }) => {
      await openSignIn(page, sandbox);
      // The limit comes from the sandbox itself, so the loop follows it if it changes. The
      // passwords are Wrong0, Wrong1 and so on.
      for (let i = 0; i < MAX_SIGN_IN_TRIES; i++) {
        await signIn(page, '09120000001', `Wrong${i}`);
        // The next edit clears this text, so each try waits for its own.
        expect(await page.getByTestId('signIn.error').innerText()).toBe('نام کاربری یا رمز عبور اشتباه است');
      }
      // The password is right this time, so the refusal can only come from the limit.
      await signIn(page, '09120000001');
      await page.getByTestId('signIn.error').getByText(S.current.rate_limiting).waitFor();
      // The refused last try is counted too: it reached the server, which turned it away.
      expect(seen(sandbox, '/api/v2/auths/login')).toHaveLength(MAX_SIGN_IN_TRIES + 1);
      expect(new URL(page.url()).pathname).toBe('/greetings/signIn');
      await shot('signin-rate-limited');
    });
  });

  it('the send-again link appears after two minutes and has a new code sent', async () => {
    await withApp('signin-resend', HARMLESS, async ({ page, sandbox, shot }) => {
      await openSignIn(page, sandbox);
      await signIn(page, '09120000002');
      await page.getByTestId('validatePhone.page').waitFor();
      await page.getByText(S.current.enter_the_code_sent_to_the_phone('09120000002')).waitFor();
      // Opening the code page has sent the first code by itself; the resend is counted from here.
      expect(seen(sandbox, '/login/phone/send')).toHaveLength(1);
      await page.getByTestId('timer-remaining').waitFor();
      expect(await page.getByTestId('timer-send-again').count()).toBe(0);

      // 1:50 of the two minutes have passed, so about ten seconds are left and the link must not
      // be there yet.
      await page.clock.fastForward('01:50');
      expect(await page.getByTestId('timer-send-again').count()).toBe(0);
      // 1:50 and 0:11 make 2:01, one second past the end of the countdown.
      await page.clock.fastForward('00:11');
      await page.getByTestId('timer-send-again').waitFor();
      await shot('signin-send-again');
      await page.getByTestId('timer-send-again').click();
      // The tap starts the countdown again from the full two minutes.
      expect(await page.getByTestId('timer-remaining').innerText()).toBe('2:00');
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      // The wait above also passes if the overlay has not appeared yet, so the second request is
      // looked for in the log, for up to 50 rounds of 100 ms.
      for (let i = 0; i < 50 && seen(sandbox, '/login/phone/send').length < 2; i++) await page.waitForTimeout(100);
      const sends = seen(sandbox, '/login/phone/send');
      expect(sends).toHaveLength(2);
      // Sending again belongs to the same sign-in: it uses the token of the first send, with no
      // new password step.
      expect(sends[1].headers.authorization).toBe(sends[0].headers.authorization);

      // A code typed after the resend signs in.
      await typeCode(page, DEMO_CODE);
      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
    });
  });
});
