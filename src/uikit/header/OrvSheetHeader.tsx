import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvGestureDetector } from '../gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSansBold } from '../text/TextStyles';

export interface OrvSheetHeaderProps {
  title: string;
  onClose: () => void;
  /** The close icon's test id. */
  closeTestID: string;
  /** 16 on the form sheets; the picker sheets' titles are larger. */
  titleSize?: number;
  /** The room between the header and what follows it. */
  spaceBelow?: number;
}

/** A bottom sheet's close icon at the start, then its title. */
export function OrvSheetHeader({ title, onClose, closeTestID, titleSize = 16, spaceBelow = 24 }: OrvSheetHeaderProps) {
  return (
    <View style={[styles.header, { marginBottom: spaceBelow }]}>
      <OrvGestureDetector onTap={onClose} testID={closeTestID} accessibilityLabel={S.current.dismiss}>
        <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
      </OrvGestureDetector>
      <View style={styles.gap} />
      <OrvText text={title} style={iranSansBold(titleSize)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
});
