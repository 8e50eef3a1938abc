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
  reports: lazyPage(
    () => import('./presentation/view/ReportsPage'),
    (m, extra) => <m.ReportsPage extra={extra} />,
  ),
  filters: lazyPage(
    () => import('./presentation/view/FiltersPage'),
    // The router gives the empty record when the route is opened without one.
    (m, extra) => <m.FiltersPage extra={extra ?? (FilterNavigationParams.empty() as FilterNavigationParams<ReportReqEntity>)} />,
  ),
  depositTomanReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/DepositTomanReportDetailsPage'),
    (m, extra) => <m.DepositTomanReportDetailsPage extra={extra} />,
  ),
  depositCryptoReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/DepositCryptoReportDetailsPage'),
    (m, extra) => <m.DepositCryptoReportDetailsPage extra={extra} />,
  ),
  withdrawTomanReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/WithdrawTomanReportDetailsPage'),
    (m, extra) => <m.WithdrawTomanReportDetailsPage extra={extra} />,
  ),
  withdrawCryptoReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/WithdrawCryptoReportDetailsPage'),
    (m, extra) => <m.WithdrawCryptoReportDetailsPage extra={extra} />,
  ),
  transferReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/TransferReportDetailsPage'),
    (m, extra) => <m.TransferReportDetailsPage extra={extra} />,
  ),
  otcReportDetails: lazyPage(
    () => import('./presentation/view/detail_pages/OtcReportDetailsPage'),
    (m, extra) => <m.OtcReportDetailsPage extra={extra} />,
  ),
} satisfies ModulePages;
