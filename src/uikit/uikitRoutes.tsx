/*
 * Maps the chart route to a lazily imported page and declares the type of the extra it carries,
 * which the page receives as params.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { ChartPageNavigationParams } from './chart/ChartPageNavigationParams';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    chart: ChartPageNavigationParams;
  }
}

/** The UI kit's own page: the coin chart. */
export const uikitRoutes = {
  chart: lazyPage(() => import('./chart/ChartPage'), (m, extra) => <m.ChartPage params={extra} />),
} satisfies ModulePages;
