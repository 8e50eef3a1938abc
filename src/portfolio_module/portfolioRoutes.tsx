/*
 * Describes the portfolio's pages to the router without loading their code: the three routes and
 * the feature entry share one dynamic import, so the pages arrive together.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { SpotAssetItemEntity } from './domain/entities/SpotAssetItemEntity';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./portfolioUnit');

/**
 * Merges into the router's type map at compile time, tying the details route's extra to a spot
 * row.
 */
declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    instantPortfolioDetails: SpotAssetItemEntity;
  }
}

export const portfolioRoutes = {
  portfolio: lazyPage(unit, (m) => <m.PortfolioPage />),
  instantPortfolioDetails: lazyPage(unit, (m, extra) => <m.InstantPortfolioDetailsPage extra={extra} />, () => S.current.asset_details),
  feeLevel: lazyPage(unit, (m) => <m.FeeLevelPage />, () => S.current.fee_level),
} satisfies ModulePages;

export const portfolioFeature = {
  name: 'portfolio',
  fetch: unit,
  routes: portfolioRoutes,
} satisfies RoutedFeature;
