/*
 * Shows what an order costs or brings before it is placed, and carries the order button below the
 * figures. orderFigures works out the global amount and the total from the amount and the two
 * fees; the two formatters here turn them into text in the order's currency. A figure whose inputs
 * are not there yet is shown as a dash.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import type { ExchangeType } from '../../../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../domain/entities/TradeType';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { currencyName, feeFigure, figure, orderFigures } from '../../OtcFigures';

const GREY = '#999999';
const GREEN = '#12A16B';
const RED = '#C4112F';
const ZERO = new Decimal(0);

export interface FactorComponentProps {
  /**
   * Undefined and zero both turn the fee rows and the total into dashes.
   */
  amount: Decimal | undefined;
  orvFee: Decimal | undefined;
  exchangeFee: Decimal | undefined;
  tradeType: TradeType;
  currencyType: OtcOrderCurrencyType;
  exchangeType: ExchangeType;
  /** The side's order button, given the low-balance action by the form. */
  button: React.ReactNode;
}

/**
 * A given colour tints both label and value; without one the label is grey and the value keeps
 * OrvText's default.
 */
function Row({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvText text={`${label}:`} style={iranSans(12)} color={color ?? GREY} />
      <View style={styles.value}>
        <OrvText testID={testID} text={value} style={iranSans(12)} color={color} maxLines={1} overflow="ellipsis" />
      </View>
    </View>
  );
}

/** The order's invoice: global amount, network fee, platform fee and the approximate total, then the order button. */
export function FactorComponent({ amount, orvFee, exchangeFee, tradeType, currencyType, button }: FactorComponentProps) {
  const theme = useOrvTheme();
  const tether = currencyType === OtcOrderCurrencyType.tether;
  // The rounding reaches only the tether figure; Toman leaves it to TomanFigures.amount.
  const money = (v: Decimal, rounding?: Decimal.Rounding) => `${tether ? figure(v, 10, rounding) : TomanFigures.amount(v)} ${currencyName(currencyType)}`;
  // Separate from money because fees go through their own formatters in both currencies.
  const fee = (v: Decimal) => `${tether ? feeFigure(v, 10) : TomanFigures.fee(v)} ${currencyName(currencyType)}`;
  const { global, total } = orderFigures(tradeType, amount, orvFee, exchangeFee);
  // A missing amount counts as zero here.
  const positive = (amount ?? ZERO).gt(0);
  const isBuy = tradeType === TradeType.buy;
  // Any trade type other than buy or sell gets an empty label.
  const totalLabel = isBuy ? S.current.total_net_price : tradeType === TradeType.sell ? S.current.total_net_sell : '';
  // What a sell brings is never shown above what it brings.
  const totalText = positive ? money(total, isBuy ? undefined : Decimal.ROUND_DOWN) : '-';
  // A Decimal is an object and so truthy even at zero. With an amount of 0 and both fees present,
  // the global row therefore shows a figure while the fee rows and the total show dashes; with no
  // amount all four are dashes.
  return (
    <View testID="otc-factor">
      <OrvContainer margin={EdgeInsets.zero()} color={theme.scaffoldBackgroundColor} padding={{ left: 12, right: 12, top: 4, bottom: 4 }}>
        <Row testID="factor-global" label={S.current.global_price} value={amount && orvFee && exchangeFee ? money(global) : '-'} />
        <OrvDivider height={1} />
        <Row testID="factor-network-fee" label={S.current.network_fee} value={exchangeFee && positive ? fee(exchangeFee) : '-'} />
        <OrvDivider height={1} />
        <Row testID="factor-fee" label={S.current.fee} value={orvFee && positive ? fee(orvFee) : '-'} />
      </OrvContainer>
      <View style={styles.gap} />
      <OrvContainer margin={EdgeInsets.zero()} color={theme.scaffoldBackgroundColor} padding={{ left: 12, right: 12, top: 4, bottom: 4 }}>
        <Row testID="factor-total" label={totalLabel} value={totalText} color={isBuy ? GREEN : RED} />
      </OrvContainer>
      <View style={styles.gap} />
      {button}
      <View style={styles.gap} />
      <Text style={[iranSans(12), styles.note]}>
        <Text style={iranSansBold(12, { color: theme.colorScheme.onBackground })}>{`${S.current.attention}: `}</Text>
        <Text style={{ color: GREY }}>{S.current.buy_attention_desc}</Text>
      </Text>
    </View>
  );
}

/**
 * The value's flex takes the width the label leaves, which is what makes a long figure end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, alignSelf: 'stretch' },
  value: { flex: 1, alignItems: 'flex-end', marginStart: 8 },
  gap: { height: 12 },
  note: { textAlign: 'justify', alignSelf: 'stretch' },
});
