import React from 'react';
import { act } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { getIt } from '../../../app/di/getIt';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { DeeplinkCubit } from '../../../app/core/deeplink/DeeplinkCubit';
import { fakeLinks, fakeTokenReader } from '../../../app/core/deeplink/__tests__/fakes';
import { probePages, renderRouter } from '../../../app/core/routes/__tests__/routerHarness';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { Env } from '../../../platform/env/Env';
import { setDebugSink } from '../../../platform/log/debugLog';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakeConnectivity } from '../../../uikit/testing/fakeConnectivity';
import { directDebitRoutes } from '../../directDebitRoutes';

/** Lets pending promises and zero timers run inside act. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** Past the opening delay of the direct-debit page. */
export const opened = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 70));
  });

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

/** Registers the holders once per file; each test programs the fakes behind them. */
export function registerOnce<T>(type: abstract new (...a: never[]) => T, make: () => T) {
  beforeAll(() => {
    if (!getIt.isRegistered(type)) getIt.registerFactory(type, make);
  });
}

/**
 * The direct-debit pages on a router over the real route table, under the app-wide page
 * holder, dialogs and sheets; every other page a probe. Snack bars are kept.
 */
export function setupDirectDebitPages() {
  const ctx = { snacks: [] as string[], basePage: undefined as unknown as BasePageCubit };
  const realFetch = global.fetch;
  beforeEach(() => {
    setDebugSink(() => undefined);
    // Bank logos are not fetched here: a logo that does not come draws nothing.
    Env.load('BANK_ICON_BASE_URL=https://media.example\nENVIRONMENT=sandbox');
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    ctx.snacks = [];
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void ctx.snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    jest.restoreAllMocks();
    global.fetch = realFetch;
  });
  const open = async (location: string, below?: string) => {
    ctx.basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));
    const deeplink = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks().links);
    const app = renderRouter({
      pages: { ...probePages, ...directDebitRoutes },
      overlays: Overlays,
      providers: [
        [BasePageCubit, () => ctx.basePage, false],
        [DeeplinkCubit, () => deeplink, false],
      ],
    });
    act(() => app.router.go(below ?? location));
    if (below) act(() => void app.router.push(location));
    await settle();
    return { ...app, deeplink };
  };
  return { ctx, open };
}
