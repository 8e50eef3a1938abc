/*
 * Lets the user pick one coin, clear the choice and open the coin's chart, with an optional
 * balance or price line above the box. The choice lives in this component's state: a pick in the
 * sheet or a tap on the clear icon changes it and reports it to the owner. The coin lists are
 * computed here and handed to the sheet when it opens, then computed again after a pick or a close
 * so the next opening has fresh order. Since the sheet outlives single renders, its callbacks
 * reach the owner's props through a ref.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import { useAppRouter } from '../../app/core/routes/createAppRouter';
import { orvChartUrl } from '../../app/core/helpers/WebSiteUrls';
import type { TransactionType } from '../../shared_module/service/domain/entities/TransactionType';
import type { OtcOrderCurrencyType } from '../../shared_module/service/domain/entities/OtcOrderCurrencyType';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { ChartPageNavigationParams } from '../chart/ChartPageNavigationParams';
import { EdgeInsets, OrvContainer } from '../container/OrvContainer';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../gesture/OrvGestureDetector';
import { useIsDarkMode } from '../helpers/useIsDarkMode';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvLoadingComponent } from '../loading/OrvLoadingComponent';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { CoinSelectorSubTitleType } from './CoinSelectorSubTitleType';
import { CoinSelectorBox } from './CoinSelectorBox';
import { CoinSelectorSheet, SELECTOR_GREY, coinSheetStyles } from './CoinSelectorSheet';
import { balanceAmountText, coinMapBalance, instantPriceText, selectorCoins, type CoinBalanceOf } from './coinSelectorLists';

const ARROW_GREY = '#CCCCCC';
/**
 * A chosen coin with this symbol gets no chart link.
 */
const NO_CHART_SYMBOL = 'USDT';

export interface CoinSelectorComponentProps {
  /** Shown as chosen when the component is made; a later value is not taken over. */
  initialCoin?: SHCoinEntity;
  /** The picked coin, or nothing when the user clears the choice. */
  onCoinSelected: (coin: SHCoinEntity | undefined) => void;
  /**
   * Undefined means not known yet: with a chosen coin and the instant price subtitle, a loading
   * indicator stands in its place.
   */
  price?: Decimal;
  /** The operation a coin must allow to be offered; every coin is offered without one. */
  transactionType?: TransactionType;
  /**
   * Compared by identity with the class's static instances, which are the only ones its private
   * constructor lets exist.
   */
  subTitleType: CoinSelectorSubTitleType;
  /** The unit of `price`. */
  currencyType?: OtcOrderCurrencyType;
  /**
   * When on, the gap under the box is drawn even while the link itself is hidden.
   */
  showChart: boolean;
  /**
   * Goes both into building the coin list and to the sheet's rows, which show amounts only when it
   * is on.
   */
  showBalances: boolean;
  /** Off: every rebuild by the owner clears the shown choice. */
  keepSelection: boolean;
  /** The amounts the rows list and are sorted by, when the owner goes by others than the coin map's. */
  balanceOf?: CoinBalanceOf;
}

