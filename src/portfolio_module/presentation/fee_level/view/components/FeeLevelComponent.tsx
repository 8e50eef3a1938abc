/*
 * Draws the fee level card in one of three looks: a shimmer while loading, a no-data block when
 * the reply held nothing, or the figures. The 30-day volume decides both the Toman rate and the
 * coloured markers through the tier functions, while the labels under the markers are the rates
 * the server sent. The button to the fee table is there with or without data, but not during
 * loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { UrlLauncherUtils } from '../../../../../app/core/helpers/UrlLauncherUtils';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { NoDataToShow } from '../../../../../uikit/blocks/NoDataToShow';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import type { DynamicIrtFeeEntity } from '../../../../domain/entities/DynamicIrtFeeEntity';
import { PortfolioColors } from '../../../PortfolioColors';
import { twoDigits } from '../../../PortfolioFigures';
import { FeeLevelType } from './FeeLevelType';
import { TETHER_FEE_RATE, reachedMarkers, tomanFeeRate } from './feeTiers';
import { TomanFigures } from '../../../../../shared_module/utils/TomanFigures';

/**
 * Stands in for a missing volume; Decimal values are immutable, so sharing one instance is fine.
 */
const ZERO = new Decimal(0);

/** The fee table on the exchange's blog. */
export function feeTableAddress(): string {
  // The base address is read at each call, so the environment has to be loaded by the time the
  // button is pressed, not when the module is imported.
  return `${Env.get('BLOG_URL')}/fee-transaction`;
}

export function FeeLevelLoadingComponent() {
  // Every bar carries the same testID, so a lookup by that id matches several elements.
  const bar = (height: number, width?: number) => <OrvShimmer width={width} height={height} radius={10} margin={EdgeInsets.zero()} testID="feeLevel.loading" />;
  // The blocks follow the loaded card from top to bottom: title, volume box, two rates side by
  // side, tier bar and button.
  return (
    <View style={styles.column}>
      {bar(20, 50)}
      {bar(50)}
      <View style={styles.row}>
        <View style={styles.share}>{bar(50)}</View>
        <View style={styles.gap8} />
        <View style={styles.share}>{bar(50)}</View>
      </View>
      {bar(10)}
      {bar(50)}
    </View>
  );
}

/** One fee rate in a bordered box: its title, then the percent sign and the rate with two digits. */
export function FeeLevelPercentageComponent({ title, percentage, testID }: { title: string; percentage: Decimal; testID?: string }) {
  const theme = useOrvTheme();
  // `share` lets two of these boxes split a row evenly, whatever the length of their titles.
  return (
    <View style={[styles.box, styles.share, { borderColor: theme.colorScheme.outline }]}>
      <OrvText text={title} style={iranSans(12)} color={PortfolioColors.label} />
      <OrvText testID={testID} text={`%${twoDigits(percentage)}`} style={iranSans(14)} />
    </View>
  );
}

