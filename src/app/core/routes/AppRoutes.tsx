import React from 'react';
import type { AppRouter } from './AppRouter';
import { createAppRouter } from './createAppRouter';
import type { PageBuilders } from './RoutePages';
import type { ShellFrames } from './createAppRouter';
import { SPLASH_LOCATION, type RouteName } from './routeTable';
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
// The features' pages and frames, handed in by the start-up; read when a page is drawn.
const pages = {} as Record<string, unknown>;
const frames = {} as ShellFrames;
const ahead: RouteName[] = [];

/** The app's one router, made on first use and kept for the life of the process. */
export const AppRoutes = {
  initialLocation: SPLASH_LOCATION,

  /** The pages and frames the router builds, from the app's list of features. */
  install(table: { pages: PageBuilders; frames: ShellFrames; ahead?: readonly RouteName[] }): void {
    Object.assign(pages, table.pages);
    Object.assign(frames, table.frames);
    ahead.push(...(table.ahead ?? []));
  },

  get router(): AppRouter {
    router ??= createAppRouter({ pages: pages as PageBuilders, frames, ahead, overlays: RootOverlayHosts });
    return router;
  },
};
