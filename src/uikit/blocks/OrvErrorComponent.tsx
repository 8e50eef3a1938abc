/*
 * Draws a failure block that hands the caller's `onRetry` straight to its button. It keeps no
 * state, so it stays as it is until the owner draws something else.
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

export interface OrvErrorComponentProps {
  onRetry: () => void;
  /** "something went wrong" when absent. */
  message?: string;
  /**
   * Without it the block is as high as its content.
   */
  height?: number;
  /**
   * On by default; false drops the picture and the text together, so a given `message` is not
   * shown either.
   */
  showMessage?: boolean;
}

/** An inline error: optionally a picture and a message, always a try-again button. */
export function OrvErrorComponent({ onRetry, message, height, showMessage = true }: OrvErrorComponentProps) {
  // `??` falls back only on null or undefined, so an empty `message` draws as empty text.
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      {showMessage ? (
        <>
          <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
          <View style={{ height: 16 }} />
          <OrvText text={message ?? S.current.something_went_wrong} style={iranSans(14)} textAlign="center" />
          <View style={{ height: 16 }} />
        </>
      ) : null}
      <OrvButton
        text={S.current.try_again}
        buttonType={ButtonType.text}
        buttonSize={ButtonSize.large}
        width={100}
        onPressed={onRetry}
      />
    </View>
  );
}
