/*
 * Draws placeholder cards with shimmering blocks in place of content that has not arrived. It
 * takes no props and keeps no state, so the parent decides when it is shown.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets, OrvContainer } from '../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../uikit/loading/OrvShimmer';

/** The tab area while it loads: the side toggle, a title row, a label over a field, a button. */
export function WalletShimmerLoadingComponent() {
  // A plain function called during render, not a component: a component type declared here would
  // be new on each render and make React remount the shimmers.
  const card = (children: React.ReactNode) => (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} padding={EdgeInsets.all(12)} alignment="topStart">
      {children}
    </OrvContainer>
  );
  return (
    <View testID="wallet.shimmer">
      {card(<OrvShimmer height={40} radius={20} margin={EdgeInsets.zero()} />)}
      {card(<OrvShimmer width={120} height={18} radius={6} margin={EdgeInsets.zero()} />)}
      {card(
        <>
          <OrvShimmer width={90} height={14} radius={6} margin={EdgeInsets.zero()} />
          <OrvShimmer height={48} radius={10} margin={{ top: 10 }} />
        </>,
      )}
      {card(<OrvShimmer height={48} radius={10} margin={EdgeInsets.zero()} />)}
    </View>
  );
}
