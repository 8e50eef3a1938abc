/*
 * Dialog content for an update the user must take: a picture, an explanation and one button that
 * runs the caller's onUpdate.
 */
import React from 'react';
import { View } from 'react-native';
import { S } from '../../generated/l10n';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

/** The required update; its button never closes the dialog. */
export function ForceUpdateAlertContent({ onUpdate }: { onUpdate: () => void }) {
  // No dialog scope is read here, so this content has no way to close itself. Whether a tap on the
  // barrier dismisses it is decided where the dialog is shown.
  return (
    <View style={{ alignItems: 'center' }}>
      <OrvSvgAssetPicture path="assets/svg/update_dialog_icon.svg" useThemeColor={false} />
      <View style={{ height: 16 }} />
      <OrvText text={S.current.force_update_description} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrvButton text={S.current.update} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={onUpdate} />
      </View>
    </View>
  );
}
