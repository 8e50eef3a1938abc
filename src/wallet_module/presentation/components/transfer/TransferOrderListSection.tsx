/*
 * Connects the transfer cubit to the shared OrderListSection, which picks the rows, the empty
 * block or the error block. Retry asks the cubit for the list again, while reload comes from the
 * parent.
 */
import React from 'react';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { WalletTransferCubit } from '../../bloc/transfer/WalletTransferCubit';
import type { TransferState } from '../../bloc/transfer/TransferState';
import { OrderListSection } from '../orders/OrderListSection';
import { TransferOrderListComponent } from './TransferOrderListComponent';

/**
 * The casts to these two types hold because OrderListSection calls rowsOf only in the fetched
 * state and errorText only in orderListError.
 */
type Fetched = Extract<TransferState, { type: 'orderListFetched' }>;
type Failed = Extract<TransferState, { type: 'orderListError' }>;

/** The last transfers under the form; it has no loading look: the rows stay until new ones arrive. */
export function TransferOrderListSection({ reload }: { reload: () => void }) {
  const cubit = useCubit(WalletTransferCubit);
  return (
    <OrderListSection
      cubit={cubit}
      fetched="orderListFetched"
      rowsOf={(s) => (s as Fetched).orders}
      title={S.current.transfer_list}
      errorText={(s) => (s as Failed).errorMessage}
      onRetry={() => void cubit.getTransferOrderList()}
      renderRows={(rows) => <TransferOrderListComponent rows={rows} title={S.current.transfer_list} reload={reload} />}
      testID="wallet.transferSection"
    />
  );
}
