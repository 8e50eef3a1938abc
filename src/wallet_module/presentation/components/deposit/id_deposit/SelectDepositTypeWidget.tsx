/*
 * Lets the user say whether the money comes from the bank named in the deposit record or from
 * another one. The choice is kept in `IdDepositCubit`: a tap calls the cubit, and the cards are
 * drawn again from its `isInstant` flag. Exactly one of the two cards is selected, because the
 * second takes the negation of the first.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { BankIcon } from '../../../../../uikit/images/BankIcon';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { IdDepositCubit } from '../../../bloc/id_deposit/IdDepositCubit';
import { SettlementChip } from '../../cards/SettlementChip';

const SELECTED_BORDER = '#2B44E7';

/** One origin of the money: the instant bank or the others, with the settlement it gets. */
export function DepositTypeCard({ selected, title, bankCode, onTap, testID }: { selected: boolean; title: string; bankCode?: string; onTap: () => void; testID: string }) {
  // The selected fill appends `17` to the theme colour as a hex alpha, 23 of 255 or about 9
  // percent, so `primaryColor` must be a six-digit hex string. The settlement chip depends on the
  // bank code alone, not on the selection: a missing or empty code shows it as not instant.
  const theme = useOrvTheme();
  return (
    <Pressable onPress={onTap} testID={testID} aria-selected={selected}>
      <OrvContainer
        margin={{}}
        color={selected ? `${theme.primaryColor}17` : theme.cardColor}
        borderColor={SELECTED_BORDER}
        borderWidth={selected ? 1 : undefined}
        style={styles.stretch}
      >
        <View style={styles.row}>
          <View style={styles.logo}>
            <BankIcon bankCode={bankCode} />
          </View>
          <View style={styles.fill}>
            <OrvText text={title} style={iranSans(14)} />
          </View>
          <SettlementChip isInstant={bankCode !== undefined && bankCode !== ''} />
        </View>
      </OrvContainer>
    </Pressable>
  );
}

/** Where the transfer comes from: the bank of the record, or another one. */
export function SelectDepositTypeWidget() {
  const cubit = useCubit(IdDepositCubit);
  // Called for its subscription; the returned state is not used. The values below are read from
  // the cubit itself, so a change to them redraws the cards through this hook only when a
  // `depositTypeSelected` state goes with it.
  useStateWhen(cubit, (_p, s) => s.type === 'depositTypeSelected');
  const record = cubit.depositIdentifierEntity;
  // Without a record there is no bank to offer, so nothing is drawn. The check comes after the
  // hooks, which must run in the same order on every render.
  if (!record) return null;
  return (
    <View style={styles.column} testID="idDeposit.chooseType">
      <OrvText text={S.current.choose_origin_bank} style={iranSansBold(16)} />
      <OrvText text={S.current.bank_account_should_be_yours} style={iranSans(14)} />
      <DepositTypeCard selected={cubit.isInstant} title={record.bankName ?? ''} bankCode={record.bankCode} onTap={() => cubit.tapOnInstantBank()} testID="idDeposit.instantBank" />
      <DepositTypeCard selected={!cubit.isInstant} title={S.current.other_banks} onTap={() => cubit.tapOnOtherBanks()} testID="idDeposit.otherBanks" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { backgroundColor: '#FFFFFF', borderRadius: 40, padding: 12 },
  fill: { flex: 1, alignItems: 'flex-start' },
});
