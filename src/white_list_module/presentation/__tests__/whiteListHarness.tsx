import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { probeFrames, probePages, renderRouter } from '../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { getIt } from '../../../app/di/getIt';
import { setDebugSink } from '../../../platform/log/debugLog';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakeConnectivity } from '../../../uikit/testing/fakeConnectivity';
import { whiteListRoutes } from '../../whiteListRoutes';
import { AddWhiteAddressCubit, type AddWhiteAddressUseCases } from '../bloc/add_white_address/AddWhiteAddressCubit';
import { WhiteAddressesCubit, type WhiteAddressesUseCases } from '../bloc/white_addresses/WhiteAddressesCubit';
import { WhiteListActivationCubit, type WhiteListActivationUseCases } from '../bloc/white_list_activation/WhiteListActivationCubit';

type Fake = jest.Mock<Promise<AppResult<unknown>>, [unknown?]>;
const fake = (): Fake => jest.fn(async () => AppResult.successEmpty());
const fakesOf = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, fake()])) as Record<K, Fake>;

export const fakes = {
  ...fakesOf<keyof WhiteListActivationUseCases | keyof AddWhiteAddressUseCases | keyof WhiteAddressesUseCases>([
    'whiteListEmailOtpSend',
    'whiteListEmailOtpVerify',
    'whiteListGoogleAuthVerify',
    'activateWhiteList',
    'getWhiteListNetworks',
    'createWhiteAddress',
    'getWhiteAddresses',
    'removeWhiteAddress',
  ]),
};
export const token = (accessToken?: string) => AppResult.success(undefined, { accessToken });
export const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));
const useCases = () => Object.fromEntries(Object.entries(fakes).map(([k, f]) => [k, { execute: (p?: unknown) => f(p) }])) as never;

/** Fake use cases behind the three holders; snack bars recorded. */
export function setupWhiteListFakes(): { snacks: string[] } {
  const snacks: string[] = [];
  beforeAll(() => {
    setDebugSink(() => undefined);
    getIt.registerFactory(WhiteListActivationCubit, () => new WhiteListActivationCubit(useCases()));
    getIt.registerFactory(AddWhiteAddressCubit, () => new AddWhiteAddressCubit(useCases()));
    getIt.registerFactory(WhiteAddressesCubit, () => new WhiteAddressesCubit(useCases()));
  });
  beforeEach(() => {
    for (const f of Object.values(fakes)) f.mockReset().mockImplementation(async () => AppResult.successEmpty());
    snacks.length = 0;
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    basePage.showBlurLoading(false);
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

/** The app's router over probe pages, with the whitelist's real pages; `location` pushed over home. */
export async function openRouter(location: string) {
  const pages = { ...probePages, ...whiteListRoutes } as unknown as PageBuilders;
  const app = renderRouter({ pages, frames: probeFrames, overlays: Overlays, providers: [[BasePageCubit, () => basePage, false]] });
  act(() => app.router.go('/'));
  await settle();
  let result: Promise<unknown> | undefined;
  act(() => {
    result = app.router.push(location);
  });
  await settle();
  let done = false;
  const tracked = result!.then((v) => {
    done = true;
    return v;
  });
  return { ...app, result: tracked, closed: () => done };
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
export const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
