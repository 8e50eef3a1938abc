/*
 * Shows a red heading, an explanation and one button that dismisses the note. It reports nothing
 * back: closing goes through the surrounding dialog scope, so the content has to be rendered
 * inside a dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/**
 * Fixed rather than taken from the theme, so the heading keeps this red in whichever theme is
 * active.
 */
const RED = '#C4112F';

/** The note shown when DOGE's networks arrive. */
export function DepositDogeAlertContent() {
  // Supplies close() for the button; nothing else in this component ends the dialog.
  const dialog = useDialogScope();
  return (
    <View style={styles.column} testID="deposit.dogeAlert">
      <OrvText text={S.current.deposit_doge} style={iranSansBold(16)} color={RED} />
      <OrvText text={S.current.deposit_doge_alert} style={iranSans(14)} textAlign="center" />
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} testID="deposit.dogeAlert.ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch' },
});
