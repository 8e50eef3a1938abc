import React from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

/** One placeholder bar in the place of each row while the user loads. */
export function AccountInfoLoadingComponent() {
  return (
    <View testID="accountInfo.loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginBottom: 12 }}>
          <OrvShimmer height={48} radius={14} margin={EdgeInsets.zero()} />
        </View>
      ))}
    </View>
  );
}
