/*
 * Renders a tappable text in the theme's primary colour; the text doubles as the accessibility
 * label, and what a tap does is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/** The centred, underlined link under the cards of the sign-up and recovery pages. */
export function AuthLink({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const theme = useOrvTheme();
  return (
    <View style={styles.centre}>
      <OrvGestureDetector onTap={onTap} testID={testID} accessibilityLabel={text}>
        <OrvText text={text} style={styles.link} color={theme.primaryColor} textAlign="center" />
      </OrvGestureDetector>
    </View>
  );
}

/**
 * The vertical padding belongs to the outer view, outside the gesture detector, so it adds space
 * without making the tap area taller.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 16 },
  link: { ...iranSans(14), textDecorationLine: 'underline' },
});
