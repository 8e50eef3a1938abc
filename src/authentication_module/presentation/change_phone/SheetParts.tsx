import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { useCubitState } from '../../../platform/bloc';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../uikit/text/TextStyles';
import { ERROR_RED } from '../../../uikit/textfield/OrvTextField';
import type { BasicKycCubit } from '../basic_kyc/BasicKycCubit';

/** The close icon and the title of both correction sheets. */
export function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <OrvGestureDetector onTap={onClose} testID="changePhone.close" accessibilityLabel={S.current.dismiss}>
        <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
      </OrvGestureDetector>
      <View style={styles.gap} />
      <OrvText text={S.current.edit_phone_number} style={iranSansBold(16)} />
    </View>
  );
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
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  gap: { width: 12 },
  error: { paddingHorizontal: 12, paddingTop: 8 },
});

/** The two equal buttons at the foot of each sheet. */
export const sheetStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
