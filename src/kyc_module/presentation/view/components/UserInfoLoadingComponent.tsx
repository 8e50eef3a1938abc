/*
 * Draws two left-over-right-free shimmer bars, 300 by 40 and 150 by 20, in place of the user
 * block. The 32 of space below them is part of the placeholder, so the caller need not add it.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/** The placeholder of the drawer's user block. */
export function UserInfoLoadingComponent() {
  return (
    <View testID="user-info-loading" style={{ alignItems: 'flex-start' }}>
      <OrvShimmer width={300} height={40} radius={10} margin={EdgeInsets.zero()} />
      <View style={{ height: 8 }} />
      <OrvShimmer width={150} height={20} radius={10} margin={EdgeInsets.zero()} />
      <View style={{ height: 32 }} />
    </View>
  );
}
