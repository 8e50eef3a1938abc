/*
 * Builds the portfolio tab and ties its cubit to the page frame, the router and the live data. The
 * cubit's states take two paths: a listener turns some of them into overlay and error screen
 * calls, while a state log keeps the latest of each group for the cards to render. Live balances
 * and price frames go the other way, into the cubit, and come back as new states. The cubit also
 * owns the scroll controller the page scrolls with, which is how reaching the end loads more rows.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useMainDrawer } from '../../../../main_page_module/presentation/view/MainDrawer';
import { provider, useCubit, useCubitListener } from '../../../../platform/bloc';
import { StateLog, useLastStateOf } from '../../../../platform/bloc/StateLog';
import { MainWssCubit } from '../../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { ScrollController } from '../../../../uikit/scroll/ScrollController';
import { FeeLevelComponent } from '../../fee_level/view/components/FeeLevelComponent';
import { PortfolioCubit } from '../cubit/PortfolioCubit';
import { InstantPortfolioComponent } from './components/InstantPortfolioComponent';
import { LineChartFilterType } from './components/LineChartFilterType';
import { MyAssetsComponent } from './components/MyAssetsComponent';
import { OrvLineChart } from './components/OrvLineChart';
import { PortfolioTotalWorthComponent } from './components/PortfolioTotalWorthComponent';
import { TotalCostBenefitComponent } from './components/TotalCostBenefitComponent';

/** The portfolio tab: six cards in the page's one scroll view, whose end loads the table's next page. */
export class PortfolioPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(PortfolioCubit, () => {
        const cubit = getIt.get(PortfolioCubit);
        // Before the first state, so every card sees the states it is built from.
        StateLog.of(cubit);
        // Attached before init, to the same controller that pageScrollController gives to the
        // page.
        cubit.scrollController.addListener(() => cubit.listenToScrollEvents());
        // Not awaited: the cubit is needed at once, and the page renders loading states while the
        // sequence runs.
        void cubit.init();
        return cubit;
      }),
    ];
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  /**
   * The page must scroll with the cubit's own controller; with another one the listener would hear
   * nothing and no next page would load.
   */
  override pageScrollController(context: PageContext): ScrollController {
    return context.read(PortfolioCubit).scrollController;
  }

  /**
   * Reloads the tab's data from the first page and, separately, asks the app-wide price holder to
   * check its connection. Neither is awaited here.
   */
  override onRefresh(context: PageContext): void {
    context.read(PortfolioCubit).refresh();
    void getIt.get(PriceTickerCubit).checkForReconnect();
  }

  body(context: PageContext) {
    return <PortfolioBody cubit={context.read(PortfolioCubit)} basePage={context.read(BasePageCubit)} />;
  }

  // The route's own mark, as every page has.
  override render() {
    return (
      <View testID="route-portfolio" style={styles.route}>
        {super.render()}
      </View>
    );
  }
}

