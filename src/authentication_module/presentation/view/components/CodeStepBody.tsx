import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import type { Cubit } from '../../../../platform/bloc';
import { useCubitListener, useCubitState } from '../../../../platform/bloc';
import { OnlyNumberInputFormatter } from '../../../../shared_module/utils/formatters/OnlyNumberInputFormatter';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { FocusNode } from '../../../../uikit/textfield/FocusNode';
import type { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { CodeSend } from '../../../../uikit/timers/CodeSend';
import { useCodeSend } from '../../../../uikit/timers/CodeSend';
import { OrvTimerWidget } from '../../../../uikit/timers/OrvTimerWidget';
import type { SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { AuthLink } from '../../sign_up/components/AuthLink';
import { AuthenticationTitleComponent } from './AuthenticationTitleComponent';

export const RESEND_SECONDS = 120;

const digitsOnly = [new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$')];

export interface CodeStepCubit<St extends { readonly type: string }> extends Cubit<St> {
  readonly codeController: TextEditingController;
  readonly formKey: FormKey;
  readonly codeSend: CodeSend;
  validateCode(): void;
}

export interface CodeStepBodyProps<St extends { readonly type: string }> {
  cubit: CodeStepCubit<St>;
  /** The e-mail page, not the SMS page: the link under the button changes the address. */
  email: boolean;
  testIDs: { page: string; code: string; submit: string; back: string };
  icon: SvgAssetPath;
  title: string;
  /** Where the code was sent. */
  prompt: string;
  /** Whether the field lets only digits in. */
  onlyDigits: boolean;
  onVerify: () => void;
  onResend: () => void;
  onBack: () => void;
}

/**
 * The code field of a code step, given the focus back when a check of the code is refused: the
 * action key that sent it closed the keyboard, and the keys typed after the message would be lost.
 */
export function useCodeFieldRefocus<St extends { readonly type: string }>(cubit: Cubit<St>): FocusNode {
  const [focusNode] = useState(() => new FocusNode());
  const checking = useRef(false);
  useCubitListener(cubit, (s: St) => {
    if (s.type === 'loading') checking.current = true;
    if (s.type !== 'error' && s.type !== 'success') return;
    if (s.type === 'error' && checking.current) focusNode.requestFocus();
    checking.current = false;
  });
  return focusNode;
}

/** A sign-up or recovery code card: where the code went, the six-digit field, the send-again timer, the next step and the way back. */
export function CodeStepBody<St extends { readonly type: string }>(p: CodeStepBodyProps<St>) {
  const send = useCodeSend(p.cubit.codeSend, (message) => void ContextExtension.showSnackBar(message));
  const focusNode = useCodeFieldRefocus(p.cubit);
  return (
    <View style={styles.card} testID={p.testIDs.page}>
      <AuthenticationTitleComponent icon={p.icon} title={p.title} />
      <View style={styles.gap} />
      <OrvText text={p.prompt} style={iranSans(14)} textAlign="center" />
      <View style={styles.gap} />
      <OrvTextField
        testID={p.testIDs.code}
        hint={S.current.otp_code}
        maxLines={1}
        maxLength={6}
        caretAtEndOnTap
        keyboardType="number"
        inputFormatters={p.onlyDigits ? digitsOnly : undefined}
        formKey={p.cubit.formKey}
        controller={p.cubit.codeController}
        focusNode={focusNode}
        validator={(t) => ValidatorMixin.validate6DigitCode(t)}
        onChanged={() => p.cubit.validateCode()}
        onSubmitted={() => {
          // The keyboard's action is the button's, when the button would take a tap.
          const now = look(p.cubit.state);
          if (!now.disabled && !now.isLoading) p.onVerify();
        }}
      />
      <View style={styles.gap} />
      <OrvTimerWidget seconds={RESEND_SECONDS} sendFailed={send.type === 'failed'} startedAt={p.cubit.codeSend.startedAt} onResend={p.onResend} />
      <View style={styles.gap} />
      <NextStepButton cubit={p.cubit} testID={p.testIDs.submit} onPressed={p.onVerify} />
      <AuthLink text={p.email ? S.current.change_email : S.current.change_phone_number} onTap={p.onBack} testID={p.testIDs.back} />
    </View>
  );
}

/** The button as the holder's state leaves it; `isValid` is the code check's. */
function look(s: { readonly type: string; readonly isValid?: boolean }): { disabled: boolean; isLoading: boolean } {
  if (s.type === 'idle') return { disabled: true, isLoading: false };
  if (s.type === 'validateCode') return { disabled: !s.isValid, isLoading: false };
  if (s.type === 'loading') return { disabled: false, isLoading: true };
  return { disabled: false, isLoading: false };
}

function NextStepButton<St extends { readonly type: string }>({ cubit, testID, onPressed }: { cubit: Cubit<St>; testID: string; onPressed: () => void }) {
  const state = useCubitState(cubit);
  return (
    <OrvButton
      testID={testID}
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
