/*
 * Lays out the body that the second-factor alerts share: the caller supplies only the message, and
 * the dialog to close comes from the surrounding scope.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { useDialogScope } from '../dialog/DialogScope';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/** The alert picture, a message and the one button that closes the dialog. */
export function SecondFactorAlert({ message }: { message: string }) {
  // `close` is called without a value, so whoever awaits the dialog gets undefined.
  const dialog = useDialogScope();
  return (
    <View style={styles.column}>
      <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      <View style={styles.gap} />
      <View style={styles.stretch}>
        <OrvText text={message} style={iranSans(12)} textAlign="auto" />
      </View>
      <View style={styles.gap} />
      <View style={styles.stretch}>
        <OrvButton
          text={S.current.understood}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          onPressed={() => dialog.close()}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, which keeps the picture in the middle; `stretch` overrides that
 * for the message and the button, so both take the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 16 },
  stretch: { alignSelf: 'stretch' },
});
