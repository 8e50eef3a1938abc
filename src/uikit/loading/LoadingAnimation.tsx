import React from 'react';
import { View } from 'react-native';
import { OrvLottie, type OrvLottieProps } from '../../platform/lottie';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';

export type LoadingAnimationName = 'loading' | 'white_loading' | 'red_loading_small' | 'white_loading_small';

const FILES: Record<LoadingAnimationName, OrvLottieProps['source']> = {
  loading: require('../../../assets/lottie/loading.json'),
  white_loading: require('../../../assets/lottie/white_loading.json'),
  red_loading_small: require('../../../assets/lottie/red_loading_small.json'),
  white_loading_small: require('../../../assets/lottie/white_loading_small.json'),
};

// Frame 0 of each file (scripts/lottieFirstFrame.ts), among the pictures of the start: the loader
// is drawn at once, before the player has come.
const FIRST_FRAMES: Record<LoadingAnimationName, SvgAssetPath> = {
  loading: 'assets/svg/loading_first_frame.svg',
  white_loading: 'assets/svg/white_loading_first_frame.svg',
  red_loading_small: 'assets/svg/red_loading_small_first_frame.svg',
  white_loading_small: 'assets/svg/white_loading_small_first_frame.svg',
};

/** One of the loading files in assets/lottie, `size` square, looping forwards and backwards. */
export function LoadingAnimation({ animation, size }: { animation: LoadingAnimationName; size: number }) {
  return (
    <View testID={`assets/lottie/${animation}.json`} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <OrvLottie
        source={FILES[animation]}
        width={size}
        height={size}
        loop="forwardsAndBackwards"
        still={<OrvSvgAssetPicture path={FIRST_FRAMES[animation]} width={size} height={size} useThemeColor={false} />}
      />
    </View>
  );
}
