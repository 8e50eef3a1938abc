/*
 * Builds the dashboard page of the app, with public messages, banners, coin boxes, feature
 * shortcuts, portfolio totals and the searchable asset list in one scroll view. The page class
 * provides a HomeCubit that is already loading, and the body reads that cubit's states through
 * filters, one for each group of sections. Price ticks and balance events from two shared cubits
 * are passed into HomeCubit by listeners, so they reach the sections through its states. Pulling
 * down runs the page's refresh hook together with a reload of the user info. While the page has
 * focus it also handles the hardware back button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { S } from '../../../generated/l10n';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import type { RouteName } from '../../../app/core/routes/routeTable';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { provider, useCubit, useCubitListener, useStateWhen } from '../../../platform/bloc';
import { PackageInfo } from '../../../platform/device/PackageInfo';
import { debugLog } from '../../../platform/log/debugLog';
import { PullToRefreshControl } from '../../../platform/refresh';
import { MainWssCubit } from '../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvCarousel } from '../../../uikit/carousel/OrvCarousel';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { ReleaseNoteAlertContent } from '../../../uikit/update/ReleaseNoteAlertContent';
import { releaseVersion } from '../../../splash_module/presentation/cubit/SplashCubit';
import { useMainDrawer } from '../../../main_page_module/presentation/view/MainDrawer';
import { HomeCubit } from '../cubit/HomeCubit';
import { CoinBoxListSection } from './components/CoinBoxListSection';
import { FeatureListSection } from './components/FeatureListSection';
import { PortfoSliverListSection, SearchPortfoSliverSection } from './components/HomeAssetsSection';
import { HomePublicMessagesComponent } from './components/HomePublicMessagesComponent';
import { PortfolioSection } from './components/PortfolioSection';

/**
 * The position in this list is what the feature section hands to onTab, so the order is part of
 * the contract: 0 opens home, 2 opens otc and 4 opens reports.
 */
const TABS: readonly Extract<RouteName, 'home' | 'wallet' | 'otc' | 'portfolio' | 'reports'>[] = ['home', 'wallet', 'otc', 'portfolio', 'reports'];
/**
 * Order matters here too: the press handler tells the banners apart by index alone, with 0 for the
 * portfolio and anything else for the referral page.
 */
const BANNERS = ['assets/svg/portfo_banner.svg', 'assets/svg/referral_banner.svg'] as const;

