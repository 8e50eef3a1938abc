/*
 * Fills the page with a server-error picture, a message and a try-again button, plus a Back button
 * when the owner passes `onBack`. It holds no state and does no checking: both buttons call the
 * owner's functions directly.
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

/** The full-page server error block; with `onBack`, a Back button beside its try-again. */
export function OrvServerErrorComponent({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  // The texts are read from `S.current` on each draw, not once at load. The outer view is a
  // centred column, so the Back button, when present, comes under try-again.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="orv-server-error">
      <OrvSvgAssetPicture path="assets/svg/internal_server_error_art.svg" useThemeColor={false} />
      <View style={{ height: 32 }} />
      <OrvText text={S.current.we_are_working_on_it} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 32 }} />
      <OrvButton
        text={S.current.try_again}
        buttonType={ButtonType.text}
        buttonSize={ButtonSize.large}
        width={100}
        onPressed={onRetry}
        testID="orv-server-error-retry"
      />
      {onBack ? (
        <OrvButton
          text={S.current.go_back}
          buttonType={ButtonType.text}
          buttonSize={ButtonSize.large}
          width={100}
          onPressed={onBack}
          testID="orv-server-error-back"
        />
      ) : null}
    </View>
  );
}
