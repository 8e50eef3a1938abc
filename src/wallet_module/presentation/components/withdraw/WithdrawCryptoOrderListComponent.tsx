/*
 * Renders coin withdrawal rows through the shared order block. A tapped row opens its details
 * route, while seeing the full list and fetching again are left to the parent's callbacks.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { WithdrawCryptoReportItemEntity } from '../../../../reports_module/domain/entities/WithdrawCryptoReportItemEntity';
import { OrderRowsBlock } from '../orders/OrderRowsBlock';

/** The last coin withdrawals; a details page that closes with true (a cancellation) reloads them. */
export function WithdrawCryptoOrderListComponent({
  rows,
  title,
  onSeeAll,
  reload,
}: {
  rows: readonly WithdrawCryptoReportItemEntity[];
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
      testID="wallet.withdrawCryptoOrders"
      onSeeAll={onSeeAll}
      onRowTap={async (row) => {
        // The page's result is compared strictly with true, so any other value, undefined
        // included, leaves the list as it is.
        if ((await router.pushNamed('withdrawCryptoReportDetails', row)) === true) reload();
      }}
    />
  );
}
