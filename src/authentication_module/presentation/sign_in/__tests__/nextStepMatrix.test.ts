/*
 * Drives the sign-in page and the three code pages through each step listed in MATRIX and checks
 * what each page does with it. The table is flattened into one case per page and step; for each
 * case, run builds a fresh page holder over fake use cases, submits once, and turns the last
 * emitted state plus what the fakes recorded into an action string such as home+user+login. The
 * test compares that string with the table and then looks into the record the page was holding,
 * because the code pages are expected to update that object in place.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { SignInCubit } from '../SignInCubit';
import { ValidateNavigationParams } from '../ValidateNavigationParams';
import { ValidatePhoneCubit } from '../../validate_phone/ValidatePhoneCubit';
import { ValidateEmailCubit } from '../../validate_email/ValidateEmailCubit';
import { ValidateAuthAppCubit } from '../../validate_auth_app/ValidateAuthAppCubit';
import { fakeUseCase, ok, recordingTelemetry, statesOf, tokenRecord, user } from './signInFakes';

type Page = 'signIn' | 'validatePhone' | 'validateEmail' | 'validateAuth';
type Step = 'panel' | 'phone-otp' | 'email-otp' | 'authenticator' | 'undefined';

/**
 * What a page does with a reply naming a step:
 * push:<route> — opens that page with the very record it holds, carrying the reply's token;
 * home+user+login+attribution / home+user+login / home — which of the sign-in's steps ran before home;
 * error — the general error, nothing stored.
 */
const MATRIX: Record<Page, Record<Step, string>> = {
  signIn: {
    panel: 'home+user+login+attribution',
    'phone-otp': 'push:validatePhone',
    'email-otp': 'push:validateEmail',
    authenticator: 'push:validateAuth',
    undefined: 'error',
  },
  validatePhone: {
    panel: 'home+user+login+attribution',
    'phone-otp': 'home+user+login',
    'email-otp': 'push:validateEmail',
    authenticator: 'push:validateAuth',
    undefined: 'home+user+login',
  },
  // Mended: a repeated or unlisted step is the general error, not a button loading for ever.
  validateEmail: {
    panel: 'home+user+login+attribution',
    'phone-otp': 'push:validatePhone',
    'email-otp': 'error',
    authenticator: 'push:validateAuth',
    undefined: 'error',
  },
  validateAuth: {
    panel: 'home+user+login+attribution',
    'phone-otp': 'push:validatePhone',
    'email-otp': 'push:validateEmail',
    authenticator: 'home',
    undefined: 'home',
  },
};

interface Outcome {
  action: string;
  /** The record the page pushed or stored. */
  record?: TokenEntity;
}

