import React, { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

export interface OrvSliderProps {
  value: number;
  /** 0 when absent. */
  min?: number;
  max: number;
  /** Equal steps between the ends; the value snaps to them. None: any value. */
  divisions?: number;
  /** Each new value while the finger taps or drags. */
  onChanged?: (value: number) => void;
  /** The value when a tap or a drag ends. */
  onChangeEnd?: (value: number) => void;
  /** The theme's primary colour when absent. */
  activeColor?: string;
  /** The theme's unselected colour when absent. */
  inactiveColor?: string;
  trackHeight?: number;
  /** A mark at each step, in the colour of the part of the track it is on. */
  showTicks?: boolean;
  showThumb?: boolean;
  thumbSize?: number;
  disabled?: boolean;
  /** The touch area's height; the track runs through its middle. */
  height?: number;
  /** Drawn over the track on its left-to-right axis; `xOf` places a value. Taps reach what it draws. */
  overlay?: (xOf: (value: number) => number) => React.ReactNode;
  testID?: string;
}

/** Room at each end so a thumb or a mark at an end is whole. */
const END_SPACE = 8;

/** The value at a point of the track, snapped to the steps and kept between the ends. */
export function sliderValueAt(x: number, width: number, min: number, max: number, divisions?: number): number {
  const usable = Math.max(1, width - 2 * END_SPACE);
  const ratio = Math.min(1, Math.max(0, (x - END_SPACE) / usable));
  const raw = min + ratio * (max - min);
  if (!divisions || divisions <= 0) return raw;
  const step = (max - min) / divisions;
  // Cut the float's noise: steps of a whole number stay whole.
  return Number((min + Math.round((raw - min) / step) * step).toFixed(10));
}

/**
 * A horizontal slider on the gesture handler, the same on Android and the web: taps and drags
 * set the value, laid out left to right whatever the page's direction (the minimum at the left).
 */
export function OrvSlider({
  value,
  min = 0,
  max,
  divisions,
  onChanged,
  onChangeEnd,
  activeColor,
  inactiveColor,
  trackHeight = 2,
  showTicks = false,
  showThumb = true,
  thumbSize = 16,
  disabled = false,
  height = 32,
  overlay,
  testID = 'orv-slider',
}: OrvSliderProps) {
  const theme = useOrvTheme();
  const active = activeColor ?? theme.primaryColor;
  const inactive = inactiveColor ?? theme.unselectedWidgetColor;
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  last.current = value;
  const widthRef = useRef(0);

  const span = max - min || 1;
  const xOf = (v: number) => END_SPACE + ((Math.min(max, Math.max(min, v)) - min) / span) * Math.max(0, width - 2 * END_SPACE);
  const take = (x: number) => {
    const next = sliderValueAt(x, widthRef.current, min, max, divisions);
    if (next === last.current) return;
    last.current = next;
    onChanged?.(next);
  };
  const end = () => onChangeEnd?.(last.current);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .enabled(!disabled)
    .withTestId(`${testID}.tap`)
    .onEnd((e, success) => {
      if (!success) return;
      take(e.x);
      end();
    });
  // Only a sideways drag moves the value; an upright one is left to the scroll view around.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!disabled)
    .withTestId(`${testID}.pan`)
    .activeOffsetX([-4, 4])
    .failOffsetY([-10, 10])
    .onStart((e) => take(e.x))
    .onUpdate((e) => take(e.x))
    .onEnd(() => end());

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };
  const at = xOf(value);
  const ticks = showTicks && divisions ? Array.from({ length: divisions + 1 }, (_, i) => min + (i * span) / divisions) : [];

  return (
    <GestureHandlerRootView style={styles.root}>
      <View {...ltrProps} style={[ltrStyle, { height }]} testID={testID} accessibilityRole="adjustable" aria-valuemin={min} aria-valuemax={max} aria-valuenow={value}>
        <GestureDetector gesture={Gesture.Race(pan, tap)}>
          <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID={`${testID}.track`}>
            <View style={[styles.track, { top: (height - trackHeight) / 2, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: inactive }]} />
            <View
              style={[styles.track, { top: (height - trackHeight) / 2, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: active, right: undefined, width: Math.max(0, at - END_SPACE) }]}
            />
            {ticks.map((t) => (
              <View
                key={t}
                style={[styles.tick, { left: xOf(t) - 1, top: height / 2 - 1, backgroundColor: t <= value ? active : inactive }]}
              />
            ))}
            {showThumb ? (
              <View
                testID={`${testID}.thumb`}
                style={[styles.thumb, { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, left: at - thumbSize / 2, top: (height - thumbSize) / 2, backgroundColor: active }]}
              />
            ) : null}
          </View>
        </GestureDetector>
        {overlay ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {overlay(xOf)}
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0 },
  track: { position: 'absolute', left: END_SPACE, right: END_SPACE },
  tick: { position: 'absolute', width: 2, height: 2, borderRadius: 1 },
  thumb: { position: 'absolute' },
});
