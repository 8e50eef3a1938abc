import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { SpotAssetItemEntity } from './domain/entities/SpotAssetItemEntity';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    instantPortfolioDetails: SpotAssetItemEntity;
  }
}

export const portfolioRoutes = {
  portfolio: lazyPage(
    () => import('./presentation/portfolio/view/PortfolioPage'),
    (m) => <m.PortfolioPage />,
  ),
  instantPortfolioDetails: lazyPage(
    () => import('./presentation/instant_portfolio_details/InstantPortfolioDetailsPage'),
    (m, extra) => <m.InstantPortfolioDetailsPage extra={extra} />,
  ),
  feeLevel: lazyPage(
    () => import('./presentation/fee_level/view/FeeLevelPage'),
    (m) => <m.FeeLevelPage />,
  ),
} satisfies ModulePages;
