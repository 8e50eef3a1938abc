/*
 * Walks the four activation steps: confirmation, e-mail code, authenticator code and activation.
 * The page tests press the same continue button at each step and read progress from the stepper
 * circles, checking that each token reaches the following call and that a failure stays at its
 * step. The last test works on the cubit directly, where the order of emitted states and the
 * code-send state can be observed.
 */
import { screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { WhiteListActivationCubit } from '../bloc/white_list_activation/WhiteListActivationCubit';
import { basePage, fakes, openRouter, press, token, type, setupWhiteListFakes } from './whiteListHarness';

const { snacks } = setupWhiteListFakes();
const PAGE = '/security/whiteListActivationRoute';
/**
 * Uses the query form, which gives null for a missing circle, so results can go through
 * `every(Boolean)`.
 */
const circle = (n: number, state: string) => screen.queryByTestId(`stepper.circle.${n}.${state}`);
const next = () => press('whiteList.continue');

describe('the whitelist activation', () => {
  it('confirms, checks the e-mail code, then the authenticator code with its token, and activates with the second token', async () => {
    fakes.whiteListEmailOtpVerify.mockResolvedValue(token('E-TOKEN'));
    fakes.whiteListGoogleAuthVerify.mockResolvedValue(token('A-TOKEN'));
    const app = await openRouter(PAGE);
    // Only the first step is open at the start; the other three wait in the queue.
    expect([circle(1, 'editing'), circle(2, 'inQueue'), circle(3, 'inQueue'), circle(4, 'inQueue')].every(Boolean)).toBe(true);
    expect(screen.getByText(S.current.white_list_activation_first_step_caption)).toBeTruthy();

    // The send's reply is empty and still moves on.
    await next();
    expect(fakes.whiteListEmailOtpSend).toHaveBeenCalledTimes(1);
    expect([circle(1, 'done'), circle(2, 'editing')].every(Boolean)).toBe(true);
    // An empty field stops before any request.
    await next();
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
    expect(fakes.whiteListEmailOtpVerify).not.toHaveBeenCalled();
    await type('whiteList.emailCode', '123456');
    await next();
    expect(fakes.whiteListEmailOtpVerify).toHaveBeenCalledWith({ code: '123456' });
    expect(circle(3, 'editing')).toBeTruthy();

    await type('whiteList.authenticatorCode', '654321');
    await next();
    expect(fakes.whiteListGoogleAuthVerify).toHaveBeenCalledWith({ token: 'E-TOKEN', otp: '654321' });
    expect(circle(4, 'editing')).toBeTruthy();
    // The loading overlay must be gone between steps, or it would cover the last confirmation.
    expect(basePage.isShown('showBlurLoading')).toBe(false);
    await next();
    expect(fakes.activateWhiteList).toHaveBeenCalledWith({ token: 'A-TOKEN' });
    expect(await app.result).toBe(true);
    expect(snacks).toEqual([]);
  });

  // Each row gives a name, the reply that fails, the step where progress must stop and the
  // expected message.
  it.each<[string, () => void, number, string]>([
    ['a failed send stays at the confirmation', () => fakes.whiteListEmailOtpSend.mockResolvedValue(AppResult.error('ارسال نشد')), 1, 'ارسال نشد'],
    ['an e-mail check without data stays at the e-mail code', () => fakes.whiteListEmailOtpVerify.mockResolvedValue(AppResult.successEmpty()), 2, S.current.something_went_wrong],
    ['an e-mail check without a token stays at the e-mail code', () => fakes.whiteListEmailOtpVerify.mockResolvedValue(token(undefined)), 2, S.current.something_went_wrong],
    ['a refused authenticator code stays at its step', () => fakes.whiteListGoogleAuthVerify.mockResolvedValue(AppResult.error('کد اشتباه است')), 3, 'کد اشتباه است'],
    ['a refused activation stays at the last step', () => fakes.activateWhiteList.mockResolvedValue(AppResult.error('توکن منقضی شده است')), 4, 'توکن منقضی شده است'],
  ])('%s, with the message', async (_name, failing, stuckAt, message) => {
    // The good replies come first because `failing` then replaces just one of them; in the reverse
    // order they would overwrite the failure.
    fakes.whiteListEmailOtpVerify.mockResolvedValue(token('E-TOKEN'));
    fakes.whiteListGoogleAuthVerify.mockResolvedValue(token('A-TOKEN'));
    failing();
    const app = await openRouter(PAGE);
    // Presses continue once per step up to the failing one. With `stuckAt` 3 that means confirm,
    // submit the e-mail code, then submit the authenticator code, which is refused.
    for (let step = 1; step <= stuckAt; step++) {
      if (step === 2) await type('whiteList.emailCode', '123456');
      if (step === 3) await type('whiteList.authenticatorCode', '654321');
      await next();
    }
    // Comparing the whole list also proves that the steps before the failure showed no message.
    expect(snacks).toEqual([message]);
    expect(circle(stuckAt, 'editing')).toBeTruthy();
    expect(basePage.isShown('showBlurLoading')).toBe(false);
    expect(app.closed()).toBe(false);
  });

  it('a second authenticator try after a refusal carries the same e-mail token', async () => {
    fakes.whiteListEmailOtpVerify.mockResolvedValue(token('E-TOKEN'));
    fakes.whiteListGoogleAuthVerify.mockResolvedValueOnce(AppResult.error('کد اشتباه است')).mockResolvedValueOnce(token('A-TOKEN'));
    await openRouter(PAGE);
    await next();
    await type('whiteList.emailCode', '123456');
    await next();
    await type('whiteList.authenticatorCode', '000000');
    await next();
    await type('whiteList.authenticatorCode', '654321');
    await next();
    // Both calls carry `E-TOKEN`: a refusal must not discard it, or the user would have to repeat
    // the e-mail check.
    expect(fakes.whiteListGoogleAuthVerify.mock.calls).toEqual([[{ token: 'E-TOKEN', otp: '000000' }], [{ token: 'E-TOKEN', otp: '654321' }]]);
    expect(circle(4, 'editing')).toBeTruthy();
  });

  it('cancel closes with false and nothing is sent', async () => {
    const app = await openRouter(PAGE);
    await press('whiteList.dismiss');
    // Cancel gives an explicit false rather than no result.
    expect(await app.result).toBe(false);
    expect(fakes.whiteListEmailOtpSend).not.toHaveBeenCalled();
  });

  it('a resend keeps the step and only hides the overlay; a refused one is told and marks the send failed', async () => {
    // Wraps each fake in an object with `execute`, the shape of a use case, so the cubit can be
    // built without the page.
    const cubit = new WhiteListActivationCubit(
      Object.fromEntries(Object.entries(fakes).map(([k, f]) => [k, { execute: (p?: unknown) => f(p) }])) as never,
    );
    const seen: string[] = [];
    cubit.subscribe((st) => seen.push(st.type));
    // The argument tells a resend from the first send: false moves on to the code step, true stays
    // there.
    await cubit.sendEmailOTP(false);
    await cubit.sendEmailOTP(true);
    // `currentStep` is 1 after the first send and the resend leaves it there. Each send emits
    // `blurLoading` first, but only the first one follows it with `stepperStateChanged`.
    expect([cubit.currentStep, seen]).toEqual([1, ['blurLoading', 'stepperStateChanged', 'blurLoading', 'resendEmailOTPSuccess']]);
    expect(cubit.codeSend.failed).toBe(false);
    fakes.whiteListEmailOtpSend.mockResolvedValueOnce(AppResult.error('ارسال نشد'));
    await cubit.sendEmailOTP(true);
    // A refused resend appears twice: as the cubit's error state, and in `codeSend`, which keeps
    // the failure with its message.
    expect([cubit.currentStep, cubit.state, cubit.codeSend.state]).toEqual([1, { type: 'error', message: 'ارسال نشد' }, { type: 'failed', message: 'ارسال نشد' }]);
    await cubit.close();
  });
});
