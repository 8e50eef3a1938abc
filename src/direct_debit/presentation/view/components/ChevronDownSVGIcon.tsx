import React from 'react';
import { View } from 'react-native';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';

/** The choice fields' trailing chevron, in a 24-point box (the picture keeps its own margin). */
export function ChevronDownSVGIcon() {
  return (
    <View style={{ padding: 4 }}>
      <OrvSvgAssetPicture path="assets/svg/chevron_downward_icon.svg" width={16} height={16} useThemeColor />
    </View>
  );
}
