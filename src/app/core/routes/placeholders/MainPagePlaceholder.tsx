/*
 * Draws the page handed in as children above a fixed bar of five buttons, where a press sends the
 * router to that button's location. No selected tab is kept here, so the bar looks the same
 * whichever tab shows.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../theme/OrvThemeContext';
import { useDeepLinkNavigation } from '../../deeplink/useDeepLinkNavigation';
import { useAppRouter } from '../createAppRouter';

/**
 * Each path goes to the router as written, so it must equal the path of a tab in the route table.
 * The name only serves as key, label and test id: wallet gives main-tab-wallet.
 */
const TABS = [
  { name: 'home', path: '/' },
  { name: 'wallet', path: '/wallet' },
  { name: 'otc', path: '/otc' },
  { name: 'portfolio', path: '/portfolio' },
  { name: 'reports', path: '/reports' },
] as const;

/** The frame of the five tabs until the main page is built; it follows announced app links. */
export function MainPagePlaceholder({ children }: { children: ReactNode }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  useDeepLinkNavigation();
  return (
    <View testID="main-page" style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.body}>{children}</View>
      <View style={[styles.bar, { backgroundColor: theme.bottomAppBarColor }]}>
        {TABS.map((t) => (
          <Pressable key={t.name} testID={`main-tab-${t.name}`} onPress={() => router.go(t.path)} style={styles.tab}>
            <Text style={[styles.label, { color: theme.colorScheme.onBackground }]}>{t.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The body takes the height the 64-point bar leaves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: 64, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'iranSans', fontSize: 12 },
});
