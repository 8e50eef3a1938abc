import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvLottie, type OrvLottieProps } from '../../../../../platform/lottie';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';

const SPLASH_ART: OrvLottieProps['source'] = require('../../../../../../assets/lottie/splash_art.json');

/**
 * The greetings page's animation, played by the Lottie player: no script work per frame. Where
 * the player comes later (the browser) the art's first frame stands still in its place until then.
 */
export function GreetingsArt() {
  return (
    <View style={styles.box} testID="greetings-art" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <OrvLottie
        source={SPLASH_ART}
        width={SPLASH_ART.w}
        height={SPLASH_ART.h}
        loop="repeat"
        testID="assets/lottie/splash_art.json"
        still={
          <OrvSvgAssetPicture
            path="assets/svg/splash_art_first_frame.svg"
            width={SPLASH_ART.w}
            height={SPLASH_ART.h}
            useThemeColor={false}
            testID="greetings-art-still"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
