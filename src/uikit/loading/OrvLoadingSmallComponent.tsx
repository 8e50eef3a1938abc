import React from 'react';
import { View } from 'react-native';
import { LoadingAnimation } from './LoadingAnimation';

/** The small loading animation of buttons, red or white. */
export function OrvLoadingSmallComponent({ size, isWhite = false }: { size: number; isWhite?: boolean }) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <LoadingAnimation animation={isWhite ? 'white_loading_small' : 'red_loading_small'} size={size} />
    </View>
  );
}
