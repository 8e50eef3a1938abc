/*
 * Shows the coin list page as one virtual list: the coin boxes, a pinned header, then the coins or
 * a single placeholder row. CoinsListPage creates the CoinsListCubit and starts its load;
 * CoinsListBody passes price and balance events to it and turns its blur and error states into
 * page effects. listContent reduces the latest list state to a shape, from which the rows are
 * built. Redraws are kept small: rows keep their identity across price frames, each card follows
 * its own figures, and the header and boxes read only the values they show.
 */
import React, { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { S } from '../../../generated/l10n';
import { getIt } from '../../../app/di/getIt';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { useOrvBottomSheet } from '../../../app/core/bottomsheet/OrvBottomSheetContext';
import { provider, useCubit, useCubitListener, useCubitState } from '../../../platform/bloc';
import { MainWssCubit } from '../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import { GREEN, GREY } from '../../../shared_module/utils/CoinFigures';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvErrorComponent } from '../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer } from '../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../uikit/container/OrvDivider';
import { OrvDropDownButton } from '../../../uikit/dropdown/OrvDropDownButton';
import { OrvDropDownButtonItem } from '../../../uikit/dropdown/OrvDropDownButtonItem';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../uikit/helpers/leftToRight';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { CoinBoxListSection } from '../../../home_module/presentation/view/components/CoinBoxListSection';
import { CoinsListCubit } from '../cubit/CoinsListCubit';
import { CoinsListSortType } from '../cubit/CoinsListSortType';
import { CoinItemDetailsModalSheetContent } from './components/CoinItemDetailsModalSheetContent';
import { coinCardFigures } from './components/coinCardTexts';
import { CoinPricePair } from '../../../shared_module/components/CoinPricePair';

/**
 * The rows of the one list. TOP and HEADER come first in every case, followed by either the coins
 * or one of the loading, empty and error rows.
 */
type Item = { kind: 'top' } | { kind: 'header' } | { kind: 'coin'; coin: SHCoinEntity } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'error' };

/**
 * Shared constants, so that a rebuilt array still holds the same objects for the rows that have
 * not changed.
 */
const TOP: Item = { kind: 'top' };
const HEADER: Item = { kind: 'header' };
const LOADING: Item = { kind: 'loading' };
const EMPTY: Item = { kind: 'empty' };
const ERROR: Item = { kind: 'error' };

/** A card's figures, drawn again only when one of them changes. */
function useCardFigures(coin: SHCoinEntity, isToman: boolean): string {
  const ticker = useCubit(PriceTickerCubit);
  const snapshot = () => {
    const f = coinCardFigures(coin, isToman, SHCoinListEntity.instance());
    // useSyncExternalStore compares snapshots by identity, and a new object on each call would
    // count as a change every time. A joined string is equal as long as its five parts are. The
    // separator is a control character, so that commas or spaces in the figures do not split them.
    return [f.first, f.second, f.change, f.changeColor, f.sign].join('\u0001');
  };
  return useSyncExternalStore((cb) => ticker.subscribe(cb), snapshot, snapshot);
}

/** One coin: its name, change and prices; its details link opens the details sheet. */
export const CoinCardItem = memo(function CoinCardItem({ coin, isToman, onDetails }: { coin: SHCoinEntity; isToman: boolean; onDetails: (symbol: string | undefined) => void }) {
  const theme = useOrvTheme();
  // The parts come out in the order in which useCardFigures joined them; the two lists have to be
  // changed together.
  const [first, second, change, changeColor, sign] = useCardFigures(coin, isToman).split('\u0001');
  return (
    <OrvContainer testID={`coin-card-${coin.symbol}`} margin={{ left: 16, right: 16, top: 0, bottom: 8 }} alignment="topStart">
      <View style={{ alignSelf: 'stretch' }}>
        <View style={styles.row}>
          <OrvSvgNetworkPicture url={coin.icon ?? ''} />
          <View style={{ width: 8 }} />
          <OrvText text={coin.persianName ?? ''} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
          <View style={styles.flex} />
          <Pressable testID="coin-card-details" onPress={() => onDetails(coin.symbol)} style={styles.row} hitSlop={8}>
            <OrvText text={S.current.details} style={iranSans(12)} color={theme.primaryColor} />
            <OrvSvgAssetPicture path="assets/svg/chevron_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
          </Pressable>
        </View>
        <View style={[styles.row, { marginTop: 4 }]}>
          <View style={{ width: 32 }} />
          <OrvText text={`(${coin.symbol ?? ''})`} style={iranSans(12)} color={GREY} />
          <View style={{ width: 8 }} />
          <View {...ltrProps} style={[ltrStyle, styles.row]}>
            {sign !== '' ? <OrvText text={sign} style={iranSans(12)} color={GREEN} /> : null}
            <OrvText testID="coin-card-change" text={change} style={iranSans(12)} color={changeColor} maxLines={1} />
          </View>
        </View>
        <View style={{ height: 8 }} />
        <OrvDivider height={1} />
        <View style={{ height: 8 }} />
        <CoinPricePair isToman={isToman} buy={first} sell={second} testID="coin-card" />
      </View>
    </OrvContainer>
  );
});

