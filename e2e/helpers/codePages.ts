import type { Page } from 'playwright-core';
import { S } from '../../src/generated/l10n';
import { DEMO_PASSWORD } from '../../sandbox/src/demo';
import type { Sandbox } from '../../sandbox/src/server';
import { typeInto, waitUntil } from './app';

/** A flow from its first page to its code page, and what its code page is made of. */
export interface CodeFlow {
  readonly name: string;
  /** The address of the flow's first page, and that page. */
  readonly first: string;
  readonly firstPage: string;
  readonly codePage: string;
  readonly codeField: string;
  /** What the code page says of where the code went. */
  readonly prompt: string;
  /** The requests that send the code and check it. */
  readonly sendPath: string;
  readonly verifyPath: string;
  /** The page the right code opens. */
  readonly next: string;
  /** From the first page to the code page, as a person fills it in. */
  toCodePage(page: Page): Promise<void>;
}

function flow(f: Omit<CodeFlow, 'toCodePage'>, fields: [string, string][], submit: string): CodeFlow {
  return {
    ...f,
    async toCodePage(page) {
      for (const [field, text] of fields) await typeInto(page.getByTestId(field), text);
      await page.getByTestId(submit).click();
      await page.getByTestId(f.codePage).waitFor();
    },
  };
}

const signIn = (name: string, username: string, codePage: string, channel: 'phone' | 'email') =>
  flow(
    {
      name,
      first: '/greetings/signIn',
      firstPage: 'signIn.page',
      codePage,
      codeField: 'codeStep.code',
      prompt: channel === 'phone' ? S.current.enter_the_code_sent_to_the_phone(username) : S.current.enter_the_code_sent_to_the_email(username),
      sendPath: `/login/${channel}/send`,
      verifyPath: `/login/${channel}/verify`,
      next: 'route-home',
    },
    [
      ['signIn.username', username],
      ['signIn.password', DEMO_PASSWORD],
    ],
    'signIn.submit',
  );

export const SIGN_IN_SMS = signIn('sign-in by SMS', '09120000002', 'validatePhone.page', 'phone');
export const SIGN_IN_EMAIL = signIn('sign-in by e-mail', 'demo3@orvelt.test', 'validateEmail.page', 'email');

export const SIGN_UP = flow(
  {
    name: 'sign-up',
    first: '/greetings/signUp',
    firstPage: 'signUp.page',
    codePage: 'validatePhoneRegister.page',
    codeField: 'validateRegister.code',
    prompt: S.current.enter_the_code_sent_to_the_phone('09123334455'),
    sendPath: '/register/phone/send',
    verifyPath: '/register/phone/verify',
    next: 'setPassword.page',
  },
  [['signUp.phoneNumber', '09123334455']],
  'signUp.submit',
);

export const RECOVERY_SMS = flow(
  {
    name: 'recovery by SMS',
    first: '/greetings/forgetPassword',
    firstPage: 'forgetPassword.page',
    codePage: 'validatePhoneForgetPassword.page',
    codeField: 'validateForgetPassword.code',
    prompt: S.current.enter_the_code_sent_to_the_phone('09120000001'),
    sendPath: '/forget-password/phone/send',
    verifyPath: '/forget-password/phone/verify',
    next: 'changePassword.page',
  },
  [['forgetPassword.username', '09120000001']],
  'forgetPassword.submit',
);

/** The seconds the resend countdown shows. */
export async function countdownSeconds(page: Page): Promise<number> {
  const [m, s] = (await page.getByTestId('timer-remaining').innerText()).split(':').map(Number);
  return m * 60 + s;
}

export const requestsTo = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));

/** The code page's send has come back: one request went, and no overlay of it is left. */
export async function codeSendDone(page: Page, sandbox: Sandbox, f: CodeFlow): Promise<void> {
  await waitUntil(`the code of ${f.name} to be sent`, () => requestsTo(sandbox, f.sendPath).length, (n) => n === 1);
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
  await page.getByTestId('timer-remaining').waitFor();
}
