import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

/** The withdraw tab, until its forms are built. */
export function WithdrawComponent() {
  return (
    <View testID="wallet.withdrawTab">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart">
        <OrvText text={S.current.withdraw} style={iranSansBold(14)} />
      </OrvContainer>
    </View>
  );
}
