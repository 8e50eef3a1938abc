/*
 * Declares the wallet's routes and its feature entry, keeping the page code behind a dynamic
 * import until it is asked for.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { WalletNavigationParams } from '../app/core/routes/extras/WalletNavigationParams';
import type { DepositIdentifierInfoNavigiationParams } from './presentation/navigationParams/DepositIdentifierInfoNavigiationParams';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { reportsFeature } from '../reports_module/reportsRoutes';
import { bankCardInfoFeature } from '../bank_card_info_module/bankCardInfoRoutes';
import { S } from '../generated/l10n';

/**
 * The routes and the feature's fetch share this loader; repeated imports resolve to the same
 * module.
 */
const unit = () => import('./walletUnit');

declare module '../app/core/routes/RouteExtras' {
  // Merges into the app's interface, tying each route name to the type of its extra.
  interface RouteExtraTypes {
    wallet: WalletNavigationParams;
    depositIdentifierInfo: DepositIdentifierInfoNavigiationParams;
  }
}

/** The wallet tab and its pages. */
export const walletRoutes = {
  wallet: lazyPage(unit, (m, extra) => <m.WalletPage extra={extra} />),
  idDeposit: lazyPage(unit, (m) => <m.IdDepositPage />, () => S.current.id_deposit),
  depositIdentifierInfo: lazyPage(unit, (m, extra) => <m.DepositIdentifierInfoPage extra={extra} />),
} satisfies ModulePages;

export const walletFeature = {
  name: 'wallet',
  fetch: unit,
  // The wallet's cubits read use cases from both modules. Being a function, it touches the
  // imported features only when called.
  needs: (): readonly Feature[] => [reportsFeature, bankCardInfoFeature],
  routes: walletRoutes,
} satisfies RoutedFeature;
