import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../theme/OrvThemeContext';

// Stand-in router: shows the first route until the route table is built.
function SplashPlaceholder() {
  const theme = useOrvTheme();
  return (
    <View
      testID="route-splashRoute"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Text style={[styles.title, { color: theme.colorScheme.onBackground }]}>اُروِلت</Text>
      <Text style={[styles.sub, { color: theme.iconColor }]}>/splashRoute</Text>
    </View>
  );
}

/** What the rest of the app may call on the router. */
export interface AppRouter {
  RouterView: React.ComponentType;
  /** The location now showing, such as "/splashRoute". */
  currentLocation(): string;
  go(location: string, extra?: unknown): void;
  /** Replaces the current screen. */
  pushReplacement(location: string, extra?: unknown): void;
}

let current = '/splashRoute';

export const AppRoutes: { initialLocation: string; router: AppRouter } = {
  initialLocation: '/splashRoute',
  router: {
    RouterView: SplashPlaceholder,
    currentLocation: () => current,
    go: (location) => {
      current = location;
    },
    pushReplacement: (location) => {
      current = location;
    },
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'iranSansBold', fontSize: 32 },
  sub: { fontFamily: 'iranSans', fontSize: 14, marginTop: 8 },
});
