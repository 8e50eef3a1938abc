/*
 * Shows Toman deposit rows in an OrderRowsBlock with the "toman" layout. Unlike the coin list it
 * takes no reload callback, and it builds its own "see all" navigation, which opens the reports
 * route set to Toman deposits.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import type { DepositIrtReportItemEntity } from '../../../../reports_module/domain/entities/DepositIrtReportItemEntity';
import { OrderRowsBlock } from '../orders/OrderRowsBlock';

/** The last Toman deposits; a row opens its details, whose result is not awaited. */
export function DepositIrtOrderListComponent({ rows, title }: { rows: readonly DepositIrtReportItemEntity[]; title: string }) {
  // Used in two ways: goNamed for the reports route, pushNamed for a row's details.
  const router = useAppRouter();
  return (
    <OrderRowsBlock
      layout="toman"
      rows={rows}
      title={title}
      testID="wallet.depositIrtOrders"
      onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(ReportReqType.depositIRT))}
      onRowTap={(row) => void router.pushNamed('depositTomanReportDetails', row)}
    />
  );
}
