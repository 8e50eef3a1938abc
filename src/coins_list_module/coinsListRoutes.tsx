import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The coin list page. */
export const coinsListRoutes = {
  coinsList: lazyPage(() => import('./presentation/view/CoinsListPage'), (m) => <m.CoinsListPage />),
} satisfies ModulePages;