export function CoinListLoadingComponent() {
  return (
    <View testID="coins-list-loading">
      {[0, 1, 2, 3].map((i) => (
        <OrvShimmer key={i} height={130} radius={10} />
      ))}
    </View>
  );
}

function SelectSortTypeModalSheetContent({ onPicked }: { onPicked: (t: CoinsListSortType) => void }) {
  const sheet = useOrvBottomSheet();
  return (
    <View testID="sort-sheet" style={styles.sheet}>
      <View style={styles.row}>
        <OrvText text={S.current.show_by} style={iranSans(18)} />
        <View style={styles.flex} />
        <OrvGestureDetector testID="sort-sheet-close" onTap={() => sheet.close()}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" useThemeColor />
        </OrvGestureDetector>
      </View>
      {CoinsListSortType.values.map((t) => (
        <Pressable
          key={t.name}
          testID={`sort-${t.name}`}
          style={styles.sortItem}
          onPress={() => {
            // The pick only starts the request, so the sheet closes at once and does not wait for
            // the new list.
            onPicked(t);
            sheet.close();
          }}
        >
          <OrvText text={t.getValue()} style={iranSans(14)} />
        </Pressable>
      ))}
      <View style={{ height: 16 }} />
    </View>
  );
}

function SortTypeSelectorComponent({ current, disabled, onPicked }: { current: CoinsListSortType; disabled: boolean; onPicked: (t: CoinsListSortType) => void }) {
  const theme = useOrvTheme();
  return (
    <Pressable
      testID="sort-selector"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={() => {
        // The Pressable itself is not disabled, it only announces that it is, so this check is
        // what keeps the sheet from opening.
        if (!disabled) void ContextExtension.showOrvModalBottomSheet(<SelectSortTypeModalSheetContent onPicked={onPicked} />);
      }}
      style={[styles.chip, { backgroundColor: theme.cardColor, opacity: disabled ? 0.5 : 1 }]}
    >
      <OrvSvgAssetPicture path="assets/svg/filter_icon.svg" width={18} height={18} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
      <View style={{ width: 6 }} />
      <OrvText text={S.current.show_by} style={iranSans(12)} />
      <View style={{ width: 4 }} />
      <OrvText testID="sort-selector-label" text={current.getValue()} style={iranSans(10)} color={theme.primaryColor} />
    </Pressable>
  );
}

/**
 * A value read from the holder, drawn again only when it changes: a price frame emits a state
 * every second, and the header and the boxes show nothing of it.
 */
function useHolderValue<T>(cubit: CoinsListCubit, read: (cubit: CoinsListCubit) => T): T {
  // read has to return the same value while nothing has changed: a primitive or an object the
  // cubit keeps. A function that built a new object on each call would look changed at every
  // comparison and redraw without end.
  const snapshot = () => read(cubit);
  return useSyncExternalStore((changed) => cubit.subscribe(() => changed()), snapshot, snapshot);
}

/** The pinned header: title, Toman/USDT choice, search field and the sort selector. */
function SearchCoinsListSliverSection({ cubit }: { cubit: CoinsListCubit }) {
  const theme = useOrvTheme();
  const isToman = useHolderValue(cubit, (c) => c.isTomanSelected);
  const sortType = useHolderValue(cubit, (c) => c.sortType);
  // Judged by the whole list and not by the displayed one, so a search that finds nothing leaves
  // sorting available.
  const disabled = useHolderValue(cubit, (c) => !c.allCoins || c.allCoins.length === 0);
  // The order matters: toggleCurrency takes index 0 for Toman and any other index for Tether.
  const items = [new OrvDropDownButtonItem(S.current.toman, isToman), new OrvDropDownButtonItem(S.current.tether, !isToman)];
  return (
    <View testID="coins-list-header" style={[styles.header, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.headerCard, { backgroundColor: theme.cardColor }]}>
        <View style={styles.row}>
          <OrvText text={S.current.crypto_list_orvelt} style={iranSans(14)} />
          <View style={styles.flex} />
          <OrvDropDownButton testID="coins-list-currency" items={items} onChanged={(i) => cubit.toggleCurrency(i)} borderRadius={10} menuWidth={94} />
        </View>
        <View style={{ height: 16 }} />
        <OrvTextField testID="coins-list-search" hint={S.current.search} controller={cubit.searchController} isSearch onChanged={(t) => cubit.onSearchQueryEntered(t)} />
      </View>
      <View style={{ height: 12 }} />
      <View style={styles.start}>
        <SortTypeSelectorComponent current={sortType} disabled={disabled} onPicked={(t) => cubit.changeSortType(t)} />
      </View>
    </View>
  );
}

