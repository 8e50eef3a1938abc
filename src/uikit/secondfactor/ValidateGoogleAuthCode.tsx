/*
 * Collects a six-character code and hands it to the caller. The text itself lives in the
 * controller; React state holds only whether it is complete, updated on each change and used to
 * enable the button. A press reads the controller at that moment and leaves the form as it is.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../generated/l10n';
import { EnglishAndSpecialCharactersInputFormatter } from '../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { OrvButton } from '../button/OrvButton';
import { ButtonSize } from '../button/ButtonSize';
import { ButtonType } from '../button/ButtonType';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { OrvTextField } from '../textfield/OrvTextField';
import { TextEditingController } from '../textfield/TextEditingController';

/**
 * Both the field's limit and the completeness test use this; with a lower limit in the field the
 * button could not be enabled.
 */
const CODE_LENGTH = 6;
const formatters = [new EnglishAndSpecialCharactersInputFormatter()];

export interface ValidateGoogleAuthCodeProps {
  /** The label of the confirm button. */
  buttonText: string;
  /** Receives the code as typed; closing the dialog is the caller's. */
  onSubmit: (code: string) => void;
}

/** Asks for the six-digit code of the authenticator app. */
export function ValidateGoogleAuthCode({ buttonText, onSubmit }: ValidateGoogleAuthCodeProps) {
  // The initializer function runs once per mount, so re-renders keep the same controller and the
  // text in it.
  const [controller] = useState(() => new TextEditingController());
  // Completeness goes by length, not by digits: `ab12CD` enables the button just as `123456` does.
  const [isCodeComplete, setCodeComplete] = useState(false);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View>
      <OrvText text={S.current.enter_6_digits_auth_app_code} style={iranSans(14)} textAlign="center" />
      <View style={styles.gap} />
      <OrvTextField
        testID="google-auth-code"
        controller={controller}
        keyboardType="number"
        maxLength={CODE_LENGTH}
        caretAtEndOnTap
        inputFormatters={formatters}
        onChanged={(text) => setCodeComplete(text.length === CODE_LENGTH)}
      />
      <View style={styles.gap} />
      <OrvButton
        testID="google-auth-submit"
        text={buttonText}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={!isCodeComplete}
        onPressed={() => onSubmit(controller.text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
});
