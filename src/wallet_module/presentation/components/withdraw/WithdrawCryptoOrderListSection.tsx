/*
 * Connects the withdraw cubit to a generic section that is told by state name what means loading
 * and what means rows. Fetched rows go to the coin order list with its side set to withdraw, and a
 * retry asks the cubit for them again. The full list lives on the reports route, opened with the
 * coin withdrawal type. The caller's reload is passed down untouched.
 */
import React from 'react';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../bloc/withdraw/WalletWithdrawState';
import { CryptoOrderListComponent } from '../orders/CryptoOrderListComponent';
import { OrderListSection } from '../orders/OrderListSection';

/**
 * Picks the one state variant that carries this list. The cast in rowsOf relies on the section
 * calling it just for the state named in fetched.
 */
type Fetched = Extract<WalletWithdrawState, { type: 'withdrawCryptoOrderListFetched' }>;

/** The coin side's last withdrawals, following the withdraw tab's holder. */
export function WithdrawCryptoOrderListSection({ reload }: { reload: () => void }) {
  const cubit = useCubit(WalletWithdrawCubit);
  const router = useAppRouter();
  return (
    <OrderListSection
      cubit={cubit}
      fetched="withdrawCryptoOrderListFetched"
      loading="orderListLoading"
      rowsOf={(s) => (s as Fetched).orderList}
      title={S.current.withdraw_list}
      errorText={() => S.current.something_went_wrong}
      onRetry={() => void cubit.getWithdrawCryptoOrderList()}
      renderRows={(rows) => (
        <CryptoOrderListComponent
          side="withdraw"
          rows={rows}
          title={S.current.withdraw_list}
          onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(ReportReqType.withdrawCrypto))}
          reload={reload}
        />
      )}
      testID="wallet.withdrawCryptoSection"
    />
  );
}
