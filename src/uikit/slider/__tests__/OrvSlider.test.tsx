/*
 * Checks the slider's arithmetic, then the slider itself under simulated touches. The first block
 * calls the pure value functions with hand-worked positions. The rest render the slider in a small
 * stateful owner that feeds each reported value back as the prop, and play gestures through
 * `finger`, which sends responder events in the chosen platform's order. A gesture test must
 * render, call `layout` and only then touch, since a position becomes a value through the track's
 * width. Where recorded calls are compared as whole lists, a repeated or extra report fails.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrvSlider, sliderValueAt } from '../OrvSlider';
import { sliderStepValue } from '../sliderSteps';

describe('the value at a point of the track', () => {
  // A track 316 wide: 8 at each end, 300 between.
  it.each([
    ['the left end', 8, 0],
    ['left of the left end', -20, 0],
    ['the middle', 158, 15],
    ['a point nearer 16 than 15', 164, 16],
    ['the right end', 308, 30],
    ['past the right end', 400, 30],
  ])('%s, in 30 steps of 0 to 30', (_name, x, value) => expect(sliderValueAt(x, 316, 0, 30, 30)).toBe(value));

  it('without steps any value between the ends', () => expect(sliderValueAt(83, 316, 0, 1)).toBeCloseTo(0.25));
  it('steps of a fraction stay clean', () => expect(sliderValueAt(8 + 300 * 0.3, 316, 0, 1, 10)).toBe(0.3));
  it('a step is exact where the float sum is not', () => {
    // A step is 3.5 / 50 = 0.07, so step 17 is 1.5 + 1.19 = 2.69.
    expect([0, 3, 17, 50].map((k) => sliderStepValue(1.5, 5, 50, k))).toEqual([1.5, 1.71, 2.69, 5]);
    expect(sliderValueAt(10 + 300 * 0.06, 320, 1.5, 5, 50, 10)).toBe(1.71);
  });
});

/**
 * One finger, through React Native's responder system as each platform runs it: the track is asked
 * for the touch as it goes down; on a move the slider's outer view may take it over (Android grants
 * the new responder before ending the old one, the browser the other way round); a scroll view
 * around takes the touch from a responder that does not hold it (Android's, unasked) or that lets
 * it go when asked (the browser's). A move carries the location of the element under the finger,
 * which on the web need not be the track: here always that of an element elsewhere.
 */
type Platform = 'android' | 'web';
const PAGE = { x: 40, y: 300 };
/**
 * With `elsewhere` the location is a fixed 3, 3 while the page position stays true, so a slider
 * that read `locationX` on a move would land at the minimum and fail. Page and track positions
 * differ by `PAGE`.
 */
const touchAt = (x: number, y: number, elsewhere = false) => ({
  nativeEvent: { locationX: elsewhere ? 3 : x, locationY: elsewhere ? 3 : y, pageX: PAGE.x + x, pageY: PAGE.y + y },
});

function finger(platform: Platform, x: number, y = 16) {
  const track = () => screen.getByTestId('orv-slider.track');
  const outer = () => screen.getByTestId('orv-slider');
  // The element holding the touch, kept as a lookup because a render between two events may
  // replace its handlers.
  let responder: (() => ReturnType<typeof track>) | null = null;
  let held = false;
  // A grant handler that returns `true` asks React Native to keep native views from taking the
  // touch; `held` records the latest grant's answer.
  const grant = (r: typeof track, e: object) => {
    held = fireEvent(r(), 'responderGrant', e) === true;
    responder = r;
  };
  const end = (name: string, e: object) => {
    if (responder) fireEvent(responder(), name, e);
    responder = null;
  };
  const down = touchAt(x, y);
  if (fireEvent(track(), 'startShouldSetResponder', down) === true) grant(track, down);
  const f = {
    to(nx: number, ny = y) {
      const e = touchAt(nx, ny, true);
      if (responder === track && fireEvent(outer(), 'moveShouldSetResponder', e) === true) {
        if (platform === 'android') {
          // The outer view holds the touch before the track hears of its end, so a slider that
          // dropped its new drag on the track's termination would fail here.
          grant(outer, e);
          if (fireEvent(track(), 'responderTerminationRequest', e) !== false) fireEvent(track(), 'responderTerminate', e);
        } else if (fireEvent(track(), 'responderTerminationRequest', e) !== false) {
          fireEvent(track(), 'responderTerminate', e);
          grant(outer, e);
        }
      }
      // The move that caused a takeover also reaches the new holder, so its position counts: 158
      // to 168 reports 16 at once.
      if (responder) fireEvent(responder(), 'responderMove', e);
      return f;
    },
    /** A scroll view around starts to scroll: it takes the touch, or it cannot. */
    scroll(takes: boolean) {
      const taken = !!responder && (platform === 'android' ? !held : fireEvent(responder(), 'responderTerminationRequest', touchAt(0, 0, true)) !== false);
      expect(['the scroll view takes the touch', taken]).toEqual(['the scroll view takes the touch', takes]);
      if (taken) end('responderTerminate', touchAt(0, 0, true));
      return f;
    },
    lift(nx?: number, ny = y) {
      // Without `nx` the finger lifts at its starting x, not where the last move left it, so a
      // drag must pass its end.
      end('responderRelease', touchAt(nx ?? x, ny, true));
    },
  };
  return f;
}

function Owner({ onChanged, onChangeEnd, disabled = false }: { onChanged: jest.Mock; onChangeEnd?: jest.Mock; disabled?: boolean }) {
  const [value, setValue] = useState(5);
  return (
    <OrvSlider
      value={value}
      max={30}
      divisions={30}
      disabled={disabled}
      onChanged={(v) => {
        setValue(v);
        onChanged(v);
      }}
      onChangeEnd={onChangeEnd}
    />
  );
}

