/*
 * Takes an e-mail address or phone number and opens the code page that fits it. An edit makes the
 * cubit validate the form, the state it emits switches the button, and a press asks the cubit for
 * a route with its extra and pushes both. Text and form key belong to the cubit, so nothing typed
 * is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { S } from '../../../generated/l10n';
import { useCubitState } from '../../../platform/bloc';
import { NoSpaceInputFormatter } from '../../../shared_module/utils/formatters/NoSpaceInputFormatter';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import type { ForgetPasswordCubit } from './ForgetPasswordCubit';

/**
 * Built once for the module, so a render hands the field the same array again.
 */
const noSpace = [new NoSpaceInputFormatter()];

/** The user name and the get-code button, which opens the code page of the channel the name shows. */
export function ForgetPasswordComponent({ cubit }: { cubit: ForgetPasswordCubit }) {
  const router = useAppRouter();
  // In idle the button is disabled; it opens only once an edit has led to validatePhone with
  // isValid true.
  const state = useCubitState(cubit);
  return (
    <View style={{ gap: 24 }}>
      <OrvTextField
        testID="forgetPassword.username"
        label={S.current.username}
        hint={S.current.enter_email_or_phone}
        maxLines={1}
        maxLength={128}
        keyboardType="name"
        inputFormatters={noSpace}
        formKey={cubit.formKey}
        controller={cubit.usernameController}
        validator={(t) => ValidatorMixin.validateEmailOrPhoneNumber(t)}
        onChanged={() => cubit.validatePhone()}
      />
      <OrvButton
        testID="forgetPassword.submit"
        text={S.current.retrieve_code}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={!(state.type === 'validatePhone' && state.isValid)}
        onPressed={() => {
          // Worked out at press time from the controller's current text, so route and extra come
          // from the same reading.
          const next = cubit.nextStep();
          void router.pushNamed(next.route, next.extra);
        }}
      />
    </View>
  );
}
