/*
 * Draws a round, outlined question mark that calls onPress when tapped; what the hint says is up
 * to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

/** The small circular "?" beside a field's title. */
export function HintButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useOrvTheme();
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // The circle is 20 wide, and hitSlop adds 8 on each side, so touches count across 36.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8} style={[styles.circle, { borderColor: outline }]}>
      <OrvText text="?" style={iranSansBold(11)} color={theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginStart: 6 },
});
