import React from 'react';
import { View } from 'react-native';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';

/** The choice fields' trailing chevron: 8 by 8 inside an 8-point inset. */
export function ChevronDownSVGIcon() {
  return (
    <View style={{ padding: 8 }}>
      <OrvSvgAssetPicture path="assets/svg/chevron_downward_icon.svg" width={8} height={8} useThemeColor />
    </View>
  );
}
