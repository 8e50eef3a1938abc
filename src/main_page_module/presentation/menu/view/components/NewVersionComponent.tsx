/*
 * Draws a small pill with an icon and a localized label in fixed colours; it takes no props, so
 * its parent decides when it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/** The red "new version" badge of the update row. */
export function NewVersionComponent() {
  return (
    <View testID="drawer-new-version" style={styles.badge}>
      <OrvSvgAssetPicture path="assets/svg/refresh_icon_2.svg" width={12} height={12} useThemeColor={false} />
      <View style={{ width: 6 }} />
      <OrvText text={S.current.new_version} style={iranSans(11)} color="#FFFFFF" />
    </View>
  );
}

/**
 * The radius exceeds half the height of a one-line badge, so both ends come out fully round.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#C4112F', borderRadius: 24, paddingHorizontal: 8, paddingVertical: 4 },
});
