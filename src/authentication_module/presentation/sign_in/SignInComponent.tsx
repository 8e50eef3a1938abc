/*
 * Renders the two sign-in fields, the error text and the button from the state of SignInCubit. The
 * cubit owns the text controllers, form keys and focus nodes, so nothing typed is held here. An
 * edit in either field calls validateLoginData, and the verdict it emits comes back through
 * useCubitState, where buttonProps turns it into the button's flags. The button and the keyboard's
 * done action both end in cubit.signIn. Navigation after a success is not handled here; this
 * component only shows the error state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { NoSpaceInputFormatter } from '../../../shared_module/utils/formatters/NoSpaceInputFormatter';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { ERROR_RED, OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { SignInCubit } from './SignInCubit';
import type { SignInState } from './SignInState';

const USERNAME_MAX_LENGTH = 128;
const PASSWORD_MAX_LENGTH = 64;

/**
 * The formatter lists are built once for the module, so a render passes the same arrays again
 * instead of new ones.
 */
const usernameFormatters = [new NoSpaceInputFormatter()];
const passwordFormatters = [new EnglishAndSpecialCharactersInputFormatter()];

/**
 * Turns a state into the button's two flags. A running request is reported by isLoading alone,
 * with disabled still false, so a caller that wants to know whether a tap counts must look at
 * both.
 */
function buttonProps(state: SignInState): { disabled: boolean; isLoading: boolean } {
  switch (state.type) {
    case 'idle':
      // Nothing has been judged yet, so the button waits for the verdict of the first edit.
      return { disabled: true, isLoading: false };
    case 'loading':
      return { disabled: false, isLoading: true };
    case 'validateSignInWithPhoneNumber':
      return { disabled: !state.isValid, isLoading: false };
    default:
      // Covers success and error. After a refusal the user can try again without editing, and one
      // who comes back from a code page finds the button enabled.
      return { disabled: false, isLoading: false };
  }
}

/** The sign-in form: user name, password, the error of the last try and the button. */
export function SignInComponent() {
  const cubit = useCubit(SignInCubit);
  const state = useCubitState(cubit);
  const button = buttonProps(state);

  return (
    <View style={styles.form}>
      <OrvTextField
        testID="signIn.username"
        label={S.current.username}
        hint={S.current.enter_email_or_phone}
        controller={cubit.usernameController}
        formKey={cubit.usernameFormKey}
        focusNode={cubit.usernameFocusNode}
        autofocus
        maxLength={USERNAME_MAX_LENGTH}
        maxLines={1}
        keyboardType="name"
        textInputAction="next"
        inputFormatters={usernameFormatters}
        validator={(t) => ValidatorMixin.validateEmailOrPhoneNumber(t)}
        autofillHints={['username']}
        onChanged={() => cubit.validateLoginData()}
        onSubmitted={() => cubit.passwordFocusNode.requestFocus()}
      />
      <View style={styles.gap} />
      <OrvTextField
        testID="signIn.password"
        label={S.current.password}
        hint={S.current.enter_your_password}
        controller={cubit.passwordController}
        formKey={cubit.passwordFormKey}
        focusNode={cubit.passwordFocusNode}
        isPassword
        maxLength={PASSWORD_MAX_LENGTH}
        maxLines={1}
        keyboardType="visiblePassword"
        textDirection="ltr"
        textInputAction="done"
        inputFormatters={passwordFormatters}
        validator={(t) => ValidatorMixin.validateRequired(t)}
        autofillHints={['password']}
        onChanged={() => cubit.validateLoginData()}
        onSubmitted={() => {
          // The keyboard's action is the button's, when the button would take a tap.
          const now = buttonProps(cubit.state);
          // The flags are worked out from cubit.state at the moment of the key press, not from the
          // last render. The check is needed because signIn only turns away a second call during a
          // request and does not look at the fields: without it, the done key would send a form
          // whose user name is still empty.
          if (!now.disabled && !now.isLoading) void cubit.signIn();
        }}
      />
      <View style={styles.gap} />
      {state.type === 'error' ? (
        <>
          <OrvText testID="signIn.error" text={state.errorMessage ?? ''} style={iranSans(12)} color={ERROR_RED} />
          <View style={styles.gap} />
        </>
      ) : null}
      <OrvButton
        testID="signIn.submit"
        text={S.current.sign_in_to_account}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={button.disabled}
        isLoading={button.isLoading}
        onPressed={() => void cubit.signIn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
