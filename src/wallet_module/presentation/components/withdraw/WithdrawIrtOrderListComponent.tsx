/*
 * Renders Toman withdrawal rows through the shared order block and handles both kinds of
 * navigation itself, so the parent passes just rows and a title.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import type { WithdrawIrtReportItemEntity } from '../../../../reports_module/domain/entities/WithdrawIrtReportItemEntity';
import { OrderRowsBlock } from '../orders/OrderRowsBlock';

/** The last Toman withdrawals; a row opens its details, whose result is not awaited. */
export function WithdrawIrtOrderListComponent({ rows, title }: { rows: readonly WithdrawIrtReportItemEntity[]; title: string }) {
  // One router serves two moves: goNamed leads to the reports route filtered to Toman withdrawals,
  // and pushNamed opens a row's details with the row as its argument.
  const router = useAppRouter();
  return (
    <OrderRowsBlock
      layout="toman"
      rows={rows}
      title={title}
      testID="wallet.withdrawIrtOrders"
      onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(ReportReqType.withdrawIRT))}
      onRowTap={(row) => void router.pushNamed('withdrawTomanReportDetails', row)}
    />
  );
}
