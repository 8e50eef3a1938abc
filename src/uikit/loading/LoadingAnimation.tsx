import React from 'react';
import { View } from 'react-native';
import { OrvLottie, type OrvLottieProps } from '../../platform/lottie';

export type LoadingAnimationName = 'loading' | 'white_loading' | 'red_loading_small' | 'white_loading_small';

const FILES: Record<LoadingAnimationName, OrvLottieProps['source']> = {
  loading: require('../../../assets/lottie/loading.json'),
  white_loading: require('../../../assets/lottie/white_loading.json'),
  red_loading_small: require('../../../assets/lottie/red_loading_small.json'),
  white_loading_small: require('../../../assets/lottie/white_loading_small.json'),
};

/** One of the loading files in assets/lottie, `size` square, looping forwards and backwards. */
export function LoadingAnimation({ animation, size }: { animation: LoadingAnimationName; size: number }) {
  return (
    <View testID={`assets/lottie/${animation}.json`} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <OrvLottie source={FILES[animation]} width={size} height={size} loop="forwardsAndBackwards" />
    </View>
  );
}
