/*
 * Declares the account information page and its feature entry, with the page code loaded on demand
 * through one shared import function.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { authenticationFeature } from '../authentication_module/authenticationRoutes';
import { securityFeature } from '../security_module/securityRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./identityInfoUnit');

/** The account information page. */
export const identityInfoRoutes = {
  accountInfo: lazyPage(unit, (m) => <m.AccountInfoPage />, () => S.current.account_info),
} satisfies ModulePages;

export const identityInfoFeature = {
  name: 'identityInfo',
  fetch: unit,
  // Built on call, not at module load, so the imported features need not be initialised yet while
  // this module is evaluated.
  needs: (): readonly Feature[] => [authenticationFeature, securityFeature],
  routes: identityInfoRoutes,
} satisfies RoutedFeature;
