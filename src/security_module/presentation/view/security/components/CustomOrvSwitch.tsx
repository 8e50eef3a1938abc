import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';

const OFF = '#999999';
const OFF_UNAVAILABLE = '#F5F5F5';

/** A switch that shows what the server reports; a tap asks, it never flips by itself. */
export function CustomOrvSwitch({ isOn, isAvailable, onSwitchTap, testID }: { isOn: boolean; isAvailable: boolean; onSwitchTap: () => void; testID?: string }) {
  const theme = useOrvTheme();
  const track = isOn ? theme.primaryColor : isAvailable ? OFF : OFF_UNAVAILABLE;
  return (
    <OrvGestureDetector onTap={onSwitchTap} testID={testID}>
      <View
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        aria-checked={isOn}
        testID={testID ? `${testID}.track` : undefined}
        style={[styles.track, { backgroundColor: track }]}
      >
        {/* The knob's side is the screen's own: on at the right, whatever the writing direction. */}
        <View style={[styles.knob, isOn ? styles.on : styles.off]} />
      </View>
    </OrvGestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  knob: { position: 'absolute', top: 2, width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  on: { right: 2 },
  off: { left: 2 },
});
