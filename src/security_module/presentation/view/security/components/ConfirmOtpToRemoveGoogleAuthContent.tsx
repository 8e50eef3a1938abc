/*
 * Shows the dialog body in which the user enters the one-time code that removes the authenticator.
 * The text, the form key and the error live in the cubit passed as a prop, so the component holds
 * no state of its own. Typing goes to the cubit, the confirm button asks it to validate the code,
 * and the answer returns as a cubit state that closes the dialog. The close icon and the back
 * button both empty the code held by the cubit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { StringExtension } from '../../../../../app/extensions/StringExtension';
import { S } from '../../../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../../../platform/bloc';
import { UserInfoEntity } from '../../../../../shared_module/service/domain/entities/UserInfoEntity';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvGestureDetector } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { OrvTimerWidget } from '../../../../../uikit/timers/OrvTimerWidget';
import type { SecurityCubit } from '../../../bloc/security/SecurityCubit';
import { TwoButtons, dialogRed } from './SecurityDialogs';

const RESEND_SECONDS = 60;

/** Persian digits, as the number reads in the "fa-FA" locale. */
const persianDigits = (t: string) => t.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** The removal by code: the code sent by SMS (or e-mail) to the user, with its resend timer. */
export function ConfirmOtpToRemoveGoogleAuthContent({ cubit }: { cubit: SecurityCubit }) {
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  // Drives the loading look of the confirm button, which is on only while the state type is
  // requestLoading.
  const state = useCubitState(cubit);
  // Confirming does not close the dialog; only the success state does, so after a refused code the
  // user can still correct the text.
  useCubitListener(cubit, (s) => {
    if (s.type === 'validateOtpSuccess') dialog.close();
  });
  // A missing phone number or e-mail falls back to an empty string in the sentence below. Phone
  // digits are shifted one by one: 5 becomes 0x06f0 + 5, which is ۵.
  const user = UserInfoEntity.instance();
  // The controller outlives this dialog because the cubit owns it, so leaving must empty it. The
  // second call reports the empty value by the same route as typing, keeping the cubit's own
  // record in step with the field.
  const clear = () => {
    cubit.removalCodeController.text = '';
    cubit.onRemovalCodeChanged('');
  };
  const textColor = { color: theme.colorScheme.onBackground };
  return (
    <View testID="removeAuthenticator.codeDialog">
      <View style={styles.titleRow}>
        <OrvText text={S.current.deactivate_two_factor_auth} style={iranSansBold(16)} />
        <OrvGestureDetector
          testID="removeAuthenticator.codeClose"
          onTap={() => {
            clear();
            dialog.close();
          }}
        >
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      <Text style={[iranSans(14), textColor]}>
        {cubit.hasPhoneNumber
          ? `${S.current.deactivate_two_factor_auth_otp_1} ${persianDigits(StringExtension.swapGroups(user.phoneNumber ?? ''))} ${S.current.deactivate_two_factor_auth_otp_2}`
          : `${S.current.deactivate_two_factor_auth_otp_email} ${user.email ?? ''} ${S.current.deactivate_two_factor_auth_otp_2}`}
      </Text>
      <View style={styles.timerRow}>
        <OrvText text={S.current.one_time_code} style={iranSans(14)} />
        <OrvTimerWidget seconds={RESEND_SECONDS} onResend={() => void cubit.removeGoogleAuthReqOtp({ isResend: true })} />
      </View>
      <OrvTextField
        testID="removeAuthenticator.code"
        controller={cubit.removalCodeController}
        formKey={cubit.removalFormKey}
        keyboardType="text"
        maxLength={8}
        maxLines={1}
        validator={() => cubit.removalCodeError}
        onChanged={(t) => {
          // The cubit must take the new text before validate() runs, since the validator reads
          // removalCodeError from the cubit and would otherwise see the result for the previous
          // text.
          cubit.onRemovalCodeChanged(t);
          // The refusal shown goes with the next change.
          cubit.removalFormKey.validate();
        }}
      />
      <TwoButtons
        testID="removeAuthenticator.deactivate"
        dismissText={S.current.go_back}
        confirmText={S.current.deactivate}
        confirmColor={dialogRed}
        confirmLoading={state.type === 'requestLoading'}
        onDismiss={() => {
          // Clearing after closing still works, because clear touches only the cubit and nothing
          // of the dialog.
          dialog.close();
          clear();
        }}
        onConfirm={() => void cubit.removeGoogleAuthValidateOtp()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  timerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
});
