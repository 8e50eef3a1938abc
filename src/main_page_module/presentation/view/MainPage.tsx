import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { parseLocation, type RouteName } from '../../../app/core/routes/routeTable';
import { useDeepLinkNavigation } from '../../../app/core/deeplink/useDeepLinkNavigation';
import { useDirectDebitReturn } from '../../../app/core/deeplink/useDirectDebitReturn';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { SnackBars } from '../../../app/core/helpers/SnackBarHost';
import { attribution } from '../../../platform/analytics';
import { useCubit, useCubitListener } from '../../../platform/bloc';
import { AppLifecycle } from '../../../platform/clock/AppLifecycle';
import { MainWssCubit } from '../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import type { AppLifecycleState } from '../../../shared_module/bloc/AppLifecycleState';
import { SHDialogListEntity } from '../../../shared_module/service/domain/entities/SHDialogListEntity';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { OrvDynamicDialog } from '../../../uikit/dialog/OrvDynamicDialog';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvCustomBottomNavBar } from '../../../uikit/navbar/OrvCustomBottomNavBar';
import { KycBannerComponent } from '../../../kyc_module/presentation/view/components/KycBannerComponent';
import { MenuPage } from '../menu/view/MenuPage';
import { MainDrawerContext, type MainDrawerControl } from './MainDrawer';

/** How long after arriving at a location its server pop-up shows. */
export const POP_UP_DELAY_MS = 450;
const APP_BAR_HEIGHT = 72;
const DRAWER_MS = 250;
// Narrower than the pages' side margins, so it takes no tap meant for them.
const EDGE_WIDTH = 12;

/** The tab routes in the bottom bar's order. */
export const MAIN_TABS: readonly Extract<RouteName, 'home' | 'wallet' | 'otc' | 'portfolio' | 'reports'>[] = [
  'home',
  'wallet',
  'otc',
  'portfolio',
  'reports',
];
const TAB_SEGMENTS = ['', 'wallet', 'otc', 'portfolio', 'reports'];

/** The tab a location belongs to, by its first whole path segment; home for anything else. */
export function selectedTabIndex(location: string): number {
  const path = parseLocation(location)?.path ?? '/';
  const first = path.split('/')[1] ?? '';
  const i = TAB_SEGMENTS.indexOf(first);
  return i > 0 ? i : 0;
}

function AppBar({ onMenu }: { onMenu: () => void }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  return (
    <View testID="main-app-bar" style={[styles.appBar, { backgroundColor: theme.scaffoldBackgroundColor, shadowColor: theme.appBarShadowColor }]}>
      <OrvGestureDetector testID="main-menu-button" accessibilityLabel="menu" onTap={onMenu}>
        <OrvSvgAssetPicture path="assets/svg/menu_icon.svg" colorFilter={ColorFilter.srcIn(theme.colorScheme.onBackground)} useThemeColor={false} />
      </OrvGestureDetector>
      <View style={{ width: 24 }} />
      <OrvSvgAssetPicture path="assets/svg/app_icon_primary.svg" width={32} height={32} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
      <View style={styles.flex} />
      <OrvGestureDetector testID="main-chat-button" accessibilityLabel="chat" onTap={() => void router.pushNamed('chat')}>
        <OrvSvgAssetPicture path="assets/svg/chat_icon.svg" useThemeColor />
      </OrvGestureDetector>
    </View>
  );
}

/** The full-width drawer, drawn from the start side; its content exists only while it is open. */
function Drawer({ open }: { open: boolean }) {
  const theme = useOrvTheme();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(open);
  const slide = useRef(new Animated.Value(open ? 1 : 0)).current;

  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, slide]);

  if (!shown) return null;
  // The start side is the right in a right-to-left layout.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      testID="main-drawer"
      style={[StyleSheet.absoluteFill, styles.drawer, { backgroundColor: theme.scaffoldBackgroundColor, transform: [{ translateX }] }]}
    >
      <SafeAreaInsetsContext.Consumer>
        {(insets) => <View style={[styles.flex, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}><MenuPage /></View>}
      </SafeAreaInsetsContext.Consumer>
    </Animated.View>
  );
}

