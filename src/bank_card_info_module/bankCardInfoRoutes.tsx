/*
 * Describes the cards and IBANs feature to the router without loading its code, which arrives
 * through a dynamic import.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

/**
 * Shared by the page and the feature's fetch, so both resolve to the same module.
 */
const unit = () => import('./bankCardInfoUnit');

/** The cards and IBANs page. */
export const bankCardInfoRoutes = {
  cardsInfo: lazyPage(unit, (m) => <m.AccountsPage />, () => S.current.bank_accounts),
} satisfies ModulePages;

export const bankCardInfoFeature = {
  name: 'bankCardInfo',
  fetch: unit,
  routes: bankCardInfoRoutes,
} satisfies RoutedFeature;
