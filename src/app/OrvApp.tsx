/*
 * Builds the root of the user interface: app-wide state holders on the outside, then keyboard
 * handling, the error boundary and the themed router. The holders come from getIt, and some are
 * started as they are created. ThemedApp sits below the provider because it looks the holders up
 * from there. It derives the palette from ThemeCubit and passes it down through OrvThemeContext,
 * so screens under the router read one shared theme.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { MultiBlocProvider, provider, useCubit, useCubitState } from '../platform/bloc';
import { getIt } from './di/getIt';
import { DeeplinkCubit } from './core/deeplink/DeeplinkCubit';
import { ThemeCubit } from './core/theme/ThemeCubit';
import { AppTheme, type OrvThemeData } from './core/theme/AppTheme';
import { OrvThemeContext } from './core/theme/OrvThemeContext';
import { AppRoutes } from './core/routes/AppRoutes';
import { RootErrorBoundary } from './core/routes/RootErrorBoundary';
import { PriceTickerCubit } from '../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../shared_module/bloc/MainWssCubit';
import { BasePageCubit } from '../uikit/bases/BasePageCubit';
import { KeyboardDismisser } from '../platform/keyboard';
import { SnackBars } from './core/helpers/SnackBarHost';

export const APP_TITLE = 'Orvelt';
const THEME_ANIMATION_MS = 200;

function themeFor(cubit: ThemeCubit, state: ThemeCubit['state']): OrvThemeData {
  // Until a 'changed' state arrives, the state carries no choice to use, so the cubit's own
  // isDarkMode decides.
  const dark = state.type === 'changed' ? state.isDarkMode : cubit.isDarkMode;
  return dark ? AppTheme.materialDarkTheme() : AppTheme.materialLightTheme();
}

/** Rebuilds the app with the palette ThemeCubit chooses; a change fades over 200 ms. */
function ThemedApp() {
  const themeCubit = useCubit(ThemeCubit);
  const state = useCubitState(themeCubit);
  const theme = themeFor(themeCubit, state);
  // Holds the outgoing theme only while a fade runs; null means the current theme supplies the
  // background.
  const [previous, setPrevious] = useState<OrvThemeData | null>(null);
  const fade = useRef(new Animated.Value(1)).current;
  // A ref rather than state, because recording the theme last faded to must not cause another
  // render.
  const shown = useRef(theme);

  useEffect(() => {
    // Brightness is compared instead of the object, so a new theme object of the same brightness
    // starts no fade. This also skips the first run, when both are the same theme.
    if (shown.current.brightness === theme.brightness) return;
    setPrevious(shown.current);
    shown.current = theme;
    // The new content starts at opacity 0 and rises to 1 over the old background colour, which the
    // outer view keeps while previous is set. Clearing previous at the end hands that view the new
    // colour.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: THEME_ANIMATION_MS, useNativeDriver: false }).start(() =>
      setPrevious(null),
    );
  }, [theme, fade]);

  // Touching the five holders makes each one in order on first build.
  useCubit(DeeplinkCubit);
  useCubit(PriceTickerCubit);
  useCubit(MainWssCubit);
  useCubit(BasePageCubit);

  const Router = AppRoutes.router.RouterView;
  return (
    <OrvThemeContext.Provider value={theme}>
      <View
        style={[styles.root, { backgroundColor: previous?.scaffoldBackgroundColor ?? theme.scaffoldBackgroundColor }]}
        testID="orv-app"
        accessibilityLabel={APP_TITLE}
        data-theme={theme.brightness}
      >
        <Animated.View style={[styles.root, { opacity: fade }]}>
          <Router />
        </Animated.View>
        <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      </View>
    </OrvThemeContext.Provider>
  );
}

/** The root: five app-wide state holders, the keyboard dismisser, then the themed router, which never goes white. */
export function OrvApp() {
  // useRef keeps the first array for the life of the component, so later renders pass
  // MultiBlocProvider the same providers rather than new ones.
  const providers = useRef([
    provider(
      DeeplinkCubit,
      () => {
        const c = getIt.get(DeeplinkCubit);
        // Not awaited, because a create callback has to return the holder at once; listening
        // starts without waiting for the initial link.
        void c.initialLink();
        c.listenToDeeplink();
        return c;
      },
      false,
    ),
    provider(
      ThemeCubit,
      () => {
        const c = getIt.get(ThemeCubit);
        c.init();
        return c;
      },
      false,
    ),
    provider(PriceTickerCubit, () => getIt.get(PriceTickerCubit), false),
    provider(MainWssCubit, () => getIt.get(MainWssCubit), false),
    provider(
      BasePageCubit,
      () => {
        const c = getIt.get(BasePageCubit);
        void c.init();
        return c;
      },
      false,
    ),
  ]).current;

  return (
    <MultiBlocProvider providers={providers}>
      <KeyboardDismisser onUserInput={SnackBars.noteInput}>
        <RootErrorBoundary onBack={() => AppRoutes.router.goNamed('home')}>
          <ThemedApp />
        </RootErrorBoundary>
      </KeyboardDismisser>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
