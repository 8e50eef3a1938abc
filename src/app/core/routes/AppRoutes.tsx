import React from 'react';
import type { AppRouter } from './AppRouter';
import { createAppRouter } from './createAppRouter';
import { routePages, shellFrames } from './routePages';
import { SPLASH_LOCATION } from './routeTable';
import { BottomSheetHost } from '../bottomsheet/BottomSheetHost';
import { SnackBarHost } from '../helpers/SnackBarHost';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { TapGuardLayer } from '../../../uikit/gesture/TapGuard';

export type { AppRouter, ExtraArgs } from './AppRouter';

function RootOverlayHosts() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
      <SnackBarHost />
      <TapGuardLayer />
    </>
  );
}

let router: ReturnType<typeof createAppRouter> | undefined;

/** The app's one router, made on first use and kept for the life of the process. */
export const AppRoutes = {
  initialLocation: SPLASH_LOCATION,

  get router(): AppRouter {
    router ??= createAppRouter({ pages: routePages, frames: shellFrames, overlays: RootOverlayHosts });
    return router;
  },
};
