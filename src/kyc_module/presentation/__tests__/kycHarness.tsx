/*
 * Gives the verification tests cubits built over mocked use cases, a scripted gallery and a router
 * that shows the real verification pages. Calling setupKycFakes at the top of a test file
 * registers the hooks that fill the locator, reset the mocks before a test and collect snack bar
 * messages. A test then programs replies on fakes, opens a location with openRouter and awaits
 * settle after an interaction that starts async work. The mocks, the gallery queue and basePage
 * are module state, so tests in the same file share them and rely on the hooks to reset them.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { renderRouter, probeFrames, probePages } from '../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../app/core/routes/createAppRouter';
import { featureRoutePages, featureFrames } from '../../../__tests__/featureTables';
import type { RouteName } from '../../../app/core/routes/routeTable';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { getIt } from '../../../app/di/getIt';
import { setDebugSink } from '../../../platform/log/debugLog';
import { AppImagePicker, type ImagePickerPlatform, type PickedImageFile } from '../../../platform/imagepicker';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakeConnectivity } from '../../../uikit/testing/fakeConnectivity';
import { UserInfoEntity, type UserInfoFields } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import { KycLevelState } from '../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoCubit } from '../bloc/user_info/UserInfoCubit';
import { KycBannerCubit } from '../bloc/kyc_banner/KycBannerCubit';
import { AuthTypeCubit } from '../bloc/auth_type/AuthTypeCubit';
import { NormalAuthenticationCubit } from '../bloc/normal_authentication/NormalAuthenticationCubit';
import { AuthFirstStepCubit } from '../bloc/auth_step/AuthFirstStepCubit';
import { AuthSecondStepCubit } from '../bloc/auth_step/AuthSecondStepCubit';
import { AuthPhoneNumberCubit } from '../bloc/auth_phone_number/AuthPhoneNumberCubit';

type Fake = jest.Mock<Promise<AppResult<unknown>>, [unknown?]>;
/**
 * The default reply is a success without data, so a use case the test did not program still
 * resolves instead of giving undefined.
 */
const fake = (): Fake => jest.fn(async () => AppResult.successEmpty());

/** The use cases behind the verification holders; each test programs what it needs. */
export const fakes = {
  getUserInfo: fake(),
  getBlockers: fake(),
  getThirdPartyKycLink: fake(),
  getOrvKycStates: fake(),
  setOrvKycData: fake(),
  sendOtpForSetPhone: fake(),
  validateOtpForSetPhone: fake(),
};

/**
 * The cast to never lets this one wrapper fit the differing use case types the cubit constructors
 * ask for.
 */
const uc = (f: Fake) => ({ execute: (p?: unknown) => f(p) }) as never;

/** A user the fake reply gives, written into the record when a holder copies it. */
export function user(fields: UserInfoFields): UserInfoEntity {
  // Skips the constructor but keeps the prototype, so the entity's methods and getters still work
  // on the result.
  const u = Object.create(UserInfoEntity.prototype) as UserInfoEntity;
  // The given fields come last and win over the two defaults: passing just kycLevelState basicDone
  // leaves lastKycLevel at registered.
  Object.assign(u, { lastKycLevel: KycLevel.registered, kycLevelState: KycLevelState.unauthorized }, fields);
  return u;
}

export const userReply = (fields: UserInfoFields) => AppResult.success(undefined, user(fields));

/** The gallery: the next pick answers the queued file, or nothing. */
export const gallery = {
  next: [] as (PickedImageFile | null)[],
  picks: 0,
};
const fakePicker: ImagePickerPlatform = {
  async pickImage() {
    gallery.picks++;
    // An empty queue yields undefined, turned into null here; a queued null gives the same result,
    // a pick that brought no file.
    return gallery.next.shift() ?? null;
  },
  fileLength: () => 2048,
  // The match is case-sensitive: a.png gives image/png, while a.PNG or a.gif gives null.
  mimeTypeOf: (name) => (name.endsWith('.png') ? 'image/png' : name.endsWith('.jpg') ? 'image/jpeg' : null),
};

