import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';

/**
 * A final review's dismiss and confirm. Confirm acts on its first tap only (a second would place a
 * second order or sale): it runs `onConfirm`, then closes the review.
 */
export function ReviewButtons({ onConfirm, testIDPrefix }: { onConfirm: () => void; testIDPrefix: string }) {
  const dialog = useDialogScope();
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
    dialog.close();
  };
  return (
    <View style={styles.buttons}>
      <View style={styles.flex}>
        <OrvButton testID={`${testIDPrefix}-dismiss`} text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => dialog.close()} />
      </View>
      <View style={styles.flex}>
        <OrvButton testID={`${testIDPrefix}-confirm`} text={S.current.confirm} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
});
