/*
 * Declares the home route and feature entry, which share one dynamic import, so declaring them
 * does not load the page's code.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

const unit = () => import('./homeUnit');

/** The home tab's page. */
export const homeRoutes = {
  home: lazyPage(unit, (m) => <m.HomePage />),
} satisfies ModulePages;

export const homeFeature = {
  name: 'home',
  fetch: unit,
  routes: homeRoutes,
} satisfies RoutedFeature;
