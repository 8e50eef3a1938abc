import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { OrvLottieProps } from './OrvLottieProps';
import { playLottie } from './playLottie';

/** Names this chunk for the browser tests, which find it among the scripts the page fetched. */
export const CHUNK_MARK = 'orvelt-chunk:lottie-player';

/**
 * lottie-web's light build: the browser's own SVG, drawn by script, with no WebAssembly to fetch.
 * react-native-web's view is the page's element, which the player fills.
 */
export function LottieWebPlayer({ source, width, height, loop, testID, onDrawn }: OrvLottieProps & { onDrawn?: () => void }) {
  const box = useRef<View>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;

  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!container) return;
    const playing = playLottie(container, { source, loop, onDrawn: () => drawn.current?.() });
    return () => playing.stop();
  }, [source, loop]);

  return <View ref={box} testID={testID} style={{ width, height }} />;
}
