/*
 * Warns the user before a deposit that needs a memo, and asks for two agreements before letting
 * them go on. Ticking the box changes the cubit's state, which enables the continue button; that
 * button opens a second dialog asking for confirmation. The answer of the second dialog comes back
 * as a boolean, and a yes closes the first one with true. The caller of the outer dialog thus gets
 * true only after both the tick and the yes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../../app/core/theme/OrvThemeContext';
import { getIt } from '../../../../../../app/di/getIt';
import { S } from '../../../../../../generated/l10n';
import { BlocProvider, useCubit, useCubitState } from '../../../../../../platform/bloc';
import { ButtonSize } from '../../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../../../uikit/dialog/OrvDialog';
import { OrvSvgAssetPicture } from '../../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../../uikit/text/OrvText';
import { OrvCheckBox } from '../../../../../../uikit/toggles/OrvCheckBox';
import { iranSans, iranSansBold } from '../../../../../../uikit/text/TextStyles';
import { DepositTonAlertCubit } from '../../../../bloc/deposit_ton_alert/DepositTonAlertCubit';
import { WarningComponent } from '../WarningComponent';

/** "Are you sure?": yes closes with true, no with false; neither back nor a tap outside closes it. */
export function DepositTonAlertConfirmationContent() {
  // This is the scope of the confirmation itself, so `close` here ends the inner dialog and hands
  // its boolean to the `await` in `TonAlertBody`. The warning beneath stays open until that code
  // closes it.
  const dialog = useDialogScope();
  return (
    <View style={styles.column} testID="deposit.memoConfirm">
      <OrvText text={S.current.attention} style={iranSansBold(16)} />
      <OrvText text={S.current.memo_confirmation_alert} style={iranSans(14)} textAlign="justify" />
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <OrvButton text={S.current.no} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close(false)} testID="deposit.memoConfirm.no" />
        </View>
        <View style={styles.fill}>
          <OrvButton text={S.current.yes} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close(true)} testID="deposit.memoConfirm.yes" />
        </View>
      </View>
    </View>
  );
}

function TonAlertBody() {
  const theme = useOrvTheme();
  // Belongs to the outer warning. The continue handler uses it after the inner dialog has
  // returned, so the two scopes must not be mixed up.
  const dialog = useDialogScope();
  const cubit = useCubit(DepositTonAlertCubit);
  // Any state other than `approved` leaves the continue button disabled, so the user has to act on
  // the box first. An `approved` state that carries `isApproved` true disables it as well, which
  // is how removing the tick takes the permission back.
  const state = useCubitState(cubit);
  // The state carries the box's value before the tap: false means ticked now.
  const enabled = state.type === 'approved' && !state.isApproved;
  // The first two warnings get a coloured card; the other two pass no colour and are drawn on a
  // transparent one.
  return (
    <View style={styles.column} testID="deposit.memoAlert">
      <View style={styles.title}>
        <OrvText text={S.current.attention} style={iranSansBold(16)} />
        <Pressable testID="deposit.memoAlert.close" hitSlop={8} onPress={() => dialog.close(false)}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={16} height={16} useThemeColor />
        </Pressable>
      </View>
      <WarningComponent text={S.current.memo_warnings_1} color={theme.primaryColorDark} />
      <WarningComponent text={S.current.memo_warnings_4} color={theme.primaryColorDark} />
      <WarningComponent text={S.current.memo_warnings_2} />
      <WarningComponent text={S.current.memo_warnings_3} />
      <OrvCheckBox
        value={false}
        onChanged={() => cubit.approve()}
        testID="deposit.memoAlert.tick"
        trailing={
          <View style={styles.fill}>
            <OrvText text={S.current.memo_warnings_5} style={iranSans(13)} />
          </View>
        }
      />
      <OrvButton
        text={S.current.continue_deposit_steps}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        disabled={!enabled}
        testID="deposit.memoAlert.continue"
        onPressed={async () => {
          // The barrier is not dismissible, so a stray tap outside cannot stand in for an answer.
          const sure = await OrvDialog.showOrvNormalDialog<boolean>(<DepositTonAlertConfirmationContent />, { barrierDismissible: false });
          // The strict comparison lets only an explicit yes through. After a no, or a close
          // without a value, the warning stays open and the user can press continue again.
          if (sure === true) dialog.close(true);
        }}
      />
    </View>
  );
}

/** The warning for a coin with a memo network: confirmed closes with true, the close icon with false. */
export function DepositTonAlertContent() {
  // The provider has to wrap `TonAlertBody` from outside, because the body looks up the cubit with
  // `useCubit` while rendering.
  return (
    <BlocProvider type={DepositTonAlertCubit} create={() => getIt.get(DepositTonAlertCubit)}>
      <TonAlertBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
});
