import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useCubit } from '../../../../platform/bloc';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import { DepositCryptoOrderListSection } from '../../components/deposit/DepositCryptoOrderListSection';

/** The coin side of the deposit tab; its form comes with the coin deposit, its last deposits are here already. */
export function DepositCryptoComponent() {
  const cubit = useCubit(WalletDepositCubit);
  return (
    <View testID="wallet.depositCrypto">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart">
        <OrvText text={S.current.crypto_deposit} style={iranSansBold(14)} />
      </OrvContainer>
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={{ alignItems: 'stretch' }}>
        <DepositCryptoOrderListSection reload={() => void cubit.getDepositCryptoOrderList()} />
      </OrvContainer>
    </View>
  );
}
