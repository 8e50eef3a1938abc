/*
 * Maps three route names to pages that load on demand through one shared import, and bundles them
 * as a feature. Titles are functions, so their text is read when asked for.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

/**
 * Being a function, it delays the import until the first call.
 */
const unit = () => import('./whiteListUnit');

/** The whitelist's activation, its addresses and the adding of one. */
export const whiteListRoutes = {
  whiteListActivation: lazyPage(unit, (m) => <m.WhiteListActivationPage />, () => S.current.white_list_activation),
  whiteAddresses: lazyPage(unit, (m) => <m.WhiteAddressesPage />, () => S.current.white_list_addresses),
  addWhiteAddress: lazyPage(unit, (m) => <m.AddWhiteAddressPage />, () => S.current.add_white_address),
} satisfies ModulePages;

export const whiteListFeature = {
  name: 'whiteList',
  fetch: unit,
  routes: whiteListRoutes,
} satisfies RoutedFeature;
