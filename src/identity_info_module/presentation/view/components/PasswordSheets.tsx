/*
 * Holds the three sheets of a password change: request a code, check it, and set the new password.
 * They share no state directly: the chosen ChangePasswordType goes from the first to the second,
 * and the token from the code check goes from the second to the third, each through a callback
 * that the opener wires up. Within a sheet, presses and edits call the cubit, and the states it
 * emits drive the buttons, the refusals, the rule lines and the closing. The order matters,
 * because the last step can't be built without the token.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import { ChangePasswordType } from '../../../../shared_module/service/domain/entities/ChangePasswordType';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { PasswordValidityItemComponent } from '../../../../uikit/helpers/PasswordValidityItemComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { AccountInfoCubit } from '../../bloc/account_info/AccountInfoCubit';
import type { AccountInfoState, AccountInfoStateType } from '../../bloc/account_info/AccountInfoState';
import { CodeStepSheet, SheetButtons, SheetErrorLine, SheetHeader, sheetStyles as styles, useSheetController } from './AccountSheetParts';

const newHolder = () => [provider(AccountInfoCubit, () => getIt.get(AccountInfoCubit))];
/**
 * Created once for the module, so the field is handed the same array on each render.
 */
const passwordFormatters = [new EnglishAndSpecialCharactersInputFormatter()];
// A failing password marks the field's border; the rule lines say why.
const NO_ERROR_TEXT = { fontSize: 0 };

/** A sentence around a number that reads left to right inside it. */
function AroundNumber({ before, value, after }: { before: string; value: string; after: string }) {
  const theme = useOrvTheme();
  // U+2066 and U+2069 open and close a left-to-right isolate in Unicode. Without them a number
  // with a leading plus sign or separate digit groups could be reordered inside a right-to-left
  // sentence.
  return (
    <Text style={[iranSans(14), { color: theme.colorScheme.onBackground }]}>
      {`${before} `}
      <Text>{`\u2066${value}\u2069`}</Text>
      {` ${after}`}
    </Text>
  );
}

function SendCodeSheet({ cubit, type, onCodeSent }: { cubit: AccountInfoCubit; type: ChangePasswordType; onCodeSent: (t: ChangePasswordType) => void }) {
  const sheet = useOrvBottomSheet();
  // The first entry makes the button spin and either of the other two ends that; other states of
  // the cubit leave the sheet as it is.
  const shown = useStateWhen(cubit, (_, s) => ['loading', 'sendCodeForChangePasswordSuccess', 'sendCodeForChangePasswordError'].includes(s.type));
  useCubitListener(cubit, (s: AccountInfoState) => {
    if (s.type === 'sendCodeForChangePasswordSuccess') {
      // Closed before the callback, which opens the code sheet.
      sheet.close();
      onCodeSent(type);
    } else if (s.type === 'sendCodeForChangePasswordError') {
      // A refusal closes this sheet as well, so it has no error line and the message goes to a
      // snack bar. Without a message the sheet closes silently, and in neither case does the code
      // step open.
      sheet.close();
      if (s.message) void ContextExtension.showSnackBar(s.message, SnackBarType.error);
    }
  });
  // The address or number travels inside the type, so the hint and the request below name the same
  // destination.
  const value = type.value;
  return (
    <View style={styles.sheet} testID="changePassword.sendCode">
      <SheetHeader title={S.current.change_password} onClose={() => sheet.close()} />
      <View style={styles.line}>
        {type === ChangePasswordType.withEmail ? (
          <OrvText text={S.current.change_password_hint_email(value)} style={iranSans(14)} />
        ) : (
          <AroundNumber before={S.current.change_password_hint_phone_number_1} value={value} after={S.current.change_password_hint_phone_number_2} />
        )}
      </View>
      <SheetButtons
        secondary={{ text: S.current.dismiss, onPressed: () => sheet.close() }}
        primary={{
          text: S.current.send_code,
          isLoading: shown.type === 'loading',
          disabled: false,
          // Only withEmail takes the e-mail route; any other type is handled as a phone number.
          onPressed: () =>
            void (type === ChangePasswordType.withEmail ? cubit.sendEmailCodeForChangePassword(value) : cubit.sendPhoneCodeForChangePassword(value)),
        }}
      />
    </View>
  );
}

