/*
 * Shows the total worth of the portfolio in Toman and in Tether as one tappable card.
 * PortfolioSection chooses between placeholder, error and card from its props; the card then reads
 * the totals from HomeCubit itself and redraws with its states. The totals in the props thus
 * decide only which form is drawn, not the figures in it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { CoinFigures } from '../../../../shared_module/utils/CoinFigures';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { HomeCubit } from '../../cubit/HomeCubit';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';

/**
 * The icon comes from the shared coin list by symbol, looked up at each drawing; a coin not in the
 * list or without an icon gives an empty address. The figure sits in a left-to-right box so that
 * its sign and digits keep their order in the right-to-left layout.
 */
function TotalRow({ symbol, label, figure, testID }: { symbol: string; label: string; figure: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvSvgNetworkPicture url={SHCoinListEntity.instance().getCoinBySymbol(symbol)?.icon ?? ''} />
      <View style={{ width: 8 }} />
      <OrvText text={label} style={iranSans(14)} />
      <View style={styles.flex} />
      <View {...ltrProps} style={ltrStyle}>
        <OrvText testID={testID} text={figure} style={iranSansBold(16)} />
      </View>
    </View>
  );
}

/** The two totals, read from the holder at every state it emits. */
export function HomeTotalPortfoSection() {
  const theme = useOrvTheme();
  const cubit = useCubit(HomeCubit);
  // Called only for its subscription, and its result is dropped: the totals are read from the
  // cubit's own fields below. Without this call the card would keep its first figures until a
  // parent redraws it.
  useCubitState(cubit);
  const irt = cubit.totalIRTBalance;
  const usdt = cubit.totalUSDTBalance;
  // The USDT total is floored to two digits before it is formatted, so 12.349 gives 12.34 and
  // formatting can't round it up to 12.35. A missing total skips the flooring and goes to the
  // formatter as undefined.
  return (
    <OrvContainer testID="home-totals" alignment="topStart">
      <View style={{ alignSelf: 'stretch' }}>
        <View style={styles.row}>
          <OrvText text={S.current.portfolio_total_value} style={iranSans(14)} />
          <View style={styles.flex} />
          <OrvText text={S.current.see_portfolio} style={iranSans(12)} color={theme.primaryColor} />
        </View>
        <View style={{ height: 16 }} />
        <TotalRow symbol="IRT" label={S.current.toman} figure={TomanFigures.amount(irt)} testID="home-total-irt" />
        <View style={{ height: 12 }} />
        <OrvDivider height={1} />
        <View style={{ height: 12 }} />
        <TotalRow symbol="USDT" label={S.current.tether} figure={CoinFigures.fmt(usdt && CoinFigures.floor(usdt, 2), 2)} testID="home-total-usdt" />
      </View>
    </OrvContainer>
  );
}

/**
 * The parent must supply both totals for the card to appear, even though the figures on it come
 * from the cubit.
 */
export interface PortfolioSectionProps {
  onTap: () => void;
  totalIRTBalance?: Decimal;
  totalUSDTBalance?: Decimal;
  isLoading: boolean;
  hasError?: boolean;
  onRetry: () => void;
}

/** The total-worth card: a placeholder until both totals are known. */
export function PortfolioSection({ onTap, totalIRTBalance, totalUSDTBalance, isLoading, hasError = false, onRetry }: PortfolioSectionProps) {
  // A Decimal is an object and therefore truthy even at zero, so an account worth 0 gets its card;
  // only an undefined total keeps the placeholder.
  if (isLoading || !totalIRTBalance || !totalUSDTBalance) {
    return <OrvShimmer testID="home-totals-loading" height={140} radius={10} margin={EdgeInsets.symmetric({ horizontal: 16 })} />;
  }
  if (hasError) {
    return (
      <OrvContainer>
        <OrvErrorComponent onRetry={onRetry} />
      </OrvContainer>
    );
  }
  // The whole card takes the tap; the "see portfolio" text inside it has no handler of its own.
  return (
    <Pressable testID="home-totals-tap" onPress={onTap}>
      <HomeTotalPortfoSection />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
