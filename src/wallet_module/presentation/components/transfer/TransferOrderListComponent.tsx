/*
 * Lists transfers through the shared OrderRowsBlock in its coin layout. The see-all button opens
 * the reports page set to transfers, and a row tap opens that transfer's details.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import type { TransferReportItemEntity } from '../../../../reports_module/domain/entities/TransferReportItemEntity';
import { OrderRowsBlock } from '../orders/OrderRowsBlock';

/** The last transfers; a details page that closes with true (a cancellation) reloads them. */
export function TransferOrderListComponent({ rows, title, reload }: { rows: readonly TransferReportItemEntity[]; title: string; reload: () => void }) {
  const router = useAppRouter();
  return (
    <OrderRowsBlock
      layout="coin"
      rows={rows}
      title={title}
      testID="wallet.transferOrders"
      onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(ReportReqType.transfer))}
      onRowTap={async (row) => {
        // The whole row is passed to the route as its argument. Reloading is left to the caller,
        // and any result other than true skips it.
        if ((await router.pushNamed('transferReportDetails', row)) === true) reload();
      }}
    />
  );
}
