/*
 * Shows the deposit tab as a toggle above a stack with the coin side and the Toman side. The
 * choice lives in WalletDepositCubit: a tap changes it there first and then writes it into the
 * route, and the toggle and the stack follow the cubit.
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
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import { DepositCryptoComponent } from './DepositCryptoComponent';
import { DepositTomanComponent } from './DepositTomanComponent';

/** The deposit tab: the coin/Toman toggle and the side it shows. */
export function DepositComponent() {
  const cubit = useCubit(WalletDepositCubit);
  const router = useAppRouter();
  // The result is dropped on purpose of the subscription alone: the toggle reads
  // walletCurrencyType straight from the cubit, and that read is repeated only when this component
  // renders.
  useCubitState(cubit);
  const sideState = useStateWhen(cubit, (_p, s) => s.type === 'idle' || s.type === 'depositCurrencyTypeChanged');
  // A change state brings its side with it; in any other case the cubit's field decides.
  const side = sideState.type === 'depositCurrencyTypeChanged' ? sideState.walletCurrencyType : cubit.walletCurrencyType;
  return (
    <View testID="wallet.depositTab">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} padding={{ top: 8, bottom: 8, left: 8, right: 8 }} style={{ alignItems: 'stretch' }}>
        <OrvToggleSwitch
          testID="wallet.deposit.toggle"
          labels={[S.current.crypto_deposit, S.current.toman_deposit]}
          selectedIndex={cubit.walletCurrencyType === WalletCurrencyType.toman ? 1 : 0}
          isDisabled={false}
          isExpanded
          padding={{}}
          onChanged={(i) => {
            // Index 0 is the coin and 1 is Toman. The labels, selectedIndex and the children of
            // the stack all rely on this order and must change together.
            const toman = i === 1;
            cubit.changeDepositCurrencyType(toman ? WalletCurrencyType.toman : WalletCurrencyType.crypto);
            router.go(RoutingUtils.addQueryToRouteAddress({ currency: toman ? 'toman' : 'Crypto' }, router.currentLocation()));
          }}
        />
      </OrvContainer>
      <OrvIndexedStack index={side === WalletCurrencyType.toman ? 1 : 0}>
        {[<DepositCryptoComponent key="crypto" />, <DepositTomanComponent key="toman" />]}
      </OrvIndexedStack>
    </View>
  );
}
