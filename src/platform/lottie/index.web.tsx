import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchPriorityNow, withFetchPriority, type FetchPriority } from '../lazy/chunkLoader';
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

// Asked for by the fetch-ahead, at its priority: the line is free.
let askAhead: ((priority: FetchPriority) => void) | undefined;
const askedAhead = new Promise<FetchPriority>((asked) => (askAhead = asked));

// The player is a chunk of its own, fetched once the first screen is drawn, so it adds nothing to
// what comes before it; then once an animation is on screen, or the fetch-ahead finds the line
// free, whichever comes first: fetched ahead of the animation, it never shares the line with
// what the person opened (a still shows until it comes). Asked to spare data, there is no
// fetch-ahead. The splash's loader that first asked for it may be gone by then.
const player = onDemand<Player>(() =>
  new Promise<void>((drawn) => afterFirstScreen(drawn))
    .then(() => Promise.race([untilShown().then((): FetchPriority => 'auto'), askedAhead]))
    .then((priority) => withFetchPriority(priority, () => import('./LottieWebPlayer')))
    .then((m) => m.LottieWebPlayer),
);

/** Fetches the player ahead of the animations that need it; resolves once it has come or failed. */
export function fetchPlayerAhead(): Promise<void> {
  askAhead?.(fetchPriorityNow());
  return player.load().then(() => undefined);
}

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
