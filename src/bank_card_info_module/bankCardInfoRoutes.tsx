import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

const unit = () => import('./bankCardInfoUnit');

/** The cards and IBANs page. */
export const bankCardInfoRoutes = {
  cardsInfo: lazyPage(unit, (m) => <m.AccountsPage />),
} satisfies ModulePages;

export const bankCardInfoFeature = {
  name: 'bankCardInfo',
  fetch: unit,
  routes: bankCardInfoRoutes,
} satisfies RoutedFeature;
