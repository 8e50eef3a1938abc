/*
 * Draws the tappable bank rows of two pickers, one fed by a contract and one by a bank. Both
 * exported components map their entity onto the same private row and wrap the caller's callback so
 * that the whole entity, not just its bank code, is handed back. The row closes the sheet it
 * stands in, so a caller has only the choice to handle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { BankIcon } from '../../../../uikit/images/BankIcon';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { DirectDebitBankEntity } from '../../../domain/entity/response/DirectDebitBankEntity';
import type { DirectDebitGetContractResEntity } from '../../../domain/entity/response/DirectDebitGetContractResEntity';

/** A full-width picker row of a bank's icon and name; a tap hands the choice on, then closes the sheet. */
function BankRow({ bankCode, name, onTap, testID }: { bankCode?: string; name?: string; onTap: () => void; testID: string }) {
  const sheet = useOrvBottomSheet();
  // An entity without a name still gives a row that can be picked, with an empty label beside the
  // icon.
  return (
    <OrvGestureDetector
      testID={testID}
      tapPadding={ZERO_TAP_PADDING}
      onTap={() => {
        // The choice goes out before the sheet closes: if the callback throws, the close is not
        // reached. close() gets no argument, so the callback alone carries the choice.
        onTap();
        sheet.close();
      }}
    >
      <View style={styles.row}>
        <BankIcon bankCode={bankCode} />
        <View style={styles.gap} />
        <OrvText text={name ?? ''} style={iranSans(16)} />
      </View>
    </OrvGestureDetector>
  );
}

/** A contract in the deposit form's picker. */
export function ContractedBankListComponent({
  contract,
  onSelected,
}: {
  contract: DirectDebitGetContractResEntity;
  onSelected: (contract: DirectDebitGetContractResEntity) => void;
}) {
  return <BankRow testID="directDebit.pickContract" bankCode={contract.bankCode} name={contract.bankName} onTap={() => onSelected(contract)} />;
}

/** A bank in the activation flow's picker. */
export function BankCard({ bank, onSelected }: { bank: DirectDebitBankEntity; onSelected: (bank: DirectDebitBankEntity) => void }) {
  return <BankRow testID="directDebit.pickBank" bankCode={bank.bankCode} name={bank.persianName} onTap={() => onSelected(bank)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48, paddingVertical: 10, alignSelf: 'stretch' },
  gap: { width: 12 },
});