function TopSection({ cubit }: { cubit: CoinsListCubit }) {
  // Reads the last box state and not the current state, which may by now belong to the list.
  // Outside success the three lists are undefined, and the index falls back to the value the cubit
  // holds, which starts at 0.
  const s = useHolderValue(cubit, (c) => c.lastBoxState);
  return (
    <View>
      <View style={{ height: 32 }} />
      <CoinBoxListSection
        coinsWithHighestIncrease={s?.type === 'coinBoxListSectionSuccess' ? s.coinsWithHighestIncrease : undefined}
        coinsWithHighestDecrease={s?.type === 'coinBoxListSectionSuccess' ? s.coinsWithHighestDecrease : undefined}
        newestCoins={s?.type === 'coinBoxListSectionSuccess' ? s.newestCoins : undefined}
        fngChartValue={s?.type === 'coinBoxListSectionSuccess' ? s.fngChartValue : cubit.fngChartValue}
        isLoading={s?.type === 'coinBoxListSectionLoading'}
        hasError={s?.type === 'coinBoxListSectionError'}
        onRetry={() => void cubit.getCoinBoxesData()}
      />
      <View style={{ height: 20 }} />
    </View>
  );
}

type ListShape = 'coins' | 'loading' | 'empty' | 'error';

/** The list's own part of the holder's states: what it shows, the coins, and with which flag. */
function listContent(cubit: CoinsListCubit): { shape: ListShape; coins?: readonly SHCoinEntity[]; isToman: boolean } {
  // Undefined until the first list state, which gives the loading shape. A blurLoading state is
  // not recorded here, so the old list stays drawn beneath the blur while a new order is fetched.
  const s = cubit.lastListState;
  let coins: readonly SHCoinEntity[] | undefined;
  let isToman = cubit.isTomanSelected;
  switch (s?.type) {
    case 'coinListSuccess':
      coins = s.coinList;
      break;
    case 'currencyChanged':
      // The currency state carries no coins, so those on display are taken, and a search result
      // stays in place when the currency is switched.
      coins = cubit.displayedCoins;
      isToman = s.isTomanSelected;
      break;
    case 'searchResult':
      // A search has no result while there is no list to search.
      return s.coins && s.coins.length > 0 ? { shape: 'coins', coins: s.coins, isToman } : { shape: 'empty', isToman };
    case 'refresh':
      coins = s.coins;
      break;
    case 'coinListError':
      return { shape: 'error', isToman };
    default:
      return { shape: 'loading', isToman };
  }
  // Only a list not loaded yet waits; a loaded empty list has no result.
  if (!coins) return { shape: 'loading', isToman };
  if (coins.length === 0) return { shape: 'empty', isToman };
  return { shape: 'coins', coins, isToman };
}

function CoinsListBody({ onRefresh }: { onRefresh: () => void }) {
  const cubit = useCubit(CoinsListCubit);
  const basePage = useCubit(BasePageCubit);
  const priceTicker = useCubit(PriceTickerCubit);
  const mainWss = useCubit(MainWssCubit);
  // The value is not used; the call makes this component draw again on a new state, after which
  // listContent reads the recorded one.
  useCubitState(cubit);

  useCubitListener(cubit, (s) => {
    // Taken off again by the success or the error of the list. A superseded request emits neither,
    // so the blur lasts until the latest reply.
    if (s.type === 'blurLoading') basePage.showBlurLoading(true);
    else if (s.type === 'coinListSuccess') basePage.showBlurLoading(false);
    else if (s.type === 'coinListError' || s.type === 'error') {
      basePage.showBlurLoading(false);
      void basePage.showError(true);
    }
  });
  useCubitListener(priceTicker, (s) => {
    // The two live sources meet the cubit here: a price frame makes it copy prices from the shared
    // map, and a balance event hands over the new balance itself.
    if (s.type === 'success') cubit.priceListUpdated();
  });
  useCubitListener(mainWss, (s) => {
    if (s.type === 'balance') cubit.balanceUpdated(s.balance);
  });

  const { shape, coins, isToman } = listContent(cubit);
  // Price frames write into the same coins of the same list: the items stay the same, and so the
  // list is not drawn again; each card follows its own figures.
  const items = useMemo((): Item[] => {
    if (shape === 'loading') return [TOP, HEADER, LOADING];
    if (shape === 'empty') return [TOP, HEADER, EMPTY];
    if (shape === 'error') return [TOP, HEADER, ERROR];
    // Three coins give five rows. A refresh with the same array leaves both dependencies equal, so
    // the previous rows are returned; a search yields a new array and therefore new rows.
    return [TOP, HEADER, ...(coins ?? []).map((coin): Item => ({ kind: 'coin', coin }))];
  }, [shape, coins]);
  const onDetails = useCallback(
    (symbol: string | undefined) => {
      // The coin and the currency are read at the moment of the tap, which leaves the cubit as the
      // only dependency. The callback thus stays the same, and the memoised cards are not redrawn
      // because of it. A symbol no longer on display opens nothing.
      const coin = cubit.displayedCoins?.find((c) => c.symbol === symbol);
      if (!coin) return;
      void ContextExtension.showOrvModalBottomSheet(<CoinItemDetailsModalSheetContent coin={coin} isToman={cubit.isTomanSelected} />);
    },
    [cubit],
  );

  return <CoinsFlashList cubit={cubit} items={items} isToman={isToman} onRefresh={onRefresh} onDetails={onDetails} />;
}

