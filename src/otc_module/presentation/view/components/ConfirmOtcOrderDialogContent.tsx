/*
 * Turns the figures held by a buy or sell form into the labelled rows of the final review and
 * draws them above the confirm buttons. reviewRows does the arithmetic and formatting: it finds
 * which of the two amounts is the money side, lets orderFigures derive the global price and the
 * total, and formats each value by exchange direction. The component adds the order type and the
 * optional trigger and stop-loss rows. It reads the holder while rendering and does not subscribe
 * to it, so a later change in the holder does not redraw the review by itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { OrderType, OrderTypeExtensions } from '../../../../shared_module/service/domain/entities/OrderType';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { ReviewButtons } from './ReviewButtons';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { ExchangeType } from '../../../domain/entities/ExchangeType';
import { OtcOrderCurrencyType, OtcOrderCurrencyTypeExtension } from '../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../domain/entities/TradeType';
import type { OtcFormCubit } from '../../OtcFormCubit';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { feeFigure, figure, orderFigures } from '../../OtcFigures';

const GREY = '#999999';

export interface ConfirmOtcOrderDialogContentProps {
  /** The holder of the side shown; every figure is read from it when the dialog is built. */
  holder: OtcFormCubit;
  /**
   * Decides how the total is derived and labelled, and how tether figures are rounded; it has to
   * match the side of the holder.
   */
  tradeType: TradeType;
  /** The order action; run once, on the first tap of confirm. */
  onConfirm: () => void;
}

/**
 * Finished texts, each with its unit, so the component needs no knowledge of currencies or decimal
 * places.
 */
interface Rows {
  amount: string;
  equivalent: string;
  global: string;
  networkFee: string;
  fee: string;
  total: string;
}

/** The review's figures by direction; a buy's total is the money amount the order sends (fees inside). */
export function reviewRows(holder: OtcFormCubit, tradeType: TradeType): Rows {
  const coinName = holder.selectedCoin?.persianName ?? '';
  // Decimal places for tether figures, set by the coin; 6 when no coin is selected or the coin
  // gives none.
  const u = holder.selectedCoin?.tetherDecimalPoint ?? 6;
  // The amount is in the currency the user typed and the equivalent is in the other one, so
  // neither is always the money side.
  const A = holder.enteredAmount;
  const E = holder.equivalentAmount;
  const P = holder.orvFee;
  const N = holder.exchangeFee;
  // Without a rounding argument, figure applies its own default; only the tether total of a sell
  // passes one.
  const t = (v: Decimal, places: number, unit: string, rounding?: Decimal.Rounding) => `${figure(v, places, rounding)} ${unit}`;
  const tAmount = (v: Decimal) => `${TomanFigures.amount(v)} ${S.current.toman}`;
  const tFee = (v: Decimal) => `${TomanFigures.fee(v)} ${S.current.toman}`;
  const tether = S.current.tether;
  const isBuy = tradeType === TradeType.buy;
  // The fee arithmetic needs the toman or tether side. Typing 5000000 toman for a coin makes the
  // entered amount the money; typing 0.01 of a coin to sell for tether makes it the equivalent.
  const money = holder.exchangeType === ExchangeType.tomanToCrypto || holder.exchangeType === ExchangeType.tetherToCrypto ? A : E;
  // Anything other than a buy is calculated as a sell. The order of the last two arguments
  // matters: our fee first, then the network fee.
  const { global, total } = orderFigures(isBuy ? TradeType.buy : TradeType.sell, money, P, N);
  // A seller's tether total is cut and never rounded up, so the review does not promise more than
  // the result: at 6 places 12.3456789 gives 12.345678, not 12.345679.
  const down = isBuy ? undefined : Decimal.ROUND_DOWN;
  switch (holder.exchangeType) {
    case ExchangeType.tomanToCrypto:
      return { amount: tAmount(A), equivalent: t(E, 10, coinName), global: tAmount(global), networkFee: tFee(N), fee: tFee(P), total: tAmount(total) };
    case ExchangeType.tetherToCrypto:
      // The typed amount and the total are both tether the order works with, so they keep up to 10
      // places; the global price follows the coin's setting and the fees use 8.
      return { amount: t(A, 10, tether), equivalent: t(E, 10, coinName), global: t(global, u, tether), networkFee: `${feeFigure(N, 8)} ${tether}`, fee: `${feeFigure(P, 8)} ${tether}`, total: t(total, 10, tether) };
    // The coin amount was typed here, and the tether equivalent is calculated. A buy shows that
    // equivalent with 10 places, a sell with the coin's own tether places.
    case ExchangeType.cryptoToTether:
      return {
        amount: t(A, 10, coinName),
        equivalent: t(E, isBuy ? 10 : u, tether),
        global: t(global, u, tether),
        networkFee: `${feeFigure(N, 8)} ${tether}`,
        fee: `${feeFigure(P, 8)} ${tether}`,
        total: t(total, u, tether, down),
      };
    // Takes every direction not named above: the typed amount is in the coin and all money figures
    // are in toman.
    default:
      return { amount: t(A, 10, coinName), equivalent: tAmount(E), global: tAmount(global), networkFee: tFee(N), fee: tFee(P), total: tAmount(total) };
  }
}

