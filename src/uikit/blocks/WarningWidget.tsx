/*
 * Draws a notice as an icon beside justified text. It sets the container's margin to zero, so the
 * space around it is the caller's to add.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets, OrvContainer } from '../container/OrvContainer';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

// Amber #FAB846 at alpha 48.
export const WARNING_BACKGROUND = 'rgba(250, 184, 70, 0.188)';

/** An amber notice with the alert icon. */
export function WarningWidget({ text }: { text: string }) {
  // The `flex: 1` box gives the text the width left by the icon, so a long notice wraps there;
  // `flex-start` keeps the icon at the top.
  return (
    <OrvContainer margin={EdgeInsets.zero()} color={WARNING_BACKGROUND} alignment="topStart">
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <OrvText text={text} style={iranSans(14)} textAlign="justify" />
        </View>
      </View>
    </OrvContainer>
  );
}
