import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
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

/** A move this far sideways, and more sideways than upright, is a drag of the value. */
const DRAG_SLOP = 4;
/** A move this far upright before that is the scroll view's: the touch sets nothing. */
const UPRIGHT_SLOP = 10;

const endSpaceFor = (thumbSize: number) => Math.max(END_SPACE, thumbSize / 2);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The value at a point of the track, snapped to the steps and kept between the ends. */
export function sliderValueAt(x: number, width: number, min: number, max: number, divisions?: number, endSpace = END_SPACE): number {
  const usable = Math.max(1, width - 2 * endSpace);
  const ratio = clamp((x - endSpace) / usable, 0, 1);
  if (!divisions || divisions <= 0) return min + ratio * (max - min);
  return sliderStepValue(min, max, divisions, Math.round(ratio * divisions));
}

/** Where a touch on the track stands. */
type Phase =
  | 'none'
  // Down on the track, not yet a drag: a tap if it ends here.
  | 'pending'
  // Moved upright first: left to the scroll view around, it sets nothing.
  | 'upright'
  // A sideways drag, held by the slider until it ends.
  | 'dragging';

interface Touch {
  phase: Phase;
  /** Where it went down, on the track from its left, and on the page. */
  x0: number;
  pageX0: number;
  pageY0: number;
  /** It began nearer the value's handle than the start's, so it moves the value. */
  moves: boolean;
}

/**
 * A horizontal slider on React Native's responder system, the same on Android and the web: taps
 * and drags set the value, laid out left to right whatever the page's direction (the minimum at
 * the left).
 *
 * The track takes a touch as it goes down, without holding it: a tap ends there, and an upright
 * move is taken by the scroll view around. A sideways move is taken over by the slider's outer
 * view, which holds it (the native scroll view may no longer take it) until the drag ends.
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
  const touch = useRef<Touch>({ phase: 'none', x0: 0, pageX0: 0, pageY0: 0, moves: false });

  const endSpace = endSpaceFor(thumbSize);
  const span = max - min || 1;
  const xAt = (v: number, w: number) => endSpace + ((clamp(v, min, max) - min) / span) * Math.max(0, w - 2 * endSpace);
  const xOf = (v: number) => xAt(v, width);
  // Where both handles meet, the end is the one taken.
  const movesValue = (x: number) => !range || Math.abs(x - xAt(last.current, widthRef.current)) <= Math.abs(x - xAt(min, widthRef.current));
  const set = (next: number) => {
    if (next === last.current) return;
    last.current = next;
    onChanged?.(next);
  };
  // On the track, from where the touch went down and how far it has gone on the page: the element
  // under a moving mouse on the web may be another, with a location of its own.
  const xOfTouch = (e: GestureResponderEvent) => touch.current.x0 + e.nativeEvent.pageX - touch.current.pageX0;
  const take = (e: GestureResponderEvent) => set(sliderValueAt(xOfTouch(e), widthRef.current, min, max, divisions, endSpace));
  const end = () => onChangeEnd?.(last.current);
  const reset = () => {
    touch.current.phase = 'none';
  };

  const trackTouch = {
    onStartShouldSetResponder: () => !disabled,
    onResponderGrant: (e: GestureResponderEvent) => {
      const { locationX, pageX, pageY } = e.nativeEvent;
      touch.current = { phase: 'pending', x0: locationX, pageX0: pageX, pageY0: pageY, moves: movesValue(locationX) };
      // Not held: Android's scroll view may still take an upright move.
      return false;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const t = touch.current;
      if (t.phase === 'pending' && Math.abs(e.nativeEvent.pageY - t.pageY0) > UPRIGHT_SLOP) t.phase = 'upright';
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      if (touch.current.phase === 'pending' && touch.current.moves) {
        take(e);
        end();
      }
      reset();
    },
    onResponderTerminationRequest: () => true,
    // Taken by the scroll view, or by the drag (which goes on).
    onResponderTerminate: () => {
      if (touch.current.phase !== 'dragging') reset();
    },
  };

  const dragTouch = {
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const t = touch.current;
      if (t.phase !== 'pending' || !t.moves) return false;
      const dx = Math.abs(e.nativeEvent.pageX - t.pageX0);
      return dx > DRAG_SLOP && dx > Math.abs(e.nativeEvent.pageY - t.pageY0);
    },
    onResponderGrant: (e: GestureResponderEvent) => {
      touch.current.phase = 'dragging';
      take(e);
      // Held: no scroll view takes the drag from here.
      return true;
    },
    onResponderMove: take,
    onResponderRelease: () => {
      end();
      reset();
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      end();
      reset();
    },
  };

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
      // A view of its own on Android, for the drag to hold the touch from the scroll view.
      collapsable={false}
      {...dragTouch}
    >
      <View style={[StyleSheet.absoluteFill, WEB_TRACK]} onLayout={onLayout} testID={`${testID}.track`} collapsable={false} {...trackTouch}>
        {/* Touches pass through what is drawn to the track, whose own location they carry. */}
        <View style={[StyleSheet.absoluteFill, styles.drawn]}>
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
      </View>
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay(xOf)}
        </View>
      ) : null}
    </View>
  );
}

// In the browser: its own panning takes upright moves over the track and leaves sideways ones to
// the slider, and a drag selects no text. Android's scroll view takes upright moves by itself.
const WEB_TRACK: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : null;

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  track: { position: 'absolute' },
  tick: { position: 'absolute', width: 2, height: 2, borderRadius: 1 },
  thumb: { position: 'absolute' },
  drawn: { pointerEvents: 'none' },
});
