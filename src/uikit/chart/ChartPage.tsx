/*
 * Shows a coin's chart page in a web view below a header with its live prices. Two flows run
 * independently: ticker states pass through chartPrices into the header, which subscribes by
 * itself so that a new price does not redraw the page, and load progress from the web view reaches
 * onProgress, which lifts the loading veil once. The address is built once with the page object,
 * so later params change the header and background but not the address.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { useCubit, useCubitState } from '../../platform/bloc';
import { OrvWebView } from '../../platform/webview';
import { PriceTickerCubit, type PriceTickerState } from '../../shared_module/bloc/PriceTickerCubit';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import { BaseStateFulPage } from '../bases/page/BaseStateFulPage';
import type { PageContext } from '../bases/page/BasePageMixin';
import { OrvLoadingComponent } from '../loading/OrvLoadingComponent';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { chartNavigationRule } from './chartNavigationRule';
import type { ChartPageNavigationParams } from './ChartPageNavigationParams';

export const PRICE_GREEN = '#12A16B';
const DIVIDER_GREY = '#CCCCCC';
const DARK_BACKGROUND = '#262A36';
const LIGHT_BACKGROUND = '#F5F5F5';
/**
 * Used when the coin names no precision of its own: 68000.123456 then shows as 68,000.1235.
 */
const DEFAULT_TETHER_DIGITS = 4;
// The veil goes once the page reports more than this.
const LOADED_PERCENT = 95;

/** The two header prices of a coin in a price-ticker state; undefined when there is no frame yet. */
export function chartPrices(state: PriceTickerState, coinSymbol: string): { toman: string; tether: string } | undefined {
  // Without a successful frame there is nothing to format, and the header shows "-" for both
  // prices.
  if (state.type !== 'success') return undefined;
  // The list and its entries may be missing. If the coin is not found, the formatter gets
  // undefined amounts and the prices read 0, so "-" means no frame yet and 0 a frame without this
  // coin.
  const coin = state.prices?.find((c) => c?.symbol === coinSymbol);
  // No decimals for Toman, rounded and not cut: 4100000000.6 becomes 4,100,000,001.
  const toman = NumberUtils.separateByThousands({ decimalAmount: coin?.priceSell, decimalCount: 0 });
  const tether = NumberUtils.separateByThousands({
    decimalAmount: coin?.tetherPrice,
    decimalCount: coin?.tetherDecimalPoint ?? DEFAULT_TETHER_DIGITS,
  });
  return { toman: `${toman} ${S.current.toman}`, tether: `${tether} ${S.current.tether}` };
}

/**
 * The dash for a missing price gets no colour from here; green is kept for real values.
 */
function Price({ text, testID }: { text: string | undefined; testID: string }) {
  return (
    <View style={styles.price}>
      <OrvText
        text={text ?? '-'}
        style={iranSans(14)}
        color={text === undefined ? undefined : PRICE_GREEN}
        maxLines={1}
        overflow="ellipsis"
        testID={testID}
      />
    </View>
  );
}

function ChartHeader({ params }: { params: ChartPageNavigationParams }) {
  const state = useCubitState(useCubit(PriceTickerCubit));
  const prices = chartPrices(state, params.coinSymbol);
  return (
    <View style={styles.header} testID="chart-header">
      <OrvText text={params.coinPersianName} style={iranSans(16)} />
      <View style={styles.fill} />
      <Price text={prices?.toman} testID="chart-toman-price" />
      <View style={styles.divider} />
      <Price text={prices?.tether} testID="chart-tether-price" />
    </View>
  );
}

interface ChartPageProps {
  params: ChartPageNavigationParams;
}

interface ChartPageState {
  loading: boolean;
}

/** A coin's price chart: the web site's chart page under the coin's live Toman and USDT prices. */
export class ChartPage extends BaseStateFulPage<ChartPageProps, ChartPageState> {
  override state: ChartPageState = { loading: true };
  /**
   * Progress comes from the web view at times the page does not control; this flag keeps
   * onProgress from setting state before mounting or after unmounting.
   */
  private mounted = false;
  // The chart page takes no query of its own, so the theme is the whole query.
  private readonly address = `${this.props.params.chartUrl}?theme=${this.props.params.isDarkMode ? 'dark' : 'light'}`;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override screenName(): string {
    // The pair is always quoted against USDT, as in "BTC/USDT".
    return `${S.current.chart} ${this.props.params.coinSymbol}/USDT`;
  }

  override get hasBackButton(): boolean {
    return this.props.params.hasBackButton;
  }

  override get hasCloseButton(): boolean {
    return this.props.params.hasCloseButton;
  }

  override get resizeForKeyboard(): boolean {
    return true;
  }

  /**
   * Strictly more than 95 is needed: 95 keeps the veil, 96 removes it. Once loading is false
   * nothing here sets it back, so a later page load that starts again at 10 does not bring the
   * veil back. Being an arrow field, it keeps its "this" and its identity across renders.
   */
  private readonly onProgress = (percent: number) => {
    if (percent > LOADED_PERCENT && this.state.loading && this.mounted) this.setState({ loading: false });
  };

  /**
   * The web view is rendered from the start, under the veil, because its own progress is what ends
   * the loading; rendering it only afterwards would leave the veil up for good. The veil comes
   * later in the stack and is positioned absolutely, so it covers the chart without moving it. The
   * chart's height is 80 percent of the window's, 640 for a window of 800.
   */
  body(_context: PageContext): React.ReactNode {
    const { params } = this.props;
    return (
      <View style={styles.fill}>
        <ChartHeader params={params} />
        <View style={styles.stack}>
          <OrvWebView
            url={this.address}
            backgroundColor={params.isDarkMode ? DARK_BACKGROUND : LIGHT_BACKGROUND}
            javaScriptEnabled
            onProgress={this.onProgress}
            shouldAllowNavigation={chartNavigationRule}
            style={[styles.webView, { height: Dimensions.get('window').height * 0.8 }]}
            testID="chart-web-view"
          />
          {this.state.loading ? (
            <View style={styles.veil} testID="chart-loading">
              <OrvLoadingComponent size={60} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 16,
  },
  price: { flexShrink: 1 },
  divider: { width: 1, height: 10, backgroundColor: DIVIDER_GREY },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webView: { alignSelf: 'stretch' },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
