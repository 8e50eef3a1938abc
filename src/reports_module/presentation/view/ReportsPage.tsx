/*
 * Shows the reports tab and connects it to ReportsCubit, which holds the request, the menus and
 * the paging. The body starts the cubit once on mount, then turns its states into rows, an error
 * block, a loading overlay, snack bars or a changed address. Taps go the other way, as calls on
 * the cubit. Filters and details open as pushed pages whose results are handed back to the cubit,
 * which decides whether to load again. A map from report kind to list component, column titles and
 * details route keeps the body free of a case for each table.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { useMainDrawer } from '../../../main_page_module/presentation/view/MainDrawer';
import { FilterNavigationParams } from '../../../app/core/routes/extras/FilterNavigationParams';
import { RoutingUtils } from '../../../app/core/routes/RoutingUtils';
import type { RouteName } from '../../../app/core/routes/routeTable';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { getIt } from '../../../app/di/getIt';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { S } from '../../../generated/l10n';
import { analytics } from '../../../platform/analytics';
import { provider, useCubitListener, useMaybeCubit } from '../../../platform/bloc';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvErrorComponent } from '../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer } from '../../../uikit/container/OrvContainer';
import { OrvDropDownButton } from '../../../uikit/dropdown/OrvDropDownButton';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvChipListComponent } from '../../../uikit/toggles/OrvChipListComponent';
import { ReportReqType } from '../../domain/entities/ReportReqType';
import type { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import { TransactionType } from '../../domain/entities/TransactionType';
import type { ReportsNavigationParams } from '../../domain/entities/ReportsNavigationParams';
import { ReportsCubit } from '../reports/ReportsCubit';
import type { ReportsState } from '../reports/ReportsState';
import { FilterButtonWithCounter } from './components/FilterButtonWithCounter';
import {
  BuyReportListComponent,
  DepositCryptoReportListComponent,
  DepositIrtReportListComponent,
  SellReportListComponent,
  TransferReportListComponent,
  WithdrawCryptoReportListComponent,
  WithdrawIrtReportListComponent,
  type ReportListProps,
} from './components/ReportRowLists';

interface Table {
  /**
   * The row type differs from one list component to the next, so any lets them share one map. The
   * compiler therefore does not check that rows and component match; the body keeps them in step
   * through tableKind.
   */
  component: (p: ReportListProps<any>) => React.ReactElement;
  /**
   * A function and not an array, so the texts are read from S.current when the table is drawn and
   * not when the module loads.
   */
  titles: () => string[];
  details: RouteName;
}

// Every table is titled row, amount, status but the order tables.
const rowAmountStatus = () => [S.current.row, S.current.amount, S.current.status];

/**
 * The body looks the kind up with a non-null assertion, so a kind that can be shown must have an
 * entry here or rendering fails. Both order kinds share one details route.
 */
export const REPORT_TABLES: ReadonlyMap<ReportReqType, Table> = new Map<ReportReqType, Table>([
  [ReportReqType.depositIRT, { component: DepositIrtReportListComponent, titles: rowAmountStatus, details: 'depositTomanReportDetails' }],
  [ReportReqType.depositCrypto, { component: DepositCryptoReportListComponent, titles: rowAmountStatus, details: 'depositCryptoReportDetails' }],
  [ReportReqType.withdrawIRT, { component: WithdrawIrtReportListComponent, titles: rowAmountStatus, details: 'withdrawTomanReportDetails' }],
  [ReportReqType.withdrawCrypto, { component: WithdrawCryptoReportListComponent, titles: rowAmountStatus, details: 'withdrawCryptoReportDetails' }],
  [ReportReqType.bought, { component: BuyReportListComponent, titles: () => [S.current.bazaar, S.current.day, S.current.status], details: 'otcReportDetails' }],
  [ReportReqType.sold, { component: SellReportListComponent, titles: () => [S.current.bazaar, S.current.day, S.current.status], details: 'otcReportDetails' }],
  [ReportReqType.transfer, { component: TransferReportListComponent, titles: rowAmountStatus, details: 'transferReportDetails' }],
]);

/** The filters record of the kind shown: which inputs the filters page offers. */
export function filterParamsFor(request: ReportReqEntity, count: number): FilterNavigationParams<ReportReqEntity> {
  const k = request.type;
  // The leading false marks the record as unchanged, so handing it back untouched applies nothing.
  // The next three flags offer the coin, the phone number and the tracking code. A transfer gives
  // true, true, false: coin and phone number but no tracking code. A bought or sold order gets the
  // coin alone among these.
  return new FilterNavigationParams(
    false,
    k === ReportReqType.bought || k === ReportReqType.sold || k === ReportReqType.transfer,
    k === ReportReqType.transfer,
    !k.isOrder && k !== ReportReqType.transfer,
    request,
    count,
  );
}

