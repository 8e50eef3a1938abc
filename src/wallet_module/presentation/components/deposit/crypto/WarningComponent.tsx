/*
 * Lays out one warning as an icon beside wrapping text, inside a container whose colour the caller
 * may leave out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/** A note line: the alert icon and a justified text, on a card of the given colour. */
export function WarningComponent({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  // Without a colour the card is transparent, so the note sits directly on its parent's
  // background.
  return (
    <OrvContainer margin={{}} color={color ?? 'transparent'} alignment="topStart" style={styles.stretch} testID={testID}>
      <View style={styles.row}>
        <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />
        <View style={styles.fill}>
          <OrvText text={text} style={iranSans(13)} textAlign="justify" />
        </View>
      </View>
    </OrvContainer>
  );
}

/**
 * `flex-start` keeps the icon at the top when the text wraps, and `fill` limits the text to the
 * width left beside the icon.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
});
