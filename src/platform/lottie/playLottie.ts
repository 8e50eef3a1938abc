import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web';
import type { LottieLoop, AnimationObject } from './OrvLottieProps';

export interface Playing {
  stop(): void;
}

/**
 * Plays the animation as SVG in `container`, which it fills. `onDrawn` is told once its first
 * frame is in the page. A forwards-and-backwards loop plays once and, at each end, turns round:
 * one call per turn, none per frame.
 */
export function playLottie(
  container: Element,
  { source, loop, onDrawn }: { source: AnimationObject; loop: LottieLoop; onDrawn?: () => void },
): Playing {
  const bounce = loop === 'forwardsAndBackwards';
  const anim: AnimationItem = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: !bounce,
    autoplay: true,
    // The player writes into the data it is given; the file's object is shared by every box that plays it.
    animationData: JSON.parse(JSON.stringify(source)),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  // Only the file's own frames are drawn, not one per display frame between them.
  anim.setSubframe(false);
  if (onDrawn) anim.addEventListener('DOMLoaded', () => onDrawn());
  if (bounce) {
    let direction: 1 | -1 = 1;
    anim.addEventListener('complete', () => {
      direction = direction === 1 ? -1 : 1;
      anim.setDirection(direction);
      anim.play();
    });
  }
  return { stop: () => anim.destroy() };
}
