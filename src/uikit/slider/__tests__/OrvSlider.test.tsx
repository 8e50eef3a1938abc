import 'react-native-gesture-handler/jestSetup';
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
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
    expect([0, 3, 17, 50].map((k) => sliderStepValue(1.5, 5, 50, k))).toEqual([1.5, 1.71, 2.69, 5]);
    expect(sliderValueAt(10 + 300 * 0.06, 320, 1.5, 5, 50, 10)).toBe(1.71);
  });
});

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

const layout = () =>
  act(() => screen.getByTestId('orv-slider.track').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 316, height: 32 } } }));

describe('OrvSlider', () => {
  it('a tap sets the value under the finger; a drag follows it and reports its end once', () => {
    const changed = jest.fn();
    const ended = jest.fn();
    render(<Owner onChanged={changed} onChangeEnd={ended} />);
    layout();
    act(() => fireGestureHandler(getByGestureTestId('orv-slider.tap'), [{ state: State.BEGAN, x: 158 }, { state: State.ACTIVE, x: 158 }, { state: State.END, x: 158 }]));
    expect(changed).toHaveBeenLastCalledWith(15);
    act(() =>
      fireGestureHandler(getByGestureTestId('orv-slider.pan'), [
        { state: State.BEGAN, x: 158 },
        { state: State.ACTIVE, x: 168 },
        { state: State.ACTIVE, x: 208 },
        { state: State.ACTIVE, x: 208.2 },
        { state: State.END, x: 208.2 },
      ]),
    );
    expect(changed.mock.calls.map((c) => c[0])).toEqual([15, 16, 20]);
    expect(ended.mock.calls).toEqual([[15], [20]]);
    const { props } = screen.getByTestId('orv-slider');
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([0, 30, 20]);
  });

  it('a disabled slider takes no touch', () => {
    const changed = jest.fn();
    render(<Owner onChanged={changed} disabled />);
    layout();
    act(() => fireGestureHandler(getByGestureTestId('orv-slider.tap'), [{ state: State.BEGAN, x: 300 }, { state: State.ACTIVE, x: 300 }, { state: State.END, x: 300 }]));
    expect(changed).not.toHaveBeenCalled();
  });
});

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

const tapAt = (x: number) =>
  act(() => fireGestureHandler(getByGestureTestId('orv-slider.tap'), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]));
const dragFrom = (from: number, to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('orv-slider.pan'), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: (from + to) / 2 },
      { state: State.ACTIVE, x: to },
      { state: State.END, x: to },
    ]),
  );

describe('OrvSlider as a range', () => {
  // A track 320 wide with thumbs of 20: 10 at each end, 300 between, 6 a step of 0 to 50.
  const rangeLayout = () =>
    act(() => screen.getByTestId('orv-slider.track').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 32 } } }));

  it('draws a start handle at the minimum and an end handle at the value', () => {
    render(<RangeOwner start={20} onChanged={jest.fn()} />);
    rangeLayout();
    const left = (id: string) => [screen.getByTestId(id).props.style].flat(3).reduce((l, s) => s?.left ?? l, undefined);
    expect([left('orv-slider.start'), left('orv-slider.end')]).toEqual([0, 120]);
    expect(screen.queryByTestId('orv-slider.thumb')).toBeNull();
  });

  it('a touch nearer the start handle moves nothing; one nearer the end moves the end there', () => {
    const changed = jest.fn();
    render(<RangeOwner start={20} onChanged={changed} />);
    rangeLayout();
    tapAt(40);
    dragFrom(60, 310);
    expect(changed).not.toHaveBeenCalled();
    tapAt(250);
    expect(changed).toHaveBeenLastCalledWith(40);
    dragFrom(250, 310);
    expect(changed.mock.calls.map((c) => c[0])).toEqual([40, 45, 50]);
  });

  it('where both handles meet at the minimum, a touch takes the end', () => {
    const changed = jest.fn();
    render(<RangeOwner start={0} onChanged={changed} />);
    rangeLayout();
    tapAt(70);
    expect(changed).toHaveBeenLastCalledWith(10);
  });

  it("a screen reader's increment and decrement move it one exact step, within the ends", () => {
    const changed = jest.fn();
    render(<RangeOwner start={1.64} min={1.5} max={5} onChanged={changed} />);
    const step = (actionName: string) => fireEvent(screen.getByTestId('orv-slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    step('increment');
    step('decrement');
    step('decrement');
    step('decrement');
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1.71, 1.64, 1.57, 1.5]);
  });
});
