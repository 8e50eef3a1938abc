/*
 * Draws shimmer bars in place of the verification block: a short and a longer bar side by side,
 * then a full-width one of height 40. It takes no props and holds no state, so the caller decides
 * when to swap it for the real content.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/** The placeholder of the drawer's verification block. */
export function KycStatusLoadingComponent() {
  return (
    <View testID="kyc-status-loading">
      <View style={{ height: 32 }} />
      <View style={{ flexDirection: 'row' }}>
        <OrvShimmer width={80} height={20} radius={10} margin={EdgeInsets.zero()} />
        <View style={{ width: 12 }} />
        <OrvShimmer width={120} height={20} radius={10} margin={EdgeInsets.zero()} />
      </View>
      <View style={{ height: 16 }} />
      <OrvShimmer height={40} radius={14} margin={EdgeInsets.zero()} />
    </View>
  );
}