/**
 * The same instance goes into the router's providers and is exported, so a test can emit on it and
 * the mounted pages receive the event.
 */
export const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));

/** Registers the holders over the fakes in the app's locator, once per test file. */
export function setupKycFakes(): { snacks: string[] } {
  const snacks: string[] = [];
  let previousPicker: ImagePickerPlatform;
  beforeAll(() => {
    setDebugSink(() => undefined);
    // Installing the fake returns the picker it replaces, which afterAll puts back.
    previousPicker = AppImagePicker.use(fakePicker);
    getIt.registerFactory(UserInfoCubit, () => new UserInfoCubit(uc(fakes.getUserInfo)));
    // Shares one mock with UserInfoCubit, so a reply queued with a Once method goes to whichever
    // of the two asks first.
    getIt.registerFactory(KycBannerCubit, () => new KycBannerCubit(uc(fakes.getUserInfo)));
    getIt.registerFactory(AuthTypeCubit, () => new AuthTypeCubit(uc(fakes.getBlockers), uc(fakes.getThirdPartyKycLink)));
    getIt.registerFactory(NormalAuthenticationCubit, () => new NormalAuthenticationCubit(uc(fakes.getOrvKycStates)));
    getIt.registerFactory(AuthFirstStepCubit, () => new AuthFirstStepCubit(uc(fakes.setOrvKycData)));
    // Both document steps upload through the same mock; the request tells them apart, by
    // nationalCardImage or kycTextImage.
    getIt.registerFactory(AuthSecondStepCubit, () => new AuthSecondStepCubit(uc(fakes.setOrvKycData)));
    getIt.registerFactory(AuthPhoneNumberCubit, () => new AuthPhoneNumberCubit(uc(fakes.sendOtpForSetPhone), uc(fakes.validateOtpForSetPhone)));
  });
  afterAll(() => AppImagePicker.use(previousPicker));
  beforeEach(() => {
    // mockReset also drops the default reply and unused Once replies, so the default has to be set
    // again right after it.
    for (const f of Object.values(fakes)) f.mockReset().mockImplementation(async () => AppResult.successEmpty());
    gallery.next = [];
    gallery.picks = 0;
    // Emptied in place, because test files hold a reference to this very array; a new array would
    // leave them reading the old one.
    snacks.length = 0;
    // Set for each test anew, since restoreAllMocks in afterEach removes the spy.
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      // The dialog stack is a module-level object that outlives a test, so a dialog left open
      // would show up in the next one.
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    void basePage.showError(false);
    jest.restoreAllMocks();
  });
  return { snacks };
}

/**
 * Destinations outside this list, such as basicKyc, stay probes: a test can check that the router
 * arrived there, not what the real page shows.
 */
const MINE: readonly RouteName[] = ['kycInfo', 'authType', 'authFirstStep', 'authSecondStep', 'authSuccess', 'authPhoneNumber', 'authOtp'];

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

export const settle = () =>
  act(async () => {
    // Each turn waits for a zero-delay timer, which lets pending promise callbacks and the renders
    // they cause run first. It needs real timers; under Jest's fake ones the wait would not end by
    // itself.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** The real route table with the verification pages and frame real, every other page a probe. */
export async function openRouter(location: string, extra?: unknown, { below }: { below?: string } = {}) {
  // Copied before the real pages are put in, so the shared probePages table stays unchanged.
  const pages = { ...probePages } as Record<string, unknown>;
  for (const name of MINE) pages[name] = featureRoutePages[name];
  const app = renderRouter({
    pages: pages as unknown as PageBuilders,
    frames: { ...probeFrames, NormalAuthenticationPage: featureFrames.NormalAuthenticationPage },
    overlays: Overlays,
    providers: [[BasePageCubit, () => basePage, false]],
  });
  // With below, that page is opened and settled first and the location pushed on top, so a later
  // pop has somewhere to land: below '/' with '/authPhoneNumber' pops back to '/'.
  if (below) {
    act(() => app.router.go(below));
    await settle();
    act(() => void app.router.push(location, extra));
  } else {
    act(() => app.router.go(location, extra));
  }
  await settle();
  return app;
}
