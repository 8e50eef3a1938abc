/*
 * Lists coin deposits or withdrawals by handing the rows to OrderRowsBlock in its coin layout. The
 * side key selects the details route and the test id from one table, so both directions share the
 * same code and tap handling.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { DepositCryptoReportItemEntity } from '../../../../reports_module/domain/entities/DepositCryptoReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../../../reports_module/domain/entities/WithdrawCryptoReportItemEntity';
import { OrderRowsBlock } from './OrderRowsBlock';

interface Sides {
  deposit: DepositCryptoReportItemEntity;
  withdraw: WithdrawCryptoReportItemEntity;
}

const DETAILS = {
  deposit: { route: 'depositCryptoReportDetails', testID: 'wallet.depositCryptoOrders' },
  withdraw: { route: 'withdrawCryptoReportDetails', testID: 'wallet.withdrawCryptoOrders' },
} as const;

/**
 * K ties the rows to the side: with side 'deposit', rows has to hold deposit items, and the
 * compiler rejects a list of the other kind.
 */
export interface CryptoOrderListProps<K extends keyof Sides> {
  side: K;
  rows: readonly Sides[K][];
  title: string;
  onSeeAll: () => void;
  reload: () => void;
}

/** The last coin deposits or withdrawals; a details page that closes with true (a cancellation) reloads them. */
export function CryptoOrderListComponent<K extends keyof Sides>({ side, rows, title, onSeeAll, reload }: CryptoOrderListProps<K>) {
  const router = useAppRouter();
  return (
    <OrderRowsBlock
      layout="coin"
      rows={rows}
      title={title}
      testID={DETAILS[side].testID}
      onSeeAll={onSeeAll}
      onRowTap={async (row) => {
        // The strict comparison matters: a details page that closes with anything but true,
        // undefined included, leaves the list as it is.
        if ((await router.pushNamed(DETAILS[side].route, row)) === true) reload();
      }}
    />
  );
}
