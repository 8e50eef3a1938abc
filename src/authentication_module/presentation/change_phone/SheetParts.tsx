import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { useCubitState } from '../../../platform/bloc';
import { OrvSheetHeader } from '../../../uikit/header/OrvSheetHeader';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { ERROR_RED } from '../../../uikit/textfield/OrvTextField';
import type { BasicKycCubit } from '../basic_kyc/BasicKycCubit';

/** The close icon and the title of both correction sheets. */
export function SheetHeader({ onClose }: { onClose: () => void }) {
  return <OrvSheetHeader title={S.current.edit_phone_number} onClose={onClose} closeTestID="changePhone.close" />;
}

/** The server's refusal under the field, while the sheet is in that state. */
export function SheetErrorLine({ cubit }: { cubit: BasicKycCubit }) {
  const state = useCubitState(cubit);
  if (state.type !== 'changePhoneError') return null;
  return (
    <View style={styles.error}>
      <OrvText testID="changePhone.error" text={state.message} style={iranSans(12)} color={ERROR_RED} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 12, paddingTop: 8 },
});

/** The two equal buttons at the foot of each sheet. */
export const sheetStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
