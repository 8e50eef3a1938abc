import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeAhead } from '../lazy/ahead';
import { onDemand, useOnDemand } from '../lazy/onDemand';
import { afterFirstScreen } from '../perf/firstScreen';
import type { OrvLottieProps } from './OrvLottieProps';

export type { LottieLoop, OrvLottieProps } from './OrvLottieProps';

type Player = React.ComponentType<OrvLottieProps & { onDrawn?: () => void }>;

// The animations on screen now, and what waits for the next one.
let onScreen = 0;
let nextShown: (() => void)[] = [];
function shown(): () => void {
  onScreen++;
  const waiting = nextShown;
  nextShown = [];
  for (const run of waiting) run();
  return () => void onScreen--;
}
const untilShown = () => (onScreen > 0 ? Promise.resolve() : new Promise<void>((r) => nextShown.push(r)));

// The player is a chunk of its own, fetched once the first screen is drawn, so it adds nothing to
// what comes before it. Asked to spare data, the browser gets it only once an animation is on
// screen then: the splash's loader that asked for it may be gone.
const player = onDemand<Player>(() =>
  new Promise<void>((drawn) => afterFirstScreen(drawn))
    .then(() => (codeAhead.savesData() ? untilShown() : undefined))
    .then(() => import('./LottieWebPlayer'))
    .then((m) => m.LottieWebPlayer),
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
  useEffect(shown, []);

  const box = { width: props.width, height: props.height };
  const still = props.still && !drawn && (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="lottie-still">
      {props.still}
    </View>
  );
  if (!Loaded) {
    return (
      <View testID={props.testID} style={box}>
        {still}
      </View>
    );
  }
  if (!props.still) return <Loaded {...props} />;
  return (
    <View style={box}>
      <Loaded {...props} onDrawn={onDrawn} />
      {/* Over the player's box until its first frame is drawn; a player that never draws leaves it. */}
      {still}
    </View>
  );
}
