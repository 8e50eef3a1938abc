/*
 * Runs the onboarding pages inside the app's route table while replacing the use cases behind them
 * with Jest mocks. A test file calls setupOnboardingFakes once at module level, which registers
 * the cubit factories and the hooks that reset shared state. Each test then programs the fakes and
 * calls openRouter, whose pages work on cubits built over those same mocks. The fakes and the
 * event arrays live at module level, so they are reset in place and never replaced.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { BottomSheetHost } from '../../../../app/core/bottomsheet/BottomSheetHost';
import { renderRouter, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { featureRoutePages } from '../../../../__tests__/featureTables';
import type { RouteName } from '../../../../app/core/routes/routeTable';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { getIt } from '../../../../app/di/getIt';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { SignUpCubit } from '../SignUpCubit';
import { ValidateRegisterCubit } from '../../validate_register/ValidateRegisterCubit';
import { SetPasswordCubit } from '../../set_password/SetPasswordCubit';
import { ForgetPasswordCubit } from '../../forget_password/ForgetPasswordCubit';
import { ValidateForgetPasswordCubit } from '../../validate_forget_password/ValidateForgetPasswordCubit';
import { ChangePasswordCubit } from '../../set_forget_password/ChangePasswordCubit';
import { BasicKycCubit } from '../../basic_kyc/BasicKycCubit';

/**
 * The optional parameter lets one type stand for use cases with and without an argument.
 */
type Fake = jest.Mock<Promise<AppResult<unknown>>, [unknown?]>;
const fake = (): Fake => jest.fn(async () => AppResult.successEmpty());

/** The use cases behind the sign-up, recovery and identity-data holders; each test programs what it needs. */
export const fakes = {
  registerWithPhoneNumber: fake(),
  validatePhoneRegister: fake(),
  setPassword: fake(),
  saveToken: fake(),
  getUserInfo: fake(),
  sendEmailCode: fake(),
  sendPhoneCode: fake(),
  verifyPhoneCode: fake(),
  verifyEmailCode: fake(),
  setForgetPassword: fake(),
  basicKyc: fake(),
  sendOtpForChangePhone: fake(),
  validateOtpForChangePhone: fake(),
};
export const attributionEvents: string[] = [];
export const analyticsEvents: string[] = [];

/**
 * Wraps a mock as an object with execute, looking nothing up later: the mock itself is captured,
 * so a test can reprogram it after the cubit exists. The cast to never fits any constructor
 * parameter, which means the compiler will not notice if a use case changes its signature.
 */
const uc = (f: Fake) => ({ execute: (p?: unknown) => f(p) }) as never;
const attribution = { trackEvent: (e: string) => void attributionEvents.push(e) };
const analytics = { logEvent: async (name: string) => void analyticsEvents.push(name) } as never;

/** Registers the holders over the fakes in the app's locator, once per test file. */
export function setupOnboardingFakes(): { snacks: string[] } {
  // The spy below and the calling test file hold this same array, so it has to be emptied through
  // its length; assigning a new one would leave the caller with stale messages.
  const snacks: string[] = [];
  // Each callback builds a new cubit when it runs, so no cubit state is shared through the
  // factories themselves.
  beforeAll(() => {
    setDebugSink(() => undefined);
    getIt.registerFactory(SignUpCubit, () => new SignUpCubit());
    getIt.registerFactory(
      ValidateRegisterCubit,
      () => new ValidateRegisterCubit(uc(fakes.registerWithPhoneNumber), uc(fakes.validatePhoneRegister), attribution as never, analytics),
    );
    getIt.registerFactory(SetPasswordCubit, () => new SetPasswordCubit(uc(fakes.setPassword), uc(fakes.saveToken), uc(fakes.getUserInfo)));
    getIt.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit());
    getIt.registerFactory(
      ValidateForgetPasswordCubit,
      () =>
        new ValidateForgetPasswordCubit(uc(fakes.sendEmailCode), uc(fakes.sendPhoneCode), uc(fakes.verifyPhoneCode), uc(fakes.verifyEmailCode), analytics),
    );
    getIt.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(uc(fakes.setForgetPassword)));
    getIt.registerFactory(
      BasicKycCubit,
      () => new BasicKycCubit(uc(fakes.basicKyc), uc(fakes.sendOtpForChangePhone), uc(fakes.validateOtpForChangePhone), attribution as never, analytics),
    );
  });
  beforeEach(() => {
    // mockReset drops recorded calls and also the programmed answers, including queued ones.
    // Without the default put back, execute would return undefined instead of a result.
    for (const f of Object.values(fakes)) f.mockReset().mockImplementation(async () => AppResult.successEmpty());
    attributionEvents.length = 0;
    analyticsEvents.length = 0;
    snacks.length = 0;
    // Installed before every test because afterEach removes it again.
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  // Also undoes spies that a test made itself, such as the one on launchUrlWithCaution.
  afterEach(() => jest.restoreAllMocks());
  return { snacks };
}

/**
 * Routes that openRouter serves with their real pages; a route left out of this list opens as a
 * probe.
 */
const MINE: readonly RouteName[] = [
  'signUp',
  'validatePhoneRegister',
  'validateEmailRegister',
  'setPassword',
  'forgetPassword',
  'validateEmailForgetPassword',
  'validatePhoneForgetPassword',
  'changePassword',
  'basicKyc',
];

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

/**
 * Waits for one zero-delay timer inside act, so chains of already resolved promises finish and
 * their state updates are rendered. It does not wait for longer timers, and it needs real timers
 * to return.
 */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** The real route table with these pages real and every other page a probe. */
export async function openRouter(location: string, extra?: unknown) {
  // Copied so that the shared probePages table keeps its probes when the real pages are put in.
  const pages = { ...probePages } as Record<string, unknown>;
  for (const name of MINE) pages[name] = featureRoutePages[name];
  const app = renderRouter({ pages: pages as unknown as PageBuilders, overlays: Overlays });
  act(() => app.router.go(location, extra));
  await settle();
  return app;
}
