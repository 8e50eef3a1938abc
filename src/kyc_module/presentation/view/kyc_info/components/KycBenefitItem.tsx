/*
 * Draws a check mark and a line of text in the same green. The row has its own top margin of 8, so
 * callers can stack several without adding gaps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/**
 * Shared by the icon's filter and the text, so the two stay the same colour.
 */
const GREEN = '#12A16B';

/** One thing the next level brings, ticked in green. */
export function KycBenefitItem({ text }: { text: string }) {
  // The colour filter does the tinting, with useThemeColor off so that the theme's colour is not
  // asked for as well.
  return (
    <View style={styles.row} testID="kyc-benefit">
      <OrvSvgAssetPicture path="assets/svg/checkmark_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(GREEN)} useThemeColor={false} />
      <View style={styles.gap} />
      <OrvText text={text} style={iranSans(12)} color={GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 8 },
});
