/*
 * Draws a card with the latest orders of one side, in one of three forms: shimmer bars while
 * loading, a no-data block, or a table with a see-all button. The orders and the loading flag come
 * from the parent, and nothing is fetched here. Tapping a row opens its details page and waits for
 * it to close; if that page returns true, the parent's reload is called, and new orders come back
 * through the props.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import type { OtcReportItemResEntity } from '../../../../reports_module/domain/entities/OtcReportItemResEntity';
import { OtcTransactionStatusExtensions } from '../../../../reports_module/domain/entities/OtcTransactionStatus';
import { NoDataToShow } from '../../../../uikit/blocks/NoDataToShow';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvListView } from '../../../../uikit/list/OrvListView';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { ColorFilter } from '../../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { TradeType } from '../../../domain/entities/TradeType';

/**
 * Colour of the two column headings, the same in every theme.
 */
const GREY = '#999999';

export interface OtcOrderListComponentProps {
  tradeType: TradeType;
  /** None while loading. */
  orders: readonly OtcReportItemResEntity[] | undefined;
  /**
   * Optional: without it the see-all button is still drawn, but a press does nothing.
   */
  onSeeAll?: () => void;
  /** The side's list request, run when a details page closes saying something changed. */
  onReload: () => void;
  /**
   * Takes precedence over orders, so rows passed along with true are not shown.
   */
  isLoading: boolean;
}

/** The side's last orders, each opening its details page, and a link to all of them. */
export function OtcOrderListComponent({ tradeType, orders, onSeeAll, onReload, isLoading }: OtcOrderListComponentProps) {
  const router = useAppRouter();
  const theme = useOrvTheme();
  // Falls back to onBackground when the theme gives no outline colour, so the row separators still
  // have one.
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // Needed because open waits on another page, and this card can be unmounted before that page
  // closes.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Decides on the gap above the table and the see-all button, so the loading and empty forms show
  // the title and body alone.
  const hasRows = !isLoading && !!orders && orders.length > 0;

  const open = async (order: OtcReportItemResEntity) => {
    if (!mounted.current) return;
    // Resolves when the details page is closed, with the value that page hands back.
    const changed = await router.pushNamed('otcReportDetails', order);
    // Strictly true is required: going back without a result gives no reload. Mounting is checked
    // again because time has passed since the first check.
    if (changed === true && mounted.current) onReload();
  };

  const body = (() => {
    // Ten bars of 40 with a bottom margin of 8 take 10 × 48 = 480, exactly the height of the
    // loading style, so none is cut off.
    if (isLoading) {
      return (
        <View testID="otc-orders-loading" style={styles.loading}>
          {Array.from({ length: 10 }, (_, i) => (
            <OrvShimmer key={i} height={40} radius={10} margin={{ bottom: 8 }} />
          ))}
        </View>
      );
    }
    // Missing and empty orders look the same to the user.
    if (!orders || orders.length === 0) return <NoDataToShow />;
    // The column headings are drawn inside the first item, so they appear only when there is at
    // least one order. A coin is shown as its Persian name with the symbol in brackets; without a
    // coin the base symbol is used, then '-'.
    return (
      <OrvListView
        testID="otc-orders"
        shrinkWrap
        items={orders}
        onItemTap={(o) => void open(o)}
        itemBuilder={(o, i) => (
          <View testID={`otc-order-${i}`} style={[styles.table, { borderBottomColor: outline }]}>
            {i === 0 ? (
              <View style={styles.row}>
                <View style={styles.first}>
                  <OrvText text={S.current.type} style={iranSans(12)} color={GREY} />
                </View>
                <View style={styles.middle}>
                  <OrvText text={S.current.status} style={iranSans(12)} color={GREY} />
                </View>
                <View style={styles.last} />
              </View>
            ) : null}
            <View style={styles.spacer} />
            <View style={styles.row}>
              <View style={styles.first}>
                <OrvText text={o.coin ? `${o.coin.persianName ?? ''} (${o.coin.symbol ?? ''})` : (o.baseSymbol ?? '-')} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
              </View>
              <View style={styles.middle}>
                <OrvText
                  testID={`otc-order-status-${i}`}
                  text={OtcTransactionStatusExtensions.persianName(o.status)}
                  style={iranSans(12)}
                  color={OtcTransactionStatusExtensions.color(o.status, theme)}
                />
              </View>
              <View style={styles.last}>
                <OrvSvgAssetPicture path="assets/svg/forward_arrow_icon.svg" width={14} height={14} colorFilter={ColorFilter.srcIn('#CCCCCC')} useThemeColor={false} />
              </View>
            </View>
            <View style={styles.spacer} />
          </View>
        )}
      />
    );
  })();

  return (
    <OrvContainer testID="otc-order-list" alignment="topStart" padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
      <View style={styles.column}>
        <View style={styles.title}>
          <OrvText text={tradeType === TradeType.buy ? S.current.buy_list : S.current.sell_list} style={iranSans(14)} />
        </View>
        {hasRows ? <View style={styles.gap24} /> : null}
        {body}
        {hasRows ? (
          <>
            <View style={styles.gap24} />
            <OrvButton testID="otc-orders-see-all" text={S.current.see_all} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => onSeeAll?.()} />
          </>
        ) : null}
      </View>
    </OrvContainer>
  );
}

/**
 * Headings and rows share the fixed widths of 164 and 50, which keeps the columns in line. The
 * status takes the rest: in a row 300 wide it gets 300 - 164 - 50 = 86.
 */
const styles = StyleSheet.create({
  // The rows and the see-all button take the card's whole width.
  column: { alignSelf: 'stretch' },
  title: { alignSelf: 'stretch', alignItems: 'flex-start' },
  loading: { height: 480, overflow: 'hidden', alignSelf: 'stretch', marginTop: 16 },
  table: { borderBottomWidth: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: 164 },
  middle: { flex: 1 },
  last: { width: 50, alignItems: 'center' },
  spacer: { height: 14 },
  gap24: { height: 24 },
});
