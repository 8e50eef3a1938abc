/*
 * Shows the new-password screen of recovery and reacts to the outcome of sending. The page gives
 * the cubit its navigation params, the field passes edits to validatePassword, and the rule lines
 * and the button each pick the states that concern them from the cubit's one stream. A listener
 * beside them turns success into a dialog that leads to sign-in and an error into a snack bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener } from '../../../platform/bloc';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { PasswordValidityItemComponent } from '../../../uikit/helpers/PasswordValidityItemComponent';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { RecoveryCardFrame } from '../forget_password/components/RecoveryCardFrame';
import { AuthLink } from '../sign_up/components/AuthLink';
import { useStateWhen } from '../sign_up/components/useStateWhen';
import type { ChangePasswordNavigationParams } from '../validate_forget_password/ChangePasswordNavigationParams';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import type { ChangePasswordRuleType, ChangePasswordState } from './ChangePasswordState';

/**
 * Shared by all renders, so the field is not given a new formatter array each time.
 */
const passwordFormatters = [new EnglishAndSpecialCharactersInputFormatter()];
/**
 * Leaves out refresh and the four rule states. One edit emits eight of those before its verdict,
 * and the button must not react to them.
 */
const BUTTON_STATES: readonly ChangePasswordState['type'][] = ['idle', 'isPassValid', 'loading', 'success', 'error'];

/** The new password after recovery; its success dialog leads to sign-in. */
export class ChangePasswordPage extends BaseStatelessPage<{ extra?: ChangePasswordNavigationParams }> {
  override setProviders() {
    return [
      provider(ChangePasswordCubit, () => {
        const cubit = getIt.get(ChangePasswordCubit);
        // Set before the cubit is handed out, because changePassword returns early without it.
        // Opened without an extra, the page still shows and checks rules, but a press sends
        // nothing.
        cubit.navigationParams = this.props.extra;
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return <ChangePasswordBody cubit={context.read(ChangePasswordCubit)} />;
  }
}

/**
 * Holds the hooks that the class method body cannot call.
 */
function ChangePasswordBody({ cubit }: { cubit: ChangePasswordCubit }) {
  const router = useAppRouter();
  // Dialog and snack bar belong to a change of state, so they hang on the listener; in the render
  // they would open again whenever the component was drawn anew with the same state.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      OrvDialog.showOrvInfoDialog({
        svgPath: 'assets/svg/success_art.svg',
        text: S.current.password_changed_successfully,
        buttonText: S.current.understood,
        dismissible: false,
        // The route changes on dismissal, not on success itself, so the user gets to read the
        // message first. goNamed is used here, not the pop of a back link, since the recovery
        // steps are finished.
        onDismiss: () => router.goNamed('signIn'),
      });
    }
    // The cubit already fills in a fallback text; this one covers errorMessage being optional in
    // the state type.
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
  });
  return (
    <RecoveryCardFrame>
      <View style={styles.card} testID="changePassword.page">
        <AuthenticationTitleComponent icon="assets/svg/lock_icon_2.svg" title={S.current.assign_new_password} />
        <View style={styles.gap} />
        <OrvText text={S.current.enter_your_new_password} style={iranSans(14)} textAlign="center" />
        <View style={styles.gap} />
        <OrvTextField
          testID="changePassword.password"
          label={S.current.password}
          hint={S.current.enter_your_password}
          isPassword
          maxLines={1}
          maxLength={64}
          keyboardType="text"
          inputFormatters={passwordFormatters}
          formKey={cubit.formKey}
          controller={cubit.passwordController}
          onChanged={(text) => cubit.validatePassword(text)}
        />
        <View style={styles.rules}>
          <RuleLine cubit={cubit} rule="validatePasswordLength" text={S.current.at_least_8_characters} />
          <RuleLine cubit={cubit} rule="validatePasswordNumbers" text={S.current.contains_number} />
          <RuleLine cubit={cubit} rule="validatePasswordCharacters" text={S.current.contains_upper_and_lowercase} />
          <RuleLine cubit={cubit} rule="validateSpecialCharacters" text={S.current.only_these_special_characters_are_approved} />
        </View>
        <SubmitButton cubit={cubit} />
        <AuthLink text={S.current.dismiss} onTap={() => router.goNamed('signIn')} testID="changePassword.dismiss" />
      </View>
    </RecoveryCardFrame>
  );
}

/**
 * One line of the rule list, bound to a single rule by its state type.
 */
function RuleLine({ cubit, rule, text }: { cubit: ChangePasswordCubit; rule: ChangePasswordRuleType; text: string }) {
  // Of the pair refresh, validatePasswordNumbers(true), only the number line takes the second
  // state; the other three lines keep what they showed. A rule state that follows something other
  // than refresh is passed over.
  const shown = useStateWhen(cubit, (previous, s) => previous.type === 'refresh' && s.type === rule);
  // Until a result for this rule has arrived, shown holds another type and the line counts as not
  // met.
  return <PasswordValidityItemComponent isValid={shown.type === rule && shown.isValid} text={text} />;
}

/**
 * Follows the verdict and the progress of sending, not the single rules.
 */
function SubmitButton({ cubit }: { cubit: ChangePasswordCubit }) {
  // After an error the button is enabled again, so the same password can be sent once more without
  // an edit. A later edit brings isPassValid, and with false the button is disabled.
  const shown = useStateWhen(cubit, (_, s) => BUTTON_STATES.includes(s.type));
  return (
    <OrvButton
      testID="changePassword.submit"
      text={S.current.submit}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      isLoading={shown.type === 'loading'}
      disabled={shown.type === 'idle' || (shown.type === 'isPassValid' && !shown.isValid)}
      onPressed={() => void cubit.changePassword()}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32 },
  gap: { height: 24 },
  rules: { gap: 8, marginVertical: 24 },
});
