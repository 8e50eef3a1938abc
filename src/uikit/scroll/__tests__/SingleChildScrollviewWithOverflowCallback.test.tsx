/*
 * Drives the pull-down callback through both of its inputs: scroll events with a chosen offset,
 * and a drag fed straight to the responder props. `mount` renders a fresh instance and returns its
 * mock; `scrollTo` and `drag` find that instance by test ID, so a mount has to come first.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SingleChildScrollviewWithOverflowCallback } from '../SingleChildScrollviewWithOverflowCallback';

function mount() {
  const onOverflow = jest.fn();
  render(
    <SingleChildScrollviewWithOverflowCallback testID="sv" onOverflow={onOverflow}>
      <Text>child</Text>
    </SingleChildScrollviewWithOverflowCallback>,
  );
  return onOverflow;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('sv-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

/** A one-finger drag as the responder system reports it, one move per y. */
function drag(ys: number[]) {
  const el = screen.getByTestId('sv');
  let t = 1;
  let prev = 0;
  const at = (y: number) => {
    // PanResponder skips a move whose timestamp it has already counted, so each event gets a later
    // one.
    t += 16;
    const history = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: prev,
          previousTimeStamp: t - 16,
        },
      ],
    };
    prev = y;
    return { touchHistory: history, nativeEvent: { touches: [{}], changedTouches: [{}] } };
  };
  const [first, ...rest] = ys;
  // The first y has to pass the capture test; the grant then zeroes the distance there, so [10,
  // 40, 80] pulls 80 - 10 = 70.
  const captured = el.props.onMoveShouldSetResponderCapture(at(first));
  if (!captured) return false;
  el.props.onResponderGrant(at(first));
  for (const y of rest) el.props.onResponderMove(at(y));
  el.props.onResponderRelease(at(rest[rest.length - 1] ?? first));
  return true;
}

describe('SingleChildScrollviewWithOverflowCallback', () => {
  it.each([
    [-70, 0],
    [-71, 1],
  ])('overscrolled to %d calls back %d time(s)', (y, calls) => {
    const onOverflow = mount();
    scrollTo(y);
    expect(onOverflow).toHaveBeenCalledTimes(calls);
  });

  it('calls back at most once per instance', () => {
    const onOverflow = mount();
    scrollTo(-90);
    // Returning to the top does not rearm the callback, so -120 adds no call.
    scrollTo(0);
    scrollTo(-120);
    expect(onOverflow).toHaveBeenCalledTimes(1);
  });

  it('takes a downward drag from the top as the pull where the scroll view does not overscroll', () => {
    const a = mount();
    expect(drag([10, 40, 80])).toBe(true); // 70 units after the drag was taken
    expect(a).not.toHaveBeenCalled();
    // Same instance: exactly 70 did not use up the one call, because the threshold has to be
    // passed.
    expect(drag([10, 40, 82])).toBe(true); // 72
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('leaves a drag to the scroll view when the content is scrolled down or the drag goes up', () => {
    const onOverflow = mount();
    expect(drag([-10, -40])).toBe(false);
    scrollTo(200);
    // Downward this time, but the offset is 200 and a pull is taken only at 0 or less.
    expect(drag([10, 300])).toBe(false);
    expect(onOverflow).not.toHaveBeenCalled();
  });
});