/**
 * The testID sits on the value text, so a lookup finds the figure without its label. A value too
 * long for one line ends in an ellipsis.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvText text={`${label}:`} style={iranSans(13)} color={GREY} />
      <View style={styles.value}>
        <OrvText testID={testID} text={value} style={iranSans(13)} maxLines={1} overflow="ellipsis" />
      </View>
    </View>
  );
}

/** The final review of a buy or sell order. */
export function ConfirmOtcOrderDialogContent({ holder, tradeType, onConfirm }: ConfirmOtcOrderDialogContentProps) {
  // Caps the scroll area at 66% of the window, 528 of 800 for example; the buttons are inside it
  // and scroll with the rows.
  const { height } = useWindowDimensions();
  const rows = reviewRows(holder, tradeType);
  // Unit of the trigger and stop-loss prices; toman when the holder has no currency type.
  const side = OtcOrderCurrencyTypeExtension.persianName(holder.currencyType ?? OtcOrderCurrencyType.toman);
  const isBuy = tradeType === TradeType.buy;


  // The trigger row appears for limit orders only. An active stop-loss without a price above zero
  // still gets its row, with a dash in place of a figure.
  return (
    <View testID="confirm-otc-order" style={styles.stretch}>
      <ScrollView persistentScrollbar style={{ maxHeight: height * 0.66 }}>
        <OrvText text={S.current.final_review} style={iranSans(18)} />
        <View style={styles.gap16} />
        <Row testID="review-order-type" label={S.current.order_type} value={OrderTypeExtensions.persianName(holder.orderType)} />
        {holder.orderType === OrderType.limit ? (
          <>
            <OrvDivider height={1} />
            <Row testID="review-trigger-price" label={S.current.trigger_price} value={`${figure(holder.triggerPrice, 10)} ${side}`} />
          </>
        ) : null}
        {holder.isStopLossActive ? (
          <>
            <OrvDivider height={1} />
            <Row testID="review-stop-loss" label={S.current.stop_loss} value={holder.stopLossPrice.gt(0) ? `${figure(holder.stopLossPrice, 10)} ${side}` : '-'} />
          </>
        ) : null}
        <OrvDivider height={1} />
        <Row testID="review-amount" label={S.current.amount} value={rows.amount} />
        <OrvDivider height={1} />
        <Row testID="review-equivalent" label={S.current.equal_to} value={rows.equivalent} />
        <OrvDivider height={1} />
        <Row testID="review-global" label={S.current.global_price} value={rows.global} />
        <OrvDivider height={1} />
        <Row testID="review-network-fee" label={S.current.network_fee} value={rows.networkFee} />
        <OrvDivider height={1} />
        <Row testID="review-fee" label={S.current.fee} value={rows.fee} />
        <OrvDivider height={1} />
        <Row testID="review-total" label={isBuy ? S.current.approximate_buy_total : S.current.approximate_sell_total} value={rows.total} />
        <OrvDivider height={1} />
        {holder.isStopLossActive ? <OrvDivider height={1} /> : null}
        <View style={styles.gap16} />
        <ReviewButtons testIDPrefix="review" onConfirm={onConfirm} />
      </ScrollView>
    </View>
  );
}

/**
 * The value takes the width left by the label, which is what makes a long figure shorten instead
 * of pushing the label out.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { flex: 1, alignItems: 'flex-end', marginStart: 8 },
  gap16: { height: 16 },
});
