/*
 * Connects WalletDepositCubit to the shared OrderListSection for Toman deposits, with a retry that
 * asks the cubit for the list again. Its error text is a fixed general message; whatever the error
 * state carries is not shown.
 */
import React from 'react';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import type { WalletDepositState } from '../../bloc/deposit/WalletDepositState';
import { OrderListSection } from '../orders/OrderListSection';
import { DepositIrtOrderListComponent } from './DepositIrtOrderListComponent';

/**
 * Has to name the same state as the `fetched` prop, since rowsOf casts to it without a run-time
 * check.
 */
type Fetched = Extract<WalletDepositState, { type: 'depositIrtOrderListFetched' }>;

/** The Toman side's last deposits, following the deposit tab's holder. */
export function DepositIrtOrderListSection() {
  const cubit = useCubit(WalletDepositCubit);
  return (
    <OrderListSection
      cubit={cubit}
      fetched="depositIrtOrderListFetched"
      loading="orderListLoading"
      rowsOf={(s) => (s as Fetched).orderList}
      title={S.current.deposit_list}
      errorText={() => S.current.something_went_wrong}
      onRetry={() => void cubit.getDepositIrtOrderList()}
      renderRows={(rows) => <DepositIrtOrderListComponent rows={rows} title={S.current.deposit_list} />}
      testID="wallet.depositIrtSection"
    />
  );
}
