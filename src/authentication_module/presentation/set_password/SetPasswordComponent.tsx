/*
 * Shows the password field for sign-up with its rule rows and submit button. Here the field's
 * validator, not a change callback, feeds the cubit: validating calls validatePassword, which
 * emits the states that the rows and the button pick up. The rows fall back on the cubit's flags
 * when the state at hand is not theirs, and the button relies on the overall verdict alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { useCubitState } from '../../../platform/bloc';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { PasswordValidityItemComponent } from '../../../uikit/helpers/PasswordValidityItemComponent';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { useStateWhen } from '../sign_up/components/useStateWhen';
import type { SetPasswordCubit } from './SetPasswordCubit';
import type { SetPasswordRuleType, SetPasswordState } from './SetPasswordState';

/**
 * One array for the module, so renders do not create new formatters.
 */
const passwordFormatters = [new EnglishAndSpecialCharactersInputFormatter()];
// A failing password marks the field's border; the rule rows say why.
const NO_ERROR_TEXT = { fontSize: 0 };
/**
 * Leaves out refresh and the rule states, which pass through between two verdicts and must not
 * disturb the button.
 */
const BUTTON_STATES: readonly SetPasswordState['type'][] = ['idle', 'validatePassword', 'success', 'error', 'loading'];

/** The field's validator drives the rules: an empty field passes, a weak one fails without words. */
export function validatePasswordField(cubit: SetPasswordCubit, value: string | undefined): string | undefined {
  // Has to run before the return, which reads the isPasswordValid this call has just set.
  cubit.validatePassword(value ?? '');
  // An empty string marks failure and undefined marks success: "abc" gives '', while "Abcdef1#"
  // and an empty field give undefined. An empty field thus has no marked border, though the
  // verdict emitted for it is still false and keeps the button disabled.
  return value !== undefined && value !== '' && !cubit.isPasswordValid ? '' : undefined;
}

/** The password field, its four rule rows and the sign-up button. */
export function SetPasswordComponent({ cubit }: { cubit: SetPasswordCubit }) {
  return (
    <View>
      <OrvTextField
        testID="setPassword.password"
        label={S.current.password}
        hint={S.current.enter_your_password}
        textDirection="ltr"
        isPassword
        hasClearButton
        keyboardType="text"
        maxLines={1}
        maxLength={64}
        inputFormatters={passwordFormatters}
        formKey={cubit.formKey}
        controller={cubit.passwordController}
        validator={(v) => validatePasswordField(cubit, v)}
        errorStyle={NO_ERROR_TEXT}
      />
      <View style={styles.rules}>
        <RuleRow cubit={cubit} rule="validatePasswordLength" text={S.current.at_least_8_characters} held={() => cubit.isLengthValid} />
        <RuleRow cubit={cubit} rule="validatePasswordNumbers" text={S.current.contains_number} held={() => cubit.hasNumber} />
        <RuleRow
          cubit={cubit}
          rule="validatePasswordCharacters"
          text={S.current.contains_upper_and_lowercase}
          held={() => cubit.hasUpperAndLowerCase}
        />
        <SignsRow cubit={cubit} />
      </View>
      <SignUpButton cubit={cubit} />
    </View>
  );
}

/**
 * held is a function, not a value, so the flag is read when the row renders.
 */
function RuleRow({ cubit, rule, text, held }: { cubit: SetPasswordCubit; rule: SetPasswordRuleType; text: string; held: () => boolean }) {
  // Waits for the type only; unlike the rule line of the recovery page, it does not ask for a
  // refresh just before.
  const shown = useStateWhen(cubit, (_, s) => s.type === rule);
  // The flag serves until the first result for this rule arrives; from then on the state's own
  // value counts.
  const isValid = shown.type === rule ? shown.isValid : held();
  return <PasswordValidityItemComponent isValid={isValid} text={text} />;
}

/**
 * Subscribes to the whole stream instead of filtering it, so it must cope with states that belong
 * to other rows.
 */
function SignsRow({ cubit }: { cubit: SetPasswordCubit }) {
  const state = useCubitState(cubit);
  // For other states the flag keeps the row steady. The cubit sets it right after emitting the
  // sign result, before the next refresh, so the row does not drop back to an older value.
  const isValid = state.type === 'validatePasswordSpecialCharacters' ? state.isValid : cubit.hasSpecialCharacter;
  return <PasswordValidityItemComponent isValid={isValid} text={S.current.only_these_special_characters_are_approved} />;
}

function SignUpButton({ cubit }: { cubit: SetPasswordCubit }) {
  // Only validatePassword with isValid true enables the button; the other listed states, loading
  // among them, disable it.
  const shown = useStateWhen(cubit, (_, s) => BUTTON_STATES.includes(s.type));
  return (
    <OrvButton
      testID="setPassword.submit"
      text={S.current.sign_up}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      isLoading={shown.type === 'loading'}
      disabled={!(shown.type === 'validatePassword' && shown.isValid)}
      onPressed={() => void cubit.setPassword()}
    />
  );
}

const styles = StyleSheet.create({
  rules: { gap: 8, marginVertical: 24 },
});
