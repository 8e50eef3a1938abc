/*
 * Draws the last check before the listed coins are sold into tether or Toman. The target picks one
 * half of the calculated figures, and a single formatter turns each of them into text with its
 * unit; nothing is calculated here beyond rounding and grouping. Below the figures come the coins
 * with their balances, in the order they are handed in. Confirming is left to ReviewButtons, which
 * receives the callback unchanged.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvSvgNetworkPicture } from '../../../../uikit/images/OrvSvgNetworkPicture';
import { ReviewButtons } from './ReviewButtons';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { SellAllType } from '../../../domain/entities/SellAllType';
import type { SellAllFeeCalculationsEntity } from '../../../domain/entities/response/SellAllFeeCalculationsEntity';

const GREY = '#999999';
const RED = '#C4112F';
/**
 * Height one coin takes in the list: the row itself is 45 - 8 = 37 high and its vertical margins
 * add 4 + 4. The list's height is counted from this constant, so the row style must keep adding up
 * to it.
 */
const ROW_HEIGHT = 45;

export interface ConfirmSellAllDialogContentProps {
  target: SellAllType;
  /**
   * While this is undefined the dialog still renders: a tether figure falls back to 0, and a Toman
   * figure is left to TomanFigures, which is handed the undefined value.
   */
  figures: SellAllFeeCalculationsEntity | undefined;
  coins: readonly ShBalanceEntity[];
  /** Runs once, on the first tap of confirm, before the review closes. */
  onConfirm: () => void;
}

/**
 * The value box takes the width the label leaves, so a long figure ends in an ellipsis on its one
 * line instead of wrapping.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvText text={`${label}: `} style={iranSans(13)} color={GREY} />
      <View style={styles.value}>
        <OrvText testID={testID} text={value} style={iranSans(13)} maxLines={1} overflow="ellipsis" />
      </View>
    </View>
  );
}

/** The sell-all's final review: the figures of the target currency and the coins being sold. */
export function ConfirmSellAllDialogContent({ target, figures, coins, onConfirm }: ConfirmSellAllDialogContentProps) {
  const theme = useOrvTheme();
  const { height } = useWindowDimensions();
  // Any target other than toTether reads the irt half. The unit and the formatting below test the
  // same condition, and the three must agree or a figure would carry the wrong currency.
  const set = target === SellAllType.toTether ? figures?.usdt : figures?.irt;
  const unit = target === SellAllType.toTether ? S.current.tether : S.current.toman;
  // In tether both kinds of figure are formatted alike, with a decimalCount of 15; the kind
  // changes the result only in Toman.
  const toTether = target === SellAllType.toTether;
  // Toman in whole Toman: what is sold for and what comes in cut down, the fees rounded up.
  const text = (v: Decimal | undefined, kind: 'amount' | 'fee') =>
    `${toTether ? NumberUtils.separateByThousands({ decimalAmount: v ?? new Decimal(0), decimalCount: 15 }) : kind === 'fee' ? TomanFigures.fee(v) : TomanFigures.amount(v)} ${unit}`;
  const card = theme.colorScheme.secondaryContainer || theme.colorScheme.secondary;


  // The height limits follow the window. At a height of 800 the content scrolls beyond 680 and the
  // coin list is at most 240: five coins get 5 * 45 = 225, while six would need 270 and are held
  // to 240. nestedScrollEnabled lets the inner list scroll inside the outer one on Android.
  return (
    <View testID="confirm-sell-all" style={styles.stretch}>
      <ScrollView style={{ maxHeight: height * 0.85 }}>
        <OrvText text={S.current.final_review} style={iranSans(18)} />
        <View style={styles.gap32} />
        <Row testID="sell-all-global" label={S.current.global_price} value={text(set?.universalPrice, 'amount')} />
        <View style={styles.gap8} />
        <OrvDivider height={1} />
        <View style={styles.gap8} />
        <Row testID="sell-all-network-fee" label={S.current.network_fee} value={text(set?.exchangeFee, 'fee')} />
        <View style={styles.gap8} />
        <OrvDivider height={1} />
        <View style={styles.gap8} />
        <Row testID="sell-all-fee" label={S.current.fee} value={text(set?.orvFee, 'fee')} />
        <View style={styles.gap16} />
        <OrvContainer margin={EdgeInsets.zero()} color={card} padding={{ left: 12, right: 12, top: 8, bottom: 8 }}>
          <Row testID="sell-all-total" label={S.current.total_net_sell} value={text(set?.total, 'amount')} />
        </OrvContainer>
        <View style={styles.gap12} />
        <OrvContainer margin={EdgeInsets.zero()} color={card} padding={{ left: 12, right: 12, top: 8, bottom: 8 }}>
          <View style={styles.stretch}>
            <View style={styles.header}>
              <OrvText text={S.current.crypto_name} style={iranSans(12)} />
              <OrvText text={S.current.balance} style={iranSans(12)} />
            </View>
            <View style={styles.gap4} />
            <OrvDivider height={1} />
            <View style={styles.gap4} />
            <ScrollView testID="sell-all-coins" style={{ height: Math.min(coins.length * ROW_HEIGHT, height * 0.3) }} nestedScrollEnabled>
              {coins.map((b, i) => {
                // A coin without a balance keeps its row and counts as 0.
                const amount = b.balance ?? new Decimal(0);
                // Looked up by symbol in the shared coin list, with 4 when the coin is not found
                // or names no count. The cut goes toward zero, so a positive balance is not shown
                // larger than it is: 1.23459 at 4 places becomes 1.2345.
                const places = SHCoinListEntity.instance().getCoinBySymbol(b.coin?.symbol)?.amountDecimalPoint ?? 4;
                // The index in the key keeps rows distinct when two entries share a symbol or have
                // none. Red is decided on the uncut balance, so a tiny negative amount is marked
                // even when its remaining digits are all zero.
                return (
                  <View key={`${b.coin?.symbol ?? ''}-${i}`}>
                    {i > 0 ? <OrvDivider height={1} /> : null}
                    <View style={styles.coin} testID={`sell-all-coin-${b.coin?.symbol ?? ''}`}>
                      <OrvSvgNetworkPicture url={b.coin?.icon ?? ''} width={22} height={22} />
                      <View style={styles.gap8h} />
                      <OrvText text={b.coin?.persianName ?? ''} style={iranSans(12)} />
                      <View style={styles.gap4h} />
                      <OrvText text={`(${b.coin?.symbol ?? ''})`} style={iranSans(12)} color={GREY} />
                      <View style={styles.flex} />
                      <View {...ltrProps} style={ltrStyle}>
                        <OrvText
                          text={NumberUtils.separateByThousands({ decimalAmount: amount.toDecimalPlaces(places, Decimal.ROUND_DOWN), decimalCount: places })}
                          style={iranSans(12)}
                          color={amount.lt(0) ? RED : undefined}
                          maxLines={1}
                          overflow="ellipsis"
                        />
                      </View>
                    </View>
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </OrvContainer>
        <View style={styles.gap12} />
        <ReviewButtons testIDPrefix="sell-all" onConfirm={onConfirm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  value: { flex: 1, alignItems: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  coin: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT - 8, marginVertical: 4 },
  flex: { flex: 1 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap4h: { width: 4 },
  gap8h: { width: 8 },
});