/** The frame of the five tabs: app bar, drawer, verification banner, bottom bar, sockets and pop-ups. */
export function MainPage({ children }: { children: ReactNode }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const priceTicker = useCubit(PriceTickerCubit);
  const mainWss = useCubit(MainWssCubit);
  const basePage = useCubit(BasePageCubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerOpenRef = useRef(false);
  const [location, setLocation] = useState(() => router.currentLocation());
  const mounted = useRef(true);
  const builds = useRef(0);
  builds.current += 1;

  const drawer = useMemo<MainDrawerControl>(
    () => ({
      open: () => {
        drawerOpenRef.current = true;
        setDrawerOpen(true);
      },
      close: () => {
        drawerOpenRef.current = false;
        setDrawerOpen(false);
      },
      isOpen: () => drawerOpenRef.current,
    }),
    [],
  );

  useDeepLinkNavigation();
  useDirectDebitReturn();

  // Back never pops the main page: it shuts the drawer, else does nothing. Added while this page
  // first draws, before its tab page's effects, so a tab page's own back handling (added later) is
  // asked first.
  const back = useRef<{ remove(): void } | undefined>(undefined);
  back.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
    if (router.canPop()) return false;
    if (drawerOpenRef.current) drawer.close();
    return true;
  });

  // Installed before either socket can report connected, so the first connection is seen.
  useCubitListener(priceTicker, (s) => {
    if (s.type === 'priceTickerWssConnected') void priceTicker.listenToPriceTickerWss();
  });
  useCubitListener(mainWss, (s) => {
    if (s.type !== 'privateWssConnected' || !mounted.current) return;
    void mainWss.listenToPrivateWSS();
    mainWss.subscribeOnPrivateChannel();
  });

  useEffect(() => {
    mounted.current = true;
    void priceTicker.connectPriceTickerWS();
    void mainWss.connectToPrivateWSS();

    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The navigation that made this page may be told after it mounted: its location is not looked up.
    let firstShown: string | undefined = router.currentLocation();
    const removeLocationListener = router.addLocationListener(() => {
      if (!mounted.current) return;
      const current = router.currentLocation();
      setLocation(current);
      const first = firstShown;
      firstShown = undefined;
      if (current === first) return;
      const entry = SHDialogListEntity.instance().dialogs.get(current);
      if (!entry) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted.current) void OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={entry} />);
      }, POP_UP_DELAY_MS);
      timers.add(timer);
    });

    const removeLifecycle = AppLifecycle.get().subscribe((active) => {
      const state: AppLifecycleState = active ? 'resumed' : 'paused';
      if (state === 'paused') {
        SnackBars.hide();
        attribution.onPause();
      } else {
        attribution.onResume();
      }
      void priceTicker.didChangeAppLifecycleState(state);
      void mainWss.didChangeAppLifecycleState(state);
    });


    return () => {
      mounted.current = false;
      for (const t of timers) clearTimeout(t);
      removeLocationListener();
      removeLifecycle();
      back.current?.remove();
      back.current = undefined;
    };
    // Once for the life of the main page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // From the right edge towards the middle.
          if (g.dx < -30) drawer.open();
        },
      }),
    [drawer],
  );

  return (
    <MainDrawerContext.Provider value={drawer}>
      <View testID="main-page" style={[styles.flex, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <StatusBar style="dark" />
        <SafeAreaInsetsContext.Consumer>{(insets) => <View style={{ height: insets?.top ?? 0 }} />}</SafeAreaInsetsContext.Consumer>
        <AppBar onMenu={drawer.open} />
        <View style={styles.flex}>
          {/* A new banner, and a new holder of its own, at every build of this page. */}
          <KycBannerComponent key={`banner-${builds.current}`} />
          <View style={styles.flex}>{children}</View>
        </View>
        <OrvCustomBottomNavBar
          selectedIndex={selectedTabIndex(location)}
          onTap={(index) => {
            if (mounted.current) basePage.showBlurLoading(false);
            const name = MAIN_TABS[index];
            if (name) router.goNamed(name);
          }}
        />
        <View testID="main-drawer-edge" style={styles.edge} {...edgeSwipe.panHandlers} />
        <Drawer open={drawerOpen} />
      </View>
    </MainDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 1,
  },
  drawer: { zIndex: 10, elevation: 16 },
  // The start edge (right, in right-to-left) takes the swipe that opens the drawer.
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: EDGE_WIDTH },
});
