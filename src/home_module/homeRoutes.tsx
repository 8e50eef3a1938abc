import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The home tab's page. */
export const homeRoutes = {
  home: lazyPage(() => import('./presentation/view/HomePage'), (m) => <m.HomePage />),
} satisfies ModulePages;
