import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import type { OrvLottieProps } from './OrvLottieProps';

// The renderer's WebAssembly is a file of this build; the player's default is a public address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** Names this chunk for the browser tests, which find it among the scripts the page fetched. */
export const CHUNK_MARK = 'orvelt-chunk:lottie-player';

/**
 * The player lottie-react-native itself uses in the browser (dotLottie), taken directly so that
 * it draws only the file's own frames: its wrapper leaves frame interpolation on, which redraws
 * on every display frame on the page's main thread. The browser player has the
 * forwards-and-backwards loop itself ("bounce").
 */
export function LottieWebPlayer({ source, width, height, loop, testID, onDrawn }: OrvLottieProps & { onDrawn?: () => void }) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const listen = useCallback(
    (player: DotLottie | null) => {
      if (!player || !onDrawn) return;
      const drawn = () => {
        player.removeEventListener('render', drawn);
        onDrawn();
      };
      player.addEventListener('render', drawn);
    },
    [onDrawn],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact
        dotLottieRefCallback={listen}
        data={data}
        autoplay
        loop
        mode={loop === 'forwardsAndBackwards' ? 'bounce' : 'forward'}
        useFrameInterpolation={false}
        style={{ width, height }}
      />
    </View>
  );
}
