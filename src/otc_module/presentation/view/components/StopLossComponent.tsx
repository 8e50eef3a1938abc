/*
 * Draws the optional stop loss of an order form: a switch with a "?" hint and, while the switch is
 * on, a price field. The caller owns the text controller, the validator and the reported values;
 * the component keeps the switch position and a form key for the field. Switching off removes the
 * field, empties the controller and reports that there is no price, so the caller is not left with
 * an old one. A separate function picks the hint text from trade side and order type.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { S } from '../../../../generated/l10n';
import { OrderType } from '../../../../shared_module/service/domain/entities/OrderType';
import { DecimalTextInputFormatter } from '../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { useOwnerValue } from '../../../../uikit/helpers/useOwnerValue';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { OrvSwitch } from '../../../../uikit/toggles/OrvSwitch';
import { TradeType } from '../../../domain/entities/TradeType';
import { HintButton } from './HintButton';
import { StopLossHintBottomSheet } from './OtcHintSheets';

/** The explanation for a side and order type; none where the stop loss has none to give. */
export function stopLossHintFor(tradeType: TradeType, orderType: OrderType): string | undefined {
  // Pairs not matched here fall through to undefined: a market sell, and sell-all with either
  // order type.
  if (tradeType === TradeType.buy && orderType === OrderType.market) return S.current.activate_stop_loss_buy_market_order;
  if (tradeType === TradeType.buy && orderType === OrderType.limit) return S.current.activate_stop_loss_buy_limit_order;
  if (tradeType === TradeType.sell && orderType === OrderType.limit) return S.current.activate_stop_loss_sell_limit_order;
  return undefined;
}

export interface StopLossComponentProps {
  /**
   * Reaches the switch alone; whether the price field is shown depends on `isActive`.
   */
  isEnabled: boolean;
  /** The price without separators; none when the switch goes off. */
  onStopLossPriceChanged: (text: string | undefined) => void;
  /**
   * When switching off, this runs before `onStopLossPriceChanged(undefined)`.
   */
  onStopLossToggled: (value: boolean) => void;
  stopLossPriceValidator: (text: string) => string | undefined;
  /** The switch as the form's holder has it. */
  isStopLossActive: boolean;
  stopLossController: TextEditingController;
  /** The hint for the page's trade type and the holder's order type, read when "?" is tapped. */
  hint: () => string | undefined;
}

/** The optional stop loss: its switch and, while on, its price. */
export function StopLossComponent(props: StopLossComponentProps) {
  const { isEnabled, isStopLossActive, stopLossController, stopLossPriceValidator } = props;
  // `toggle` sets this value itself, so the field appears even if the caller does not pass a new
  // `isStopLossActive`.
  const [isActive, setActive] = useOwnerValue(isStopLossActive);
  // The initializer function makes one key per mounted component; a plain `new FormKey()` in the
  // body would give the field another key on each render.
  const [formKey] = useState(() => new FormKey());

  // Switching on reports the new position and no price until the user types. Switching off reports
  // false, then clears the text, then reports undefined. That last report is explicit, so the
  // caller's price does not depend on the cleared controller announcing itself.
  const toggle = (value: boolean) => {
    props.onStopLossToggled(value);
    setActive(value);
    if (!value) {
      stopLossController.clear();
      props.onStopLossPriceChanged(undefined);
    }
  };

  const openHint = () => {
    // Asked at tap time, so a change of order type since the last render is respected. Without a
    // hint the tap opens nothing.
    const hint = props.hint();
    if (hint !== undefined) void showOrvModalBottomSheet(<StopLossHintBottomSheet hint={hint} />);
  };

  return (
    <View testID="stop-loss">
      <View style={styles.row}>
        <View style={styles.title}>
          <OrvText text={S.current.stop_loss} style={iranSans(14)} />
          <HintButton testID="stop-loss-hint" onPress={openHint} />
        </View>
        <OrvSwitch testID="stop-loss-switch" value={isActive} enabled={isEnabled} onChanged={toggle} />
      </View>
      {isActive ? (
        <View style={styles.field}>
          <OrvTextField
            testID="stop-loss-field"
            hint={S.current.stop_loss_price}
            controller={stopLossController}
            formKey={formKey}
            keyboardType="numberWithFraction"
            inputFormatters={[new DecimalTextInputFormatter()]}
            validator={stopLossPriceValidator}
            autovalidateMode="onUserInteraction"
            textDirection="ltr"
            maxLines={1}
            onChanged={(text) => props.onStopLossPriceChanged(text.replace(/,/g, ''))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  field: { marginTop: 12 },
});
