/*
 * Shows how the Toman worth is divided, as a ring beside a legend. splitAssets does all the
 * arithmetic, and its one result feeds both sides: the chart items go to OrvPieChart and the
 * legend shares to the percentage rows. The component keeps no state and works the split out again
 * on each render. While there is no split to show, a skeleton of similar shape takes its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import type { ShBalanceEntity } from '../../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { OrvContainer , EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvSvgNetworkPicture } from '../../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { PortfolioColors } from '../../../PortfolioColors';
import { twoDigits } from '../../../PortfolioFigures';
import { splitAssets } from './assetSplit';
import { OrvPieChart } from './OrvPieChart';

/**
 * The symbol goes into the path exactly as given, with its case kept, so USDT asks for USDT.svg
 * under the media base.
 */
const iconOf = (symbol: string) => `${Env.get('BASE_MEDIA_URL')}/${symbol}.svg`;

/** One legend row: the share, its label and its icon. */
export function MyAssetsPercentageItem({ percentage, label, icon }: { percentage: Decimal; label: string; icon: string }) {
  // The row for the rest is recognised by comparing its label with the localised text, so the
  // caller must pass S.current.others itself. For that row the icon argument is ignored and a
  // bundled picture is used. The label is also part of the test ids.
  return (
    <View style={styles.legendRow} testID={`portfolio.split.legend.${label}`}>
      <OrvText testID={`portfolio.split.legend.${label}.share`} text={`${twoDigits(percentage)}%`} style={iranSans(14)} color={PortfolioColors.label} />
      <View style={styles.gap4} />
      <OrvText text={label} style={iranSans(12)} />
      <View style={styles.gap4} />
      {label === S.current.others ? (
        <OrvSvgAssetPicture path="assets/svg/others_asset_icon.svg" width={25} height={25} useThemeColor={false} />
      ) : (
        <OrvSvgNetworkPicture url={icon} width={25} height={25} />
      )}
    </View>
  );
}

/**
 * Four bars stand for the legend at its longest: the three fixed rows and the optional largest
 * coin.
 */
function MyAssetsLoading() {
  return (
    <View style={styles.row} testID="portfolio.split.loading">
      <OrvShimmer width={180} height={180} isCircle />
      <View style={styles.gap12} />
      <View style={styles.bars}>
        {[0, 1, 2, 3].map((i) => (
          <OrvShimmer key={i} width={100} height={30} radius={10} margin={EdgeInsets.zero()} />
        ))}
      </View>
    </View>
  );
}

/** The split of the Toman worth into Toman, USDT, the largest other coin and the rest. */
export function MyAssetsComponent({ isLoading, balances, totalIrt }: { isLoading: boolean; balances?: readonly ShBalanceEntity[]; totalIrt?: Decimal }) {
  // Loading wins over data, so balances left from an earlier load are not drawn during a reload.
  // If splitAssets yields nothing, the same skeleton stays on screen.
  const split = isLoading ? undefined : splitAssets(balances, totalIrt);
  // The legend has three or four rows: Toman, USDT and the rest are drawn whatever their share,
  // while the largest other coin appears only when the split found one.
  return (
    <OrvContainer testID="portfolio.split" alignment="topStart" padding={{ left: 16, top: 16, right: 16, bottom: 34 }}>
      <OrvText text={S.current.my_assets} style={iranSans(14)} />
      <View style={styles.gap24} />
      {split ? (
        <View style={styles.row}>
          <View style={styles.gap16} />
          <OrvPieChart items={split.chart} />
          <View style={styles.gap24} />
          <View style={styles.legend}>
            <MyAssetsPercentageItem percentage={split.legend.toman} label="IRT" icon={iconOf('IRT')} />
            <MyAssetsPercentageItem percentage={split.legend.usdt} label="USDT" icon={iconOf('USDT')} />
            {split.legend.largest ? (
              <MyAssetsPercentageItem percentage={split.legend.largest.percentage} label={split.legend.largest.symbol} icon={iconOf(split.legend.largest.symbol)} />
            ) : null}
            <MyAssetsPercentageItem percentage={split.legend.others} label={S.current.others} icon="" />
          </View>
        </View>
      ) : (
        <MyAssetsLoading />
      )}
    </OrvContainer>
  );
}

/**
 * gap24 sets both width and height because it is used as vertical space under the title and as
 * horizontal space between ring and legend.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  legend: { alignItems: 'flex-end' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  bars: { gap: 12 },
  gap4: { width: 4 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  gap24: { width: 24, height: 24 },
});
