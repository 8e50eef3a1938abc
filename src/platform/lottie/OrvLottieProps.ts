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
}

export type { AnimationObject };