/** The three Toman volume tiers, the top one first in reading order, with the server's rate under each. */
export function FeeLevelPercentageStepperComponent({ type, data }: { type: FeeLevelType; data?: DynamicIrtFeeEntity }) {
  const theme = useOrvTheme();
  // Hooks must run in the same order on every render, so this exit comes after `useOrvTheme`.
  if (type !== FeeLevelType.instant) return null;
  // A volume of 60,000,000 gives [false, true, true]. The last entry is true at any volume, so
  // even a zero or missing one lights the lowest tier.
  const reached = reachedMarkers(data?.quoteIrtAggregation ?? ZERO);
  const colour = (on: boolean) => (on ? theme.primaryColor : theme.colorScheme.outline);
  const fees = data?.irtFees;
  // Must keep the order of `reached`, top tier first, or a rate would stand under the wrong
  // marker. A missing rate becomes an empty text instead of being dropped, so the row still has
  // three children to space out.
  const labels = [fees?.level2Fee, fees?.level1Fee, fees?.level0Fee];
  // The selected flag tells accessibility tools and tests what the colour shows on screen.
  const marker = (i: number) => <View testID={`feeLevel.marker${i}`} accessibilityState={{ selected: reached[i] }} style={[styles.marker, { backgroundColor: colour(reached[i]) }]} />;
  // A bar takes the colour of the higher tier it leads to: at 60,000,000 bar 0 stays in the
  // outline colour and bar 1 is coloured, so the line is filled from the lowest marker up to the
  // highest one reached.
  const bar = (i: number) => <View style={[styles.bar, { backgroundColor: colour(reached[i]) }]} />;
  return (
    <View style={styles.stretch}>
      <View style={[styles.row, styles.stepper]}>
        {marker(0)}
        {bar(0)}
        {marker(1)}
        {bar(1)}
        {marker(2)}
      </View>
      <View style={[styles.row, styles.labels]}>
        {labels.map((fee, i) => (
          <OrvText key={i} testID={`feeLevel.tier${i}`} text={fee ? `${twoDigits(fee)}%` : ''} style={iranSans(12)} color={theme.primaryColor} />
        ))}
      </View>
    </View>
  );
}

/** The fee level card: the 30-day volume, the two fee rates, the tier bar and the fee table's link. */
export function FeeLevelComponent({ data, isLoading }: { data?: DynamicIrtFeeEntity; isLoading: boolean }) {
  const theme = useOrvTheme();
  // Loading wins over any data passed along with it. Both returns use the same card testID, so the
  // card can be found in either look.
  if (isLoading) {
    return (
      <OrvContainer testID="feeLevel.card" alignment="topStart">
        <FeeLevelLoadingComponent />
      </OrvContainer>
    );
  }
  // Feeds the volume text and the Toman rate alike: 60,000,000 is shown with 0.25 percent. The
  // USDT rate is a constant and does not depend on it.
  const volume = data?.quoteIrtAggregation ?? ZERO;
  return (
    <OrvContainer testID="feeLevel.card" alignment="topStart">
      <View style={styles.column}>
        <OrvText text={S.current.fee_level} style={iranSans(14)} />
        {data ? (
          <>
            <View style={[styles.box, styles.volume, { borderColor: theme.colorScheme.outline }]}>
              <OrvText text={S.current.transaction_volume_of_the_last_30_days} style={iranSans(12)} color={PortfolioColors.label} />
              <View style={styles.share}>
                <OrvText
                  testID="feeLevel.volume"
                  text={`${TomanFigures.amount(volume)} ${S.current.toman}`}
                  style={iranSans(12)}
                  color={PortfolioColors.gain}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
            </View>
            <View style={styles.row}>
              <FeeLevelPercentageComponent title={S.current.with_toman} percentage={tomanFeeRate(volume)} testID="feeLevel.withToman" />
              <View style={styles.gap8} />
              <FeeLevelPercentageComponent title={S.current.with_tether} percentage={TETHER_FEE_RATE} testID="feeLevel.withTether" />
            </View>
            <FeeLevelPercentageStepperComponent type={FeeLevelType.instant} data={data} />
          </>
        ) : (
          <NoDataToShow />
        )}
        <OrvButton
          testID="feeLevel.feeTable"
          text={S.current.show_fee_table}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          onPressed={() => void UrlLauncherUtils.openLink(feeTableAddress())}
        />
      </View>
    </OrvContainer>
  );
}

/**
 * The fixed sizes of `marker` and the flexible width of `bar` make the stepper fill its row. In
 * the volume box `share` limits the figure to the space its title leaves, which is what lets the
 * ellipsis take effect.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  share: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  gap8: { width: 8 },
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  volume: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  stepper: { paddingHorizontal: 8 },
  marker: { width: 12, height: 12, borderRadius: 6 },
  bar: { flex: 1, height: 2, borderRadius: 1, marginHorizontal: 4 },
  labels: { justifyContent: 'space-between', marginTop: 8 },
});
