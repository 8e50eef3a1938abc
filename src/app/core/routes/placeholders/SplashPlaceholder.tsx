/*
 * Draws a centred title and the route's path as fixed text in the theme's colours, and takes no
 * props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../theme/OrvThemeContext';
import { useDeepLinkNavigation } from '../../deeplink/useDeepLinkNavigation';

/** The first screen until the splash page is built: it follows announced app links. */
export function SplashPlaceholder() {
  const theme = useOrvTheme();
  // Greetings and the main frame call this hook without options; only the splash passes isSplash.
  useDeepLinkNavigation({ isSplash: true });
  // The test id follows the path, not the route's name, which is splash.
  return (
    <View testID="route-splashRoute" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[styles.title, { color: theme.colorScheme.onBackground }]}>اُروِلت</Text>
      <Text style={[styles.sub, { color: theme.iconColor }]}>/splashRoute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'iranSansBold', fontSize: 32 },
  sub: { fontFamily: 'iranSans', fontSize: 14, marginTop: 8 },
});
