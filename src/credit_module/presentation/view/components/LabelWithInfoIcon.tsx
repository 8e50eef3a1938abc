/*
 * Lays a caption and a small grey icon in one row, and owns the grey that the credit slider also
 * uses for its bounds and as its fallback track colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

export const INFO_GREY = '#999999';

/** A text followed by the grey information icon, which takes no tap. */
export function LabelWithInfoIcon({ text, color }: { text: string; color?: string }) {
  // The colour given applies to the text alone; the icon stays grey whatever the caller passes,
  // with the theme colour switched off.
  return (
    <View style={styles.row}>
      <OrvText text={text} style={iranSans(14)} color={color} />
      <View style={styles.gap} />
      <OrvSvgAssetPicture path="assets/svg/about_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(INFO_GREY)} useThemeColor={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