/**
 * CoinsListBody draws again on each cubit state; memo stops that here unless the rows, the
 * currency or a callback has changed.
 */
const CoinsFlashList = memo(function CoinsFlashList({
  cubit,
  items,
  isToman,
  onRefresh,
  onDetails,
}: {
  cubit: CoinsListCubit;
  items: Item[];
  isToman: boolean;
  onRefresh: () => void;
  onDetails: (symbol: string | undefined) => void;
}) {
  // The currency is a dependency because the cards receive it as a prop; the top and header rows
  // read what they need from the cubit.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      switch (item.kind) {
        case 'top':
          return <TopSection cubit={cubit} />;
        case 'header':
          return <SearchCoinsListSliverSection cubit={cubit} />;
        case 'coin':
          return <CoinCardItem coin={item.coin} isToman={isToman} onDetails={onDetails} />;
        case 'loading':
          return <CoinListLoadingComponent />;
        case 'empty':
          return (
            <View testID="coins-list-no-result" style={styles.noResult}>
              <OrvText text={S.current.no_result_found} style={iranSans(14)} color={GREY} textAlign="center" />
            </View>
          );
        // The retry asks for the default order and is not marked as a first load, so the blur
        // covers this row until the reply.
        case 'error':
          return (
            <View testID="coins-list-error">
              <OrvErrorComponent onRetry={() => void cubit.getAllCoins()} />
            </View>
          );
      }
    },
    [cubit, isToman, onDetails],
  );
  // extraData makes the list redraw its visible rows when the currency changes although data is
  // the same array. refreshing stays false, so the list shows no lasting pull indicator; progress
  // is shown by the boxes' loading state.
  return (
    <FlashList
      testID="coins-list"
      data={items}
      extraData={isToman}
      stickyHeaderIndices={STICKY}
      keyExtractor={keyOf}
      getItemType={typeOf}
      refreshing={false}
      onRefresh={onRefresh}
      renderItem={renderItem}
    />
  );
});

/**
 * A coin's key is built from its symbol, as in coin-BTC, so a coin keeps its key when the order
 * changes. The other kinds occur once in the list, so the kind is enough.
 */
const keyOf = (item: Item) => (item.kind === 'coin' ? `coin-${item.coin.symbol}` : item.kind);
/**
 * FlashList reuses a row's view only for rows of the same type, so a card is not recycled as the
 * header or the boxes.
 */
const typeOf = (item: Item) => item.kind;
/**
 * The index of HEADER in the rows, which is why it has to stay second in every shape. As a module
 * constant the array is also the same on each draw.
 */
const STICKY = [1];

/** Every coin the exchange lists, under the coin boxes, with sort, search and live prices. */
export class CoinsListPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(CoinsListCubit, () => {
        const cubit = getIt.get(CoinsListCubit);
        // Not awaited, because the provider needs the cubit at once; the page draws its loading
        // shape until the states arrive.
        void cubit.init();
        void getIt.get(PriceTickerCubit).checkForReconnect();
        return cubit;
      }),
    ];
  }

  override screenName(): string {
    return S.current.crypto_list;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override onRefresh(context: PageContext): void {
    // Starts the whole load again on the same cubit, which supersedes a load still running and
    // returns the sort to its default. The current list stays on screen, without the blur, until
    // the new one arrives.
    void context.read(CoinsListCubit).init();
    void getIt.get(PriceTickerCubit).checkForReconnect();
  }

  body(context: PageContext) {
    return (
      <View testID="route-coinsList" style={styles.fill}>
        <CoinsListBody onRefresh={() => this.onRefresh(context)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  headerCard: { borderRadius: 16, padding: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  sortItem: { paddingVertical: 14 },
  noResult: { paddingVertical: 32 },
});
