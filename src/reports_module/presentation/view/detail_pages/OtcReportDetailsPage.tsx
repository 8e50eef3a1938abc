/*
 * Presents a buy or sell order and lets its open parts be cancelled. Plain functions work out the
 * title, the rows and the available cancel buttons from the order alone, and the page and its bar
 * merely draw their results. A cancellation is confirmed first, then handed to the cubit, and
 * useCancelOutcome reports the result and closes the page on success. There is no time window
 * here: what can be cancelled depends on order type and status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider } from '../../../../platform/bloc';
import { OrderType, OrderTypeExtensions } from '../../../../shared_module/service/domain/entities/OrderType';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { OtcReportItemResEntity } from '../../../domain/entities/OtcReportItemResEntity';
import { OtcTransactionStatus, OtcTransactionStatusExtensions } from '../../../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../../../domain/entities/TransactionType';
import { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import { CancelButton, DetailsBody, confirmCancel, useCancelOutcome } from './DetailsFrame';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/**
 * Anything other than USDT, a missing symbol included, is labelled as toman; the toman flag in
 * otcDetailRows follows the same rule and must stay in step.
 */
const quoteUnit = (o: OtcReportItemResEntity) => (o.quoteSymbol === 'USDT' ? S.current.tether : S.current.toman);
/**
 * Tries the coin's Persian name, its symbol, then the order's base symbol, so an order without
 * coin details can still be named.
 */
const coinName = (o: OtcReportItemResEntity) => o.coin?.persianName ?? o.coin?.symbol ?? o.baseSymbol ?? '';

/** The title of an order: the side with its quote unit, or the coin sold. */
export function otcDetailsTitle(o: OtcReportItemResEntity): string {
  // A buy is titled by what is paid with and a sell by the coin given up. An order with neither
  // side gets the general details title.
  if (o.side === TransactionType.buy) return `${S.current.buy} ${S.current.baa} ${quoteUnit(o)}`;
  if (o.side === TransactionType.sell) return `${S.current.sell} ${coinName(o)}`.trim();
  return S.current.details;
}

/** Which cancel buttons an order shows. */
export function otcCancelButtons(o: OtcReportItemResEntity): { order: boolean; stopLoss: boolean } {
  // The two flags are independent. An open limit order with an open stop loss gives both; once the
  // order is filled while its stop loss is still processing, order is false and stopLoss true. A
  // stop-market order is itself the stop loss, so its own status decides and order stays false.
  const open = o.status === OtcTransactionStatus.processing;
  return {
    order: o.type === OrderType.limit && open,
    stopLoss: o.type === OrderType.stopMarket ? open : o.stopLossDetail?.status === OtcTransactionStatus.processing,
  };
}

/** The rows of an order, none copyable or shortened. */
export function otcDetailRows(o: OtcReportItemResEntity): [testID: string, label: string, value: string | undefined][] {
  // The values follow two conventions for absence: "-" marks a figure that is not available, such
  // as a fee before the order is filled, while undefined marks a row that does not apply, such as
  // a trigger price on an order that is not a limit order.
  const unit = quoteUnit(o);
  const filled = o.status === OtcTransactionStatus.filled;
  const toman = o.quoteSymbol !== 'USDT';
  // In Toman: what is paid or brought cut down, fees rounded up, prices set by the user as they are.
  const withUnit = (d: Decimal | undefined, kind: 'amount' | 'fee' | 'limit') =>
    `${!toman ? V.amount(d) : kind === 'amount' ? TomanFigures.amount(d) : kind === 'fee' ? TomanFigures.fee(d) : TomanFigures.limit(d)} ${unit}`;
  // A sell is requested in coins and a buy in the quote currency, so the figure comes from a
  // different side of the volume and carries a different unit.
  const requested = o.side === TransactionType.sell ? `${V.amount(o.volume?.base)} ${coinName(o)}`.trim() : withUnit(o.volume?.quote, 'amount');
  const stopLossPrice = o.type === OrderType.stopMarket ? o.stopPrice : o.stopLossDetail?.price;
  // Tested apart from the price because withUnit always appends the unit, so its result could
  // never be undefined for an order without a stop loss.
  const hasStopLoss = o.type === OrderType.stopMarket || o.stopLossDetail !== undefined;
  // The coin's price in tether times the tether price in Toman: 2.5 at 60,000 gives 150,000. A
  // missing factor counts as zero, and the product is displayed for filled orders only.
  const tomanPrice = (o.usdtPrice ?? new Decimal(0)).times(o.coinPrice ?? new Decimal(0));
  // The array order is the order on screen. The first element is also used as the React key, so it
  // has to be unique. The status row is left out because it needs a colour, which these tuples do
  // not carry.
  return [
    ['details.type', S.current.type, V.coin(o.coin?.persianName, o.coin?.symbol)],
    ['details.date', S.current.date_and_time, V.dateAndTime(o.createdAt)],
    ['details.orderType', S.current.order_type, OrderTypeExtensions.persianName(o.type)],
    ['details.requested', S.current.requested_amount, requested],
    ['details.triggerPrice', S.current.trigger_price, o.type === OrderType.limit ? withUnit(o.price, 'limit') : undefined],
    ['details.stopLossPrice', S.current.stop_loss_price, hasStopLoss ? withUnit(stopLossPrice, 'limit') : undefined],
    ['details.usdtPrice', S.current.tether_price_in_order_time, o.usdtPrice ? `${TomanFigures.price(o.usdtPrice)} ${S.current.toman}` : '-'],
    ['details.networkFee', S.current.network_fee, filled ? withUnit(o.exchangeFeeAmount, 'fee') : '-'],
    ['details.fee', S.current.fee, filled ? withUnit(o.orvFeeAmount, 'fee') : '-'],
    ['details.tomanPrice', `${S.current.price} (${S.current.toman})`, filled ? TomanFigures.price(tomanPrice) : '-'],
    ['details.tetherPrice', `${S.current.price} (${S.current.tether})`, filled ? V.amount(o.coinPrice, 2) : '-'],
    ['details.filledAmount', S.current.filled_amount, filled ? `${V.amount(o.filledVolume?.base)} ${coinName(o)}`.trim() : '-'],
    ['details.tradeValue', S.current.trade_value, filled ? (toman ? withUnit(o.filledVolume?.quote, 'amount') : `${V.amount(o.filledVolume?.quote, 2)} ${unit}`) : '-'],
    ['details.code', S.current.tracking_code, o.code],
  ];
}

