/*
 * Draws the recovery-code card for either channel and reacts to the cubit's states. The channel
 * picks the prompt, the page's test ID and the check that is called. Errors become snack bars, and
 * a success with a token leads to the new-password page. A resend goes back to the cubit with the
 * same channel and extra, but without an opening.
 */
import React from 'react';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { useCubitListener } from '../../../platform/bloc';
import type { ForgetPasswordNavigationParams } from '../forget_password/ForgetPasswordNavigationParams';
import { ForgetPasswordType } from '../forget_password/ForgetPasswordType';
import { CodeStepBody } from '../view/components/CodeStepBody';
import { ChangePasswordNavigationParams } from './ChangePasswordNavigationParams';
import type { ValidateForgetPasswordCubit } from './ValidateForgetPasswordCubit';

/** The recovery-code card of the e-mail page and the SMS page. */
export function RecoveryCodeBody({
  cubit,
  extra,
  channel,
}: {
  cubit: ValidateForgetPasswordCubit;
  /**
   * May be undefined; the prompt then names no address or number, and the cubit's sendOtp returns
   * without sending.
   */
  extra: ForgetPasswordNavigationParams | undefined;
  channel: ForgetPasswordType;
}) {
  const router = useAppRouter();
  // A channel other than e-mail is treated as SMS throughout the card.
  const email = channel === ForgetPasswordType.email;
  // Idle, loading and validateCode states pass through here without effect. A repeated refusal is
  // told again, because the cubit emits loading between two errors.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
    // Gone to, not pushed: the code page leaves the stack.
    if (s.type === 'success' && s.token !== undefined) router.goNamed('changePassword', new ChangePasswordNavigationParams(s.token));
  });
  return (
    <CodeStepBody
      cubit={cubit}
      email={email}
      testIDs={{
        page: email ? 'validateEmailForgetPassword.page' : 'validatePhoneForgetPassword.page',
        code: 'validateForgetPassword.code',
        submit: 'validateForgetPassword.submit',
        back: 'validateForgetPassword.back',
      }}
      icon="assets/svg/lock_icon_2.svg"
      title={S.current.forget_password}
      prompt={email ? S.current.enter_the_code_sent_to_the_email(extra?.email ?? '') : S.current.enter_the_code_sent_to_the_phone(extra?.phoneNumber ?? '')}
      onlyDigits
      onVerify={() => void (email ? cubit.validateEmailOtpApiCall() : cubit.validatePhoneOtpApiCall())}
      onResend={() => void cubit.sendOtp(channel, extra)}
      onBack={() => router.pop()}
    />
  );
}
