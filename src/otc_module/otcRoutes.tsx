import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { OtcNavigationParams } from './presentation/view/navigation_params/OtcNavigationParams';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    otc: OtcNavigationParams;
  }
}

/** The trading tab. */
export const otcRoutes = {
  otc: lazyPage(
    () => import('./presentation/view/OtcPage'),
    (m, extra) => <m.OtcPage extra={extra} />,
  ),
} satisfies ModulePages;
