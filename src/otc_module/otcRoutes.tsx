/*
 * Ties the trading page's route and its feature entry to one dynamic import, so both load the same
 * module.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { OtcNavigationParams } from './presentation/view/navigation_params/OtcNavigationParams';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { reportsFeature } from '../reports_module/reportsRoutes';

const unit = () => import('./otcUnit');

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    otc: OtcNavigationParams;
  }
}

/** The trading tab. */
export const otcRoutes = {
  otc: lazyPage(unit, (m, extra) => <m.OtcPage extra={extra} />),
} satisfies ModulePages;

export const otcFeature = {
  name: 'otc',
  fetch: unit,
  // A function delays reading `reportsFeature` until it is called; the order forms here load their
  // last orders through that module's use case.
  needs: (): readonly Feature[] => [reportsFeature],
  routes: otcRoutes,
} satisfies RoutedFeature;
