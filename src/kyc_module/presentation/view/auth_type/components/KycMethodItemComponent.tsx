/*
 * Draws a selectable card for one verification method, with a title and bulleted points. It keeps
 * no state: the parent says whether the method is available and chosen, and hears about taps.
 * Those two flags decide the colours of the background, border and text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** A colour at an alpha of 0 to 255, as #AARRGGBB's parts in CSS form. */
function withAlpha(hex: string, alpha: number): string {
  // Reads the last six digits, so a leading alpha pair is dropped; the input needs at least six.
  // '#FF336699' with alpha 40 gives 51, 102, 153 and 40 / 255 = 0.157, hence 'rgba(51, 102, 153,
  // 0.157)'.
  const h = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(h.length - 6 + i, h.length - 4 + i), 16));
  return `rgba(${r}, ${g}, ${b}, ${(alpha / 255).toFixed(3)})`;
}

export interface KycMethodItemComponentProps {
  title: string;
  /**
   * The texts double as React keys, so they must differ within a card.
   */
  points: readonly string[];
  isAvailable: boolean;
  isSelected: boolean;
  /**
   * Fires for an unavailable card too, which lets the parent explain why it cannot be chosen.
   */
  onTap: () => void;
  testID?: string;
}

/** One way through the advanced level: its title and what it takes. */
export function KycMethodItemComponent({ title, points, isAvailable, isSelected, onTap, testID }: KycMethodItemComponentProps) {
  const theme = useOrvTheme();
  // Availability wins: a card marked as chosen but unavailable is drawn, and announced to
  // accessibility, as not selected.
  const selected = isAvailable && isSelected;
  const background = selected ? withAlpha(theme.primaryColor, 40) : isAvailable ? theme.dividerColor : theme.cardColor;
  const border = selected ? theme.primaryColor : theme.cardColor;
  // An alpha of 100 gives about 0.392, which fades the title, the points and their dots together.
  const text = isAvailable ? theme.colorScheme.onBackground : withAlpha(theme.colorScheme.onBackground, 100);
  return (
    <OrvGestureDetector onTap={onTap} testID={testID}>
      <View
        style={[styles.card, { backgroundColor: background, borderColor: border }]}
        accessibilityState={{ selected, disabled: !isAvailable }}
        testID={testID ? `${testID}.card` : undefined}
      >
        <OrvText text={title} style={iranSansBold(14)} color={text} />
        {points.map((p) => (
          <View key={p} style={styles.point}>
            <View style={[styles.dot, { backgroundColor: text }]} />
            <View style={styles.bulletGap} />
            <OrvText text={p} style={iranSans(12)} color={text} />
          </View>
        ))}
      </View>
    </OrvGestureDetector>
  );
}

const styles = StyleSheet.create({
  // A gap of its own: a margin at the dot's end is not placed by the writing direction everywhere.
  bulletGap: { width: 8 },
  card: { flex: 1, borderRadius: 14, borderWidth: 1.5, padding: 12, minHeight: 132 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
