/*
 * Draws a two-state switch with a sliding knob and an optional label before it. A tap flips the
 * state from useOwnerValue and reports it to the owner; the effect then follows that state and
 * slides the knob. The track changes colour at once, while the knob takes 200 ms.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { useOwnerValue } from '../helpers/useOwnerValue';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';
import { SWITCH_DISABLED_ON, SWITCH_OFF } from './OrvSwitch';

const LABEL_GREY = '#999999';
const TRACK_W = 34;
const TRACK_H = 16;
const KNOB = 12;
const INSET = 2;

export interface OrvSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
  /**
   * Used only while the switch is on; otherwise the label is grey.
   */
  activeLabelColor?: string;
  enabled?: boolean;
  testID?: string;
}

/** A small on/off switch, mirrored so that its on position lies on the left. */
export function OrvSwitch({ value, onChanged, label, activeLabelColor, enabled = true, testID }: OrvSwitchProps) {
  const theme = useOrvTheme();
  const [on, setOn] = useOwnerValue(value);
  // Starts at the end that matches the first value, so the knob does not slide in when the switch
  // appears.
  const knob = useRef(new Animated.Value(on ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(knob, { toValue: on ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [on, knob]);

  const toggle = () => {
    // The Pressable is marked disabled only for accessibility and still receives taps, so this
    // check is what keeps both the state and the owner untouched.
    if (!enabled) return;
    const next = !on;
    setOn(next);
    onChanged(next);
  };

  // Disabling changes only the on colour; an off track looks the same either way.
  const onColour = enabled ? theme.primaryColor : SWITCH_DISABLED_ON;
  // The free way inside the padding: 34 - 12 - 2 * 2 = 18. Knob value 0 (off) maps to an offset of
  // 18 and 1 (on) to 0, so a change to these sizes carries through to the slide.
  const travel = TRACK_W - KNOB - 2 * INSET;

  return (
    <View style={styles.row}>
      {label !== undefined ? (
        <>
          <OrvText text={label} style={iranSans(12)} color={on && activeLabelColor ? activeLabelColor : LABEL_GREY} />
          <View style={styles.gap} />
        </>
      ) : null}
      <Pressable
        testID={testID ?? 'switch'}
        accessibilityRole="switch"
        accessibilityState={{ checked: on, disabled: !enabled }}
        onPress={toggle}
        style={[styles.track, { backgroundColor: on ? onColour : SWITCH_OFF }]}
      >
        {/* Off rests on the right and on lies on the left, whatever the page direction. */}
        <View {...ltrProps} style={[styles.knobRow, ltrStyle]}>
          <Animated.View
            style={[
              styles.knob,
              { transform: [{ translateX: knob.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) }] },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: 12, padding: INSET, justifyContent: 'center' },
  knobRow: { flexDirection: 'row' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
