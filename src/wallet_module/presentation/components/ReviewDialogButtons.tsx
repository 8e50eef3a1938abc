/*
 * Renders the button row of a dialog and ties it to the dialog scope around it. Both buttons close
 * the dialog through that scope, and only confirm goes on to call the owner's callback.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { S } from '../../../generated/l10n';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { useDialogScope } from '../../../uikit/dialog/DialogScope';
import { EdgeInsets } from '../../../uikit/container/OrvContainer';

/** The review dialogs' two buttons: dismiss closes the dialog; confirm closes it and acts, once however often it is tapped. */
export function ReviewDialogButtons({
  testID,
  onConfirm,
  confirmText = S.current.confirm,
  confirmID = 'confirm',
  style,
}: {
  testID: string;
  onConfirm: () => void;
  confirmText?: string;
  /**
   * Last part of the confirm button's testID: with testID "x" and the default, the button is
   * "x.confirm".
   */
  confirmID?: string;
  style?: ViewStyle;
}) {
  const dialog = useDialogScope();
  // A ref changes at once, so a second tap that arrives before any new render already sees true; a
  // state value would still read false there. It is never reset, so the guard lasts as long as
  // this component stays mounted.
  const confirmed = useRef(false);
  return (
    <View style={[styles.buttons, style]}>
      <View style={styles.fill}>
        <OrvButton text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} testID={`${testID}.dismiss`} />
      </View>
      <View style={styles.fill}>
        <OrvButton
          text={confirmText}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          testID={`${testID}.${confirmID}`}
          onPressed={() => {
            if (confirmed.current) return;
            confirmed.current = true;
            // Closing comes before the callback, so the dialog has been told to close even if
            // onConfirm throws or opens something else.
            dialog.close();
            onConfirm();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
});