/**
 * One list serves both channels, so it names the success and error tags of each. The loading tag
 * is the plain one, unlike in the contact sheets, where each channel has its own.
 */
const CODE_STATES: readonly AccountInfoStateType[] = ['otpLengthValid', 'loading', 'setPhoneNumberSuccess', 'setPhoneNumberError', 'setEmailSuccess', 'setEmailError'];

function VerifyCodeSheet({ cubit, type, onVerified }: { cubit: AccountInfoCubit; type: ChangePasswordType; onVerified: (token: string) => void }) {
  const user = UserInfoEntity.instance();
  // Compared by identity, so the type handed in has to be the shared withEmail object itself and
  // not a copy with equal fields.
  const withEmail = type === ChangePasswordType.withEmail;
  return (
    <CodeStepSheet
      cubit={cubit}
      testID="changePassword.verifyCode"
      title={S.current.change_password}
      prompt={
        withEmail ? (
          <OrvText text={S.current.enter_the_code_sent_to_the_email(type.value)} style={iranSans(14)} />
        ) : (
          <AroundNumber before={S.current.enter_the_code_sent_to_1} value={type.value} after={S.current.enter_the_code_sent_to_2} />
        )
      }
      follows={CODE_STATES}
      loading="loading"
      errors={['setPhoneNumberError', 'setEmailError']}
      secondaryText={S.current.dismiss}
      confirmText={S.current.next_step}
      // The check names the user as the code request did: by the record's own number or address.
      onConfirm={(code) =>
        void (withEmail ? cubit.verifyEmailCodeForChangePassword(code, user.email ?? '') : cubit.verifyPhoneCodeForChangePassword(code, user.phoneNumber ?? ''))
      }
      onState={(s, close) => {
        // Either channel's success will do, but only with a token: without one the sheet stays
        // open, because the next step needs it to change the password. The check also narrows the
        // token to a string for the callback.
        if ((s.type === 'setPhoneNumberSuccess' || s.type === 'setEmailSuccess') && s.token) {
          close();
          onVerified(s.token);
        }
      }}
    />
  );
}

/**
 * Leaves out validateFullPassword, which is the verdict on the whole password: that one drives the
 * button and has no line of its own.
 */
type RuleType = 'validatePasswordLength' | 'validatePasswordNumbers' | 'validatePasswordCharacters' | 'validatePasswordSpecialCharacters';

/** A rule line, redrawn only when its own result follows the separator. */
function RuleLine({ cubit, rule, text }: { cubit: AccountInfoCubit; rule: RuleType; text: string }) {
  // Relies on the cubit emitting refresh right before each rule's result. With refresh, length
  // true, refresh, numbers false, the length line takes the second state and the numbers line the
  // fourth. A result that directly follows another result is ignored, so a change to the emitting
  // order has to keep the separator.
  const shown = useStateWhen(cubit, (prev, next) => prev.type === 'refresh' && next.type === rule);
  // Until its own result has arrived the line holds some other state, and the tag check draws it
  // as not met.
  return <PasswordValidityItemComponent isValid={shown.type === rule && 'isValid' in shown && shown.isValid} text={text} />;
}

/**
 * Each edit passes the text and the field's verdict to the cubit, and the answers come back as
 * states: every rule line picks out its own, while the button goes by the full verdict.
 */
