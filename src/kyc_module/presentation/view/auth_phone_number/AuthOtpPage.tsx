/*
 * Asks for the six-digit code sent to a phone number and has the cubit verify it. The number
 * arrives as a prop and is handed back on confirming, so nothing here depends on the earlier
 * page's text field. Typing reports validity to the cubit, whose states drive the button, while a
 * listener handles the one-off effects: a snack bar on error, and a record refresh plus navigation
 * on success.
 */
import React, { useState } from 'react';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { AuthPhoneNumberCubit } from '../../bloc/auth_phone_number/AuthPhoneNumberCubit';
import type { AuthPhoneNumberState } from '../../bloc/auth_phone_number/AuthPhoneNumberState';
import { PhoneStepLayout } from './PhoneStepLayout';

/**
 * States that may change the confirm button. `idle` is left out, so the check for it below covers
 * the time before any of these has arrived.
 */
const BUTTON_STATES: readonly AuthPhoneNumberState['type'][] = ['success', 'loading', 'error', 'otpLengthValid'];

/** The code sent to the number of the page before; a confirmed number goes on to the basic identity data. */
export class AuthOtpPage extends BaseStatelessPage<{ phoneNumber: string }> {
  override setProviders() {
    return [provider(AuthPhoneNumberCubit, () => getIt.get(AuthPhoneNumberCubit))];
  }

  override get resizeForKeyboard() {
    return true;
  }

  body(context: PageContext) {
    return <CodeBody cubit={context.read(AuthPhoneNumberCubit)} phoneNumber={this.props.phoneNumber} />;
  }
}

function CodeBody({ cubit, phoneNumber }: { cubit: AuthPhoneNumberCubit; phoneNumber: string }) {
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);
  // Created once through the state initialiser, so the field keeps the same key across redraws.
  const [formKey] = useState(() => new FormKey());
  const button = useStateWhen(cubit, (_p, next) => BUTTON_STATES.includes(next.type));
  // Navigation and snack bars belong in the listener and not in the render, where a redraw could
  // repeat them.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      // The basic data page names the account's number: the user record gets the new one.
      void basePage?.getUserInfo();
      // Replaces the code page, so Back does not return to a code already used. It does not wait
      // for the refresh started above.
      router.pushReplacementNamed('basicKyc');
    }
    else if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage || S.current.something_went_wrong, SnackBarType.error);
  });
  // Five digits give `otpLengthValid` with isValid false, and the button is off; a sixth turns it
  // on. After `error` it stays on, so the same code can be sent again.
  const disabled = button.type === 'idle' || (button.type === 'otpLengthValid' && !button.isValid);
  return (
    <PhoneStepLayout
      testID="authOtp.page"
      text={S.current.enter_the_code_sent_to_the_phone(phoneNumber)}
      field={
        <OrvTextField
          testID="authOtp.code"
          hint={S.current.otp_code}
          controller={cubit.otpController}
          keyboardType="number"
          maxLines={1}
          maxLength={6}
          caretAtEndOnTap
          hasClearButton
          formKey={formKey}
          validator={(t) => (t.length === 6 ? undefined : S.current.otp_length_must_be_6_digits)}
          onChanged={(_t, isValid) => cubit.validateOtpLength(isValid)}
        />
      }
      secondary={{ text: S.current.change_phone_number, onPressed: () => void router.pushNamed('authPhoneNumber') }}
      primary={{
        testID: 'authOtp.confirm',
        text: S.current.confirm,
        isLoading: button.type === 'loading',
        disabled,
        onPressed: () => void cubit.verifyPhoneNumber(phoneNumber),
      }}
    />
  );
}
