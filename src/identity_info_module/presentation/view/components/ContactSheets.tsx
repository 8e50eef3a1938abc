/*
 * Builds the two steps by which an e-mail address or a phone number is added: one sheet takes the
 * value and requests a code, the other checks that code. Both steps are written once and driven by
 * a Channel record that supplies the texts, the validator, the cubit calls and the state tags to
 * react to. Outcomes of the cubit calls are read from its states, not from the returned promises.
 * On success a sheet closes itself first and then calls back, leaving it to the opener to show
 * what comes next.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { AccountInfoCubit } from '../../bloc/account_info/AccountInfoCubit';
import type { AccountInfoStateType } from '../../bloc/account_info/AccountInfoState';
import { CodeStepSheet, SheetButtons, SheetErrorLine, SheetHeader, sheetStyles as styles, useSheetController } from './AccountSheetParts';

/** What differs between the e-mail and the phone sheets. */
interface Channel {
  /**
   * The texts are functions so that S.current is read at render; plain strings would be fixed when
   * the module loads and miss a later change of language.
   */
  title: () => string;
  hint: () => string;
  keyboard: 'text' | 'number';
  maxLength?: number;
  /**
   * Returns the error text, or undefined when the input is valid.
   */
  validator: (t: string) => string | undefined;
  /**
   * Receives the verdict the field has already reached, not the text. The value sheet expects the
   * answer as a state tagged `verified`.
   */
  validate: (c: AccountInfoCubit, isValid: boolean) => void;
  send: (c: AccountInfoCubit, value: string) => Promise<void>;
  /**
   * The code comes first and the address or number second. Both are strings, so the compiler won't
   * notice a swap.
   */
  verify: (c: AccountInfoCubit, code: string, value: string) => Promise<void>;
  codeText: (value: string) => string;
  changeText: () => string;
  /**
   * Used by the value sheet alone; the code sheet follows otpLengthValid in its place. The
   * loading, success and error tags below serve both steps.
   */
  verified: AccountInfoStateType;
  loading: AccountInfoStateType;
  success: AccountInfoStateType;
  error: AccountInfoStateType;
  /** The e-mail's code check also says its refusal in a snack bar. */
  snackOnCodeError: boolean;
}

const EMAIL: Channel = {
  title: () => S.current.add_email,
  hint: () => S.current.enter_your_email,
  keyboard: 'text',
  // Wrapped in an arrow function, like the cubit calls below, so that the method is called on its
  // owner and keeps its `this`.
  validator: (t) => ValidatorMixin.validateEmail(t),
  validate: (c, v) => c.validateEmail(v),
  send: (c, v) => c.setEmail(v),
  verify: (c, code, v) => c.verifyEmail(code, v),
  codeText: (v) => S.current.enter_the_code_sent_to_the_email(v),
  changeText: () => S.current.change_email,
  verified: 'emailVerified',
  loading: 'setEmailLoading',
  success: 'setEmailSuccess',
  error: 'setEmailError',
  snackOnCodeError: true,
};

/**
 * Differs from EMAIL in more than texts: it has a numeric keyboard, stops input at 11 characters
 * and shows a refused code only under the field.
 */
const PHONE: Channel = {
  title: () => S.current.add_phone_number,
  hint: () => S.current.enter_your_phone_number,
  keyboard: 'number',
  maxLength: 11,
  validator: (t) => ValidatorMixin.validateRequiredMobile(t),
  validate: (c, v) => c.validatePhoneNumber(v),
  send: (c, v) => c.setPhoneNumber(v),
  verify: (c, code, v) => c.verifyPhoneNumber(code, v),
  codeText: (v) => S.current.enter_the_code_sent_to_the_phone(v),
  changeText: () => S.current.change_phone_number,
  verified: 'phoneNumberVerified',
  loading: 'setPhoneNumberLoading',
  success: 'setPhoneNumberSuccess',
  error: 'setPhoneNumberError',
  snackOnCodeError: false,
};

/**
 * A function and not a shared list, so each component builds its own provider; getIt decides which
 * cubit instance that provider receives.
 */
const newHolder = () => [provider(AccountInfoCubit, () => getIt.get(AccountInfoCubit))];

