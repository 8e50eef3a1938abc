import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../generated/l10n';
import { useCubitListener, useCubitState, useStateWhen } from '../../../../platform/bloc';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvSheetHeader } from '../../../../uikit/header/OrvSheetHeader';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { ERROR_RED, OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { AccountInfoCubit } from '../../bloc/account_info/AccountInfoCubit';
import type { AccountInfoState, AccountInfoStateType } from '../../bloc/account_info/AccountInfoState';

/** The close icon and the title of a sheet of the account page. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return <OrvSheetHeader title={title} onClose={onClose} closeTestID="accountSheet.close" />;
}

/** The refusal under the field while the sheet is in one of the given error states. */
export function SheetErrorLine({ cubit, states }: { cubit: AccountInfoCubit; states: readonly AccountInfoStateType[] }) {
  const state = useCubitState(cubit);
  if (!states.includes(state.type)) return null;
  const message = 'message' in state ? state.message : undefined;
  return (
    <View style={styles.error}>
      <OrvText testID="accountSheet.error" text={message || S.current.something_went_wrong} style={iranSans(12)} color={ERROR_RED} />
    </View>
  );
}

export interface SheetButtonsProps {
  secondary: { text: string; onPressed: () => void };
  primary: { text: string; onPressed: () => void; isLoading: boolean; disabled: boolean };
}

/** The two equal buttons at the foot of each sheet. */
export function SheetButtons({ secondary, primary }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <OrvButton text={secondary.text} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={secondary.onPressed} />
      </View>
      <View style={styles.button}>
        <OrvButton
          testID="accountSheet.submit"
          text={primary.text}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          isLoading={primary.isLoading}
          disabled={primary.disabled}
          onPressed={primary.onPressed}
        />
      </View>
    </View>
  );
}

/** A text controller of the sheet's own, let go with it. */
export function useSheetController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface CodeStepSheetProps {
  cubit: AccountInfoCubit;
  testID: string;
  title: string;
  /** Where the code was sent. */
  prompt: React.ReactNode;
  /** The states the buttons follow: the code's length check, the check's loading and its outcomes. */
  follows: readonly AccountInfoStateType[];
  loading: AccountInfoStateType;
  /** The states whose refusal shows under the field. */
  errors: readonly AccountInfoStateType[];
  secondaryText: string;
  confirmText: string;
  onConfirm: (code: string) => void;
  /** Every state of the holder, with the sheet's close. */
  onState: (state: AccountInfoState, close: () => void) => void;
}

/** The code step of an account sheet: where the code went, the six-digit field, its refusal and the two buttons. */
export function CodeStepSheet(p: CodeStepSheetProps) {
  const sheet = useOrvBottomSheet();
  const controller = useSheetController();
  const [formKey] = useState(() => new FormKey());
  const shown = useStateWhen(p.cubit, (_, s) => p.follows.includes(s.type));
  useCubitListener(p.cubit, (s: AccountInfoState) => p.onState(s, () => sheet.close()));
  return (
    <View style={sheetStyles.sheet} testID={p.testID}>
      <SheetHeader title={p.title} onClose={() => sheet.close()} />
      <View style={sheetStyles.line}>{p.prompt}</View>
      <OrvTextField
        testID="accountSheet.codeField"
        hint={S.current.otp_code}
        controller={controller}
        keyboardType="number"
        maxLength={6}
        maxLines={1}
        caretAtEndOnTap
        hasClearButton
        formKey={formKey}
        validator={(t) => (t.length === 6 ? undefined : S.current.otp_length_must_be_6_digits)}
        onChanged={(_t, isValid) => p.cubit.validateOtpLength(isValid)}
      />
      <SheetErrorLine cubit={p.cubit} states={p.errors} />
      <SheetButtons
        secondary={{ text: p.secondaryText, onPressed: () => sheet.close() }}
        primary={{
          text: p.confirmText,
          isLoading: shown.type === p.loading,
          disabled: shown.type === 'idle' || (shown.type === 'otpLengthValid' && !shown.isValid),
          onPressed: () => p.onConfirm(controller.text),
        }}
      />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { padding: 24 },
  line: { marginBottom: 16 },
});

const styles = StyleSheet.create({
  error: { paddingHorizontal: 12, paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