/**
 * The test renderer measures nothing, so the width is handed straight to `onLayout`, inside `act`
 * because the handler may set state.
 */
const layout = (width: number) =>
  act(() => screen.getByTestId('orv-slider.track').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } }));

type Finger = (x: number, y?: number) => ReturnType<typeof finger>;

describe.each<Platform>(['android', 'web'])('OrvSlider, touched as on %s', (platform) => {
  const touch: Finger = (x, y) => finger(platform, x, y);

  // A track 316 wide: 8 at each end, 300 between, 10 a step of 0 to 30; the value starts at 5.
  it.each<[string, (f: Finger) => void, number[], number[], boolean]>([
    ['a tap sets the value under the finger', (f) => f(158).lift(158.4), [15], [15], false],
    ['a tap that wobbles a little is a tap where it is lifted', (f) => f(152).to(155, 24).lift(156, 24), [15], [15], false],
    ['a sideways drag follows the finger and ends once', (f) => f(158).to(168).to(208).to(208.2).lift(208.2), [16, 20], [20], false],
    ['a drag right to left, past the end, stops at the minimum', (f) => f(158).to(150).to(-40).lift(-40), [14, 0], [0], false],
    ['a sideways drag holds the touch: a scroll view no longer takes it, however it wobbles', (f) => f(158).to(200, 20).scroll(false).to(250, 40).lift(250, 40), [19, 24], [24], false],
    ['an upright drag is left to the scroll view, and sets nothing', (f) => f(158).to(159, 30).scroll(true).lift(159, 60), [], [], false],
    ['an upright move, then sideways, sets nothing though no scroll view takes it', (f) => f(158).to(158, 30).to(250, 30).lift(250, 30), [], [], false],
    ['a disabled slider takes no touch', (f) => f(158).to(250).lift(250), [], [], true],
  ])('%s', (_name, gesture, changes, ends, disabled) => {
    const changed = jest.fn();
    const ended = jest.fn();
    render(<Owner onChanged={changed} onChangeEnd={ended} disabled={disabled} />);
    layout(316);
    gesture(touch);
    // In the sideways drag 208 and 208.2 both fall on step 20, so 20 is listed once; the 15 under
    // the touch down is not reported.
    expect([changed.mock.calls.map((c) => c[0]), ended.mock.calls.map((c) => c[0])]).toEqual([changes, ends]);
    const { props } = screen.getByTestId('orv-slider');
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([0, 30, changes.at(-1) ?? 5]);
  });

  describe('as a range', () => {
    // A track 320 wide with thumbs of 20: 10 at each end, 300 between, 6 a step of 0 to 50.
    it('a touch nearer the start handle moves nothing; one nearer the end moves the end there', () => {
      const changed = jest.fn();
      render(<RangeOwner start={20} onChanged={changed} />);
      layout(320);
      touch(40).lift();
      // The handles are centred at 10 and 130, so 60 is nearer the start. That choice lasts for
      // the whole drag: passing 185 and 310 still moves nothing.
      touch(60).to(185).to(310).lift(310);
      expect(changed).not.toHaveBeenCalled();
      touch(250).lift();
      expect(changed).toHaveBeenLastCalledWith(40);
      // The end handle is now at 250, so touching it there repeats no 40; 280 and 310 give 45 and
      // 50.
      touch(250).to(280).to(310).lift(310);
      expect(changed.mock.calls.map((c) => c[0])).toEqual([40, 45, 50]);
    });

    it('where both handles meet at the minimum, a touch takes the end', () => {
      const changed = jest.fn();
      render(<RangeOwner start={0} onChanged={changed} />);
      layout(320);
      // Both handles are at 10, equally far from 70. The end must win, or the value could not
      // leave the minimum; (70 - 10) / 6 is 10.
      touch(70).lift();
      expect(changed).toHaveBeenLastCalledWith(10);
    });
  });
});

/**
 * `start` is the first value, which the end handle shows; the start handle stays at `min`. With 50
 * divisions a step is 1 for 0 to 50 and 0.07 for 1.5 to 5.
 */
function RangeOwner({ start, min = 0, max = 50, onChanged }: { start: number; min?: number; max?: number; onChanged: jest.Mock }) {
  const [value, setValue] = useState(start);
  return (
    <OrvSlider
      range
      accessibilitySteps
      value={value}
      min={min}
      max={max}
      divisions={50}
      thumbSize={20}
      onChanged={(v) => {
        setValue(v);
        onChanged(v);
      }}
    />
  );
}

describe('OrvSlider as a range', () => {
  it('draws a start handle at the minimum and an end handle at the value', () => {
    render(<RangeOwner start={20} onChanged={jest.fn()} />);
    layout(320);
    const left = (id: string) => [screen.getByTestId(id).props.style].flat(3).reduce((l, s) => s?.left ?? l, undefined);
    // A handle's left edge is its centre less 10: 10 - 10 = 0 and 10 + 20 × 6 - 10 = 120.
    expect([left('orv-slider.start'), left('orv-slider.end')]).toEqual([0, 120]);
    expect(screen.queryByTestId('orv-slider.thumb')).toBeNull();
  });

  it("a screen reader's increment and decrement move it one exact step, within the ends", () => {
    const changed = jest.fn();
    render(<RangeOwner start={1.64} min={1.5} max={5} onChanged={changed} />);
    const step = (actionName: string) => fireEvent(screen.getByTestId('orv-slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    // 1.64 is step 2 from 1.5. Each action starts from the value the owner fed back, so an inexact
    // step would show in the list.
    step('increment');
    step('decrement');
    step('decrement');
    step('decrement');
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1.71, 1.64, 1.57, 1.5]);
  });
});
