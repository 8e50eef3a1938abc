/*
 * Contents of two explanatory bottom sheets, one for the trigger price and one for the stop loss.
 * Both end in the same button, which closes the surrounding sheet through its context, so they are
 * meant to be rendered inside an OrvBottomSheet. Neither keeps state or reports a result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvVideoGuide } from '../../../../uikit/helpers/OrvVideoGuide';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';

function UnderstoodButton() {
  // The handle comes from context, so the sheets need no close callback among their props.
  const sheet = useOrvBottomSheet();
  return (
    <OrvButton
      testID="hint-understood"
      text={S.current.understood}
      buttonType={ButtonType.secondary}
      buttonSize={ButtonSize.large}
      onPressed={() => sheet.close()}
    />
  );
}

/** What an automatic market order is, with its guide video. */
export function TriggerPriceHintBottomSheet() {
  // The video address is read from the environment at render, so it is set by configuration and
  // not in this component.
  return (
    <View testID="trigger-price-hint-sheet" style={styles.column}>
      <View style={styles.titleRow}>
        <OrvText text={S.current.automatic_limit_order} style={iranSansBold(18)} />
        <OrvVideoGuide url={Env.get('TRIGGER_PRICE_GUIDE_VIDEO_URL')} />
      </View>
      <OrvText text={S.current.trigger_price_desc} style={iranSans(14)} textAlign="justify" />
      <UnderstoodButton />
    </View>
  );
}

/** One of the stop-loss explanations. */
export function StopLossHintBottomSheet({ hint }: { hint: string }) {
  // The caller picks the text, as it depends on the trade side and order type; only the title is
  // fixed.
  return (
    <View testID="stop-loss-hint-sheet" style={styles.column}>
      <OrvText text={S.current.stop_loss} style={iranSansBold(18)} />
      <OrvText text={hint} style={iranSans(14)} textAlign="justify" />
      <UnderstoodButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
