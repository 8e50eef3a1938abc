import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemand, useOnDemand } from '../lazy/onDemand';
import { afterFirstScreen } from '../perf/firstScreen';
import type { OrvLottieProps } from './OrvLottieProps';

export type { LottieLoop, OrvLottieProps } from './OrvLottieProps';

type Player = React.ComponentType<OrvLottieProps & { onDrawn?: () => void }>;

// The player and its WebAssembly renderer are a chunk of their own, fetched once the first screen
// is drawn, so they add nothing to what comes before it.
const player = onDemand<Player>(() =>
  new Promise<void>((drawn) => afterFirstScreen(drawn)).then(() => import('./LottieWebPlayer')).then((m) => m.LottieWebPlayer),
);

/**
 * The browser's Lottie player. Until it has drawn its first frame the box shows the still given
 * (or nothing), at the same size.
 */
export function OrvLottie(props: OrvLottieProps) {
  // A chunk that cannot be fetched leaves the box on its still; the next animation asks again.
  const Loaded = useOnDemand(player);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);

  const box = { width: props.width, height: props.height };
  if (!Loaded) {
    return (
      <View testID={props.testID} style={box}>
        {props.still}
      </View>
    );
  }
  if (!props.still) return <Loaded {...props} />;
  return (
    <View style={box}>
      <Loaded {...props} onDrawn={onDrawn} />
      {/* Over the player's box until its first frame is drawn; a renderer that never comes leaves it. */}
      {!drawn && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="lottie-still">
          {props.still}
        </View>
      )}
    </View>
  );
}
