import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { probeFrames, probePages, renderRouter } from '../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../app/core/routes/createAppRouter';
import { featureRoutePages } from '../../../__tests__/featureTables';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { getIt } from '../../../app/di/getIt';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import { UserInfoEntity, type UserInfoFields } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakeConnectivity } from '../../../uikit/testing/fakeConnectivity';
import { SecurityCubit, type SecurityUseCases } from '../bloc/security/SecurityCubit';
import { ActivateTwoFactorAuthCubit, type ActivateTwoFactorAuthUseCases } from '../bloc/activate_two_factor_auth/ActivateTwoFactorAuthCubit';

type Fake = jest.Mock<Promise<unknown>, [unknown?]>;
const fake = (): Fake => jest.fn(async () => AppResult.successEmpty());
const fakesOf = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, fake()])) as Record<K, Fake>;

export const securityFakes = fakesOf<keyof SecurityUseCases>([
  'getUserInfo',
  'activateEmailOtp',
  'activatePhoneOtp',
  'activateTwoFactorAuthForLogin',
  'deactivateTwoFactorAuthForLogin',
  'deactivateEmailOtp',
  'deactivatePhoneOtp',
  'signOutAllDevices',
  'blockAccount',
  'confirmTwoFactorAuth',
  'getTwoFactorAuthStatus',
  'removeGoogleAuthPhoneOtpRequest',
  'removeGoogleAuthEmailOtpRequest',
  'removeGoogleAuthValidatePhoneOtp',
  'removeGoogleAuthValidateEmailOtp',
  'deActivateWhiteList',
]);
export const wizardFakes = fakesOf<keyof ActivateTwoFactorAuthUseCases>([
  'createTwoFactorAuthentication',
  'getOtpForGoogleAuthWithPhone',
  'getOtpForGoogleAuthWithEmail',
  'sendOtpAndGoogleAuthForPhone',
  'sendOtpAndGoogleAuthForEmail',
]);

export const userReply = (fields: UserInfoFields) => AppResult.success(undefined, Object.assign(Object.create(UserInfoEntity.prototype), fields));
export const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));
const useCases = <K extends string>(fakes: Record<K, Fake>) => Object.fromEntries(Object.entries(fakes).map(([k, f]) => [k, { execute: (p?: unknown) => (f as Fake)(p) }])) as never;

export function setupSecurityFakes(): { snacks: string[] } {
  const snacks: string[] = [];
  beforeAll(() => {
    setDebugSink(() => undefined);
    getIt.registerFactory(SecurityCubit, () => new SecurityCubit(useCases(securityFakes)));
    getIt.registerFactory(ActivateTwoFactorAuthCubit, () => new ActivateTwoFactorAuthCubit(useCases(wizardFakes)));
  });
  beforeEach(() => {
    Env.load(['AUTHENTICATOR_GUIDE_VIDEO_URL=https://video.example/a', 'WHITELIST_GUIDE_VIDEO_URL=https://video.example/w', 'WEB_SITE_URL=https://site.example'].join('\n'));
    for (const f of [...Object.values(securityFakes), ...Object.values(wizardFakes)]) f.mockReset().mockImplementation(async () => AppResult.successEmpty());
    securityFakes.getTwoFactorAuthStatus.mockResolvedValue(AppResult.success(undefined, { gaRemoved: false }));
    securityFakes.signOutAllDevices.mockResolvedValue({ signOut: AppResult.successEmpty(), sessionEnd: AppResult.successEmpty() });
    snacks.length = 0;
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    basePage.showBlurLoading(false);
    void basePage.showError(false);
    jest.restoreAllMocks();
  });
  return { snacks };
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

export async function openRouter(location: string, real: readonly ('security' | 'activateTwoFactorAuthentication')[] = ['security', 'activateTwoFactorAuthentication']) {
  const pages = { ...probePages } as Record<string, unknown>;
  for (const name of real) pages[name] = featureRoutePages[name];
  const app = renderRouter({ pages: pages as unknown as PageBuilders, frames: probeFrames, overlays: Overlays, providers: [[BasePageCubit, () => basePage, false]] });
  act(() => app.router.go('/'));
  await settle();
  let result: Promise<unknown> | undefined;
  act(() => {
    result = app.router.push(location);
  });
  await settle();
  return { ...app, result: result! };
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
export const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
