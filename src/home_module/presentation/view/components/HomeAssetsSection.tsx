/*
 * Draws the asset part of the home page: a header with currency choice and search, and below it
 * one card per held asset. HomeCubit is the shared source: the list redraws on its states and
 * picks the entries and the currency, while the figures inside a card subscribe for themselves and
 * redraw only when their text or colour changes. That split keeps frequent price events from
 * redrawing whole cards. Search text goes out through onChanged, and results come back as a cubit
 * state. Tapping a card's details copies its amounts onto the coin and opens a bottom sheet.
 */
import React, { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { CoinFigures, GREY } from '../../../../shared_module/utils/CoinFigures';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvDropDownButton } from '../../../../uikit/dropdown/OrvDropDownButton';
import { OrvDropDownButtonItem } from '../../../../uikit/dropdown/OrvDropDownButtonItem';
import { useIsDarkMode } from '../../../../uikit/helpers/useIsDarkMode';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { CoinItemDetailsModalSheetContent } from '../../../../coins_list_module/presentation/view/components/CoinItemDetailsModalSheetContent';
import { HomeCubit } from '../../cubit/HomeCubit';
import { PortfoCardTexts } from './portfoCardTexts';
import { CoinPricePair } from '../../../../shared_module/components/CoinPricePair';

