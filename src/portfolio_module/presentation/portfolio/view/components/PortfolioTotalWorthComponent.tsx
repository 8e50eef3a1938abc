/*
 * Shows the total worth of the holdings on two lines, Toman above tether, with an eye that hides
 * both figures. The totals come in as props and PortfolioFigures formats them; CurrencyLine only
 * lays out finished text. Visibility is the one piece of state, shared by the two lines and the
 * eye's picture and colour. While loading, shimmers replace the lines and the eye does not
 * respond.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../../uikit/images/OrvSvgNetworkPicture';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { PortfolioColors } from '../../../PortfolioColors';
import { PortfolioFigures } from '../../../PortfolioFigures';

/**
 * The length is fixed, so a masked line gives no hint of how large the figure is.
 */
const MASK = '******';

/**
 * One currency's line of the worth and profit cards: its icon, its name and the figure against the
 * left edge; a worth figure in a left-to-right box, a profit text in the page's own direction.
 */
export function CurrencyLine({ unit, figure, color, testID, leftToRight = true }: { unit: 'toman' | 'tether'; figure: string; color?: string; testID: string; leftToRight?: boolean }) {
  // The figure cell takes the width left by icon and name, and a text too long for it ends in an
  // ellipsis. The Toman icon is fetched from the media base while the tether one is bundled with
  // the app. Callers in the page's own direction pass leftToRight as false, which swaps start for
  // end so that the text still meets the left edge.
  return (
    <View style={styles.line}>
      {unit === 'toman' ? (
        <OrvSvgNetworkPicture url={`${Env.get('BASE_MEDIA_URL')}/IRT.svg`} width={20} height={20} />
      ) : (
        <OrvSvgAssetPicture path="assets/svg/tether_icon.svg" width={20} height={20} useThemeColor={false} />
      )}
      <View style={styles.gap8} />
      <OrvText text={unit === 'toman' ? S.current.toman : S.current.tether} style={iranSans(14)} />
      <View {...(leftToRight ? ltrProps : {})} style={[styles.figure, leftToRight ? [ltrStyle, styles.atStart] : styles.atEnd]}>
        <OrvText testID={testID} text={figure} style={iranSans(14)} color={color} maxLines={1} overflow="ellipsis" />
      </View>
    </View>
  );
}

/**
 * As high as the minimum height of a currency line, so each placeholder takes about the room of
 * the line it stands for. The test id is optional because the worth card names only the first of
 * its two.
 */
export function LineShimmer({ testID }: { testID?: string }) {
  return <OrvShimmer height={40} radius={10} margin={EdgeInsets.zero()} testID={testID} />;
}

/** What all the holdings are worth in Toman and in USDT, with an eye that masks both. */
export function PortfolioTotalWorthComponent({ totalIrt, totalUsdt, isLoading }: { totalIrt?: Decimal; totalUsdt?: Decimal; isLoading: boolean }) {
  const theme = useOrvTheme();
  // Kept in memory only, so the figures are visible again after each mount. A reload that keeps
  // the card mounted also keeps the choice, since the eye ignores taps until loading ends.
  const [visible, setVisible] = useState(true);
  // Masking swaps only the text passed to CurrencyLine, so icons, names and layout stay put. The
  // divider is drawn in both states, but the gaps of 4 around it only once loading is over.
  return (
    <OrvContainer testID="portfolio.worth" alignment="topStart">
      <View style={styles.title}>
        <OrvText text={S.current.portfolio_total_value} style={iranSans(14)} />
        <OrvGestureDetector testID="portfolio.worth.eye" onTap={() => !isLoading && setVisible((v) => !v)}>
          <OrvSvgAssetPicture
            path={visible ? 'assets/svg/eye_icon.svg' : 'assets/svg/eye_closed_icon.svg'}
            width={24}
            height={24}
            colorFilter={ColorFilter.srcIn(visible ? theme.primaryColor : PortfolioColors.label)}
            useThemeColor={false}
          />
        </OrvGestureDetector>
      </View>
      <View style={styles.gap28} />
      {isLoading ? <LineShimmer testID="portfolio.worth.loading" /> : <CurrencyLine unit="toman" figure={visible ? PortfolioFigures.worthToman(totalIrt) : MASK} testID="portfolio.worth.toman" />}
      {isLoading ? null : <View style={styles.gap4} />}
      <View style={styles.divider} />
      {isLoading ? null : <View style={styles.gap4} />}
      {isLoading ? <LineShimmer /> : <CurrencyLine unit="tether" figure={visible ? PortfolioFigures.worthUsdt(totalUsdt) : MASK} testID="portfolio.worth.usdt" />}
    </OrvContainer>
  );
}

/**
 * Exported, so changing an entry can also affect importers. gap8 is a width for use inside a row,
 * while gap4 and gap28 are heights for stacked content; swapping them would leave no space at all.
 */
export const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 40 },
  figure: { flex: 1, marginStart: 8 },
  // The left edge: the start of a left-to-right box, the end of the page's own.
  atStart: { alignItems: 'flex-start' },
  atEnd: { alignItems: 'flex-end' },
  gap4: { height: 4 },
  gap8: { width: 8 },
  gap28: { height: 28 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: PortfolioColors.divider },
});
