import React, { useCallback, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { OrvLottieProps } from './OrvLottieProps';

export type { LottieLoop, OrvLottieProps } from './OrvLottieProps';

/**
 * A Lottie file played by the native player, frames drawn off the JavaScript thread. The
 * library loops only forwards, so a forwards-and-backwards loop plays once and, at each end,
 * plays the other way: one call per turn, none per frame.
 */
export function OrvLottie({ source, width, height, loop, testID }: OrvLottieProps) {
  const view = useRef<LottieView>(null);
  const forwards = useRef(true);
  const bounce = loop === 'forwardsAndBackwards';

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (!bounce || isCancelled) return;
      forwards.current = !forwards.current;
      // A start frame after the end frame plays in reverse.
      if (forwards.current) view.current?.play(source.ip, source.op);
      else view.current?.play(source.op, source.ip);
    },
    [bounce, source],
  );

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay
      loop={!bounce}
      onAnimationFinish={bounce ? onAnimationFinish : undefined}
      resizeMode="contain"
      style={{ width, height }}
      testID={testID}
    />
  );
}

/** The native player is part of the app: nothing to fetch ahead. */
export function fetchPlayerAhead(): Promise<void> {
  return Promise.resolve();
}
