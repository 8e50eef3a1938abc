import React, { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';
import { sliderStepValue } from './sliderSteps';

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
  /** A 2-point ring round the thumbs in this colour; none when absent. */
  thumbBorderColor?: string;
  /**
   * A range from the minimum to the value: a start handle that stays at the minimum and an end
   * handle at the value. A touch nearer the start handle moves nothing; any other moves the end.
   */
  range?: boolean;
  /** Screen readers' increment and decrement move the value one step. */
  accessibilitySteps?: boolean;
  disabled?: boolean;
  /** The touch area's height; the track runs through its middle. */
  height?: number;
  /** Drawn over the track on its left-to-right axis; `xOf` places a value. Taps reach what it draws. */
  overlay?: (xOf: (value: number) => number) => React.ReactNode;
  testID?: string;
}

/** Room at each end so a thumb or a mark at an end is whole; more for a thumb larger than 16. */
const END_SPACE = 8;
// Marks this chunk's code, so a browser test can tell which script carries the slider.
export const CHUNK_MARK = 'orvelt-chunk:slider';

const endSpaceFor = (thumbSize: number) => Math.max(END_SPACE, thumbSize / 2);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The value at a point of the track, snapped to the steps and kept between the ends. */
export function sliderValueAt(x: number, width: number, min: number, max: number, divisions?: number, endSpace = END_SPACE): number {
  const usable = Math.max(1, width - 2 * endSpace);
  const ratio = clamp((x - endSpace) / usable, 0, 1);
  if (!divisions || divisions <= 0) return min + ratio * (max - min);
  return sliderStepValue(min, max, divisions, Math.round(ratio * divisions));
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
  thumbBorderColor,
  range = false,
  accessibilitySteps = false,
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
  // Whether the drag under way moves the value: in a range, it began nearer the end handle.
  const dragging = useRef(false);

  const endSpace = endSpaceFor(thumbSize);
  const span = max - min || 1;
  const xAt = (v: number, w: number) => endSpace + ((clamp(v, min, max) - min) / span) * Math.max(0, w - 2 * endSpace);
  const xOf = (v: number) => xAt(v, width);
  // From the refs: the gesture's callbacks may be those of an earlier render.
  // Where both handles meet, the end is the one taken.
  const movesValue = (x: number) => !range || Math.abs(x - xAt(last.current, widthRef.current)) <= Math.abs(x - xAt(min, widthRef.current));
  const set = (next: number) => {
    if (next === last.current) return;
    last.current = next;
    onChanged?.(next);
  };
  const take = (x: number) => set(sliderValueAt(x, widthRef.current, min, max, divisions, endSpace));
  const end = () => onChangeEnd?.(last.current);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .enabled(!disabled)
    .withTestId(`${testID}.tap`)
    .onEnd((e, success) => {
      if (!success || !movesValue(e.x)) return;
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
    .onBegin((e) => {
      dragging.current = movesValue(e.x);
    })
    .onStart((e) => {
      if (dragging.current) take(e.x);
    })
    .onUpdate((e) => {
      if (dragging.current) take(e.x);
    })
    .onEnd(() => {
      if (dragging.current) end();
    });

  const step = (e: AccessibilityActionEvent) => {
    if (!divisions || disabled) return;
    const by = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    const k = Math.round(((clamp(value, min, max) - min) / span) * divisions) + by;
    set(sliderStepValue(min, max, divisions, clamp(k, 0, divisions)));
    end();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };
  const at = xOf(value);
  const thumb = (x: number, id: string) => (
    <View
      testID={`${testID}.${id}`}
      style={[
        styles.thumb,
        { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, left: x - thumbSize / 2, top: (height - thumbSize) / 2, backgroundColor: active },
        thumbBorderColor ? { borderWidth: 2, borderColor: thumbBorderColor } : null,
      ]}
    />
  );
  const ticks = showTicks && divisions ? Array.from({ length: divisions + 1 }, (_, i) => min + (i * span) / divisions) : [];

  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        {...ltrProps}
        style={[ltrStyle, { height }]}
        testID={testID}
        accessible={accessibilitySteps || undefined}
        accessibilityRole="adjustable"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={accessibilitySteps ? STEP_ACTIONS : undefined}
        onAccessibilityAction={accessibilitySteps ? step : undefined}
      >
        <GestureDetector gesture={Gesture.Race(pan, tap)}>
          <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID={`${testID}.track`}>
            <View style={[styles.track, { left: endSpace, right: endSpace, top: (height - trackHeight) / 2, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: inactive }]} />
            <View
              style={[styles.track, { left: endSpace, top: (height - trackHeight) / 2, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: active, width: Math.max(0, at - endSpace) }]}
            />
            {ticks.map((t) => (
              <View
                key={t}
                style={[styles.tick, { left: xOf(t) - 1, top: height / 2 - 1, backgroundColor: t <= value ? active : inactive }]}
              />
            ))}
            {showThumb && range ? thumb(xOf(min), 'start') : null}
            {showThumb ? thumb(at, range ? 'end' : 'thumb') : null}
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

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  // Its own height, not flex 0: the web reads that as a zero basis and draws what follows over the slider.
  root: { flexGrow: 0, flexShrink: 0 },
  track: { position: 'absolute' },
  tick: { position: 'absolute', width: 2, height: 2, borderRadius: 1 },
  thumb: { position: 'absolute' },
});
