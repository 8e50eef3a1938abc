/*
 * Dialog content that tells the user the app is already up to date, with one button that closes
 * the dialog.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { useDialogScope } from '../dialog/DialogScope';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

export function AlreadyUpdatedAlertContent() {
  // The scope belongs to the dialog drawn around this content, so the button can close that dialog
  // without a callback from whoever showed it. The content therefore has to be rendered inside a
  // dialog.
  const dialog = useDialogScope();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <OrvSvgAssetPicture path="assets/svg/success_art.svg" useThemeColor={false} />
      <View style={{ height: 24 }} />
      <OrvText text={S.current.you_are_already_update} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrvButton
          text={S.current.understood}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          onPressed={() => dialog.close()}
        />
      </View>
    </View>
  );
}
