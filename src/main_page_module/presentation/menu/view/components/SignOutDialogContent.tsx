/*
 * Draws the body of the sign-out dialog: a picture, the question and two equally wide buttons. It
 * signs nobody out itself: one button runs the caller's onConfirm, the other closes the
 * surrounding dialog through its scope. It has to be drawn inside a dialog for that scope to have
 * something to close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

/**
 * Colours the exit button's text in both themes, but its border only in the dark one; otherwise
 * the border is pale grey.
 */
const RED = '#C4112F';

/** The sign-out question: "exit" confirms, "dismiss" closes. */
export function SignOutDialogContent({ onConfirm }: { onConfirm: () => void }) {
  const theme = useOrvTheme();
  // Only the dismiss button closes through this. Exit just calls onConfirm, so closing after a yes
  // is up to the caller.
  const dialog = useDialogScope();
  return (
    <View testID="sign-out-dialog" style={{ alignItems: 'center' }}>
      <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrvText text={`${S.current.confirm_sign_out}؟`} style={iranSans(14)} textAlign="justify" />
      </View>
      <View style={{ height: 32 }} />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <OrvButton
            testID="sign-out-confirm"
            text={S.current.exit}
            buttonType={ButtonType.outlined}
            buttonSize={ButtonSize.large}
            textColor={RED}
            borderColor={theme.brightness === 'dark' ? RED : '#F5F5F5'}
            padding={EdgeInsets.zero()}
            onPressed={onConfirm}
          />
        </View>
        <View style={{ width: 12 }} />
        <View style={styles.flex}>
          <OrvButton
            text={S.current.dismiss}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            onPressed={() => dialog.close()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons sit in flex 1 boxes and share what the 12 gap leaves: a row 312 wide gives each
 * 150.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  flex: { flex: 1 },
});
