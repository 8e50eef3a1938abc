/*
 * Lists the figures of one holdings row, which the page receives as its `extra` prop.
 * `detailItems` turns the row into labelled, formatted texts in display order and drops those
 * without a value; the page then draws one line for each. The page makes no request and keeps no
 * state, so it shows the row as it was handed over. Without a row the list is built from
 * fallbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { S } from '../../../generated/l10n';
import { OrvDivider } from '../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../uikit/helpers/leftToRight';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import type { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import { PortfolioColors } from '../PortfolioColors';
import { PortfolioFigures, twoDigits } from '../PortfolioFigures';
import { NumberUtils } from '../../../shared_module/utils/NumberUtils';

const ZERO = new Decimal(0);

export interface DetailItem {
  /**
   * Serves as the React key and as part of the testIDs, so it must be unique within the list.
   */
  key: string;
  label: string;
  /**
   * Undefined removes the item from the list; an empty string does not.
   */
  value?: string;
  currency?: string;
  color?: string;
  /**
   * Left out means a divider is drawn; just an explicit false removes it.
   */
  hasDivider?: boolean;
  /** The info button's dialog text. */
  info?: string;
}

/** The items of a row's details, in order; an item without a value is left out. */
export function detailItems(row: SpotAssetItemEntity | undefined): DetailItem[] {
  const profit = row?.irtProfit ?? ZERO;
  // Decimal has a negative zero, for which `isNegative` is true; the second test makes it count as
  // a gain, like a plain zero.
  const gain = !profit.isNegative() || profit.isZero();
  // Still signed here. The profit item strips the minus when the profit counts as a gain, so a
  // zero profit beside a slightly negative percent shows no minus.
  const percent = twoDigits(row?.irtProfitPercent ?? ZERO);
  // An empty Persian name falls back to Toman just as a missing one does. The instant price and
  // the blocked amount become undefined when the row lacks them and so disappear, but a Decimal
  // zero is an object and therefore truthy: a blocked amount of 0 keeps its line. The blocked
  // value is made positive before formatting.
  const items: DetailItem[] = [
    { key: 'name', label: S.current.crypto_name, value: row?.asset?.persianName || S.current.toman },
    { key: 'toman', label: `${S.current.balance} (${S.current.toman})`, value: PortfolioFigures.tomanValue(row?.totalIrtCurrentPrice) },
    {
      key: 'tether',
      label: `${S.current.total_balance_value} (${S.current.tether})`,
      value: NumberUtils.separateByThousands({ decimalAmount: row?.totalUsdtCurrentPrice ?? ZERO, decimalCount: 10 }),
    },
    { key: 'average', label: S.current.average_buy_price, value: PortfolioFigures.tomanPrice(row?.avgIrtValue), currency: S.current.toman, info: S.current.average_price_des },
    {
      key: 'price',
      label: S.current.instant_price,
      value: row?.currentIrtPrice ? PortfolioFigures.tomanPrice(row.currentIrtPrice) : undefined,
      currency: S.current.toman,
    },
    { key: 'blocked', label: S.current.blocked_2, value: row?.blocked ? PortfolioFigures.plainAmount(row.blocked) : undefined, currency: row?.asset?.symbol },
    { key: 'blockedValue', label: S.current.blocked_asset_value, value: PortfolioFigures.tomanValue((row?.blockedIrtPrice ?? ZERO).abs()), currency: S.current.toman },
    {
      key: 'profit',
      label: S.current.cost_and_benefit,
      value: `(%${gain ? percent.replace(/-/g, '') : percent}) ${PortfolioFigures.tomanValue(profit)}`,
      currency: S.current.toman,
      color: gain ? PortfolioColors.gain : PortfolioColors.loss,
      hasDivider: false,
      info: S.current.cost_and_benefit_desc_2,
    },
  ];
  // Compares with undefined instead of testing for truthiness, so an empty text would keep its
  // line.
  return items.filter((i) => i.value !== undefined);
}

function DetailLine({ item }: { item: DetailItem }) {
  const theme = useOrvTheme();
  // Held in a constant so that the check for a missing text still narrows its type inside the
  // `onTap` closure.
  const info = item.info;
  // Relies on `detailItems` having removed items without a value: when there is a currency, the
  // value goes into the text without a fallback.
  return (
    <View testID={`portfolioDetails.${item.key}`}>
      <View style={styles.line}>
        <View style={styles.label}>
          <OrvText text={`${item.label}:`} style={iranSans(14)} color={PortfolioColors.label} />
        </View>
        <View {...ltrProps} style={[styles.value, ltrStyle, styles.atRight]}>
          <OrvText
            testID={`portfolioDetails.${item.key}.value`}
            text={item.currency ? `${item.value} ${item.currency}` : (item.value ?? '')}
            style={iranSans(14)}
            color={item.color ?? theme.colorScheme.onBackground}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {info ? (
          <OrvGestureDetector
            testID={`portfolioDetails.${item.key}.info`}
            onTap={() => OrvDialog.showOrvInfoDialog({ buttonText: S.current.understood, svgPath: 'assets/svg/alert_art.svg', text: info })}
          >
            <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
          </OrvGestureDetector>
        ) : null}
      </View>
      {item.hasDivider === false ? null : <OrvDivider height={19} />}
    </View>
  );
}

/** Every figure of one holdings row. */
export class InstantPortfolioDetailsPage extends BaseStatelessPage<{ extra?: SpotAssetItemEntity }> {
  override screenName(): string {
    return S.current.asset_details;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(_context: PageContext) {
    // The items are worked out again on each render from the prop, so a new row needs no further
    // step to appear.
    return (
      <ScrollView testID="portfolioDetails.page" bounces contentContainerStyle={styles.content}>
        {detailItems(this.props.extra).map((item) => (
          <DetailLine key={item.key} item={item} />
        ))}
        <View style={{ height: 24 }} />
      </ScrollView>
    );
  }

  // The route's own mark, as every page has.
  override render() {
    // The wrapper needs `flex: 1`, or the page inside would have no full height to fill.
    return (
      <View testID="route-instantPortfolioDetails" style={styles.route}>
        {super.render()}
      </View>
    );
  }
}

/**
 * `value` takes the width left by the label and the info icon, so a long figure is cut with an
 * ellipsis instead of pushing the icon out of the line.
 */
const styles = StyleSheet.create({
  route: { flex: 1 },
  content: { paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { minWidth: 30, marginEnd: 4 },
  value: { flex: 1 },
  // In the left-to-right value box: its right edge, beside the label.
  atRight: { alignItems: 'flex-end' },
});
