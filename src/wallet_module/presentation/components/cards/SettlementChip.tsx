/*
 * Draws a small outlined pill whose label, colour and testID all follow from one boolean.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/**
 * Has to stay a six-digit hex, because the chip appends 17 for its fill: #12A16B becomes
 * #12A16B17, the same green at alpha 23 of 255, about 9%.
 */
const GREEN = '#12A16B';
const BLUE = '#63ABFD';

/** How an account is settled: at once, or by the Paya interbank cycle. */
export function SettlementChip({ isInstant }: { isInstant: boolean }) {
  const color = isInstant ? GREEN : BLUE;
  return (
    <View
      testID={isInstant ? 'settlement.instant' : 'settlement.paya'}
      style={{ borderRadius: 60, paddingHorizontal: 16, paddingVertical: 2, backgroundColor: `${color}17`, borderWidth: 1, borderColor: color }}
    >
      <OrvText text={isInstant ? S.current.ani_settlement : S.current.paya} style={iranSans(12)} color={color} />
    </View>
  );
}
