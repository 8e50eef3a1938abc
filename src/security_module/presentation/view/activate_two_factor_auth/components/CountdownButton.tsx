/*
 * Draws a button that runs its callback on a tap and then locks itself while an interval counts
 * the seconds. React state drives what is drawn, and refs hold what must last between ticks. When
 * the count is over, the button opens again under another label.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

const SECONDS = 120;

/** The code request's button: after a tap it counts two minutes down before it may be tapped again. */
export function CountdownButton({ onPressed }: { onPressed: () => void }) {
  const theme = useOrvTheme();
  const [isEnabled, setEnabled] = useState(true);
  const [remaining, setRemaining] = useState(SECONDS);
  const [hasSentOnce, setSentOnce] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval callback keeps the values of the render that created it, so it counts in this
  // ref; the remaining it sees would never change.
  const left = useRef(SECONDS);
  // Stops the interval on unmount, so that it does not go on setting state.
  useEffect(() => () => clearInterval(timer.current), []);

  const tap = () => {
    if (!isEnabled) return;
    onPressed();
    setEnabled(false);
    left.current = SECONDS;
    setRemaining(SECONDS);
    clearInterval(timer.current);
    // The 120th tick brings the count to 0 and shows 0:00; the tick after it takes the other path
    // and unlocks the button.
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setRemaining(left.current);
        return;
      }
      clearInterval(timer.current);
      setEnabled(true);
      setSentOnce(true);
    }, 1000);
  };

  // The seconds are padded to two digits: 65 remaining is shown as 1:05.
  const label = isEnabled
    ? hasSentOnce
      ? S.current.send_again
      : S.current.recieve_code
    : `${S.current.send_again}: ${Math.floor(remaining / 60)}:${String(remaining % 60).padStart(2, '0')} `;
  return (
    <OrvGestureDetector onTap={tap} testID="countdownButton">
      <View
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        style={[styles.button, { backgroundColor: isEnabled ? theme.primaryColor : '#F5F5F5' }]}
      >
        <OrvText testID="countdownButton.label" text={label} style={iranSans(12)} color={isEnabled ? '#FFFFFF' : '#999999'} />
      </View>
    </OrvGestureDetector>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, minWidth: 104, paddingHorizontal: 12, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
