import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

export type LoadingAnimationName = 'loading' | 'white_loading' | 'red_loading_small' | 'white_loading_small';

// The same pictures as the files in assets/lottie, drawn here until a Lottie player ships.
const LOOKS: Record<LoadingAnimationName, { color: string; dot: number; gap: number }> = {
  loading: { color: '#2B44E7', dot: 0.2, gap: 0.08 },
  white_loading: { color: '#FFFFFF', dot: 0.2, gap: 0.08 },
  red_loading_small: { color: '#C4112F', dot: 0.16, gap: 0.07 },
  white_loading_small: { color: '#FFFFFF', dot: 0.16, gap: 0.07 },
};

const HALF_CYCLE_MS = 450;
const SCALES: number[][] = [
  [1, 0.45, 0.45],
  [0.45, 1, 0.45],
  [0.45, 0.45, 1],
];

/** Three dots in a wave that runs forwards, then backwards, for ever. */
export function LoadingAnimation({ animation, size }: { animation: LoadingAnimationName; size: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(progress, { toValue: 0, duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const look = LOOKS[animation];
  const dot = size * look.dot;
  return (
    <View
      testID={`assets/lottie/${animation}.json`}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {SCALES.map((out, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: (size * look.gap) / 2,
            backgroundColor: look.color,
            transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: out }) }],
            opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: out.map((s) => 0.4 + 0.6 * s) }),
          }}
        />
      ))}
    </View>
  );
}
