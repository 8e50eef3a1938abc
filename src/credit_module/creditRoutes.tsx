/*
 * Ties the trade-credit page and the feature record to one loader, so opening the page and
 * fetching the feature ask for the same unit. The title is a function, read when called.
 */
import React from 'react';
import { withSlider } from '../uikit/slider/loadSlider';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

const unit = withSlider(() => import('./creditUnit'));

/** The trade-credit page, reached by its location only. */
export const creditRoutes = {
  tradeCredit: lazyPage(unit, (m) => <m.TradeCreditPage />, () => S.current.trade_credit),
} satisfies ModulePages;

export const creditFeature = {
  name: 'credit',
  fetch: unit,
  routes: creditRoutes,
} satisfies RoutedFeature;
