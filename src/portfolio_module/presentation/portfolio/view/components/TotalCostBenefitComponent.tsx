/*
 * Turns the four optional profit figures into text and colour through PortfolioFigures.profit,
 * then lets three flags choose what the card shows: shimmer lines, a "computing" text, a no-data
 * block or the two currency lines. It keeps no state of its own, so the view follows from the
 * props of the current render. The title row with its info dialog stays in every one of these
 * states.
 */
import React from 'react';
import { View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { NoDataToShow } from '../../../../../uikit/blocks/NoDataToShow';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { ColorFilter } from '../../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { PortfolioFigures } from '../../../PortfolioFigures';
import { CurrencyLine, LineShimmer, styles } from './PortfolioTotalWorthComponent';

/**
 * Stands in for a figure that is not given, so both profit calls below can run on every render,
 * even before there is anything to show.
 */
const ZERO = new Decimal(0);

export interface TotalCostBenefitProps {
  irtProfit?: Decimal;
  usdtProfit?: Decimal;
  usdtProfitPercent?: Decimal;
  irtProfitPercent?: Decimal;
  isLoading: boolean;
  isComputing: boolean;
  /** The server answered without figures. */
  hasNoData?: boolean;
}

/** The total profit or loss in Toman and in USDT, each as its percentage and amount. */
export function TotalCostBenefitComponent({ irtProfit, usdtProfit, usdtProfitPercent, irtProfitPercent, isLoading, isComputing, hasNoData = false }: TotalCostBenefitProps) {
  const theme = useOrvTheme();
  const showInfo = () =>
    OrvDialog.showOrvInfoDialog({
      buttonText: S.current.understood,
      svgPath: 'assets/svg/alert_art.svg',
      text: S.current.cost_and_benefit_desc,
      dismissible: false,
    });
  // The no-data block waits for this: while either flag is set, hasNoData has no effect and the
  // waiting view stays.
  const settled = !isLoading && !isComputing;
  // The percentage goes first and the amount second. A missing value becomes 0, so a settled card
  // without figures and without hasNoData still draws both lines, as zero.
  const toman = PortfolioFigures.profit(irtProfitPercent ?? ZERO, irtProfit ?? ZERO, 'toman');
  const tether = PortfolioFigures.profit(usdtProfitPercent ?? ZERO, usdtProfit ?? ZERO, 'tether');
  // Loading wins over computing. Loading alone gives shimmer, divider, shimmer; computing alone
  // drops the first line and the divider and leaves the centred text; with both set, two shimmers
  // remain without a divider.
  return (
    <OrvContainer testID="portfolio.profit" alignment="topStart">
      <View style={styles.title}>
        <OrvText text={S.current.total_cost_benefit} style={iranSans(14)} />
        <OrvGestureDetector testID="portfolio.profit.info" onTap={showInfo}>
          <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
        </OrvGestureDetector>
      </View>
      <View style={styles.gap28} />
      {settled && hasNoData ? (
        <NoDataToShow />
      ) : (
        <>
          {isLoading ? <LineShimmer testID="portfolio.profit.loading" /> : isComputing ? null : <CurrencyLine unit="toman" figure={toman.text} color={toman.color} testID="portfolio.profit.toman" leftToRight={false} />}
          {settled ? <View style={styles.gap4} /> : null}
          {isComputing ? null : <View style={styles.divider} />}
          {isLoading ? null : <View style={styles.gap4} />}
          {isLoading ? (
            <LineShimmer />
          ) : isComputing ? (
            <View style={{ alignSelf: 'stretch', paddingBottom: 24 }}>
              <OrvText testID="portfolio.profit.computing" text={S.current.computing} style={iranSans(12)} textAlign="center" />
            </View>
          ) : (
            <CurrencyLine unit="tether" figure={tether.text} color={tether.color} testID="portfolio.profit.usdt" leftToRight={false} />
          )}
        </>
      )}
    </OrvContainer>
  );
}