/** The single-coin picker over the app-wide coin map. */
export function CoinSelectorComponent(props: CoinSelectorComponentProps) {
  const { onCoinSelected, price, transactionType, subTitleType, currencyType, showChart, showBalances, keepSelection } = props;
  const theme = useOrvTheme();
  const isDarkMode = useIsDarkMode();
  const router = useAppRouter();

  // Built once, on the first render, and used for an emptied search. Later changes of the props do
  // not rebuild it; rebuildShown replaces the list in the ref below instead.
  const [allCoins] = useState(() => selectorCoins(showBalances, props.balanceOf));
  // A ref, because replacing this list needs no redraw: it is read when the box is tapped.
  const shownCoins = useRef<readonly SHCoinEntity[]>(allCoins);
  const [chosen, setChosen] = useState<SHCoinEntity | undefined>(props.initialCoin);

  // A new props object means the owner built the component again.
  const [seenProps, setSeenProps] = useState(props);
  // setChosen takes effect in the next pass, so this local value carries the cleared choice
  // through the current one. The next pass finds seenProps equal to props and skips the branch,
  // which keeps the state update during render from looping. A redraw caused by this component's
  // own state keeps the same props object, so a pick alone does not clear itself.
  let shownChoice = chosen;
  if (seenProps !== props) {
    setSeenProps(props);
    if (!keepSelection) {
      setChosen(undefined);
      shownChoice = undefined;
    }
  }

  // The sheet lives outside this tree and keeps the callbacks it was opened with: they read the newest props.
  const latest = useRef(props);
  latest.current = props;

  // Reads the newest props through the ref, since the sheet may call it long after the render that
  // opened it.
  const rebuildShown = () => {
    shownCoins.current = selectorCoins(latest.current.showBalances, latest.current.balanceOf);
  };

  // The operation and showBalances are passed as plain values, so an open sheet keeps those it was
  // opened with; balanceOf and onCoinSelected go through `latest` and follow the owner.
  const openSheet = () => {
    void ContextExtension.showOrvModalBottomSheet(
      <CoinSelectorSheet
        allCoins={allCoins}
        shownCoins={shownCoins.current}
        transactionType={transactionType}
        showBalances={showBalances}
        balanceOf={(coin) => (latest.current.balanceOf ?? coinMapBalance)(coin)}
        onPick={(coin) => {
          setChosen(coin);
          latest.current.onCoinSelected(coin);
          rebuildShown();
        }}
        onCloseTapped={rebuildShown}
      />,
      // However the sheet goes away, it opens unfiltered next time.
      rebuildShown,
    );
  };

  // Needs no ref, unlike the sheet's callbacks: the box is redrawn with this component and so
  // holds the current onCoinSelected.
  const clear = () => {
    setChosen(undefined);
    onCoinSelected(undefined);
  };

  const openChart = () => {
    const symbol = shownChoice?.symbol;
    // A coin without a symbol has no chart address, so the tap does nothing.
    if (!symbol) return;
    void router.pushNamed(
      'chart',
      new ChartPageNavigationParams(orvChartUrl(symbol), symbol, shownChoice?.persianName ?? '', false, true, isDarkMode),
    );
  };

  // Without a chosen coin there is nothing to wait for, so the indicator stays away even when the
  // price is undefined.
  const priceLoading = subTitleType === CoinSelectorSubTitleType.instantPrice && shownChoice !== undefined && price === undefined;

  return (
    <View testID="coin-selector">
      <View style={styles.spread}>
        <OrvText text={S.current.crypto} style={iranSans(14)} />
        {priceLoading ? (
          <View testID="coin-selector-price-loading">
            <OrvLoadingComponent size={20} />
          </View>
        ) : (
          <SubTitle type={subTitleType} coin={shownChoice} price={price} currencyType={currencyType} />
        )}
      </View>
      <View style={styles.gap8v} />
      <CoinSelectorBox coin={shownChoice} onTap={openSheet} onClear={clear} />
      {showChart ? (
        <>
          <View style={styles.gap16v} />
          {shownChoice !== undefined && shownChoice.symbol !== NO_CHART_SYMBOL ? (
            <OrvGestureDetector onTap={openChart} tapPadding={ZERO_TAP_PADDING} testID="coin-selector-chart">
              <OrvContainer margin={EdgeInsets.zero()} padding={EdgeInsets.all(16)} color={theme.scaffoldBackgroundColor}>
                <View style={coinSheetStyles.row}>
                  <OrvSvgAssetPicture path="assets/svg/market_chart_icon.svg" width={24} height={24} useThemeColor />
                  <View style={coinSheetStyles.gap8} />
                  <OrvText text={S.current.see_chart} style={iranSans(12)} />
                  <View style={coinSheetStyles.fill} />
                  <ForwardArrow />
                </View>
              </OrvContainer>
            </OrvGestureDetector>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The line above the box. The balance is read from the coin record while drawing, so an amount
 * changed in place appears at the next redraw and not by itself.
 */
function SubTitle({
  type,
  coin,
  price,
  currencyType,
}: {
  type: CoinSelectorSubTitleType;
  coin: SHCoinEntity | undefined;
  price: Decimal | undefined;
  currencyType: OtcOrderCurrencyType | undefined;
}) {
  const theme = useOrvTheme();
  if (type === CoinSelectorSubTitleType.balance) {
    if (!coin) return null;
    return (
      <View style={coinSheetStyles.row} testID="coin-selector-subtitle">
        <OrvText text={`${S.current.current_balance}: `} style={iranSans(12)} color={SELECTOR_GREY} />
        <OrvText text={`${balanceAmountText(coin)} ${coin.persianName ?? ''}`} style={iranSans(12)} color={SELECTOR_GREY} />
      </View>
    );
  }
  // With a price but no coin the row is still drawn, only empty; without a price nothing is drawn
  // at all.
  if (type === CoinSelectorSubTitleType.instantPrice && price !== undefined) {
    return (
      <View style={coinSheetStyles.row} testID="coin-selector-subtitle">
        {coin ? (
          <>
            <OrvText text={`${S.current.instant_price}: `} style={iranSans(12)} color={SELECTOR_GREY} />
            <OrvText text={instantPriceText(price, coin, currencyType)} style={iranSans(12)} color={theme.primaryColor} />
          </>
        ) : null}
      </View>
    );
  }
  return null;
}

/** The small forward arrow; forward points to the left in the right-to-left layout. */
function ForwardArrow() {
  // The path runs from (15,5) to (8,12) to (15,19), so the tip points left. The 24-unit view box
  // is drawn at 12, which halves the 2.4 stroke to 1.2.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={ARROW_GREY} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap8v: { height: 8 },
  gap16v: { height: 16 },
});
