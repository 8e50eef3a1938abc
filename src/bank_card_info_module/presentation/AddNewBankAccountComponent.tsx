import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../generated/l10n';
import { ButtonSize } from '../../uikit/button/ButtonSize';
import { ButtonType } from '../../uikit/button/ButtonType';
import { OrvButton } from '../../uikit/button/OrvButton';
import { OrvText } from '../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../uikit/text/TextStyles';
import type { AccountItemType } from '../domain/enum/AccountItemType';

/**
 * Stands in for the sheet that adds a card or an IBAN until the cards' own pages are built: it
 * says the service is not available and closes with false, so nothing is reloaded.
 */
export function AddNewBankAccountComponent({ type }: { type: AccountItemType }) {
  const sheet = useOrvBottomSheet();
  return (
    <View style={styles.sheet} testID={`addNewBankAccount.${type}`}>
      <OrvText text={S.current.add_new_bank_card} style={iranSansBold(16)} />
      <OrvText text={S.current.service_unavailable} style={iranSans(14)} />
      <OrvButton
        text={S.current.understood}
        buttonType={ButtonType.secondary}
        buttonSize={ButtonSize.large}
        onPressed={() => sheet.close(false)}
        testID="addNewBankAccount.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
});
