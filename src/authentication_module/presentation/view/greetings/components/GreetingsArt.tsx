import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvLottie, type OrvLottieProps } from '../../../../../platform/lottie';

const SPLASH_ART: OrvLottieProps['source'] = require('../../../../../../assets/lottie/splash_art.json');

/** The greetings page's animation, played by the Lottie player: no script work per frame. */
export function GreetingsArt() {
  return (
    <View style={styles.box} testID="greetings-art" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <OrvLottie source={SPLASH_ART} width={SPLASH_ART.w} height={SPLASH_ART.h} loop="repeat" testID="assets/lottie/splash_art.json" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
