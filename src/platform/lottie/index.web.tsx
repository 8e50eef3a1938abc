import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { OrvLottieProps } from './OrvLottieProps';

export type { LottieLoop, OrvLottieProps } from './OrvLottieProps';

type Player = React.ComponentType<OrvLottieProps>;

// The player and its WebAssembly renderer are a chunk of their own, fetched when the first
// animation is drawn, so they add nothing to the first load.
let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= import('./LottieWebPlayer').then(
    (m) => (loaded = m.LottieWebPlayer),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The browser's Lottie player; an empty box of the same size until its chunk has arrived. */
export function OrvLottie(props: OrvLottieProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => loaded);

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

  if (!Loaded) return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  return <Loaded {...props} />;
}
