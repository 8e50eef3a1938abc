import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { FilterNavigationParams } from '../app/core/routes/extras/FilterNavigationParams';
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
} satisfies ModulePages;
