/*
 * Turns a page object into its rendered tree by calling the page's members and laying out what
 * they return. A page with providers is wrapped in them and drawn under the error, blur and
 * no-internet overlays; a page without any gets the scaffold alone. The overlays follow flags in
 * the nearest page cubit, and their retry buttons lower the flag before asking the page to
 * refresh. The page context is built below the providers, so the page's members can read the
 * holders it provides.
 */
import React, { useContext, useRef, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { PullToRefreshControl } from '../../../platform/refresh';
import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MultiBlocProvider, useMaybeCubit } from '../../../platform/bloc';
import { BackdropBlur, BlurTarget } from '../../../platform/blur';
import { BasePageCubit } from '../BasePageCubit';
import type { BasePageOverlay } from '../BasePageState';
import { useOrvContext } from '../OrvContext';
import { LinearGradientBox } from '../../container/LinearGradientBox';
import { OrvNoInternetConnectionComponent } from '../../overlays/OrvNoInternetConnectionComponent';
import { OrvServerErrorComponent } from '../../overlays/OrvServerErrorComponent';
import { OrvLoadingComponent } from '../../loading/OrvLoadingComponent';
import type { BasePageMixin, PageContext } from './BasePageMixin';
import { PageAppBar } from './PageAppBar';
import { useMaybeAppRouter } from '../../../app/core/routes/createAppRouter';
import { RouteTable } from '../../../app/core/routes/routeTable';

export type AnyPage = BasePageMixin<any, any>;

/**
 * Stands in when no safe-area provider is above the page, so the padding sums still work.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const STATUS_BAR_BACKGROUND = '#FFFFFF';
/**
 * Looked up once when the module loads, so the route table must hold a route named 'home' or the
 * import itself fails.
 */
const HOME_LOCATION = RouteTable.byName('home')!.path;

/**
 * The snapshot is a plain boolean, so an emission that leaves this overlay's flag unchanged, such
 * as refresh, causes no redraw through this hook. Without a cubit the overlay counts as hidden.
 */
function useOverlay(cubit: BasePageCubit | undefined, overlay: BasePageOverlay): boolean {
  return useSyncExternalStore(
    (cb) => (cubit ? cubit.subscribe(cb) : () => {}),
    () => cubit?.isShown(overlay) ?? false,
    () => cubit?.isShown(overlay) ?? false,
  );
}

function usePageContext(page: AnyPage, basePageCubit: BasePageCubit | undefined): PageContext {
  // setProviders runs here in addition to the call in PageSkeleton, and again on later renders, so
  // an override should have no side effects and create holders inside the provider callbacks.
  const base = useOrvContext(page.setProviders(), basePageCubit ? [basePageCubit] : []);
  const navigation = useContext(NavigationContext);
  const router = useMaybeAppRouter();
  return { ...base, navigation, goHome: router && (() => router.go(HOME_LOCATION)) };
}

/** Page assembly: providers, then the scaffold under its three overlays. */
export function PageSkeleton({ page }: { page: AnyPage }) {
  const providers = page.setProviders();
  // The two cases are separate components because they call different hooks; switching inside one
  // component would break React's rule of a fixed hook order.
  if (providers.length === 0) return <PlainPage page={page} />;
  return (
    <MultiBlocProvider providers={providers}>
      <PageWithOverlays page={page} />
    </MultiBlocProvider>
  );
}

/**
 * Draws no overlays even when a page cubit exists further up, but still hands that cubit on so a
 * pull can refresh the user.
 */
function PlainPage({ page }: { page: AnyPage }) {
  const basePageCubit = useMaybeCubit(BasePageCubit);
  const context = usePageContext(page, basePageCubit);
  return <Scaffold page={page} context={context} basePageCubit={basePageCubit} />;
}

/**
 * Layers stack from the scaffold through error and blur to no-internet, and each is covered when
 * something above it is up. With error and blur both shown, the scaffold and the error screen are
 * covered and the veil takes the touches.
 */
