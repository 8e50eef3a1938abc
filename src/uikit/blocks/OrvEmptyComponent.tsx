/*
 * Centres its content in a box whose height the caller must give. The grey is exported because
 * `NoDataToShow` draws with it too, so a change here shows in both.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

export const MUTED_GREY = '#999999';

/** The empty-list block: a picture and "no result". */
export function OrvEmptyComponent({ height }: { height: number }) {
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <OrvSvgAssetPicture path="assets/svg/empty_icon.svg" useThemeColor={false} />
      <View style={{ height: 20 }} />
      <OrvText text={S.current.no_result_found} style={iranSans(14)} color={MUTED_GREY} />
    </View>
  );
}
