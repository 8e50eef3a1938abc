import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../platform/bloc';
import { OnlyNumberInputFormatter } from '../../../shared_module/utils/formatters/OnlyNumberInputFormatter';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { OrvTimerWidget } from '../../../uikit/timers/OrvTimerWidget';
import { useCodeSend } from '../../../uikit/timers/CodeSend';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { AuthLink } from '../sign_up/components/AuthLink';
import type { ForgetPasswordNavigationParams } from '../forget_password/ForgetPasswordNavigationParams';
import { ForgetPasswordType } from '../forget_password/ForgetPasswordType';
import { RESEND_SECONDS } from '../validate_register/RegisterCodeBody';
import { ChangePasswordNavigationParams } from './ChangePasswordNavigationParams';
import type { ValidateForgetPasswordCubit } from './ValidateForgetPasswordCubit';
import type { ValidateForgetPasswordState } from './ValidateForgetPasswordState';

const digitsOnly = [new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$')];

/** The recovery-code card of the e-mail page and the SMS page. */
export function RecoveryCodeBody({
  cubit,
  extra,
  channel,
}: {
  cubit: ValidateForgetPasswordCubit;
  extra: ForgetPasswordNavigationParams | undefined;
  channel: ForgetPasswordType;
}) {
  const router = useAppRouter();
  const email = channel === ForgetPasswordType.email;
  const send = useCodeSend(cubit.codeSend, (message) => void ContextExtension.showSnackBar(message));
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
    // Gone to, not pushed: the code page leaves the stack.
    if (s.type === 'success' && s.token !== undefined) router.goNamed('changePassword', new ChangePasswordNavigationParams(s.token));
  });
  const verify = () => void (email ? cubit.validateEmailOtpApiCall() : cubit.validatePhoneOtpApiCall());
  return (
    <View style={styles.card} testID={email ? 'validateEmailForgetPassword.page' : 'validatePhoneForgetPassword.page'}>
      <AuthenticationTitleComponent icon="assets/svg/lock_icon_2.svg" title={S.current.forget_password} />
      <View style={styles.gap} />
      <OrvText
        text={
          email
            ? S.current.enter_the_code_sent_to_the_email(extra?.email ?? '')
            : S.current.enter_the_code_sent_to_the_phone(extra?.phoneNumber ?? '')
        }
        style={iranSans(14)}
        textAlign="center"
      />
      <View style={styles.gap} />
      <OrvTextField
        testID="validateForgetPassword.code"
        hint={S.current.otp_code}
        maxLines={1}
        maxLength={6}
        caretAtEndOnTap
        keyboardType="number"
        inputFormatters={digitsOnly}
        formKey={cubit.formKey}
        controller={cubit.codeController}
        validator={(t) => ValidatorMixin.validate6DigitCode(t)}
        onChanged={() => cubit.validateCode()}
        onSubmitted={() => {
          // The keyboard's action is the button's, when the button would take a tap.
          const now = look(cubit.state);
          if (!now.disabled && !now.isLoading) verify();
        }}
      />
      <View style={styles.gap} />
      <OrvTimerWidget seconds={RESEND_SECONDS} sendFailed={send.type === 'failed'} onResend={() => void cubit.sendOtp(channel, extra)} />
      <View style={styles.gap} />
      <NextStepButton cubit={cubit} onPressed={verify} />
      <AuthLink
        text={email ? S.current.change_email : S.current.change_phone_number}
        onTap={() => router.pop()}
        testID="validateForgetPassword.back"
      />
    </View>
  );
}

function look(s: ValidateForgetPasswordState): { disabled: boolean; isLoading: boolean } {
  if (s.type === 'idle') return { disabled: true, isLoading: false };
  if (s.type === 'validateCode') return { disabled: !s.isValid, isLoading: false };
  if (s.type === 'loading') return { disabled: false, isLoading: true };
  return { disabled: false, isLoading: false };
}

function NextStepButton({ cubit, onPressed }: { cubit: ValidateForgetPasswordCubit; onPressed: () => void }) {
  const state = useCubitState(cubit);
  return (
    <OrvButton
      testID="validateForgetPassword.submit"
      text={S.current.next_step}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      {...look(state)}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32 },
  gap: { height: 24 },
});