function PortfolioBody({ cubit, basePage }: { cubit: PortfolioCubit; basePage: BasePageCubit }) {
  const router = useAppRouter();
  const drawer = useMainDrawer();
  const priceTicker = useCubit(PriceTickerCubit);
  const mainWss = useCubit(MainWssCubit);

  // Back never leaves the tab: it closes the drawer, else goes to the home tab.
  useEffect(() => {
    let back: { remove(): void } | undefined;
    // The last listener is asked first: this one goes in after the main page's, which a first
    // build of the frame adds after its children's.
    const timer = setTimeout(() => {
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        // With a route on top to pop, false passes the press on to the handlers added earlier.
        if (router.canPop()) return false;
        if (drawer.isOpen()) drawer.close();
        else router.goNamed('home');
        // True marks the press as handled, so neither an earlier handler nor the platform's
        // default of leaving the app runs.
        return true;
      });
    }, 0);
    // Covers both moments of unmounting: before the timeout fires there is no subscription yet and
    // the timer must be stopped, and afterwards the subscription must be removed.
    return () => {
      clearTimeout(timer);
      back?.remove();
    };
  }, [router, drawer]);

  // Only page-wide effects are handled here. States of the other cards fall to default, so an
  // overlay raised during a slow load stays up until the table answers or something fails.
  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'blurLoading':
        basePage.showBlurLoading(true);
        return;
      case 'error':
        // The error screen is never left under the overlay.
        basePage.showBlurLoading(false);
        void basePage.showError(true);
        return;
      // Computing ends the wait as well: the server has answered, and the table card shows that
      // state itself.
      case 'spotPortfolioComputing':
      case 'spotPortfolioSuccess':
        basePage.showBlurLoading(false);
        return;
      default:
        return;
    }
  });
  // Other socket states are ignored; a balance updates its coin's table rows, its entry in the
  // balance list and the totals.
  useCubitListener(mainWss, (s) => {
    if (s.type === 'balance') cubit.updateBalance(s.balance);
  });
  // Only successful frames lead to a recount, which changes the totals and leaves the table rows
  // as they are.
  useCubitListener(priceTicker, (s) => {
    if (s.type === 'success') cubit.priceListUpdated();
  });

  const log = StateLog.of(cubit);
  // The newest state among these types wins. A reload's balanceLoading thus replaces an earlier
  // success and puts the card back to loading, while states of other cards leave it untouched.
  const balances = useLastStateOf(log, ['balanceSuccess', 'balanceLoading']);
  const benefit = useLastStateOf(log, ['totalBenefitSuccess', 'totalBenefitComputing', 'totalBenefitLoading']);
  const fee = useLastStateOf(log, ['dynamicIrtFeeSuccess', 'dynamicIrtFeeLoading']);
  const history = useLastStateOf(log, ['advancedPortfolioLoading', 'advancedPortfolioError', 'advancedPortfolioSuccess']);
  const table = useLastStateOf(log, ['spotPortfolioSuccess', 'spotPortfolioLoading', 'spotPortfolioComputing']);

  // Undefined while loading, which is what isLoading tests. After an empty answer it is set but
  // its totals are not, so the cards stop loading without figures.
  const worth = balances?.type === 'balanceSuccess' ? balances : undefined;
  // Set with no totalBenefit inside means the server had no data, and that is what hasNoData
  // passes on; while loading or computing it is undefined.
  const profit = benefit?.type === 'totalBenefitSuccess' ? benefit : undefined;
  // Also decides whether searching is possible: onSearch is passed only while a loaded table is
  // shown, so it is withdrawn during loading and computing.
  const rows = table?.type === 'spotPortfolioSuccess' ? table.spotPortfolioEntity : undefined;
  return (
    <View testID="portfolio.page" style={styles.column}>
      <PortfolioTotalWorthComponent totalIrt={worth?.totalIrt} totalUsdt={worth?.totalUsdt} isLoading={!worth} />
      <TotalCostBenefitComponent
        irtProfit={profit?.totalBenefit?.irtProfit}
        usdtProfit={profit?.totalBenefit?.usdtProfit}
        usdtProfitPercent={profit?.totalBenefit?.usdtProfitPercent}
        irtProfitPercent={profit?.totalBenefit?.irtProfitPercent}
        isLoading={!benefit || benefit.type === 'totalBenefitLoading'}
        isComputing={benefit?.type === 'totalBenefitComputing'}
        hasNoData={profit !== undefined && profit.totalBenefit === undefined}
      />
      <FeeLevelComponent data={fee?.type === 'dynamicIrtFeeSuccess' ? fee.dynamicIrtFeeEntity : undefined} isLoading={fee?.type !== 'dynamicIrtFeeSuccess'} />
      <OrvLineChart
        isLoading={!history || history.type === 'advancedPortfolioLoading'}
        isError={history?.type === 'advancedPortfolioError'}
        history={history?.type === 'advancedPortfolioSuccess' ? history.advancedAssetListEntity : undefined}
        filterType={LineChartFilterType.weekly}
        onRetry={history?.type === 'advancedPortfolioError' ? () => void cubit.getAdvancedPortfolio() : undefined}
      />
      <MyAssetsComponent isLoading={!worth} balances={worth?.balanceEntities} totalIrt={worth?.totalIrt} />
      <InstantPortfolioComponent
        rows={rows}
        isLoading={!table || table.type === 'spotPortfolioLoading'}
        isComputing={table?.type === 'spotPortfolioComputing'}
        onSearch={rows ? (text) => cubit.searchAssets(text) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  column: { paddingVertical: 16, gap: 16 },
});
