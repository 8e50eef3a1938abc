import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

const unit = () => import('./securityUnit');

/** The security page and the authenticator's activation wizard. */
export const securityRoutes = {
  security: lazyPage(unit, (m) => <m.SecurityPage />),
  activateTwoFactorAuthentication: lazyPage(unit, (m) => <m.ActivateTwoFactorAuthPage />),
} satisfies ModulePages;

export const securityFeature = {
  name: 'security',
  fetch: unit,
  routes: securityRoutes,
} satisfies RoutedFeature;