/** One buy or sell order; an open limit order or stop loss can be cancelled. */
export class OtcReportDetailsPage extends BaseStatelessPage<{ extra: OtcReportItemResEntity }> {
  override setProviders() {
    // The cubit is provided as it comes, without the endIfWindowOver step that withdrawals and
    // transfers use.
    return [provider(ReportDetailsCubit, () => getIt.get(ReportDetailsCubit))];
  }

  override screenName(): string {
    return otcDetailsTitle(this.props.extra);
  }

  override get hasBackButton(): boolean {
    return true;
  }

  /**
   * Puts the coloured status row first and then draws the tuples from otcDetailRows in their given
   * order.
   */
  body(context: PageContext) {
    const o = this.props.extra;
    return (
      <DetailsBody testID="details.otc">
        <Row
          testID="details.status"
          label={S.current.status}
          value={OtcTransactionStatusExtensions.persianName(o.status)}
          valueColor={OtcTransactionStatusExtensions.color(o.status, context.theme)}
        />
        {otcDetailRows(o).map(([testID, label, value]) => (
          <Row key={testID} testID={testID} label={label} value={value} />
        ))}
      </DetailsBody>
    );
  }

  /**
   * Hands the bar the cubit set up by setProviders, whose states drive its buttons and the closing
   * of the page.
   */
  override bottomNavigationBar(context: PageContext) {
    return <OtcCancelBar order={this.props.extra} cubit={context.read(ReportDetailsCubit)} />;
  }
}

function OtcCancelBar({ order, cubit }: { order: OtcReportItemResEntity; cubit: ReportDetailsCubit }) {
  // Has to come before the early return below, so that the hooks run on each render even when
  // there is nothing to cancel.
  const state = useCancelOutcome(cubit);
  const shown = otcCancelButtons(order);
  if (!shown.order && !shown.stopLoss) return null;
  // Shared by both buttons, with the cubit call passed as a function so that it starts only after
  // a yes. Both read one state, so while either cancellation is loading the other button asks
  // nothing. An order without an id is ignored.
  const ask = async (question: string, cancel: () => Promise<void>) => {
    if (!order.id || state.type === 'cancelOrderLoading') return;
    if (await confirmCancel(question)) void cancel();
  };
  return (
    <View style={styles.bar} testID="details.cancelBar">
      {shown.order ? (
        <View style={styles.flex}>
          <CancelButton
            testID="details.cancelOrder"
            text={S.current.cancel_order}
            state={state}
            onPressed={() => void ask(S.current.cancel_order_alert, () => cubit.onCancelOrderButtonPressed(order))}
          />
        </View>
      ) : null}
      {shown.order && shown.stopLoss ? <View style={{ width: 12 }} /> : null}
      {shown.stopLoss ? (
        <View style={styles.flex}>
          <CancelButton
            testID="details.cancelStopLoss"
            text={S.current.cancel_stop_loss}
            state={state}
            onPressed={() => void ask(S.current.cancel_stop_loss_alert, () => cubit.onCancelStopLossButtonPressed(order))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
});
