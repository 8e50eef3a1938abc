import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvHeaderLogoAndTitle } from '../../../../uikit/header/OrvHeaderLogoAndTitle';

/**
 * The arrangement of the authentication frame without its quarter discs: the header, then a card to the bottom.
 * Behind the card lies the colour the frame's largest disc gives the other pages (on a phone it covers all
 * of their background there); without it the dark card would not stand out from the page.
 */
export function RecoveryCardFrame({ children }: { children: React.ReactNode }) {
  const theme = useOrvTheme();
  const behind = theme.colorScheme.secondaryContainer || theme.colorScheme.secondary;
  return (
    <View style={[styles.fill, { backgroundColor: behind }]} testID="recovery-card-frame">
      <View style={{ height: 64 }} />
      <OrvHeaderLogoAndTitle />
      <View style={{ height: 128 }} />
      <View style={[styles.card, { backgroundColor: theme.bottomAppBarColor }]} testID="recovery-card">
        <ScrollView style={styles.fill} bounces alwaysBounceVertical overScrollMode="always">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, width: '100%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
});
