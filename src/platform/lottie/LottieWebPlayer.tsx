import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { OrvLottieProps } from './OrvLottieProps';

// The renderer's WebAssembly is a file of this build; the player's default is a public address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

type Handle = { play: () => void };

/**
 * lottie-react-native's web player (dotLottie). A forwards-and-backwards loop plays once and
 * turns round at each end, the direction set before playing again.
 */
export function LottieWebPlayer({ source, width, height, loop, testID }: OrvLottieProps) {
  const view = useRef<Handle>(null);
  const bounce = loop === 'forwardsAndBackwards';
  const [turn, setTurn] = useState(0);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (bounce && !isCancelled) setTurn((t) => t + 1);
    },
    [bounce],
  );

  // The player takes the new direction in its own effect, which runs before this one.
  useEffect(() => {
    if (turn > 0) view.current?.play();
  }, [turn]);

  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView
        ref={view as never}
        source={source}
        autoPlay
        loop={!bounce}
        direction={turn % 2 === 0 ? 1 : -1}
        onAnimationFinish={bounce ? onAnimationFinish : undefined}
        webStyle={{ width, height }}
      />
    </View>
  );
}
