/*
 * Connects WalletDepositCubit to the shared OrderListSection for coin deposits. The section is
 * told which state types mean fetched and loading, how to read rows and error text from a state,
 * and how to ask again. Fetched rows are drawn by CryptoOrderListComponent, whose "see all" leads
 * to the reports route with the coin deposit type preselected.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import type { WalletDepositState } from '../../bloc/deposit/WalletDepositState';
import { CryptoOrderListComponent } from '../orders/CryptoOrderListComponent';
import { OrderListSection } from '../orders/OrderListSection';

/**
 * Narrows the state union to the member named in the `fetched` prop below. The cast in rowsOf is
 * not checked at run time, so this type and that prop have to name the same state.
 */
type Fetched = Extract<WalletDepositState, { type: 'depositCryptoOrderListFetched' }>;
type Failed = Extract<WalletDepositState, { type: 'orderListError' }>;

/** The coin side's last deposits, following the deposit tab's holder. */
export function DepositCryptoOrderListSection({ reload }: { reload: () => void }) {
  const cubit = useCubit(WalletDepositCubit);
  const router = useAppRouter();
  return (
    <OrderListSection
      cubit={cubit}
      fetched="depositCryptoOrderListFetched"
      loading="orderListLoading"
      rowsOf={(s) => (s as Fetched).orderList}
      title={S.current.deposit_list}
      errorText={(s) => (s as Failed).errorMessage}
      onRetry={() => void cubit.getDepositCryptoOrderList()}
      renderRows={(rows) => (
        <CryptoOrderListComponent
          side="deposit"
          rows={rows}
          title={S.current.deposit_list}
          onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(ReportReqType.depositCrypto))}
          reload={reload}
        />
      )}
      testID="wallet.depositCryptoSection"
    />
  );
}
