/*
 * Binds the withdraw cubit to a generic order section for Toman withdrawals and frames it in a
 * card. The section picks loading, rows or error from the cubit's state, and a retry runs the
 * Toman fetch again. Rows are drawn by the Toman list component, which does its own navigation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../bloc/withdraw/WalletWithdrawState';
import { OrderListSection } from '../orders/OrderListSection';
import { WithdrawIrtOrderListComponent } from './WithdrawIrtOrderListComponent';

/**
 * The loading name is shared with the coin section, so it is the fetched name that tells the two
 * lists apart.
 */
type Fetched = Extract<WalletWithdrawState, { type: 'withdrawIrtOrderListFetched' }>;

/** The Toman side's last withdrawals, in a card of their own. */
export function WithdrawTomanHistoryList() {
  const cubit = useCubit(WalletWithdrawCubit);
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch}>
      <OrderListSection
        cubit={cubit}
        fetched="withdrawIrtOrderListFetched"
        loading="orderListLoading"
        rowsOf={(s) => (s as Fetched).orderList}
        title={S.current.withdraw_list}
        errorText={() => S.current.something_went_wrong}
        onRetry={() => void cubit.getWithdrawIrtOrderList()}
        renderRows={(rows) => <WithdrawIrtOrderListComponent rows={rows} title={S.current.withdraw_list} />}
        testID="wallet.withdrawIrtSection"
      />
    </OrvContainer>
  );
}

/**
 * Makes the section fill the card's width instead of shrinking to its content.
 */
const styles = StyleSheet.create({ stretch: { alignItems: 'stretch' } });
