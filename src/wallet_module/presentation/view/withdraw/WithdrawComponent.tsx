/*
 * Lets the user switch between withdrawing coins and Toman, and keeps the choice in both the cubit
 * and the route's query. The toggle follows the cubit's current field, while the stack below
 * follows a filtered state, so states outside the filter do not change the side or its
 * placeholder.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { RoutingUtils } from '../../../../app/core/routes/RoutingUtils';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitState, useStateWhen } from '../../../../platform/bloc';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvIndexedStack } from '../../../../uikit/toggles/OrvIndexedStack';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../bloc/withdraw/WalletWithdrawState';
import { WalletShimmerLoadingComponent } from '../../components/WalletShimmerLoadingComponent';
import { WithdrawCryptoComponent } from './WithdrawCryptoComponent';
import { WithdrawTomanComponent } from './WithdrawTomanComponent';

// A failed list ends the placeholder too: the side then shows the list's error with its try-again.
const SIDE_BUILT_ON: WalletWithdrawState['type'][] = [
  'idle',
  'withdrawCurrencyTypeChanged',
  'refreshLoading',
  'withdrawIrtOrderListFetched',
  'withdrawCryptoOrderListFetched',
  'orderListError',
];

/** The withdraw tab: the coin/Toman toggle and the side it shows. */
export function WithdrawComponent() {
  const cubit = useCubit(WalletWithdrawCubit);
  const router = useAppRouter();
  // The returned state is unused; the call is here to redraw on the cubit's changes, so that
  // selectedIndex follows withdrawCurrencyType.
  useCubitState(cubit);
  const sideState = useStateWhen(cubit, (_p, s) => SIDE_BUILT_ON.includes(s.type));
  // A change state carries its own currency, which wins; the other types carry none here, so the
  // cubit's field decides.
  const side = sideState.type === 'withdrawCurrencyTypeChanged' ? sideState.walletCurrencyType : cubit.withdrawCurrencyType;
  return (
    <View testID="wallet.withdrawTab">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} padding={{ top: 8, bottom: 8, left: 8, right: 8 }} style={{ alignItems: 'stretch' }}>
        <OrvToggleSwitch
          testID="wallet.withdraw.toggle"
          labels={[S.current.withdraw_crypto, S.current.withdraw_toman]}
          selectedIndex={cubit.withdrawCurrencyType === WalletCurrencyType.toman ? 1 : 0}
          isDisabled={false}
          isExpanded
          padding={{}}
          onChanged={(i) => {
            // Index 1 means Toman in three places that must agree: the order of the labels,
            // selectedIndex and the order of the stack's children.
            const toman = i === 1;
            cubit.changeWithdrawCurrencyType(toman ? WalletCurrencyType.toman : WalletCurrencyType.crypto);
            // The address gets the choice too, as currency=toman or currency=Crypto. The capital C
            // is the spelling the coin side also writes, so change both together.
            router.go(RoutingUtils.addQueryToRouteAddress({ currency: toman ? 'toman' : 'Crypto' }, router.currentLocation()));
          }}
        />
      </OrvContainer>
      <OrvIndexedStack index={side === WalletCurrencyType.toman ? 1 : 0} isLoading={sideState.type === 'refreshLoading'} loadingWidget={<WalletShimmerLoadingComponent />}>
        {[<WithdrawCryptoComponent key="crypto" />, <WithdrawTomanComponent key="toman" />]}
      </OrvIndexedStack>
    </View>
  );
}
