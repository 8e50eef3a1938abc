/*
 * Draws the code step shared by the SMS and e-mail sign-in and keeps its button, overlay and
 * instruction in line with the cubit's states. The parent supplies the texts and the verify and
 * resend actions; this component calls them and learns their outcome from the states alone. A send
 * runs from the blurred overlay to codeSent or error, a check from loading to success or error.
 * The countdown follows the cubit's codeSend object instead, which outlives a single showing of
 * the page. The overlay belongs to the whole app, so whoever raises it here must also lower it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { S } from '../../../generated/l10n';
import { useCubitListener, useMaybeCubit } from '../../../platform/bloc';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { OnlyNumberInputFormatter } from '../../../shared_module/utils/formatters/OnlyNumberInputFormatter';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { OrvTimerWidget } from '../../../uikit/timers/OrvTimerWidget';
import { useCodeSend } from '../../../uikit/timers/CodeSend';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { useCodeFieldRefocus } from '../view/components/CodeStepBody';
import type { ValidateEmailState } from '../validate_email/ValidateEmailState';
import type { ValidatePhoneState } from '../validate_phone/ValidatePhoneState';
import { followSignInStep } from './followSignInStep';
import type { SignInCodeStepCubit } from './SignInCodeStepCubit';
import { UnderlinedLink } from './UnderlinedLink';

/**
 * Length of the resend countdown in seconds, so two minutes.
 */
export const RESEND_SECONDS = 120;
const CODE_LENGTH = 6;

type CodeStepState = ValidatePhoneState | ValidateEmailState;

/**
 * Accepts ASCII and Persian digits. The pattern is anchored at both ends, so one other character
 * anywhere makes the whole text fail to match. Kept outside the component so that renders share
 * one array.
 */
const codeFormatters = [new OnlyNumberInputFormatter('^[0-9\u06F0-\u06F9]+$')];

interface ButtonLook {
  disabled: boolean;
  isLoading: boolean;
}

export interface SignInCodeStepBodyProps {
  /**
   * Either cubit fits, since the two state unions differ just in the field that names where the
   * code went.
   */
  cubit: SignInCodeStepCubit<ValidatePhoneState> | SignInCodeStepCubit<ValidateEmailState>;
  /** The instruction with the number or address the code went to (empty until it went). */
  instruction: (sentTo: string) => string;
  linkText: string;
  verify: () => Promise<void>;
  resend: () => Promise<void>;
  testID: string;
}

/** The page of the SMS and e-mail code steps: the instruction, the code field, the resend countdown, verify. */
export function SignInCodeStepBody({ cubit: typed, instruction, linkText, verify, resend, testID }: SignInCodeStepBodyProps) {
  // Views both cubits through one state type so that a single listener can switch over it; the
  // codeSent case then has to find out which field is present.
  const cubit = typed as SignInCodeStepCubit<CodeStepState>;
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);
  // Shown again by Forward, the page finds where its code went.
  const [sentTo, setSentTo] = useState(() => {
    const s = cubit.codeSend.state;
    // The address can be missing even after a successful send, and the instruction expects a
    // string.
    return s.type === 'sent' ? (s.to ?? '') : '';
  });
  // Starts disabled because no code has been judged yet; the first verdict on an edit can enable
  // it.
  const [button, setButton] = useState<ButtonLook>({ disabled: true, isLoading: false });
  // A ref and not state: the cleanup on unmount needs the latest value, and changing it should not
  // cause a render.
  const overlayRaised = useRef(false);
  // The failure itself comes as the error state, with its snack bar.
  const send = useCodeSend(cubit.codeSend);
  const focusNode = useCodeFieldRefocus(cubit);

  // Recording the flag together with the call is what lets the cleanup know whether this page has
  // an overlay to take down. Without a base page cubit the call does nothing.
  const overlay = (show: boolean) => {
    overlayRaised.current = show;
    basePage?.showBlurLoading(show);
  };
  // The overlay is app-wide: a page left under it must not leave it over the next one.
  useEffect(
    () => () => {
      // The check keeps this page from lowering an overlay it did not raise. The cleanup also runs
      // if basePage changes, with the cubit the overlay was raised on.
      if (overlayRaised.current) basePage?.showBlurLoading(false);
    },
    [basePage],
  );

  useCubitListener(cubit, (s: CodeStepState) => {
    switch (s.type) {
      case 'idle':
        setButton({ disabled: true, isLoading: false });
        return;
      case 'blurLoading':
        overlay(true);
        return;
      case 'codeSent':
        overlay(false);
        // Phone states carry phone and e-mail states carry email, so testing for the one key picks
        // the right field.
        setSentTo('phone' in s ? s.phone : s.email);
        return;
      case 'validateCode':
        setButton({ disabled: !s.isValid, isLoading: false });
        return;
      case 'loading':
        // The button is busy but not disabled here, which is why the keyboard action further down
        // tests both flags before it verifies.
        setButton({ disabled: false, isLoading: true });
        return;
      case 'success':
        setButton({ disabled: false, isLoading: false });
        followSignInStep(router, s.routeName, s.forcePush, s.tokenEntity);
        return;
      // Failed sends and failed checks both end here, so the overlay is lowered in either case. An
      // error need not be the last state: when the user's data cannot be loaded after a correct
      // code, the cubit reports it and still goes on to success.
      case 'error':
        overlay(false);
        // After a failed send the field may hold no code yet; there is nothing to verify then.
        setButton({ disabled: ValidatorMixin.validate6DigitCode(cubit.codeController.text) !== undefined, isLoading: false });
        // The message is optional in the error state, so a general text fills in when the reply
        // brought none.
        void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong, SnackBarType.error);
    }
  });

  return (
    <View style={styles.column} testID={testID}>
      <AuthenticationTitleComponent icon="assets/svg/login_icon.svg" title={S.current.sign_in} />
      <View style={styles.gap} />
      <OrvText testID="codeStep.instruction" text={instruction(sentTo)} style={iranSans(14)} textAlign="center" />
      <View style={styles.gap} />
      <OrvTextField
        testID="codeStep.code"
        hint={S.current.otp_code}
        controller={cubit.codeController}
        formKey={cubit.formKey}
        focusNode={focusNode}
        maxLength={CODE_LENGTH}
        maxLines={1}
        caretAtEndOnTap
        keyboardType="number"
        inputFormatters={codeFormatters}
        validator={(t) => ValidatorMixin.validate6DigitCode(t)}
        autofillHints={['oneTimeCode']}
        onChanged={() => cubit.validateCode()}
        onSubmitted={() => {
          // The keyboard's action is the button's, when the button would take a tap.
          if (!button.disabled && !button.isLoading) void verify();
        }}
      />
      <View style={styles.gap} />
      <OrvTimerWidget seconds={RESEND_SECONDS} sendFailed={send.type === 'failed'} startedAt={cubit.codeSend.startedAt} onResend={() => void resend()} />
      <View style={styles.gap} />
      <OrvButton
        testID="codeStep.submit"
        text={S.current.next_step}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={button.disabled}
        isLoading={button.isLoading}
        onPressed={() => void verify()}
      />
      <View style={styles.centre}>
        <UnderlinedLink testID="codeStep.change" text={linkText} onTap={() => router.goNamed('signIn')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16, justifyContent: 'center' },
  gap: { height: 24 },
  centre: { alignItems: 'center', paddingTop: 16 },
});