/** The reports tab: type chips, the currency drop-down, filters, the spreadsheet and the rows. */
export class ReportsPage extends BaseStatelessPage<{ extra?: ReportsNavigationParams }> {
  override setProviders() {
    return [provider(ReportsCubit, () => getIt.get(ReportsCubit))];
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  /**
   * The base page scrolls with the controller owned by the cubit. The body adds its listener to
   * the same controller, and that is how reaching the end of the list loads the next page.
   */
  override pageScrollController(context: PageContext) {
    return context.read(ReportsCubit).scrollController;
  }

  override onRefresh(context: PageContext): void {
    // Starts again at page 1 and keeps the current filters, the same call the error block's retry
    // makes.
    context.read(ReportsCubit).getReport({ isRefresh: true });
  }

  /**
   * Sent without waiting, and a rejected call is swallowed, so a failure in analytics cannot
   * disturb the page or surface as an unhandled rejection.
   */
  static logGAEvent(extra: ReportsNavigationParams | undefined): void {
    void analytics
      .logScreenView({
        screen_name: 'reports',
        Action: 'push',
        Previous: '',
        Arguments: extra ? `{tab: ${extra.reportReqType.toString()}}` : '',
      })
      .catch(() => undefined);
  }

  body(context: PageContext) {
    return <ReportsBody cubit={context.read(ReportsCubit)} extra={this.props.extra} />;
  }

  override render() {
    // The wrapper only adds a test id around the base page. It needs flex 1, or the page inside
    // would have no height to fill.
    return (
      <View testID="route-reports" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

/**
 * Holds either rows or an error, never both. The render tells them apart by the presence of the
 * error key, so an empty list still counts as rows.
 */
type TableState = { rows: readonly unknown[] } | { error: string };

function ReportsBody({ cubit, extra }: { cubit: ReportsCubit; extra?: ReportsNavigationParams }) {
  const router = useAppRouter();
  const theme = useOrvTheme();
  const { height } = useWindowDimensions();
  // May be absent when no base page cubit is provided above, hence the optional calls throughout.
  const basePage = useMaybeCubit(BasePageCubit);
  const navigation = useContext(NavigationContext);
  // Lets code that awaited a pushed page find out whether this body still exists before it touches
  // the cubit.
  const mounted = useRef(true);
  // Used as the key of the drop-down. Raising it mounts the drop-down again, so it starts from the
  // items of the new transaction type and keeps nothing of the old one.
  const [menuVersion, setMenuVersion] = useState(0);
  const [count, setCount] = useState(0);
  const [exporting, setExporting] = useState(false);
  const [table, setTable] = useState<TableState>({ rows: [] });
  // The kind of the rows on screen, which may lag behind the request. After a tap on another chip
  // the request has its new type at once, but the old rows remain until the answer comes. They
  // must still be drawn by their own component and open their own details route.
  const [tableKind, setTableKind] = useState(cubit.reportReqEntity.type);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once if the
    // cubit changes.
    mounted.current = true;
    // Registered before init, so no scroll event after the first load is missed. addListener
    // returns the function that removes it.
    const stop = cubit.scrollController.addListener(cubit.listenToScrollEvents);
    cubit.init(extra?.reportReqType);
    ReportsPage.logGAEvent(extra);
    return () => {
      mounted.current = false;
      stop();
      // Takes the overlay down if the page goes away during a load, since no later state would
      // reach this listener to do it.
      basePage?.showBlurLoading(false);
    };
    // Once for the page's holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The tab cannot be closed: back closes the main page's drawer when it is open, else shows home.
  // Taken again at each focus, so it answers before the main page's own handler.
  const drawer = useMainDrawer();
  // useCallback is required: useFocusEffect runs its effect again whenever the function changes,
  // so an inline one would subscribe anew on each render.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation && !navigation.isFocused()) return false;
        if (drawer.isOpen()) drawer.close();
        else router.goNamed('home');
        // The press counts as handled in both cases, so it goes no further than closing the drawer
        // or showing home.
        return true;
      });
      return () => sub.remove();
    }, [navigation, router, drawer]),
  );

  useCubitListener(cubit, (s: ReportsState) => {
    // Two states carry the count themselves; for the others it is read from the cubit, so the
    // badge is right after any state.
    setCount(s.type === 'idle' ? s.activeFiltersCount : s.type === 'activeFilterCountUpdated' ? s.count : cubit.activeFilterCount);
    // The spinner follows the latest state: excelLoading turns it on and the next state of another
    // type turns it off.
    setExporting(s.type === 'excelLoading');
    switch (s.type) {
      case 'blurLoading':
        basePage?.showBlurLoading(true);
        break;
      case 'reportsFetched':
        basePage?.showBlurLoading(false);
        // Rows and kind are set together, so one render sees both and a list component never
        // receives rows of another kind.
        setTable({ rows: s.list });
        setTableKind(cubit.reportReqEntity.type);
        break;
      // Replaces the rows with the error block, whereas toastError below leaves them in place and
      // only shows a snack bar. That suits a failed further page, where the rows already loaded
      // are still good.
      case 'pageError':
        basePage?.showBlurLoading(false);
        void basePage?.showNoInternetIfOffline();
        setTable({ error: s.message ?? S.current.something_went_wrong });
        setTableKind(cubit.reportReqEntity.type);
        break;
      case 'toastError':
        basePage?.showBlurLoading(false);
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong);
        break;
      case 'transactionTypeChanged':
        setMenuVersion((v) => v + 1);
        // Writes the type into the address, for example /reports?transactionType=sell.
        router.go(RoutingUtils.addQueryToRouteAddress({ transactionType: s.transactionType.value }, '/reports'));
        break;
      case 'excelFetched':
        // The cubit either posts a notification or answers with excelSaved, which the next case
        // turns into a snack bar. Without a path the completion text is passed in its place.
        void cubit.showDownloadNotification(s.filePath ?? S.current.download_complete);
        break;
      case 'excelSaved':
        void ContextExtension.showSnackBar(S.current.download_complete, SnackBarType.success);
        break;
      case 'excelError':
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong);
        break;
      default:
        break;
    }
  });

  const openFilters = async () => {
    const result = await router.pushNamed('filters', filterParamsFor(cubit.reportReqEntity, cubit.activeFilterCount));
    // Pushing resolves when the filters page is popped, possibly long after. A result that is not
    // a filters record, such as undefined, is ignored, and the cubit itself passes over a record
    // not marked as changed.
    if (mounted.current && result instanceof FilterNavigationParams) cubit.applyReportFilters(result as FilterNavigationParams<ReportReqEntity>);
  };

  const openDetails = async (route: RouteName, row: unknown) => {
    if (!mounted.current) return;
    // The cast is needed because route and row are only known at run time; they fit because both
    // belong to the kind shown. push is then called without the router as its this, so pushNamed
    // must not depend on it.
    const push = router.pushNamed as (name: RouteName, extra: unknown) => Promise<unknown>;
    const result = await push(route, row);
    // The result is passed on as it is. The cubit reloads from page 1 only for exactly true.
    if (mounted.current) cubit.onDetailsClosed(result);
  };

  // Worked out on each render from the selected type. A type without a currency choice gives
  // undefined, and the toolbar then leaves the drop-down out.
  const menuItems = (() => {
    switch (cubit.selectedTransactionType) {
      case TransactionType.deposit:
        return cubit.depositMenuItems;
      case TransactionType.withdraw:
        return cubit.withdrawMenuItems;
      case TransactionType.buy:
        return cubit.buyMenuItems;
      case TransactionType.sell:
        return cubit.sellMenuItems;
      default:
        return undefined;
    }
  })();

  // Taken from tableKind and not from the cubit's request, so titles, component and details route
  // belong to the rows being drawn.
  const spec = REPORT_TABLES.get(tableKind)!;
  const List = spec.component;

  // The chips and the drop-down follow the cubit's current selection, while the table follows the
  // last answer. The download button stays pressable during an export, because the cubit ignores a
  // second call while one runs. The error block takes 0.51 of the window height, about 408 of 800,
  // and its retry keeps the filters.
  return (
    <View style={styles.page} testID="reports.page">
      <View style={styles.chips}>
        <OrvChipListComponent labels={cubit.transactionTypeTitles} selectedIndex={cubit.selectedTransactionType.index} onSelected={(i) => cubit.changeTransactionType(i)} />
      </View>
      <OrvContainer margin={{ left: 16, right: 16, bottom: 16 }} alignment="topStart" testID="reports.card">
        <View style={styles.toolbar}>
          {menuItems ? (
            <OrvDropDownButton
              key={menuVersion}
              testID="reports.currency"
              items={menuItems}
              borderRadius={18}
              menuWidth={cubit.getDropDownMenuWidth(cubit.selectedTransactionType)}
              onChanged={(index) => cubit.onDropDownButtonItemChanged(cubit.selectedTransactionType, index)}
            />
          ) : null}
          <View style={styles.flex} />
          <FilterButtonWithCounter activeFilterCount={count} onTap={() => void openFilters()} />
          <View style={{ width: 8 }} />
          <Pressable
            testID="reports.download"
            accessibilityRole="button"
            accessibilityState={{ busy: exporting }}
            onPress={() => void cubit.getReportExcel()}
            style={[styles.download, { backgroundColor: theme.scaffoldBackgroundColor }]}
          >
            {exporting ? (
              <ActivityIndicator size={18} color={theme.primaryColor} testID="reports.downloading" />
            ) : (
              <OrvSvgAssetPicture path="assets/svg/download_icon.svg" width={20} height={20} useThemeColor />
            )}
          </Pressable>
        </View>
        <View style={styles.table}>
          {'error' in table ? (
            <OrvErrorComponent message={table.error} height={height * 0.51} onRetry={() => cubit.getReport({ isRefresh: true })} />
          ) : (
            <List items={table.rows} titles={spec.titles()} onTap={(row: unknown) => void openDetails(spec.details, row)} />
          )}
        </View>
      </OrvContainer>
    </View>
  );
}

/**
 * page uses flexGrow and not flex, so it fills a short screen yet can grow with the rows and be
 * scrolled. The download button is round because its radius of 18 is half of 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  chips: { paddingVertical: 16 },
  toolbar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  download: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  table: { alignSelf: 'stretch', paddingTop: 8 },
});
