import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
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
import type { RegisterNavigationParams } from '../sign_up/RegisterNavigationParams';
import { RegisterType } from './RegisterType';
import { SetPasswordNavigationParams } from './SetPasswordNavigationParams';
import type { ValidateRegisterCubit } from './ValidateRegisterCubit';
import type { ValidateRegisterState } from './ValidateRegisterState';

export const RESEND_SECONDS = 120;
const digitsOnly = [new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$')];

export interface RegisterCodeBodyProps {
  cubit: ValidateRegisterCubit;
  extra: RegisterNavigationParams | undefined;
  /** The channel of this page; the e-mail twin sends nothing by it. */
  channel: RegisterType;
}

/** The registration-code card shared by the SMS page and its e-mail twin. */
export function RegisterCodeBody({ cubit, extra, channel }: RegisterCodeBodyProps) {
  const router = useAppRouter();
  const email = channel === RegisterType.email;
  const send = useCodeSend(cubit.codeSend, (message) => void ContextExtension.showSnackBar(message));
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage);
    if (s.type === 'success') void router.pushNamed('setPassword', new SetPasswordNavigationParams(s.token));
  });
  return (
    <View style={styles.card} testID={email ? 'validateEmailRegister.page' : 'validatePhoneRegister.page'}>
      <AuthenticationTitleComponent icon="assets/svg/sign_up_icon.svg" title={S.current.sign_up} />
      <View style={styles.gap} />
      <OrvText
        text={email ? S.current.enter_the_code_sent_to_the_email('') : S.current.enter_the_code_sent_to_the_phone(extra?.phoneNumber ?? '')}
        style={iranSans(14)}
        textAlign="center"
      />
      <View style={styles.gap} />
      <OrvTextField
        testID="validateRegister.code"
        hint={S.current.otp_code}
        keyboardType="number"
        maxLines={1}
        maxLength={6}
        caretAtEndOnTap
        hasClearButton
        inputFormatters={email ? digitsOnly : undefined}
        formKey={cubit.formKey}
        controller={cubit.codeController}
        validator={(t) => ValidatorMixin.validate6DigitCode(t)}
        onChanged={() => cubit.validateCode()}
        onSubmitted={() => {
          // The keyboard's action is the button's, when the button would take a tap.
          const now = look(cubit.state);
          if (!now.disabled && !now.isLoading) cubit.validateOtp(channel);
        }}
      />
      <View style={styles.gap} />
      {/* The e-mail twin's send-again link still asks by SMS. */}
      <OrvTimerWidget seconds={RESEND_SECONDS} sendFailed={send.type === 'failed'} onResend={() => void cubit.sendOtp(RegisterType.phoneNumber, extra)} />
      <View style={styles.gap} />
      <NextStepButton cubit={cubit} onPressed={() => cubit.validateOtp(channel)} />
      <AuthLink
        text={email ? S.current.change_email : S.current.change_phone_number}
        onTap={() => router.pop()}
        testID="validateRegister.back"
      />
    </View>
  );
}

function look(s: ValidateRegisterState): { disabled: boolean; isLoading: boolean } {
  switch (s.type) {
    case 'idle':
      return { disabled: true, isLoading: false };
    case 'validateCode':
      return { disabled: !s.isValid, isLoading: false };
    case 'loading':
      return { disabled: false, isLoading: true };
    default:
      return { disabled: false, isLoading: false };
  }
}

function NextStepButton({ cubit, onPressed }: { cubit: ValidateRegisterCubit; onPressed: () => void }) {
  const state = useCubitState(cubit);
  return (
    <OrvButton
      testID="validateRegister.submit"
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
