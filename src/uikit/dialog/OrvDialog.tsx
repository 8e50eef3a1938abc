import React from 'react';
import { View } from 'react-native';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { EdgeInsets } from '../container/OrvContainer';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { useDialogScope } from './DialogScope';
import { orvDialogStack } from './DialogStack';

const DEFAULT_ELEVATION = 24;

export interface InfoDialogOptions {
  buttonText: string;
  svgPath: SvgAssetPath;
  text?: string;
  buttonType?: ButtonType;
  dismissible?: boolean;
  onDismiss?: () => void;
}

function InfoDialogContent({ buttonText, svgPath, text, buttonType = ButtonType.secondary, onDismiss }: InfoDialogOptions) {
  const dialog = useDialogScope();
  return (
    <View style={{ alignItems: 'center' }}>
      <OrvSvgAssetPicture path={svgPath} useThemeColor={false} />
      <View style={{ height: 16 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrvText text={text ?? ''} style={iranSans(14)} textAlign="justify" />
      </View>
      <View style={{ height: 32 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrvButton
          text={buttonText}
          buttonType={buttonType}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => {
            dialog.close();
            onDismiss?.();
          }}
        />
      </View>
    </View>
  );
}

/** Every dialog of the app, on one card: dialog background, corners 14, 16 from the edges. */
export const OrvDialog = {
  /** Resolves with the value the content closes with (undefined without one). */
  showOrvAlertDialog<T = unknown>(child: React.ReactNode, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
    return orvDialogStack.open<T>({
      content: child,
      barrierDismissible,
      backDismissible: barrierDismissible,
      elevation: DEFAULT_ELEVATION,
    }).result;
  },

  /** As the alert dialog, flat, and `additionalStep` runs however it closes, before the result arrives. */
  async showOrvNormalDialog<T = unknown>(
    child: React.ReactNode,
    { additionalStep, barrierDismissible = true }: { additionalStep?: () => void; barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const value = await orvDialogStack.open<T>({
      content: child,
      barrierDismissible,
      backDismissible: barrierDismissible,
      elevation: 0,
    }).result;
    additionalStep?.();
    return value;
  },

  /** A picture, a text and one button; the caller does not wait for it. */
  showOrvInfoDialog(options: InfoDialogOptions): void {
    const dismissible = options.dismissible ?? true;
    void orvDialogStack.open({
      content: <InfoDialogContent {...options} />,
      barrierDismissible: dismissible,
      backDismissible: dismissible,
      elevation: DEFAULT_ELEVATION,
    }).result;
  },

  /** Closes the top dialog with a value, for code outside a dialog's content. */
  closeTop(value?: unknown): void {
    orvDialogStack.closeTop(value);
  },
};