/** The two packaged banners: the first opens the portfolio, the second the referral page. */
export function HomePageStaticBannerSection({ onPosition }: { onPosition: (position: number) => void }) {
  const router = useAppRouter();
  // Set by the carousel when its page changes and read only by the dots. The dots lie over the
  // banner's lower edge with pointer events off, so a tap there still reaches the banner.
  const [current, setCurrent] = useState(0);
  return (
    <View testID="home-banners">
      <OrvCarousel
        testID="home-banner"
        data={BANNERS}
        height={150}
        autoPlayIntervalMs={5000}
        sideScale={0.3}
        onPageChange={setCurrent}
        renderItem={(path, i) => (
          <Pressable
            testID={`home-banner-${i}`}
            style={styles.banner}
            onPress={() => (i === 0 ? onPosition(3) : void router.pushNamed('referral'))}
          >
            <OrvSvgAssetPicture path={path} width={358} height={150} fit="contain" useThemeColor={false} />
          </Pressable>
        )}
      />
      <View style={styles.bannerDots} pointerEvents="none">
        {BANNERS.map((_b, i) => (
          <View key={i} testID={i === current ? 'home-banner-dot-current' : 'home-banner-dot'} style={[styles.bannerDot, { backgroundColor: i === current ? '#2B44E7' : '#FFFFFF' }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the ref rather than its value, so the check sees whether the body is mounted at the moment
 * of the call. Once the body is gone, no dialog is opened. The dialog's promise is not awaited.
 */
function showReleaseNotes(shown: { current: boolean }): void {
  const version = releaseVersion(PackageInfo.version());
  if (!shown.current) return;
  void OrvDialog.showOrvNormalDialog(
    <ReleaseNoteAlertContent notes={[S.current.update_notice_1, S.current.update_notice_2, S.current.update_notice_3]} version={version} />,
  );
}

function HomeBody({ onRefresh }: { onRefresh: () => void }) {
  const router = useAppRouter();
  const cubit = useCubit(HomeCubit);
  const basePage = useCubit(BasePageCubit);
  const priceTicker = useCubit(PriceTickerCubit);
  const mainWss = useCubit(MainWssCubit);
  const drawer = useMainDrawer();
  const focused = useIsFocused();
  // The body rebuilds only on its sections' own states: live prices and balance events reach the
  // parts that show them, not the whole page, every second.
  const messages = useStateWhen(cubit, (_p, s) => s.type === 'publicMessagesLoading' || s.type === 'publicMessagesSuccess');
  // A state outside these three, such as a price or balance update, leaves the last box state in
  // place, so the boxes do not fall back to their loading form between loads.
  const boxes = useStateWhen(cubit, (_p, s) => s.type === 'coinBoxListSectionLoading' || s.type === 'coinBoxListSectionSuccess' || s.type === 'coinBoxListSectionError');
  const totals = useStateWhen(cubit, (_p, s) => s.type === 'portfolioLoading' || s.type === 'portfolioSuccess');
  // True while the body is mounted. It is a ref because changing it must not cause a render.
  const shown = useRef(true);
  // Holds the promise of the warning now on screen. Undefined means the next back press warns, and
  // a pending promise means the next press closes the app.
  const backSnackBar = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    // Set again here and not only by the initial value, because a cleanup followed by another run
    // of the effect would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Back on the home page: the drawer first; then a first press warns and a second within the
  // snack bar's time closes the app.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawer.isOpen()) {
          drawer.close();
        } else if (backSnackBar.current === undefined) {
          // The finally callback runs later, after `closed` has been assigned, so it can compare
          // itself with the ref. It clears the ref only if that still holds this same warning, so
          // an older one cannot wipe out a newer one.
          const closed = ContextExtension.showSnackBar(S.current.hit_back_again_to_close_app, SnackBarType.error).finally(() => {
            if (backSnackBar.current === closed) backSnackBar.current = undefined;
          });
          backSnackBar.current = closed;
        } else {
          BackHandler.exitApp();
        }
        // True marks the press as handled in all three cases. Otherwise it would pass on to
        // earlier handlers or the system's default, and the first press could already leave the
        // app.
        return true;
      });
      // Runs when the page loses focus as well as on unmount, so a page pushed on top is not
      // blocked by this handler.
      return () => sub.remove();
    }, [drawer]),
  );

  // These two states are one-time events, handled here and not drawn by the body. The filters
  // above let neither of them through.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') void basePage.showError(true);
    else if (s.type === 'showUpdateNotice') showReleaseNotes(shown);
  });
  useCubitListener(priceTicker, (s) => {
    if (s.type !== 'success') return;
    // An exception from the price update is logged and goes no further, so one bad tick does not
    // disturb the listener and the next tick is tried as usual.
    try {
      cubit.priceListUpdated();
    } catch (e) {
      debugLog(`Error in updating price list from WSS: ${String(e)}`);
    }
  });
  useCubitListener(mainWss, (s) => {
    if (s.type === 'balance') cubit.balanceUpdated(s.balance);
  });

  // While the totals are loading, the figures come from the cubit's own fields, so the section is
  // given a value in every state.
  const totalIRT = totals.type === 'portfolioSuccess' ? totals.totalIRTBalance : cubit.totalIRTBalance;
  const totalUSDT = totals.type === 'portfolioSuccess' ? totals.totalUSDTBalance : cubit.totalUSDTBalance;

  // The sticky index 10 is the search section, counting the spacer views: messages 0, banners 2,
  // coin boxes 4, features 6, portfolio 8, search 10. Adding or removing a direct child above it
  // means changing the index.
  return (
    <ScrollView
      testID="home-page"
      style={styles.fill}
      stickyHeaderIndices={[10]}
      refreshControl={
        <PullToRefreshControl
          refreshing={false}
          onRefresh={() => {
            // Neither call is awaited, and `refreshing` stays false, so progress is shown by the
            // sections' loading forms and not by the pull control.
            void basePage.getUserInfo();
            onRefresh();
          }}
        />
      }
    >
      {/* Each child of the scroll view stays in its place, so the header's index holds. */}
      <View>
        <HomePublicMessagesComponent
          messages={messages.type === 'publicMessagesSuccess' ? messages.publicMessages : undefined}
          isLoading={messages.type === 'publicMessagesLoading'}
          hasError={false}
          onRetry={() => void cubit.getPublicMessages()}
          onDismiss={(id) => void cubit.readPublicMessage(id)}
          paused={!focused}
        />
      </View>
      <View style={{ height: 16 }} />
      <HomePageStaticBannerSection onPosition={(p) => (p === 3 ? router.goNamed('portfolio') : undefined)} />
      <View style={{ height: 16 }} />
      <CoinBoxListSection
        coinsWithHighestIncrease={boxes.type === 'coinBoxListSectionSuccess' ? boxes.coinsWithHighestIncrease : undefined}
        coinsWithHighestDecrease={boxes.type === 'coinBoxListSectionSuccess' ? boxes.coinsWithHighestDecrease : undefined}
        newestCoins={boxes.type === 'coinBoxListSectionSuccess' ? boxes.newestCoins : undefined}
        fngChartValue={boxes.type === 'coinBoxListSectionSuccess' ? boxes.fngChartValue : cubit.fngChartValue}
        isLoading={boxes.type === 'coinBoxListSectionLoading'}
        hasError={boxes.type === 'coinBoxListSectionError'}
        onRetry={() => void cubit.getCoinBoxListData()}
      />
      <View style={{ height: 20 }} />
      <FeatureListSection
        onTab={(i) => {
          // An index outside the list gives undefined, and the tap then does nothing.
          const name = TABS[i];
          if (name) router.goNamed(name);
        }}
      />
      <View style={{ height: 20 }} />
      <PortfolioSection
        onTap={() => router.goNamed('portfolio')}
        totalIRTBalance={totalIRT}
        totalUSDTBalance={totalUSDT}
        isLoading={totals.type === 'portfolioLoading'}
        onRetry={() => void cubit.getBalances()}
      />
      <View style={{ height: 20 }} />
      <SearchPortfoSliverSection controller={cubit.searchController} onChanged={(t) => cubit.onSearchQueryEntered(t)} />
      <View style={{ height: 8 }} />
      <PortfoSliverListSection />
      <View style={{ height: 16 }} />
    </ScrollView>
  );
}

/** The dashboard of the first tab. */
export class HomePage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(HomeCubit, () => {
        const cubit = getIt.get(HomeCubit);
        // The loading states are set before init starts its work, so the first render already has
        // them. init is not awaited because the provider has to return the cubit at once.
        cubit.activateAllLoadings();
        void cubit.init();
        return cubit;
      }),
    ];
  }

  /**
   * Follows the same order as the first load: loading forms first, then the requests. The
   * HomeCubit comes from the page's own context, while the price ticker is taken from the
   * container and asked to check its connection.
   */
  override onRefresh(context: PageContext): void {
    const cubit = context.read(HomeCubit);
    cubit.activateAllLoadings();
    void cubit.refresh();
    void getIt.get(PriceTickerCubit).checkForReconnect();
  }

  body(context: PageContext) {
    return (
      <View testID="route-home" style={styles.fill}>
        <HomeBody onRefresh={() => this.onRefresh(context)} />
      </View>
    );
  }
}

/**
 * The dots' radius of 4.5 is half their 9 by 9 size, which makes them circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flex: 1, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bannerDots: { position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bannerDot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
});
