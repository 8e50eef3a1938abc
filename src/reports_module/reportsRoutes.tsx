/*
 * Connects the reports routes to pages that load on demand. Each route passes its typed `extra` to
 * a page component taken from the module that `unit` imports, and `reportsFeature` bundles the
 * routes with that same loader under one name. The page code is reached only through the dynamic
 * import, while the entity imports are types and vanish at run time.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import { FilterNavigationParams } from '../app/core/routes/extras/FilterNavigationParams';
import type { ReportsNavigationParams } from './domain/entities/ReportsNavigationParams';
import type { ReportReqEntity } from './domain/entities/ReportReqEntity';
import type { DepositCryptoReportItemEntity } from './domain/entities/DepositCryptoReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from './domain/entities/WithdrawCryptoReportItemEntity';
import type { WithdrawIrtReportItemEntity } from './domain/entities/WithdrawIrtReportItemEntity';
import type { DepositIrtReportItemEntity } from './domain/entities/DepositIrtReportItemEntity';
import type { TransferReportItemEntity } from './domain/entities/TransferReportItemEntity';
import type { OtcReportItemResEntity } from './domain/entities/OtcReportItemResEntity';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';

/**
 * Every route and the feature's `fetch` share this loader; repeated imports of one module resolve
 * to the same module instance, so its code is evaluated once.
 */
const unit = () => import('./reportsUnit');

/**
 * Declaration merging adds this feature's entries to the app-wide interface and emits no code. The
 * keys match those of `reportsRoutes`, so a route added there needs its extra type here as well.
 */
declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    reports: ReportsNavigationParams;
    filters: FilterNavigationParams<ReportReqEntity>;
    depositCryptoReportDetails: DepositCryptoReportItemEntity;
    withdrawCryptoReportDetails: WithdrawCryptoReportItemEntity;
    withdrawTomanReportDetails: WithdrawIrtReportItemEntity;
    depositTomanReportDetails: DepositIrtReportItemEntity;
    transferReportDetails: TransferReportItemEntity;
    otcReportDetails: OtcReportItemResEntity;
  }
}

/** The reports tab, its filters and its details pages. */
export const reportsRoutes = {
  reports: lazyPage(unit, (m, extra) => <m.ReportsPage extra={extra} />),
  filters: lazyPage(
    unit,
    // The router gives the empty record when the route is opened without one.
    (m, extra) => <m.FiltersPage extra={extra ?? (FilterNavigationParams.empty() as FilterNavigationParams<ReportReqEntity>)} />,
  ),
  depositTomanReportDetails: lazyPage(unit, (m, extra) => <m.DepositTomanReportDetailsPage extra={extra} />),
  depositCryptoReportDetails: lazyPage(unit, (m, extra) => <m.DepositCryptoReportDetailsPage extra={extra} />),
  withdrawTomanReportDetails: lazyPage(unit, (m, extra) => <m.WithdrawTomanReportDetailsPage extra={extra} />),
  withdrawCryptoReportDetails: lazyPage(unit, (m, extra) => <m.WithdrawCryptoReportDetailsPage extra={extra} />),
  transferReportDetails: lazyPage(unit, (m, extra) => <m.TransferReportDetailsPage extra={extra} />),
  otcReportDetails: lazyPage(unit, (m, extra) => <m.OtcReportDetailsPage extra={extra} />),
} satisfies ModulePages;

/**
 * `satisfies` checks the object against `RoutedFeature` but keeps its narrower inferred type, so
 * the exact route keys stay visible to code that uses it.
 */
export const reportsFeature = {
  name: 'reports',
  fetch: unit,
  routes: reportsRoutes,
} satisfies RoutedFeature;
