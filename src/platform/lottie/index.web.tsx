import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterFirstScreen } from '../perf/firstScreen';
import type { OrvLottieProps } from './OrvLottieProps';

export type { LottieLoop, OrvLottieProps } from './OrvLottieProps';

type Player = React.ComponentType<OrvLottieProps & { onDrawn?: () => void }>;

// The player and its WebAssembly renderer are a chunk of their own, fetched once the first screen
// is drawn, so they add nothing to what comes before it.
let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= new Promise<void>((drawn) => afterFirstScreen(drawn)).then(() => import('./LottieWebPlayer')).then(
    (m) => (loaded = m.LottieWebPlayer),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * The browser's Lottie player. Until it has drawn its first frame the box shows the still given
 * (or nothing), at the same size.
 */
export function OrvLottie(props: OrvLottieProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => loaded);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);

  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadPlayer().then(
      (p) => live && setLoaded(() => p),
      // A chunk that cannot be fetched leaves the box empty; the next animation asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);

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
