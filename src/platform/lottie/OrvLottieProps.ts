import type { ReactNode } from 'react';
import type { AnimationObject } from 'lottie-react-native';

/** `repeat` starts again from the first frame; `forwardsAndBackwards` turns round at each end. */
export type LottieLoop = 'repeat' | 'forwardsAndBackwards';

export interface OrvLottieProps {
  /** The animation's JSON, as `require('…/x.json')` gives it. */
  source: AnimationObject;
  width: number;
  height: number;
  loop: LottieLoop;
  testID?: string;
  /**
   * Drawn in the box until the player has drawn its first frame (the browser, whose player comes
   * after the first screen); the native player draws at once and needs none.
   */
  still?: ReactNode;
}

export type { AnimationObject };
