import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { S } from '../../../../generated/l10n';
import { OrderType } from '../../../../shared_module/service/domain/entities/OrderType';
import { DecimalTextInputFormatter } from '../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import type { FormKey } from '../../../../uikit/textfield/OrvForm';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { HintButton } from './HintButton';
import { TriggerPriceHintBottomSheet } from './OtcHintSheets';

const GREY = '#999999';

export interface PriceTypeComponentProps {
  /** A coin other than USDT is chosen. */
  isEnabled: boolean;
  formKey: FormKey;
  /** The trigger price without separators; none when the choice returns to market. */
  onTriggerPriceChanged: (text: string | undefined) => void;
  onOrderTypeChanged: (type: OrderType) => void;
  triggerPriceController: TextEditingController;
  triggerPriceValidator: (text: string) => string | undefined;
  description: string;
}

/** Market or automatic market (a limit order), with the trigger price of the latter. */
export function PriceTypeComponent(props: PriceTypeComponentProps) {
  const { isEnabled, formKey, triggerPriceController, triggerPriceValidator, description } = props;
  // Market at creation: a block built anew starts there whatever the holder still holds.
  const [orderType, setOrderType] = useState(OrderType.market);
  const latest = useRef({ props, orderType });
  latest.current = { props, orderType };

  const choose = (index: number) => {
    const p = latest.current.props;
    if (index === 0) {
      p.onOrderTypeChanged(OrderType.market);
      setOrderType(OrderType.market);
      p.onTriggerPriceChanged(undefined);
    } else {
      p.onOrderTypeChanged(OrderType.limit);
      setOrderType(OrderType.limit);
    }
  };

  // Disabled, the choice goes back to market (reported as a choice when it was not there) and the price is cleared.
  useEffect(() => {
    if (isEnabled) return;
    triggerPriceController.clear();
    if (latest.current.orderType === OrderType.limit) choose(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the block becomes disabled
  }, [isEnabled]);

  const limit = orderType === OrderType.limit;
  return (
    <View testID="price-type">
      <OrvToggleSwitch
        testID="price-type-switch"
        labels={[S.current.bazaar_price, S.current.automatic_limit_order]}
        selectedIndex={limit ? 1 : 0}
        isDisabled={!isEnabled}
        isExpanded
        padding={{}}
        onChanged={choose}
      />
      {limit ? (
        <View style={styles.limit}>
          <View style={styles.titleRow}>
            <OrvText text={S.current.trigger_price} style={iranSans(14)} />
            <HintButton testID="trigger-price-hint" onPress={() => void showOrvModalBottomSheet(<TriggerPriceHintBottomSheet />)} />
          </View>
          <OrvTextField
            testID="trigger-price-field"
            controller={triggerPriceController}
            formKey={formKey}
            keyboardType="numberWithFraction"
            inputFormatters={[new DecimalTextInputFormatter()]}
            validator={triggerPriceValidator}
            autovalidateMode="onUserInteraction"
            textDirection="ltr"
            maxLines={1}
            onChanged={(text) => props.onTriggerPriceChanged(text.replace(/,/g, ''))}
          />
          <OrvText text={description} style={iranSans(12)} color={GREY} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { marginTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
