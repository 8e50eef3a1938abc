/*
 * Joins the registration cubit to the common code card, for the SMS page and the e-mail page
 * alike. The channel picks the test id, the prompt and the digits-only rule, and is passed on to
 * the check. Results come back as cubit states: an error becomes a snack bar, a success opens the
 * password page with the token it carries.
 */
import React from 'react';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { useCubitListener } from '../../../platform/bloc';
import type { RegisterNavigationParams } from '../sign_up/RegisterNavigationParams';
import { CodeStepBody } from '../view/components/CodeStepBody';
import { RegisterType } from './RegisterType';
import { SetPasswordNavigationParams } from './SetPasswordNavigationParams';
import type { ValidateRegisterCubit } from './ValidateRegisterCubit';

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
  // The password page is pushed and does not replace this one, so the user can go back to the code
  // page.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage);
    if (s.type === 'success') void router.pushNamed('setPassword', new SetPasswordNavigationParams(s.token));
  });
  // The e-mail prompt is always worded with an empty address, and the SMS prompt falls back to an
  // empty number when the page was opened without an extra.
  return (
    <CodeStepBody
      cubit={cubit}
      email={email}
      testIDs={{
        page: email ? 'validateEmailRegister.page' : 'validatePhoneRegister.page',
        code: 'validateRegister.code',
        submit: 'validateRegister.submit',
        back: 'validateRegister.back',
      }}
      icon="assets/svg/sign_up_icon.svg"
      title={S.current.sign_up}
      prompt={email ? S.current.enter_the_code_sent_to_the_email('') : S.current.enter_the_code_sent_to_the_phone(extra?.phoneNumber ?? '')}
      onlyDigits={email}
      onVerify={() => cubit.validateOtp(channel)}
      // The e-mail twin's send-again link still asks by SMS.
      onResend={() => void cubit.sendOtp(RegisterType.phoneNumber, extra)}
      onBack={() => router.pop()}
    />
  );
}
