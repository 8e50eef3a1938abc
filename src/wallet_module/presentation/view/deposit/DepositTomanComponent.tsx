import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';
import { DepositIrtOrderListSection } from '../../components/deposit/DepositIrtOrderListSection';

/** The Toman side of the deposit tab; its gateway form comes with the Toman deposit, its last deposits are here already. */
export function DepositTomanComponent() {
  return (
    <View testID="wallet.depositToman">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart">
        <OrvText text={S.current.toman_deposit} style={iranSansBold(14)} />
      </OrvContainer>
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={{ alignItems: 'stretch' }}>
        <DepositIrtOrderListSection />
      </OrvContainer>
    </View>
  );
}
