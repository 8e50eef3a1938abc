/*
 * Draws a row of options with a highlight that slides under the chosen one. Taps and outside
 * changes to the notifier both go through select, which ignores repeats and reports to the owner.
 * Each option's measured layout feeds the effect that places or animates the highlight. Position
 * is held locally but yields to the owner whenever selectedIndex or isDisabled changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { paddingStyle, type EdgeInsets } from '../container/OrvContainer';
import { useIsDarkMode } from '../helpers/useIsDarkMode';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import type { SelectionNotifier } from './SelectionNotifier';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

export const DISABLED_GREY = '#999999';
const LIGHT_LABEL = '#0A0B0A';
const WHITE = '#FFFFFF';
const SLIDE_MS = 100;

export interface OrvToggleSwitchProps {
  labels: readonly string[];
  selectedIndex?: number;
  onChanged?: (index: number) => void;
  isDisabled: boolean;
  isExpanded: boolean;
  /** Used only when expanded; 16 left and right when absent. */
  padding?: EdgeInsets;
  /**
   * Optional two-way link: taps write to it, and its later changes select an option. Its value at
   * mounting is not read, so the starting position comes from selectedIndex.
   */
  segmentController?: SelectionNotifier;
  testID?: string;
}

/** The label colour of an option. */
export function toggleLabelColor(index: number, current: number, isDisabled: boolean, isDark: boolean): string {
  // Disabled wins over the rest, so even the chosen option turns grey.
  if (isDisabled) return DISABLED_GREY;
  if (index === current) return WHITE;
  return isDark ? WHITE : LIGHT_LABEL;
}

/** A sliding segmented switch of labelled options. */
export function OrvToggleSwitch({
  labels,
  selectedIndex,
  onChanged,
  isDisabled,
  isExpanded,
  padding = { left: 16, right: 16 },
  segmentController,
  testID,
}: OrvToggleSwitchProps) {
  const theme = useOrvTheme();
  const isDark = useIsDarkMode();
  const [current, setCurrent] = useState(selectedIndex ?? 0);

  // The owner stays the authority: a new selectedIndex or disabled flag resets the position.
  const [seen, setSeen] = useState({ selectedIndex, isDisabled });
  let shown = current;
  // State is set during render, so React renders again before showing the old position. Recording
  // the new pair in seen ends the loop. With selectedIndex 0 and option 2 tapped, switching
  // isDisabled takes the position back to 0.
  if (seen.selectedIndex !== selectedIndex || seen.isDisabled !== isDisabled) {
    setSeen({ selectedIndex, isDisabled });
    shown = selectedIndex ?? 0;
    setCurrent(shown);
  }

  // The notifier's listener is registered once per notifier and keeps the select of that render.
  // Reading through this ref gives it the current position, labels and callback.
  const latest = useRef({ shown, isDisabled, labels, onChanged });
  latest.current = { shown, isDisabled, labels, onChanged };

  const select = (index: number) => {
    const { shown: now, isDisabled: disabled, labels: options, onChanged: report } = latest.current;
    // A notifier can carry any number, so indexes outside the labels are dropped here, as is the
    // option already shown.
    if (disabled || index === now || index < 0 || index >= options.length) return;
    // Moves the ref at once instead of waiting for the next render. The notifier write in onTap
    // calls select again in the same tap, and it must find this index already current or onChanged
    // would run twice.
    latest.current.shown = index;
    setCurrent(index);
    report?.(index);
  };

  const onTap = (index: number) => {
    // Checked here as well as in select, since otherwise a tap on a disabled switch would still
    // change the notifier.
    if (latest.current.isDisabled) return;
    select(index);
    if (segmentController) segmentController.value = index;
  };

  // Setting the owner's notifier from outside acts as a tap on that option.
  useEffect(() => {
    if (!segmentController) return undefined;
    // The function returned by addListener serves as the effect's cleanup, so a replaced notifier
    // or a removed switch leaves no listener behind.
    return segmentController.addListener(() => select(segmentController.value));
  }, [segmentController]);

  const layouts = useRef<LayoutRectangle[]>([]);
  // Counts layout events. The layouts live in a ref, which triggers no render, so this number is
  // what reruns the placing effect and lets the highlight appear.
  const [measured, setMeasured] = useState(0);
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  useEffect(() => {
    const target = layouts.current[shown];
    // The shown option may not be measured yet; its own layout event will run this effect again.
    if (!target) return;
    // The first placement jumps straight to the option, so the highlight does not slide in from
    // zero width. Later ones animate.
    if (!placed.current) {
      placed.current = true;
      left.setValue(target.x);
      width.setValue(target.width);
      return;
    }
    const easing = Easing.inOut(Easing.bounce);
    // Position and width move together because options can differ in width. Both are layout
    // properties, which the native driver cannot animate.
    Animated.parallel([
      Animated.timing(left, { toValue: target.x, duration: SLIDE_MS, easing, useNativeDriver: false }),
      Animated.timing(width, { toValue: target.width, duration: SLIDE_MS, easing, useNativeDriver: false }),
    ]).start();
  }, [shown, measured, left, width]);

  // Stays below all the hooks, which must run in the same order on every render.
  if (labels.length === 0) return null;

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  const control = (
    <View testID={testID} style={[styles.frame, { backgroundColor: theme.cardColor, borderColor: outline }, isExpanded ? styles.fill : null]}>
      <View style={styles.row}>
        {/* Laid out left to right so that the measured offsets place the highlight in both directions. */}
        <View {...ltrProps} pointerEvents="none" style={[StyleSheet.absoluteFill, ltrStyle]}>
          {measured > 0 ? (
            <Animated.View
              testID="toggle-highlight"
              style={[styles.highlight, { left, width, backgroundColor: isDisabled ? outline : theme.primaryColor }]}
            />
          ) : null}
        </View>
        {labels.map((label, i) => (
          <Pressable
            key={i}
            testID={`toggle-option-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === shown, disabled: isDisabled }}
            onPress={() => onTap(i)}
            onLayout={(e) => {
              layouts.current[i] = e.nativeEvent.layout;
              // The updater form counts each event even when several options report before the
              // next render.
              setMeasured((m) => m + 1);
            }}
            style={[styles.segment, isExpanded ? styles.share : null]}
          >
            <OrvText text={label} style={iranSans(14)} color={toggleLabelColor(i, shown, isDisabled, isDark)} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  if (isExpanded) return <View style={[styles.expanded, paddingStyle(padding)]}>{control}</View>;
  return <View style={styles.compact}>{control}</View>;
}

const styles = StyleSheet.create({
  expanded: { flexDirection: 'row', justifyContent: 'center' },
  compact: { flexDirection: 'row' },
  frame: { borderWidth: 1, borderRadius: 20 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  highlight: { position: 'absolute', top: 0, bottom: 0, borderRadius: 20 },
  segment: { height: 40, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
});
