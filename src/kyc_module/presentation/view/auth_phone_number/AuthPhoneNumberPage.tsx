/*
 * Takes a mobile number, has the cubit request a code for it and moves on to the code page. The
 * text lives in the cubit's controller, which the field edits and the success listener reads. Each
 * edit passes its validity to the cubit, and the resulting state decides whether the send button
 * is on.
 */
import React, { useState } from 'react';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { AuthPhoneNumberCubit } from '../../bloc/auth_phone_number/AuthPhoneNumberCubit';
import type { AuthPhoneNumberState } from '../../bloc/auth_phone_number/AuthPhoneNumberState';
import { PhoneStepLayout } from './PhoneStepLayout';

/**
 * States that may change the send button; the initial `idle` is not among them and is checked for
 * separately.
 */
const BUTTON_STATES: readonly AuthPhoneNumberState['type'][] = ['phoneNumberValid', 'success', 'loading', 'error'];

/** The mobile number a user without one gives first; a code is sent to it as typed. */
export class AuthPhoneNumberPage extends BaseStatelessPage {
  override setProviders() {
    return [provider(AuthPhoneNumberCubit, () => getIt.get(AuthPhoneNumberCubit))];
  }

  override get resizeForKeyboard() {
    return true;
  }

  body(context: PageContext) {
    return <NumberBody cubit={context.read(AuthPhoneNumberCubit)} />;
  }
}

function NumberBody({ cubit }: { cubit: AuthPhoneNumberCubit }) {
  const router = useAppRouter();
  // The initialiser runs once, so redraws do not give the field a new key.
  const [formKey] = useState(() => new FormKey());
  const button = useStateWhen(cubit, (_p, next) => BUTTON_STATES.includes(next.type));
  useCubitListener(cubit, (s) => {
    // The code page needs the number for its text and for verifying, so it travels with the route.
    // Replacing this page keeps it from lying under the code page; changing the number there opens
    // a new one.
    if (s.type === 'success') router.pushReplacementNamed('authOtp', cubit.phoneNumberController.text);
    else if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage || S.current.something_went_wrong, SnackBarType.error);
  });
  // Unlike on the code page, `success` also turns the button off, so no second code is requested
  // while the page is being replaced. After `error` it is on again for another try.
  const disabled = button.type === 'idle' || button.type === 'success' || (button.type === 'phoneNumberValid' && !button.isValid);
  return (
    <PhoneStepLayout
      testID="authPhoneNumber.page"
      text={`${S.current.to_authenticate_enter_your_phone_number}:`}
      field={
        <OrvTextField
          testID="authPhoneNumber.number"
          hint={S.current.enter_your_phone_number}
          controller={cubit.phoneNumberController}
          keyboardType="number"
          maxLines={1}
          maxLength={11}
          hasClearButton
          formKey={formKey}
          validator={(t) => ValidatorMixin.validateRequiredMobile(t)}
          onChanged={(_t, isValid) => cubit.validatePhoneNumber(isValid)}
        />
      }
      secondary={{ text: S.current.dismiss, onPressed: () => router.pop() }}
      primary={{
        testID: 'authPhoneNumber.send',
        text: S.current.receive_otp,
        isLoading: button.type === 'loading',
        disabled,
        // Takes no argument, since the cubit owns the controller that holds the number.
        onPressed: () => void cubit.setPhoneNumber(),
      }}
    />
  );
}