async function run(page: Page, step: Step): Promise<{ outcome: Outcome; held: TokenEntity; saved: unknown[] }> {
  const t = recordingTelemetry();
  const save = fakeUseCase<TokenEntity, AppResult<void>>(AppResult.successEmpty());
  const userInfo = fakeUseCase<void, AppResult<UserInfoEntity>>(ok(user));
  const remove = fakeUseCase<void, AppResult<void>>(AppResult.successEmpty());
  // An unlisted text from the server reads as the undefined step.
  const nextStep = step as NextSignInStep;
  // The two records differ in token and phone number, so the final check can tell which fields
  // were copied: ST-new beside 09120000005 means the token came from the reply while the number
  // was kept.
  const held = tokenRecord(NextSignInStep.phoneOtp, { token: 'ST-old' });
  const reply = tokenRecord(nextStep, { token: 'ST-new', phoneNumber: 'other' });
  let states: { type: string; routeName?: string; nextRoute?: string; forcePush?: boolean; tokenEntity?: TokenEntity; errorMessage?: string }[];

  if (page === 'signIn') {
    const c = new SignInCubit(fakeUseCase(ok(held)) as never, save as never, userInfo as never, remove as never, t.telemetry);
    // On this page held is itself the server's answer, so the step under test is written into it,
    // and this must happen before signIn runs. The reply record plays no part in this branch.
    Object.assign(held, { nextStep });
    c.usernameController.text = '09120000005';
    c.passwordController.text = 'Orvelt@1234';
    // statesOf collects only what is emitted after it subscribes, so it has to come before the
    // submitting call.
    states = statesOf(c) as never;
    await c.signIn();
  } else if (page === 'validateAuth') {
    const c = new ValidateAuthAppCubit(fakeUseCase(ok(reply)) as never, save as never, userInfo as never, t.telemetry);
    c.setNavigationParams(ValidateNavigationParams.of(held));
    states = statesOf(c) as never;
    c.setGoogleAuthCode('123456');
    await c.validateAuthOtp();
  } else {
    const verify = fakeUseCase(ok(reply));
    // The two constructors take the verifying use case in different positions, first for the phone
    // and second for the email. The other slot gets a fake with no answers, which would resolve to
    // undefined if it were called.
    const c: ValidatePhoneCubit | ValidateEmailCubit =
      page === 'validatePhone'
        ? new ValidatePhoneCubit(verify as never, fakeUseCase() as never, save as never, userInfo as never, t.telemetry)
        : new ValidateEmailCubit(fakeUseCase() as never, verify as never, save as never, userInfo as never, t.telemetry);
    c.setTokenEntity(held);
    c.codeController.text = '123456';
    states = statesOf(c as ValidatePhoneCubit) as never;
    await (c instanceof ValidatePhoneCubit ? c.validatePhoneOtp() : (c as ValidateEmailCubit).validateEmailOtp());
  }

  // Only the final state decides the outcome; loading states before it are ignored. If nothing was
  // emitted, last is undefined and reading its type fails the case.
  const last = states[states.length - 1];
  let action: string;
  if (last.type === 'success' && !last.forcePush) {
    action = `push:${last.routeName ?? last.nextRoute}`;
  } else if (last.type === 'success') {
    expect(last.routeName ?? last.nextRoute).toBe('home');
    // Each part is named only if its fake was called, and filter drops the empty ones: a user
    // fetch and a login without attribution give home+user+login. The attributions count is a
    // getter on t, so it is read here, after the page has finished.
    action = ['home', userInfo.execute.mock.calls.length ? 'user' : '', t.logins.length ? 'login' : '', t.attributions ? 'attribution' : '']
      .filter(Boolean)
      .join('+');
    // Whatever ran, the record was stored before home opened.
    expect(save.calls).toEqual([held]);
  } else {
    expect(last).toEqual({ type: 'error', errorMessage: S.current.something_went_wrong });
    expect(save.calls).toEqual([]);
    action = 'error';
  }
  return { outcome: { action, record: last.tokenEntity }, held, saved: save.calls };
}

/**
 * Four pages with five steps each give twenty cases, so a row added to MATRIX is tested without
 * further changes.
 */
const cells = (Object.keys(MATRIX) as Page[]).flatMap((page) =>
  (Object.keys(MATRIX[page]) as Step[]).map((step) => [page, step, MATRIX[page][step]] as const),
);

describe('the next step of a reply, page by page', () => {
  it.each(cells)('%s, next "%s" → %s', async (page, step, expected) => {
    const { outcome, held } = await run(page, step);
    expect(outcome.action).toBe(expected);
    // The sign-in page is left out because its held record is the answer itself and keeps ST-old.
    if (page !== 'signIn' && expected !== 'error') {
      // The code steps write the reply's token and step into the shared record, and keep its other fields.
      expect(held).toMatchObject({ token: 'ST-new', nextStep: step, phoneNumber: '09120000005' });
    }
    // toBe demands the same object, not an equal copy, so a page that pushed a clone of its record
    // would fail here.
    if (expected.startsWith('push:') && page !== 'validateAuth') expect(outcome.record).toBe(held);
  });
});