function PageWithOverlays({ page }: { page: AnyPage }) {
  const basePageCubit = useMaybeCubit(BasePageCubit);
  const context = usePageContext(page, basePageCubit);
  const error = useOverlay(basePageCubit, 'showError');
  const blur = useOverlay(basePageCubit, 'showBlurLoading');
  const noInternet = useOverlay(basePageCubit, 'showNoInternetError');
  const background = context.theme.colorScheme.background;
  // The veil is drawn outside the view this ref points to; inside it, the blur would be part of
  // its own source.
  const beneathVeil = useRef<View>(null);

  // A layer under a shown overlay takes no touch and is hidden from screen readers.
  const covered = (above: boolean) =>
    above ? ({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const) : {};

  // What the veil blurs: the scaffold and, when up, the error screen above it.
  return (
    <View style={styles.fill}>
      <BlurTarget ref={beneathVeil} style={styles.fill}>
        <View style={styles.fill} {...covered(error || blur || noInternet)}>
          <Scaffold page={page} context={context} basePageCubit={basePageCubit} />
        </View>
        {error ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} {...covered(blur || noInternet)}>
            <OrvServerErrorComponent
              onRetry={() => {
                // Lowered before the refresh, so an error that the refresh raises straight away is
                // not wiped out again. Without a cubit the refresh still runs.
                void basePageCubit?.showError(false);
                page.onRefresh(context);
              }}
            />
          </View>
        ) : null}
      </BlurTarget>
      {blur ? <BlurLoading covered={noInternet} target={beneathVeil} /> : null}
      {noInternet ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          <OrvNoInternetConnectionComponent
            onRetry={() => {
              basePageCubit?.showNoInternetError(false);
              page.onRefresh(context);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const BLUR_SIGMA = 3;

/**
 * Covered means the no-internet screen is up: the veil then lets go of touches, since that screen
 * lies above it.
 */
function BlurLoading({ covered, target }: { covered: boolean; target: React.RefObject<View | null> }) {
  return (
    <View
      testID="orv-blur-loading"
      style={StyleSheet.absoluteFill}
      // A barrier without colour that cannot be dismissed: it takes every touch.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
      pointerEvents={covered ? 'none' : 'auto'}
    >
      <BackdropBlur target={target} sigma={BLUR_SIGMA} style={[StyleSheet.absoluteFill, styles.centre]} testID="orv-blur-loading-blur">
        <OrvLoadingComponent size={60} />
      </BackdropBlur>
    </View>
  );
}

function Scaffold({
  page,
  context,
  basePageCubit,
}: {
  page: AnyPage;
  context: PageContext;
  basePageCubit: BasePageCubit | undefined;
}) {
  // The top inset becomes the status-bar strip, while the left, right and bottom insets pad the
  // body. With a bottom inset of 34 the body gets 34 without a bottom bar and 0 with one; nothing
  // here adds the inset to the bar.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const gradient = page.pageBackgroundGradient;
  const title = page.screenName(context);
  const bottomBar = page.bottomNavigationBar(context);
  // Null, undefined and false are values React draws as nothing, so they count as no bar and the
  // body keeps its bottom inset.
  const hasBottomBar = bottomBar !== null && bottomBar !== undefined && bottomBar !== false;

  const safeBody = (
    <View
      style={[
        styles.fill,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: hasBottomBar ? 0 : insets.bottom,
        },
      ]}
    >
      {page.body(context)}
    </View>
  );

  // attach and onScroll are passed on as bare functions, so a controller's versions must work
  // without being called on the controller. They are used only when pull-to-refresh is on.
  const scroll = page.pageScrollController(context);
  // The content container may grow, so a short body still fills the scroll view. The refreshing
  // flag stays false, which leaves progress display to the page. A pull calls onRefresh whether or
  // not the user is fetched as well.
  const body = page.enablePullToRefresh ? (
    <ScrollView
      ref={scroll?.attach}
      onScroll={scroll?.onScroll}
      scrollEventThrottle={16}
      testID="orv-page-refresh"
      style={styles.fill}
      contentContainerStyle={styles.grow}
      nestedScrollEnabled
      refreshControl={
        <PullToRefreshControl
          refreshing={false}
          colors={[context.theme.primaryColor]}
          tintColor={context.theme.primaryColor}
          onRefresh={() => {
            // Neither is awaited: the indicator goes as soon as the pull is released.
            if (page.refreshUserInfoOnPull) void basePageCubit?.getUserInfo();
            page.onRefresh(context);
          }}
        />
      }
    >
      {safeBody}
    </ScrollView>
  ) : (
    safeBody
  );

  // The top strip is kept apart from the app bar, so a page with an empty title still starts below
  // the status bar. Only the body sits in the keyboard view, so the bottom bar is not part of what
  // it pads.
  const content = (
    <>
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: STATUS_BAR_BACKGROUND }} />
      {title !== '' ? <PageAppBar page={page} context={context} title={title} transparent={gradient !== undefined} /> : null}
      {/* Edge to edge, the window no longer shrinks for the keyboard by itself. */}
      <KeyboardAvoidingView style={styles.fill} enabled={page.resizeForKeyboard} behavior="padding">
        {body}
      </KeyboardAvoidingView>
      {hasBottomBar ? <View>{bottomBar}</View> : null}
    </>
  );

  // A gradient replaces the background colour, so pageBackgroundColor is not asked for, and the
  // app bar above turns transparent to let it show through.
  if (gradient) {
    return (
      <LinearGradientBox gradient={gradient} style={styles.fill} testID="orv-page-gradient">
        {content}
      </LinearGradientBox>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: page.pageBackgroundColor(context) }]} testID="orv-page-scaffold">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
