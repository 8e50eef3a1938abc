import 'react-native-gesture-handler/jestSetup';
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { OrvSlider, sliderValueAt } from '../OrvSlider';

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
