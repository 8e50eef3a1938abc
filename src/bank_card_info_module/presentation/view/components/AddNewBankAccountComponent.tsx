/*
 * Draws a bottom sheet for entering a card number or an IBAN and leaves checking and sending to
 * AddNewBankAccountCubit. The inputs, the checkbox and the submit button call the cubit; its
 * states come back by two routes, as values that pick the form and the button's look, and through
 * a listener that runs one-time effects such as snack bars, the dialog and the closing. The value
 * the sheet is closed with is what showAddNewBankAccountSheet resolves to. The listener has to be
 * in place before cubit.init runs.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState, useStateWhen } from '../../../../platform/bloc';
import type { OrvContext } from '../../../../uikit/bases/OrvContext';
import { BaseStatelessWidget } from '../../../../uikit/bases/widget/BaseStatelessWidget';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { CardNumberComponent } from '../../../../uikit/cardinput/CardNumberComponent';
import { IbanComponent } from '../../../../uikit/cardinput/IbanComponent';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvDynamicDialog } from '../../../../uikit/dialog/OrvDynamicDialog';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { OrvCheckBox } from '../../../../uikit/toggles/OrvCheckBox';
import { AccountItemType } from '../../../domain/enum/AccountItemType';
import { AddNewBankAccountCubit } from '../../bloc/add_new_bank_account/AddNewBankAccountCubit';

/** The sheet that registers a card or an IBAN; closes with true when one was registered, false when refused. */
export class AddNewBankAccountComponent extends BaseStatelessWidget<{ type: AccountItemType }> {
  override setProviders() {
    // The cubit comes from the locator when the provider creates it, and body reads it back
    // through the context.
    return [provider(AddNewBankAccountCubit, () => getIt.get(AddNewBankAccountCubit))];
  }

  body(context: OrvContext) {
    return <AddSheet cubit={context.read(AddNewBankAccountCubit)} accountType={this.props.type} />;
  }
}

/** Opens the adding sheet of the kind; the result is the sheet's (true, false, or none when closed). */
export function showAddNewBankAccountSheet(accountType: AccountItemType): Promise<boolean | undefined> {
  return showOrvModalBottomSheet<boolean>(<AddNewBankAccountComponent type={accountType} />);
}

function AddSheet({ cubit, accountType }: { cubit: AddNewBankAccountCubit; accountType: AccountItemType }) {
  const sheet = useOrvBottomSheet();
  const state = useCubitState(cubit);
  // A second, filtered view of the same cubit: only the states that matter to the submit button
  // are taken, so a change of account type or a dialog does not pass for a button state.
  const button = useStateWhen(cubit, (_, s) => s.type === 'loading' || s.type === 'cardInfoValidated');
  // Turns false on unmount, so that callbacks which run late can tell whether the sheet is still
  // on screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
      sheet.close(true);
    } else if (s.type === 'showDialog') {
      // The sheet is not closed here, so the form stays behind the dialog.
      void OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={s.dialog} />);
    } else if (s.type === 'error') {
      // The || also replaces an empty message, which ?? would let through as a blank snack bar.
      void ContextExtension.showSnackBar(s.errorMessage || S.current.not_defined, SnackBarType.error);
      // The error may come after the user has closed the sheet. It is still told in the snack bar,
      // but a sheet that has gone is not closed a second time.
      if (mounted.current) sheet.close(false);
    }
  });
  // Started once the listener is on, so that the pop-up of the opening is not missed.
  useEffect(() => {
    // React runs the effects of one component in the order they are declared, so this effect has
    // to stay below useCubitListener.
    cubit.init(accountType);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet is first shown
  }, []);
  // The state that announces a change carries the new kind in its index; for the other states the
  // kind is read from the cubit. The title, the form and the checkbox all hang on this one value,
  // so they cannot disagree within a draw.
  const isIban = state.type === 'accountTypeChanged' ? state.index === AccountItemType.ibanNumber : cubit.kind === AccountItemType.ibanNumber;
  const [k1, k2, k3, k4] = cubit.cardFormKeys;
  // The submit button is enabled by a cardInfoValidated state whose isValid is true; with isValid
  // false, or before such a state has come, disabled is true. During loading disabled is false and
  // isLoading is set instead, so the button shows progress and not its disabled form.
  return (
    <ScrollView bounces contentContainerStyle={styles.sheet} testID="addBankAccount.sheet">
      <View style={styles.header}>
        <OrvText testID="addBankAccount.title" text={isIban ? S.current.input_iban : S.current.input_card} style={iranSansBold(16)} />
        <OrvGestureDetector onTap={() => sheet.close()} testID="addBankAccount.close">
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      {isIban ? (
        <IbanComponent key="iban" formKey={cubit.ibanFormKey} onChanged={(r) => cubit.onIbanChanged(r.iban, r.isValid)} />
      ) : (
        <CardNumberComponent
          key="card"
          firstFormKey={k1}
          secondFormKey={k2}
          thirdFormKey={k3}
          fourthFormKey={k4}
          onChanged={(r) => {
            // Reports from the card input that arrive after the unmount are dropped and do not
            // reach the cubit.
            if (mounted.current) cubit.onCardChanged(r.cardNumber, r.isValid);
          }}
        />
      )}
      <View style={styles.check}>
        <OrvCheckBox
          testID="addBankAccount.isIban"
          value={isIban}
          onChanged={(v) => cubit.changeAccountType(v)}
          trailing={<OrvText text={S.current.iban_number} style={iranSans(14)} />}
        />
      </View>
      <OrvButton
        testID="addBankAccount.submit"
        text={S.current.submit_request}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        isLoading={button.type === 'loading'}
        disabled={!(button.type === 'cardInfoValidated' && button.isValid) && button.type !== 'loading'}
        onPressed={() => void cubit.onSubmitPressed()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24 },
  check: { marginVertical: 16 },
});
