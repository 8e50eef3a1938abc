/*
 * Draws the top line of a picker sheet. It holds no state and doesn't close anything itself: a tap
 * on the icon calls onClose, and the caller has to close the sheet there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

/** A picker sheet's close button and title, then a 20-point gap. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The close button is a bare picture with no text, so the accessibility label is what a screen
  // reader has to announce. The testID is fixed, so two headers on screen at once would share it.
  return (
    <View style={styles.header}>
      <OrvGestureDetector onTap={onClose} testID="directDebit.sheetClose" accessibilityLabel={S.current.dismiss}>
        <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
      </OrvGestureDetector>
      <View style={styles.gap} />
      <OrvText text={title} style={iranSansBold(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  gap: { width: 12 },
});
