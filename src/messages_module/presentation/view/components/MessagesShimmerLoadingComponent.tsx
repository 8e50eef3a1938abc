/*
 * Fills the screen with ten shimmering bars in a scroll view; it takes no props and holds no
 * state.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';

export function MessagesShimmerLoadingComponent() {
  return (
    <ScrollView testID="messages-loading">
      {Array.from({ length: 10 }, (_v, i) => (
        <OrvShimmer key={i} height={30} radius={10} margin={{ top: 8, bottom: 8, left: 16, right: 16 }} />
      ))}
    </ScrollView>
  );
}