function NewPasswordSheet({ cubit, token, onPasswordChanged }: { cubit: AccountInfoCubit; token: string; onPasswordChanged: (signOutError?: string) => void }) {
  const sheet = useOrvBottomSheet();
  const controller = useSheetController();
  const [formKey] = useState(() => new FormKey());
  // The single rule results and the refresh between them are left out, so the run of states after
  // a keystroke doesn't disturb the button.
  const shown = useStateWhen(cubit, (_, s) => ['validateFullPassword', 'loading', 'setPasswordSuccess', 'setPasswordError'].includes(s.type));
  useCubitListener(cubit, (s: AccountInfoState) => {
    // A refused change is not handled here: the sheet stays open and the error line under the
    // field shows the reason.
    if (s.type !== 'setPasswordSuccess') return;
    sheet.close();
    // The password has been changed even when signOutError is set, so the callback runs in both
    // cases and the opener decides how to tell the user.
    onPasswordChanged(s.signOutError);
  });
  return (
    <View style={styles.sheet} testID="changePassword.newPassword">
      <SheetHeader title={S.current.change_password} onClose={() => sheet.close()} />
      <OrvTextField
        testID="changePassword.password"
        hint={S.current.enter_your_new_password}
        controller={controller}
        keyboardType="text"
        textDirection="ltr"
        maxLength={32}
        maxLines={1}
        isPassword
        hasClearButton
        inputFormatters={passwordFormatters}
        formKey={formKey}
        validator={(t) => ValidatorMixin.validatePassword(t)}
        errorStyle={NO_ERROR_TEXT}
        onChanged={(t, isValid) => cubit.validatePassword(t, isValid)}
      />
      <SheetErrorLine cubit={cubit} states={['setPasswordError']} />
      <View style={styles.line}>
        <RuleLine cubit={cubit} rule="validatePasswordLength" text={S.current.at_least_8_characters} />
        <RuleLine cubit={cubit} rule="validatePasswordNumbers" text={S.current.contains_number} />
        <RuleLine cubit={cubit} rule="validatePasswordCharacters" text={S.current.contains_upper_and_lowercase} />
        <RuleLine cubit={cubit} rule="validatePasswordSpecialCharacters" text={S.current.only_these_special_characters_are_approved} />
      </View>
      <SheetButtons
        secondary={{ text: S.current.dismiss, onPressed: () => sheet.close() }}
        primary={{
          text: S.current.next_step,
          isLoading: shown.type === 'loading',
          disabled: shown.type === 'idle' || (shown.type === 'validateFullPassword' && !shown.isValid),
          // The text is read at the press, so it is the latest input. After setPasswordError the
          // button is enabled again, and a retry sends the same token with whatever the field then
          // holds.
          onPressed: () => void cubit.changePassword(controller.text, token),
        }}
      />
    </View>
  );
}

/**
 * Hands the type back through onCodeSent unchanged, so the opener needn't work it out a second
 * time.
 */
export class SendCodeForChangePasswordComponent extends BaseStatelessWidget<{ changePasswordType: ChangePasswordType; onCodeSent: (t: ChangePasswordType) => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <SendCodeSheet cubit={context.read(AccountInfoCubit)} type={this.props.changePasswordType} onCodeSent={this.props.onCodeSent} />;
  }
}

/**
 * The token reaches the opener only through onVerified, which must pass it on to
 * ChangePasswordComponent.
 */
export class VerifyCodeForChangePasswordComponent extends BaseStatelessWidget<{ changePasswordType: ChangePasswordType; onVerified: (token: string) => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <VerifyCodeSheet cubit={context.read(AccountInfoCubit)} type={this.props.changePasswordType} onVerified={this.props.onVerified} />;
  }
}

/** `onPasswordChanged` is given the refusal of the sign-out everywhere, if it was refused. */
export class ChangePasswordComponent extends BaseStatelessWidget<{ token: string; onPasswordChanged: (signOutError?: string) => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    // The token is only carried through; the sheet doesn't inspect it before sending it with the
    // new password.
    return <NewPasswordSheet cubit={context.read(AccountInfoCubit)} token={this.props.token} onPasswordChanged={this.props.onPasswordChanged} />;
  }
}