/** The pinned header of the asset list: title, Toman/Tether choice, search and the way to all coins. */
export function SearchPortfoSliverSection({ controller, onChanged }: { controller: TextEditingController; onChanged: (text: string) => void }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const cubit = useCubit(HomeCubit);
  // Subscribes to the currency flag alone, so a price event that leaves it unchanged doesn't
  // redraw the header and its search field.
  const isToman = useHomeValue((c) => c.isTomanSelected);
  const dark = useIsDarkMode();
  // Both selected flags derive from isToman, so exactly one item is marked. The item the user
  // picks goes to toggleCurrency, and the new flag comes back through the subscription above.
  const items = [new OrvDropDownButtonItem(S.current.toman, isToman), new OrvDropDownButtonItem(S.current.tether, !isToman)];
  return (
    <View style={[styles.header, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View testID="home-assets-header" style={[styles.headerCard, { backgroundColor: theme.cardColor }]}>
        <View style={styles.row}>
          <OrvText text={S.current.instant_portfolio} style={iranSans(14)} />
          <View style={styles.flex} />
          <OrvDropDownButton testID="home-currency" items={items} onChanged={(i) => cubit.toggleCurrency(i)} borderRadius={10} menuWidth={94} />
        </View>
        <View style={{ height: 12 }} />
        <OrvTextField testID="home-search" hint={S.current.search} controller={controller} isSearch onChanged={(text) => onChanged(text)} />
        <View style={{ height: 12 }} />
        <Pressable
          testID="home-see-all-coins"
          onPress={() => void router.pushNamed('coinsList')}
          style={[styles.allCoins, { backgroundColor: theme.scaffoldBackgroundColor }]}
        >
          <OrvSvgAssetPicture path={dark ? 'assets/svg/all_coins_dark_icon.svg' : 'assets/svg/all_coins_light_icon.svg'} width={20} height={20} useThemeColor={false} />
          <View style={{ width: 8 }} />
          <OrvText text={S.current.see_all_coins} style={iranSans(12)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A value read from the home holder, drawn again only when it changes: price frames and balance
 * events emit at every frame, and most cards show the same figures after most of them.
 */
function useHomeValue<T extends string | boolean>(read: (cubit: HomeCubit) => T): T {
  const cubit = useCubit(HomeCubit);
  // React compares snapshots with Object.is, so read must return a primitive. A fresh array or
  // object from each call would count as a change every time and make the component redraw without
  // end; callers with several figures therefore join them into one string.
  const snapshot = () => read(cubit);
  // The cubit's emitted state is ignored: an emission only prompts React to take the snapshot
  // again. The third argument is the snapshot for server rendering and is the same function.
  return useSyncExternalStore((changed) => cubit.subscribe(() => changed()), snapshot, snapshot);
}

/**
 * Takes the place of the whole list while isAssetsLoading is set; the first block drops the 8-unit
 * gap that separates the others.
 */
export function HomeCoinListLoadingComponent() {
  return (
    <View testID="home-assets-loading">
      {[0, 1, 2, 3].map((i) => (
        <OrvShimmer key={i} height={180} radius={10} margin={{ top: i === 0 ? 0 : 8, bottom: 0, left: 0, right: 0 }} />
      ))}
    </View>
  );
}

/**
 * Shown for an empty or undefined list, so a search without matches ends here just as an account
 * without assets does. One word of the sentence is a link to the coin list.
 */
export function NoAssetFoundComponent() {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const whole = S.current.not_found_in_assets;
  const word = S.current.click;
  // Splits at the first occurrence of the word: with "Please click here" and "click", before is
  // "Please " and after is " here". If the translated sentence lacks the word, indexOf gives -1,
  // the whole sentence goes into before and the link word still follows it.
  const at = whole.indexOf(word);
  const before = at < 0 ? whole : whole.slice(0, at);
  const after = at < 0 ? '' : whole.slice(at + word.length);
  return (
    <View testID="home-no-asset" style={styles.noAsset}>
      <Text style={[iranSans(14), styles.centre, { color: GREY }]}>
        {before}
        <Text testID="home-no-asset-link" style={{ color: theme.primaryColor }} onPress={() => void router.pushNamed('coinsList')}>
          {word}
        </Text>
        {after}
      </Text>
    </View>
  );
}

/**
 * Takes a position rather than an entry and looks the coin up in cubit.portfoAssets at each read,
 * so it follows an entry that was replaced in that list. The position must therefore be an index
 * into that same list.
 */
function ChangeBadge({ position }: { position: number }) {
  // Text and colour travel as one string so that the snapshot stays comparable; a change of 3.456
  // becomes "+3.46%" and "#12A16B" on either side of the separator. The separator is a control
  // character, which the figures themselves don't contain.
  const [text, color] = useHomeValue((c) => {
    const f = PortfoCardTexts.past24(c.portfoAssets?.[position]?.coin?.past24);
    return `${f.text}\u0001${f.color}`;
  }).split('\u0001');
  // Appending 26 to a six-digit hex colour adds an alpha byte of 38 out of 255, about 15 percent,
  // which gives a pale background in the text's own colour. A colour in another notation would not
  // work here.
  return (
    <View testID="home-card-change" {...ltrProps} style={[ltrStyle, styles.badge, { backgroundColor: `${color}26` }]}>
      <OrvText text={text} style={iranSans(12)} color={color} />
    </View>
  );
}

/**
 * Shows the buy and sell prices, the amount held and its value. The Toman entry leaves out the
 * price pair and keeps only the last two.
 */
function PriceTable({ entry, isToman }: { entry: ShBalanceEntity; isToman: boolean }) {
  const theme = useOrvTheme();
  const coin = entry.coin;
  const toman = coin?.symbol === 'IRT';
  const normal = theme.colorScheme.onBackground;
  // The reader ignores the cubit argument and reads the entry prop again at each emission, so it
  // sees figures changed in place on that object; a new entry object arrives as a new prop
  // instead. The order of the five strings must match the names on the left, since split gives
  // them back by position alone.
  const [buy, sell, balance, value, amountColor] = useHomeValue(() =>
    [
      PortfoCardTexts.buyPrice(entry.coin, isToman),
      PortfoCardTexts.sellPrice(entry.coin),
      PortfoCardTexts.balance(entry),
      PortfoCardTexts.assetValue(entry, isToman),
      PortfoCardTexts.amountColor(entry, normal),
    ].join('\u0001'),
  ).split('\u0001');
  return (
    <View>
      {toman ? null : (
        <>
          <CoinPricePair isToman={isToman} buy={buy} sell={sell} testID="home-card" />
          <View style={{ height: 14 }} />
        </>
      )}
      <View style={styles.row}>
        <View style={[styles.col1, styles.row]}>
          <OrvText text={`${S.current.assets}: `} style={iranSans(12)} color={GREY} />
          <OrvText testID="home-card-balance" text={balance} style={iranSans(12)} color={amountColor} maxLines={1} overflow="ellipsis" />
        </View>
        <View style={[styles.flex, styles.row]}>
          <OrvText text={`${S.current.asset_value}: `} style={iranSans(12)} color={GREY} />
          <OrvText testID="home-card-value" text={value} style={iranSans(12)} color={amountColor} maxLines={1} overflow="ellipsis" />
        </View>
      </View>
    </View>
  );
}

/** One asset card; its figures follow the holder on their own. */
export const PortfoCardItem = memo(function PortfoCardItem({ entry, position, isToman }: { entry: ShBalanceEntity; position: number; isToman: boolean }) {
  // memo compares the props shallowly, so the card's frame is redrawn for a new entry object,
  // position or currency but not for a figure changed inside the same entry. ChangeBadge and
  // PriceTable cover those through their own subscriptions.
  const theme = useOrvTheme();
  const cubit = useCubit(HomeCubit);
  const coin = entry.coin;
  const toman = coin?.symbol === 'IRT';
  const openDetails = () => {
    // Looks the entry up again at the moment of the tap, because the cubit's list may have moved
    // on since the card was drawn. Without an entry or coin at that position the tap does nothing.
    const shown = cubit.portfoAssets?.[position];
    const c = shown?.coin;
    if (!shown || !c) return;
    // The sheet receives only the coin, so the amounts kept on the balance entry are written onto
    // it first. This changes the coin object itself, and whoever else holds it sees the new
    // amounts too.
    c.balance = shown.balance;
    c.blocked = shown.blocked;
    ContextExtension.closeKeyboard();
    void ContextExtension.showOrvModalBottomSheet(<CoinItemDetailsModalSheetContent coin={c} isToman={isToman} />);
  };
  return (
    <OrvContainer testID={`home-card-${coin?.symbol ?? position}`} margin={{ left: 0, right: 0, top: 0, bottom: 8 }} alignment="topStart">
      <View style={{ alignSelf: 'stretch' }}>
        <View style={styles.row}>
          <OrvSvgNetworkPicture url={coin?.icon ?? ''} />
          <View style={{ width: 8 }} />
          <View style={styles.flex}>
            <OrvText text={CoinFigures.shortName(coin?.persianName)} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
          </View>
          <Pressable testID="home-card-details" onPress={openDetails} style={styles.row} hitSlop={8}>
            <OrvText text={S.current.details} style={iranSans(12)} color={theme.primaryColor} />
            <OrvSvgAssetPicture path="assets/svg/chevron_icon.svg" width={16} height={16} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
          </Pressable>
        </View>
        <View style={[styles.row, { height: 22, marginTop: 4 }]}>
          <OrvText text={`(${coin?.symbol ?? ''})`} style={iranSans(14)} color={GREY} />
          <View style={{ width: 8 }} />
          {toman ? null : <ChangeBadge position={position} />}
        </View>
        <View style={{ height: 8 }} />
        <OrvDivider height={1} />
        {toman ? <View style={{ height: 8 }} /> : <View style={{ height: 16 }} />}
        <PriceTable entry={entry} isToman={isToman} />
      </View>
    </OrvContainer>
  );
});

/** The asset list: from the state, the holder's list and flag otherwise. */
export function PortfoSliverListSection() {
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  // Loading is read from the cubit and wins over whatever list the last state carries.
  if (cubit.isAssetsLoading) {
    return (
      <View style={styles.list}>
        <HomeCoinListLoadingComponent />
      </View>
    );
  }
  // A state carries only what it changed, so both values start from the cubit and the state
  // overrides one of them. After currencyChanged the flag comes from the state and the entries
  // from the cubit; after searchResult it is the other way round.
  let entries: readonly ShBalanceEntity[] | undefined = cubit.portfoAssets;
  let isToman = cubit.isTomanSelected;
  if (state.type === 'portfoAssetsSuccess') entries = state.portfoAssets;
  else if (state.type === 'currencyChanged') isToman = state.isTomanSelected;
  else if (state.type === 'searchResult' || state.type === 'refresh') entries = state.coins;
  // The index in the key keeps two entries with the same or no symbol apart. A different symbol at
  // a position gives a new key, so that card is mounted afresh instead of reused.
  return (
    <View testID="home-assets" style={styles.list}>
      {!entries || entries.length === 0 ? (
        <NoAssetFoundComponent />
      ) : (
        entries.map((e, i) => <PortfoCardItem key={`${e.coin?.symbol ?? 'none'}-${i}`} entry={e} position={i} isToman={isToman} />)
      )}
    </View>
  );
}

/**
 * The badge's height of 22 equals that of its row, so the Toman card, which has no badge, keeps
 * the same row height. The fixed col1 width makes the value column start at the same place on each
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // A left-to-right figure at the start (right) of its right-to-left column.
  col1: { width: 150 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  headerCard: { borderRadius: 16, padding: 16, minHeight: 210 },
  allCoins: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, padding: 12 },
  list: { paddingHorizontal: 16 },
  noAsset: { marginTop: 8 },
  centre: { textAlign: 'center' },
  badge: { borderRadius: 6, paddingHorizontal: 6, height: 22, justifyContent: 'center' },
});
