/**
 * @jest-environment jsdom
 */
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { playLottie as PlayLottie } from '../playLottie';

// jsdom draws no canvas; the player's image loader makes one as it loads, though SVG never uses it.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as never;
/* eslint-disable @typescript-eslint/no-require-imports */
// The player's own list of the animations it plays (left out of its types).
const lottie: LottiePlayer & { getRegisteredAnimations(): AnimationItem[] } = require('lottie-web/build/player/lottie_light');
const { playLottie }: { playLottie: typeof PlayLottie } = require('../playLottie');
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const file = (name: string) => require(`../../../../assets/lottie/${name}.json`);

/** Every frame the one animation playing draws in the next `ms` of the page's clock. */
function framesOver(ms: number): number[] {
  const [anim] = lottie.getRegisteredAnimations();
  const frames: number[] = [];
  anim.addEventListener('enterFrame', () => frames.push(anim.currentFrame));
  jest.advanceTimersByTime(ms);
  return frames;
}

interface Leg {
  from: number;
  to: number;
  steps: number;
}

/** The frames as runs one way: where each starts and ends, and in how many draws. */
function legs(frames: number[]): Leg[] {
  const seen = frames.filter((f, i) => i === 0 || f !== frames[i - 1]);
  const out: Leg[] = [];
  for (let i = 1; i < seen.length; i++) {
    const last = out[out.length - 1];
    const up = seen[i] > seen[i - 1];
    if (last && last.to === seen[i - 1] && up === last.to > last.from) {
      last.to = seen[i];
      last.steps++;
    } else {
      out.push({ from: seen[i - 1], to: seen[i], steps: 1 });
    }
  }
  return out;
}

describe('the web player', () => {
  let container: HTMLElement;
  beforeEach(() => {
    jest.useFakeTimers();
    // A display's frames, on the test's clock (React Native's test setup gives one at every timer turn).
    window.requestAnimationFrame = (draw) => setTimeout(() => draw(Date.now()), 16) as unknown as number;
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => {
    lottie.destroy();
    // The player's frame loop sees it has nothing left and stops, as it would in a page: a frame
    // dropped with the test's clock would leave it waiting for one that never comes.
    jest.advanceTimersByTime(100);
    container.remove();
    jest.useRealTimers();
  });

  it('plays a forwards-and-backwards loop to the last frame, back to the first, and on again', () => {
    const source = file('loading');
    playLottie(container, { source, loop: 'forwardsAndBackwards' });
    // A run is 28 frames at 30 a second: three and more runs.
    const [forth, back, again] = legs(framesOver(3500));
    const last = source.op - 1;
    expect([forth, back, again].map((l) => [l.from, l.to])).toEqual([
      [0, last],
      [last, 0],
      [0, last],
    ]);
    // Back frame by frame, not a jump to the start.
    expect(back.steps).toBeGreaterThan(last / 2);
    expect(lottie.getRegisteredAnimations()[0].isPaused).toBe(false);
  });

  it('starts a repeating loop again from the first frame, never playing backwards', () => {
    playLottie(container, { source: file('loading'), loop: 'repeat' });
    const backwards = legs(framesOver(3500)).filter((l) => l.to < l.from);
    expect(backwards.length).toBeGreaterThan(1);
    // Each is one jump from the end to the start again.
    expect(backwards.filter((l) => l.steps > 1 || l.from < 26 || l.to > 1)).toEqual([]);
  });

  it('tells once that its first frame is drawn, when the picture is in the box; stopped, it plays no more', () => {
    const drawn: number[] = [];
    const playing = playLottie(container, {
      source: file('white_loading'),
      loop: 'forwardsAndBackwards',
      onDrawn: () => drawn.push(container.querySelectorAll('svg path').length),
    });
    expect(drawn).toEqual([]);
    framesOver(2000);
    // The three dots.
    expect(drawn).toEqual([3]);
    playing.stop();
    expect(lottie.getRegisteredAnimations()).toEqual([]);
  });

  it('leaves the file it plays as it was: one file serves every box that draws it', () => {
    const source = file('red_loading_small');
    const before = JSON.stringify(source);
    playLottie(container, { source, loop: 'forwardsAndBackwards' });
    framesOver(500);
    expect(JSON.stringify(source)).toBe(before);
  });
});
