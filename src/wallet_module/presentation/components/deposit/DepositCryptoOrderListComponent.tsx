/*
 * Shows coin deposit rows in an OrderRowsBlock and opens the details route when one is tapped. The
 * rows and the reload belong to the caller; this component keeps no state.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { DepositCryptoReportItemEntity } from '../../../../reports_module/domain/entities/DepositCryptoReportItemEntity';
import { OrderRowsBlock } from '../orders/OrderRowsBlock';

/** The last coin deposits; a details page that closes with true (a cancellation) reloads them. */
export function DepositCryptoOrderListComponent({
  rows,
  title,
  onSeeAll,
  reload,
}: {
  rows: readonly DepositCryptoReportItemEntity[];
  title: string;
  onSeeAll: () => void;
  reload: () => void;
}) {
  const router = useAppRouter();
  return (
    <OrderRowsBlock
      layout="coin"
      rows={rows}
      title={title}
      testID="wallet.depositCryptoOrders"
      onSeeAll={onSeeAll}
      onRowTap={async (row) => {
        // Awaits the page's result and compares it strictly with true, so leaving the page with no
        // result does not trigger a reload.
        if ((await router.pushNamed('depositCryptoReportDetails', row)) === true) reload();
      }}
    />
  );
}
