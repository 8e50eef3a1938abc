import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

/** The transfer tab, until its form is built. */
export function TransferComponent() {
  return (
    <View testID="wallet.transferTab">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart">
        <OrvText text={S.current.internal_transfer} style={iranSansBold(14)} />
      </OrvContainer>
    </View>
  );
}
