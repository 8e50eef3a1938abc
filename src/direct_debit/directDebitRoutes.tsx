/*
 * Ties the feature's four pages to one lazily loaded unit and describes the feature to the app's
 * router.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

/**
 * A repeated dynamic import resolves to the same module, so the pages and the feature's fetch
 * share one load once it has succeeded.
 */
const unit = () => import('./directDebitUnit');

/** The direct-debit page and the three pages of contract activation. */
export const directDebitRoutes = {
  directDebit: lazyPage(unit, (m) => <m.DirectDebitPage />, () => S.current.direct_debit),
  activateDirectDebitHint: lazyPage(unit, (m) => <m.ActivateDirectDebitHintsPage />),
  directDebitActivationMatchPhoneToId: lazyPage(unit, (m) => <m.DirectDebitMatchPhoneToIDPage />),
  directDebitActivationBankAndContractLength: lazyPage(unit, (m) => <m.DirectDebitBankAndContractLengthPage />),
} satisfies ModulePages;

export const directDebitFeature = {
  name: 'directDebit',
  fetch: unit,
  routes: directDebitRoutes,
} satisfies RoutedFeature;
