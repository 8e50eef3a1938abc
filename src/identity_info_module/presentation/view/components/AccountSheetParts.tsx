import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useCubitState } from '../../../../platform/bloc';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { ERROR_RED } from '../../../../uikit/textfield/OrvTextField';
import type { AccountInfoCubit } from '../../bloc/account_info/AccountInfoCubit';
import type { AccountInfoStateType } from '../../bloc/account_info/AccountInfoState';

/** The close icon and the title of a sheet of the account page. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <OrvGestureDetector onTap={onClose} testID="accountSheet.close" accessibilityLabel={S.current.dismiss}>
        <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
      </OrvGestureDetector>
      <View style={styles.gap} />
      <OrvText text={title} style={iranSansBold(16)} />
    </View>
  );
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

export const sheetStyles = StyleSheet.create({
  sheet: { padding: 24 },
  line: { marginBottom: 16 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  gap: { width: 12 },
  error: { paddingHorizontal: 12, paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
