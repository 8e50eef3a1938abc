/*
 * Lays two layers over each other: a decorative one that lets touches through, and a column with
 * the header and the card. The spacers have fixed heights and the card takes whatever height is
 * left, so a long form scrolls inside it instead of pushing the header away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { OrvAuthGraphicCircle } from '../../../uikit/header/OrvAuthGraphicCircle';
import { OrvHeaderLogoAndTitle } from '../../../uikit/header/OrvHeaderLogoAndTitle';
import { ltrProps, ltrStyle } from '../../../uikit/helpers/leftToRight';

/**
 * The frame of the sign-in, sign-up, code and password pages: three quarter discs in the top-left
 * corner, the hero and slogan, then a card to the bottom whose content alone scrolls.
 */
export function OrvAuthPageTemplate({ child }: { child: React.ReactNode }) {
  const theme = useOrvTheme();
  // The hook renders again when the window changes size, for example on rotation, so the discs
  // follow the new height.
  const { height } = useWindowDimensions();
  const scheme = theme.colorScheme;
  // Later siblings paint over earlier ones, so the discs run from largest to smallest; reversed,
  // the large one would cover the others. A height of 1000 gives sides of 1000, 400 and 200.
  return (
    <View style={styles.fill} testID="orv-auth-page-template">
      {/* The corner is the screen's own left, whatever the writing direction. */}
      <View {...ltrProps} style={[StyleSheet.absoluteFill, ltrStyle]} pointerEvents="none">
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height} color={scheme.secondaryContainer || scheme.secondary} testID="auth-disc-large" />
        </View>
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height / 2.5} color={theme.unselectedWidgetColor} testID="auth-disc-middle" />
        </View>
        <View style={styles.corner}>
          <OrvAuthGraphicCircle size={height / 5} color={theme.primaryColorDark} testID="auth-disc-small" />
        </View>
      </View>
      <View style={styles.fill}>
        <View style={{ height: 64 }} />
        <OrvHeaderLogoAndTitle />
        <View style={{ height: 128 }} />
        <View style={[styles.card, { backgroundColor: theme.bottomAppBarColor }]} testID="orv-auth-card">
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces alwaysBounceVertical overScrollMode="always">
            <View style={styles.child}>{child}</View>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute corner makes the discs share one origin instead of stacking in a column. The card's
 * hidden overflow clips scrolled content to its rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0 },
  card: { flex: 1, width: '100%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  content: { alignItems: 'center' },
  child: { width: '100%' },
});
