/*
 * Declares the coin list's route and its feature, which both load their code through the same
 * dynamic import.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { homeFeature } from '../home_module/homeRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./coinsListUnit');

/** The coin list page. */
export const coinsListRoutes = {
  coinsList: lazyPage(unit, (m) => <m.CoinsListPage />, () => S.current.crypto_list),
} satisfies ModulePages;

export const coinsListFeature = {
  name: 'coinsList',
  fetch: unit,
  // A function, so that homeFeature is read when the needs are asked for and not while modules are
  // still loading.
  needs: (): readonly Feature[] => [homeFeature],
  routes: coinsListRoutes,
} satisfies RoutedFeature;
