import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

const unit = () => import('./whiteListUnit');

/** The whitelist's activation, its addresses and the adding of one. */
export const whiteListRoutes = {
  whiteListActivation: lazyPage(unit, (m) => <m.WhiteListActivationPage />),
  whiteAddresses: lazyPage(unit, (m) => <m.WhiteAddressesPage />),
  addWhiteAddress: lazyPage(unit, (m) => <m.AddWhiteAddressPage />),
} satisfies ModulePages;

export const whiteListFeature = {
  name: 'whiteList',
  fetch: unit,
  routes: whiteListRoutes,
} satisfies RoutedFeature;
