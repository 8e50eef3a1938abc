import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The trade-credit page, reached by its location only. */
export const creditRoutes = {
  tradeCredit: lazyPage(
    () => import('./presentation/view/TradeCreditPage'),
    (m) => <m.TradeCreditPage />,
  ),
} satisfies ModulePages;
