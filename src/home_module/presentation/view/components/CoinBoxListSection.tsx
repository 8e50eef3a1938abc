/*
 * Shows the market summary as a carousel of four slides: three coin boxes and the fear-and-greed
 * gauge. The section picks one of three forms from its props, in the order error, loading,
 * carousel, and holds no data of its own. Each coin box turns up to three coins into rows,
 * coloured by their 24-hour change, and a tap on a row leaves for the trading route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { CoinFigures, GREEN, GREY, RED } from '../../../../shared_module/utils/CoinFigures';
import { OtcNavigationParams } from '../../../../otc_module/presentation/view/navigation_params/OtcNavigationParams';
import { TradeType } from '../../../../otc_module/domain/entities/TradeType';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { OrvCarousel } from '../../../../uikit/carousel/OrvCarousel';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { FearAndGreedGaugeIndicator } from './FearAndGreedGaugeIndicator';

/**
 * Shared by the loading shimmer, the carousel and the box card, so the page below does not jump
 * when the data arrives.
 */
const HEIGHT = 210;

/** " 12%", " -2.5%": red for a fall, green otherwise, the text colour when there is no change. */
export function boxChange(text: string | undefined, normal: string): { text: string; color: string } {
  // Built before the check for a missing text, so a coin without a change still gets a figure,
  // made from whatever the helpers return for undefined.
  const figure = ` ${CoinFigures.fmt(CoinFigures.change(text), 2)}%`;
  if (text === undefined) return { text: figure, color: normal };
  // The sign is read from the raw text and not from the formatted figure: "-2.5" is red and "12"
  // is green.
  return { text: figure, color: text.startsWith('-') ? RED : GREEN };
}

/** One box of three coins (fewer when the server has fewer); a row opens trading to buy its coin. */
export function CoinBoxComponent({ title, icon, coins, testID }: { title: string; icon: SvgAssetPath; coins: readonly SHCoinEntity[]; testID?: string }) {
  // The box puts no limit on what it is given: the slice below keeps the first three coins, a
  // shorter list gives fewer rows, and an empty one leaves only the title and divider.
  const router = useAppRouter();
  const theme = useOrvTheme();
  return (
    <OrvContainer testID={testID} alignment="topStart" margin={{ left: 0, right: 0 }} style={styles.card}>
      <View style={{ alignSelf: 'stretch' }}>
        <View style={styles.row}>
          <OrvSvgAssetPicture path={icon} useThemeColor={false} />
          <View style={{ width: 8 }} />
          <OrvText text={title} style={iranSans(14)} />
        </View>
        <View style={{ height: 12 }} />
        <OrvDivider height={1} />
        <View style={{ height: 12 }} />
        <View style={styles.rows}>
          {coins.slice(0, 3).map((coin, i) => {
            // Worked out for each row from the coin's own text, with the theme's text colour as
            // the neutral one.
            const change = boxChange(coin.past24, theme.colorScheme.onBackground);
            // The key joins the symbol with the index, so two coins with the same symbol, or with
            // none, still get different keys. The whole row is the tap target and passes the coin
            // itself to the trading page, set to buy. The rank is the index plus one, so the rows
            // read 1, 2, 3.
            return (
              <Pressable
                key={`${coin.symbol}-${i}`}
                testID={`${testID ?? 'box'}-row-${i}`}
                style={styles.coinRow}
                onPress={() => router.goNamed('otc', new OtcNavigationParams(coin, TradeType.buy))}
              >
                <View style={styles.rank}>
                  <OrvText text={String(i + 1)} style={iranSans(12)} color={GREY} />
                </View>
                <View style={[styles.flex, styles.row]}>
                  <OrvSvgNetworkPicture url={coin.icon ?? ''} />
                  <View style={{ width: 8 }} />
                  <View style={styles.shrink}>
                    <OrvText text={coin.persianName ?? ''} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
                  </View>
                  <View style={{ width: 8 }} />
                  <OrvText text={coin.symbol ?? ''} style={iranSans(12)} color={GREY} />
                </View>
                <View {...ltrProps} style={[ltrStyle, styles.change]}>
                  <OrvText text={change.text} style={iranSans(12)} color={change.color} maxLines={1} />
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </OrvContainer>
  );
}

/**
 * A missing list and an empty one mean different things: undefined is not loaded yet and keeps the
 * shimmer, while an empty array counts as loaded and gives a box without rows.
 */
export interface CoinBoxListSectionProps {
  coinsWithHighestIncrease?: readonly SHCoinEntity[];
  coinsWithHighestDecrease?: readonly SHCoinEntity[];
  newestCoins?: readonly SHCoinEntity[];
  /**
   * Required, unlike the lists, so the caller must have a value ready even before the first load.
   */
  fngChartValue: Decimal;
  isLoading: boolean;
  hasError: boolean;
  /**
   * Called from the error form only.
   */
  onRetry: () => void;
}

type Slide = 'increase' | 'decrease' | 'newest' | 'gauge';
/**
 * The order in which the slides appear. Kept outside the component, so the carousel gets the same
 * array on each render.
 */
const SLIDES: readonly Slide[] = ['increase', 'decrease', 'newest', 'gauge'];

/** The rise, fall and newest boxes and the gauge, one slide at a time. */
export function CoinBoxListSection(p: CoinBoxListSectionProps) {
  // Checked first, so an error is shown even if lists or a loading flag are passed along with it.
  if (p.hasError) {
    return (
      <OrvContainer testID="coin-boxes-error">
        <OrvErrorComponent onRetry={p.onRetry} />
      </OrvContainer>
    );
  }
  // All three lists must be present before any slide is shown. An empty array is truthy and
  // passes. The check also narrows the types, so the lists below need no fallback.
  if (p.isLoading || !p.coinsWithHighestIncrease || !p.coinsWithHighestDecrease || !p.newestCoins) {
    return <OrvShimmer testID="coin-boxes-loading" height={HEIGHT} radius={10} margin={{ top: 0, bottom: 0, left: 50, right: 50 }} />;
  }
  // Keyed by slide name, so the render function can look its list up directly. The gauge has no
  // entry, and the branch for it comes first, which leaves only valid keys for the lookup.
  const lists = { increase: p.coinsWithHighestIncrease, decrease: p.coinsWithHighestDecrease, newest: p.newestCoins };
  return (
    <OrvCarousel
      testID="coin-boxes"
      data={SLIDES}
      height={HEIGHT}
      itemFraction={0.8}
      autoPlayIntervalMs={5000}
      renderItem={(slide) => (
        <View style={styles.slide}>
          {slide === 'gauge' ? (
            <FearAndGreedGaugeIndicator value={p.fngChartValue} />
          ) : (
            <CoinBoxComponent
              testID={`coin-box-${slide}`}
              title={
                slide === 'increase' ? S.current.highest_price_increase_in_24h : slide === 'decrease' ? S.current.highest_price_decrease_in_24h : S.current.newest
              }
              icon={slide === 'increase' ? 'assets/svg/increase_icon.svg' : slide === 'decrease' ? 'assets/svg/decrease_icon.svg' : 'assets/svg/newest_icon.svg'}
              coins={lists[slide]}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Each row takes 24 plus a margin of 12, so three rows need 108 and fit the fixed 110. A fourth
 * row or a taller one would not fit.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT },
  slide: { paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  rows: { height: 110 },
  coinRow: { flexDirection: 'row', alignItems: 'center', height: 24, marginBottom: 12 },
  rank: { width: 24 },
  change: { width: 70, alignItems: 'flex-end' },
});
