/*
 * Shared setup for the two page tests: it holds the fake use cases, registers cubits built on
 * them, and offers helpers that open a route and press buttons. The fakes and the base page are
 * module-level objects shared by the tests of a file, so the hooks set default replies before each
 * test and reset the flags after it. setupSecurityFakes has to be called at the top of a test
 * file, before that file adds hooks of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { featureRoutePages } from '../../../__tests__/featureTables';
import { fakesOf, newBasePage, pageTestLifecycle, pushOverHome, renderPages, settleTurns, useCasesOf } from '../../../__tests__/featurePageHarness';
import { getIt } from '../../../app/di/getIt';
import { Env } from '../../../platform/env';
import { UserInfoEntity, type UserInfoFields } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { SecurityCubit, type SecurityUseCases } from '../bloc/security/SecurityCubit';
import { ActivateTwoFactorAuthCubit, type ActivateTwoFactorAuthUseCases } from '../bloc/activate_two_factor_auth/ActivateTwoFactorAuthCubit';

/**
 * The key type admits just the names of the cubit's use cases, so a misspelt or renamed one fails
 * type checking.
 */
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

/**
 * Builds the user on the entity's prototype without running its constructor, so prototype members
 * work while only the given fields are set, and the shared instance is left alone.
 */
export const userReply = (fields: UserInfoFields) => AppResult.success(undefined, Object.assign(Object.create(UserInfoEntity.prototype), fields));
export const basePage = newBasePage();

export function setupSecurityFakes(): { snacks: string[] } {
  beforeEach(() => {
    Env.load(['AUTHENTICATOR_GUIDE_VIDEO_URL=https://video.example/a', 'WHITELIST_GUIDE_VIDEO_URL=https://video.example/w', 'WEB_SITE_URL=https://site.example'].join('\n'));
  });
  // The cubits are registered as factories, so a page gets a new cubit with fresh state while the
  // fakes behind it stay the same objects.
  const lifecycle = pageTestLifecycle({
    fakes: () => [...Object.values(securityFakes), ...Object.values(wizardFakes)],
    register: () => {
      getIt.registerFactory(SecurityCubit, () => new SecurityCubit(useCasesOf(securityFakes)));
      getIt.registerFactory(ActivateTwoFactorAuthCubit, () => new ActivateTwoFactorAuthCubit(useCasesOf(wizardFakes)));
    },
    afterEach: () => {
      // The base page outlives a single test, so an overlay or error screen left showing would
      // otherwise carry over into the next one.
      basePage.showBlurLoading(false);
      void basePage.showError(false);
    },
  });
  // Hooks run in the order they are registered: these defaults come after the lifecycle's own and
  // before those a test file adds later, which can therefore override them.
  beforeEach(() => {
    securityFakes.getTwoFactorAuthStatus.mockResolvedValue(AppResult.success(undefined, { gaRemoved: false }));
    securityFakes.signOutAllDevices.mockResolvedValue({ signOut: AppResult.successEmpty(), sessionEnd: AppResult.successEmpty() });
  });
  return lifecycle;
}

/**
 * Lets pending promises and the renders they cause finish; an assertion made straight after a
 * press could still see the old screen.
 */
export const settle = () => settleTurns(4);

/**
 * The names in real select which of the two feature pages are rendered as themselves. The returned
 * result is the pushed route's, still unresolved while the page is open.
 */
export async function openRouter(location: string, real: readonly ('security' | 'activateTwoFactorAuthentication')[] = ['security', 'activateTwoFactorAuthentication']) {
  const app = renderPages(Object.fromEntries(real.map((name) => [name, featureRoutePages[name]])), basePage);
  const { result } = await pushOverHome(app, location, settle);
  return { ...app, result };
}

/**
 * Settles after the press, so callers can assert at once; getByTestId throws when the button is
 * not on screen.
 */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
export const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
