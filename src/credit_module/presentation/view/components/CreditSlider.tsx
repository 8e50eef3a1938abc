import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { INFO_GREY } from './LabelWithInfoIcon';
import { floatText } from './creditFigures';

export const SLIDER_DIVISIONS = 50;
const THUMB = 20;
const TRACK = 4;
const HEIGHT = 36;

/** The value of division k of [min, max], exactly: 1.5 + 3 × 0.07 is 1.71, not 1.7100000000000002. */
export function divisionValue(min: number, max: number, k: number): number {
  return new Decimal(min).plus(new Decimal(max).minus(min).times(k).div(SLIDER_DIVISIONS)).toNumber();
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface CreditSliderProps {
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
  testID?: string;
}

/**
 * A range from the minimum to the value, left to right in either direction, in 50 steps. Its start
 * stays at the minimum: a touch nearer the start handle moves nothing; any other moves the end.
 */
export function CreditSlider({ min, max, value, onChanged, testID }: CreditSliderProps) {
  const theme = useOrvTheme();
  const [width, setWidth] = useState(0);
  const gesture = useRef({ origin: 0, movesEnd: false, last: value });
  const span = Math.max(width - THUMB, 0);
  const fraction = max > min ? clamp((value - min) / (max - min), 0, 1) : 0;
  const endX = fraction * span;

  const valueAt = (x: number) => divisionValue(min, max, Math.round(clamp(span > 0 ? (x - THUMB / 2) / span : 0, 0, 1) * SLIDER_DIVISIONS));
  const moveTo = (x: number) => {
    const next = valueAt(x);
    if (next === gesture.current.last) return;
    gesture.current.last = next;
    onChanged(next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    const { pageX, locationX } = e.nativeEvent;
    const g = gesture.current;
    g.origin = pageX - locationX;
    g.last = value;
    // Where both handles meet, the end is the one taken.
    g.movesEnd = Math.abs(locationX - (endX + THUMB / 2)) <= Math.abs(locationX - THUMB / 2);
    if (g.movesEnd) moveTo(locationX);
  };
  const onMove = (e: GestureResponderEvent) => {
    if (gesture.current.movesEnd) moveTo(e.nativeEvent.pageX - gesture.current.origin);
  };

  const step = (by: number) => {
    const k = Math.round(fraction * SLIDER_DIVISIONS) + by;
    const next = divisionValue(min, max, clamp(k, 0, SLIDER_DIVISIONS));
    if (next !== value) onChanged(next);
  };

  return (
    <View {...ltrProps} style={[styles.column, ltrStyle]}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        style={styles.touch}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: theme.colorScheme.outline || INFO_GREY }]} />
        <View pointerEvents="none" style={[styles.active, { left: THUMB / 2, width: endX, backgroundColor: theme.primaryColor }]} />
        <View pointerEvents="none" style={[styles.thumb, { left: 0, backgroundColor: theme.primaryColor }]} />
        <View pointerEvents="none" testID={testID ? `${testID}.end` : undefined} style={[styles.thumb, { left: endX, backgroundColor: theme.primaryColor }]} />
      </View>
      <View style={styles.bounds}>
        <OrvText text={floatText(min)} style={iranSans(12)} color={INFO_GREY} />
        <OrvText text={floatText(max)} style={iranSans(12)} color={INFO_GREY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 4 },
  touch: { height: HEIGHT },
  track: { position: 'absolute', top: (HEIGHT - TRACK) / 2, left: THUMB / 2, right: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  active: { position: 'absolute', top: (HEIGHT - TRACK) / 2, height: TRACK, borderRadius: TRACK / 2 },
  thumb: { position: 'absolute', top: (HEIGHT - THUMB) / 2, width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