/** The first sheet: the new address or number, to which a code is sent. */
function ValueSheet({ cubit, channel, onCodeSent }: { cubit: AccountInfoCubit; channel: Channel; onCodeSent: (value: string) => void }) {
  const sheet = useOrvBottomSheet();
  const controller = useSheetController();
  // The lazy initialiser creates one key for the life of the sheet; a bare `new` in the body would
  // make another on each render.
  const [formKey] = useState(() => new FormKey());
  // Follows only this channel's tags, so any other state of the cubit leaves the button as it was.
  const shown = useStateWhen(cubit, (_, s) => [channel.verified, channel.loading, channel.success, channel.error].includes(s.type));
  useCubitListener(cubit, (s) => {
    if (s.type !== channel.success) return;
    // The text is read before closing, because the controller is disposed when the sheet unmounts.
    const value = controller.text;
    sheet.close();
    // Called after the close, since the callback opens the next sheet.
    onCodeSent(value);
  });
  // A refused send leaves the button usable, so the same value can be sent again without an edit.
  // An invalid entry gives isVerified false and disables it, a valid one enables it, and before
  // the first verdict it is disabled. Loading is not counted here, which is why `disabled` below
  // exempts it. The `in` check is for the compiler: comparing with a tag held in a variable
  // doesn't narrow the state.
  const enabled = shown.type === channel.error || (shown.type === channel.verified && 'isVerified' in shown && shown.isVerified);
  return (
    <View style={styles.sheet} testID="accountSheet.value">
      <SheetHeader title={channel.title()} onClose={() => sheet.close()} />
      <OrvTextField
        testID="accountSheet.valueField"
        hint={channel.hint()}
        controller={controller}
        keyboardType={channel.keyboard}
        maxLength={channel.maxLength}
        maxLines={1}
        hasClearButton
        formKey={formKey}
        validator={channel.validator}
        onChanged={(_t, isValid) => channel.validate(cubit, isValid)}
      />
      <SheetErrorLine cubit={cubit} states={[channel.error]} />
      <SheetButtons
        secondary={{ text: S.current.dismiss, onPressed: () => sheet.close() }}
        primary={{
          text: S.current.receive_otp,
          isLoading: shown.type === channel.loading,
          disabled: !enabled && shown.type !== channel.loading,
          onPressed: () => void channel.send(cubit, controller.text),
        }}
      />
    </View>
  );
}

/** The second sheet: the code sent to the new address or number. */
function CodeSheet({ cubit, channel, value, onVerified }: { cubit: AccountInfoCubit; channel: Channel; value: string; onVerified: () => void }) {
  // The value is fixed by the first sheet and used twice, in the prompt and in the check, so the
  // code is verified against the address or number the user was shown.
  return (
    <CodeStepSheet
      cubit={cubit}
      testID="accountSheet.code"
      title={channel.title()}
      prompt={<OrvText text={channel.codeText(value)} style={iranSans(14)} />}
      follows={['otpLengthValid', channel.loading, channel.success, channel.error]}
      loading={channel.loading}
      errors={[channel.error]}
      secondaryText={channel.changeText()}
      confirmText={S.current.confirm}
      onConfirm={(code) => void channel.verify(cubit, code, value)}
      onState={(s, close) => {
        // The token that a success state may carry is not used here; adding a contact ends with
        // the callback.
        if (s.type === channel.success) {
          close();
          onVerified();
        } else if (s.type === channel.error && channel.snackOnCodeError && 'message' in s && s.message) {
          // Comes on top of the line under the field, which the same state turns on. A refusal
          // without a message shows no snack bar, only that line with its general text.
          void ContextExtension.showSnackBar(s.message, SnackBarType.error);
        }
      }}
    />
  );
}

/**
 * Calls back with the text as it stands in the field when the success state arrives, not with a
 * value confirmed by the cubit.
 */
export class SetEmailComponent extends BaseStatelessWidget<{ onCodeSent: (email: string) => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <ValueSheet cubit={context.read(AccountInfoCubit)} channel={EMAIL} onCodeSent={this.props.onCodeSent} />;
  }
}

export class VerifyEmailComponent extends BaseStatelessWidget<{ email: string; onVerified: () => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <CodeSheet cubit={context.read(AccountInfoCubit)} channel={EMAIL} value={this.props.email} onVerified={this.props.onVerified} />;
  }
}

export class SetPhoneNumberComponent extends BaseStatelessWidget<{ onCodeSent: (phoneNumber: string) => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <ValueSheet cubit={context.read(AccountInfoCubit)} channel={PHONE} onCodeSent={this.props.onCodeSent} />;
  }
}

/**
 * Takes the number as a prop because the cubit it reads comes from its own provider and not from
 * the sheet before it.
 */
export class VerifyPhoneNumberComponent extends BaseStatelessWidget<{ phoneNumber: string; onVerified: () => void }> {
  override setProviders() {
    return newHolder();
  }
  body(context: OrvContext) {
    return <CodeSheet cubit={context.read(AccountInfoCubit)} channel={PHONE} value={this.props.phoneNumber} onVerified={this.props.onVerified} />;
  }
}
