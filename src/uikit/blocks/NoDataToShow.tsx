/*
 * Draws one small muted line saying there is no data, padded by 16 and without the picture
 * `OrvEmptyComponent` has.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { MUTED_GREY } from './OrvEmptyComponent';

export function NoDataToShow() {
  return (
    <View style={{ padding: 16 }}>
      <OrvText text={S.current.no_data_to_show} style={iranSans(12)} color={MUTED_GREY} />
    </View>
  );
}
