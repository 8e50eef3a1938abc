import React from 'react';
import { loadSlider } from '../uikit/slider/loadSlider';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

// The slider's code comes with the pages, so they are drawn with it.
const unit = () => Promise.all([import('./creditUnit'), loadSlider()]).then(([m]) => m);

/** The trade-credit page, reached by its location only. */
export const creditRoutes = {
  tradeCredit: lazyPage(unit, (m) => <m.TradeCreditPage />),
} satisfies ModulePages;

export const creditFeature = {
  name: 'credit',
  fetch: unit,
  routes: creditRoutes,
} satisfies RoutedFeature;
