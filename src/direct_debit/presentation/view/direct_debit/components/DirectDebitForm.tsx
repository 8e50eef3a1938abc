/*
 * Draws the deposit form and the bottom sheet in which one of the active contracts is chosen. The
 * text controllers, the form key and the validity flag live in the cubit, so the components here
 * hold no input of their own. A tap on the bank field opens the sheet, and the chosen contract
 * goes to the cubit. An edit of the amount goes to the parent through onFormChanged, and a press
 * on the button goes to it through onDeposit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../../generated/l10n';
import { useCubitState } from '../../../../../platform/bloc';
import { DecimalTextInputFormatter } from '../../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../../uikit/gesture/OrvGestureDetector';
import { OrvSheetHeader } from '../../../../../uikit/header/OrvSheetHeader';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvForm } from '../../../../../uikit/textfield/OrvForm';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import type { DirectDebitGetContractResEntity } from '../../../../domain/entity/response/DirectDebitGetContractResEntity';
import type { DirectDebitCubit } from '../../../bloc/direct_debit/DirectDebitCubit';
import { validateAmount } from '../../../bloc/direct_debit/DirectDebitCubit';
import { ChevronDownSVGIcon } from '../../components/ChevronDownSVGIcon';
import { ContractedBankListComponent } from '../../components/BankRow';

/**
 * Made once at module load, so each render hands the field the same array and the same formatter.
 */
const AMOUNT_FORMATTERS = [new DecimalTextInputFormatter()];

/** The picker of the active contracts, in list order. */
function ContractPickerSheet({ contracts, onSelected }: { contracts: readonly DirectDebitGetContractResEntity[]; onSelected: (c: DirectDebitGetContractResEntity) => void }) {
  // The handle serves the header's close button. A choice is passed to the row component through
  // onSelected, and this component does not close the sheet for it.
  const sheet = useOrvBottomSheet();
  // Rows are keyed by position: three contracts get the keys 0, 1 and 2, and an empty list shows
  // the message instead. Positions would mix up rows that hold state of their own if the list were
  // reordered while shown.
  return (
    <View testID="directDebit.contractPicker" style={styles.sheet}>
      <OrvSheetHeader title={S.current.banks_list_title} onClose={() => sheet.close()} closeTestID="directDebit.sheetClose" titleSize={20} spaceBelow={20} />
      {contracts.length > 0 ? (
        contracts.map((c, i) => <ContractedBankListComponent key={i} contract={c} onSelected={onSelected} />)
      ) : (
        <OrvContainer margin={{}}>
          <OrvText text={S.current.no_active_contracts_activate_one} style={iranSans(14)} textAlign="center" />
        </OrvContainer>
      )}
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * Reads activeContracts once, at the moment of the tap. A new list assigned in the cubit later
 * does not reach a sheet that is already open.
 */
export function showBanksBottomSheet(cubit: DirectDebitCubit): void {
  // The promise is dropped, so the function returns before anything is chosen; the result comes
  // only through the callback. The arrow keeps the method bound to its cubit.
  void ContextExtension.showOrvModalBottomSheet(
    <ContractPickerSheet contracts={cubit.activeContracts} onSelected={(c) => cubit.onContractedBankSelected(c)} />,
  );
}

/** The deposit form: the amount, the contract by its bank, the deposit button. */
export function DirectDebitForm({
  cubit,
  onDeposit,
  onFormChanged,
}: {
  cubit: DirectDebitCubit;
  /**
   * May be undefined: a press then does nothing. The button does not wait for the returned promise
   * or catch its rejection, so errors have to be handled inside the function.
   */
  onDeposit: (() => Promise<void>) | undefined;
  /**
   * Gets no argument; the new text is in cubit.amountController.
   */
  onFormChanged: () => void;
}) {
  const state = useCubitState(cubit);
  // A depositFormValidated state carries its own verdict, while under other states the flag kept
  // on the cubit decides. So formIsValid false in such a state disables the button, and a later
  // state of another type enables it again if cubit.formIsValid is true. The flag is read during
  // render, so changing it without emitting a state does not redraw the button.
  const disabled = state.type === 'depositFormValidated' ? !state.formIsValid : !cubit.formIsValid;
  return (
    <OrvContainer testID="directDebit.form" style={styles.card}>
      <OrvForm formKey={cubit.formKey}>
        <OrvTextField
          testID="directDebit.amount"
          label={S.current.deposit_amount_toman}
          hint={S.current.enter_amount_to_deposit}
          controller={cubit.amountController}
          keyboardType="number"
          maxLength={11}
          maxLines={1}
          inputFormatters={AMOUNT_FORMATTERS}
          validator={validateAmount}
          onChanged={() => onFormChanged()}
        />
        <View style={styles.gap32} />
        <OrvGestureDetector testID="directDebit.bankField" tapPadding={ZERO_TAP_PADDING} onTap={() => showBanksBottomSheet(cubit)}>
          {/* The field only shows the chosen contract's bank; the tap opens the picker. */}
          <View pointerEvents="none">
            <OrvTextField
              label={S.current.direct_debit_banke_name_field_title}
              hint={S.current.direct_debit_banke_name_field_hint}
              controller={cubit.bankController}
              readOnly
              maxLines={1}
              hasClearButton={false}
              suffixIcon={<ChevronDownSVGIcon />}
            />
          </View>
        </OrvGestureDetector>
      </OrvForm>
      <View style={styles.gap32} />
      <OrvButton
        testID="directDebit.deposit"
        text={S.current.deposit}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={disabled}
        onPressed={() => void onDeposit?.()}
      />
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  gap20: { height: 20 },
  gap32: { height: 32 },
});
