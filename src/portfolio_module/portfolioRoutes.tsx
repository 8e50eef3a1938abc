import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { SpotAssetItemEntity } from './domain/entities/SpotAssetItemEntity';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

const unit = () => import('./portfolioUnit');

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    instantPortfolioDetails: SpotAssetItemEntity;
  }
}

export const portfolioRoutes = {
  portfolio: lazyPage(unit, (m) => <m.PortfolioPage />),
  instantPortfolioDetails: lazyPage(unit, (m, extra) => <m.InstantPortfolioDetailsPage extra={extra} />),
  feeLevel: lazyPage(unit, (m) => <m.FeeLevelPage />),
} satisfies ModulePages;

export const portfolioFeature = {
  name: 'portfolio',
  fetch: unit,
  routes: portfolioRoutes,
} satisfies RoutedFeature;
