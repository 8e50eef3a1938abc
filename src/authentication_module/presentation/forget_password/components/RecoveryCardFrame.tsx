import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvHeaderLogoAndTitle } from '../../../../uikit/header/OrvHeaderLogoAndTitle';

/** The arrangement of the authentication frame without its quarter discs: the header, then a card to the bottom. */
export function RecoveryCardFrame({ children }: { children: React.ReactNode }) {
  const theme = useOrvTheme();
  return (
    <View style={styles.fill}>
      <View style={{ height: 64 }} />
      <OrvHeaderLogoAndTitle />
      <View style={{ height: 128 }} />
      <View style={[styles.card, { backgroundColor: theme.bottomAppBarColor }]}>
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
