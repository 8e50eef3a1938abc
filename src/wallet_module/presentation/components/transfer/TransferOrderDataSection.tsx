/*
 * Collects the amount, the receiver's phone number and the full name for a transfer. The cubit
 * owns the text controllers and form keys, so it can fill or check the fields from outside, as the
 * whole-balance link does. In the other direction each change passes through a validator and
 * reaches the cubit as text, or as undefined when it fails. The coin in the cubit's state decides
 * whether the idle form, a disabled form or a live form is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../platform/bloc';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { PersianCharacterInputFormatter } from '../../../../shared_module/utils/formatters/PersianCharacterInputFormatter';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { WalletTransferCubit, wholeTransferBalance } from '../../bloc/transfer/WalletTransferCubit';
import { useCoinAmountFormatters } from '../useCoinAmountFormatters';
import { validateTransferAmount, validateTransferFullName, validateTransferPhoneNumber } from './transferValidators';

const MUTED = '#999999';
/**
 * Kept outside the component so that each render passes the same array and the same formatter.
 */
const NAME_FORMATTERS = [new PersianCharacterInputFormatter()];

/** The amount label and, with a coin, the link that puts the whole balance into the field, showing what it puts. */
function AmountRow({ coin, onWholeBalance }: { coin?: SHCoinEntity; onWholeBalance?: () => void }) {
  const theme = useOrvTheme();
  // The amount shown comes from wholeTransferBalance, imported from the cubit's module, rather
  // than being formatted here. The link takes taps only with both a coin and a handler; otherwise
  // the same text is drawn in grey without a gesture detector.
  const link = coin ? `${S.current.select_total_inventory}  ${wholeTransferBalance(coin).text}` : S.current.select_total_inventory;
  return (
    <View style={styles.row}>
      <OrvText text={S.current.amount} style={iranSans(14)} />
      <View style={styles.link}>
        {coin && onWholeBalance ? (
          <OrvGestureDetector onTap={onWholeBalance} testID="transfer.wholeBalance">
            <OrvText text={link} style={iranSans(12, { textDecorationLine: 'underline' })} color={theme.primaryColor} maxLines={1} overflow="ellipsis" />
          </OrvGestureDetector>
        ) : (
          <View testID="transfer.wholeBalance.off">
            <OrvText text={link} style={iranSans(12, { textDecorationLine: 'underline' })} color={MUTED} maxLines={1} overflow="ellipsis" />
          </View>
        )}
      </View>
    </View>
  );
}

/** The same labels and hints in empty fields that take nothing: before a coin is chosen and after a transfer. */
function IdleForm() {
  // These fields get no controllers, so they are not bound to the cubit's texts. Three of the test
  // ids are the same as in the live form, which causes no clash because only one of the two forms
  // is drawn at a time.
  return (
    <View style={styles.column} testID="transfer.form.idle">
      <AmountRow />
      <OrvTextField hint={S.current.enter_amount_based_on_selected_coin} maxLines={1} enabled={false} testID="transfer.amount" />
      <OrvTextField label={S.current.destination_phone_number} hint={S.current.enter_destination_phone_number} maxLines={1} enabled={false} testID="transfer.phone" />
      <OrvTextField label={S.current.full_name} hint={S.current.enter_destination_account_full_name} maxLines={1} enabled={false} testID="transfer.name" />
    </View>
  );
}

/** The amount, the receiver's mobile number and full name; each field checks itself and hands the holder what passes. */
export function TransferOrderDataSection() {
  const cubit = useCubit(WalletTransferCubit);
  // Only these two states redraw the form. The validation and loading states that follow typing or
  // submitting pass by without a rebuild here.
  const state = useStateWhen(cubit, (_p, s) => s.type === 'coinSelected' || s.type === 'transferredSuccessfully');
  const coin = state.type === 'coinSelected' ? state.selectedCoin : undefined;
  // Must stay above the early return: React needs the same hooks to run in the same order on each
  // render, and this form switches between idle and live.
  const amountFormatters = useCoinAmountFormatters(coin);
  if (state.type !== 'coinSelected') return <IdleForm />;
  // A coinSelected state may come without a coin. The bound form is then drawn, but its three
  // fields are disabled and the whole-balance link is off.
  const enabled = coin !== undefined;
  // Each onChanged replaces the cubit's value even when the text fails, so an earlier valid entry
  // cannot linger. Shortening an 11-character phone number to 10, for instance, fails
  // validateTransferPhoneNumber and sets the number to undefined. The amount is checked against
  // the balance of the coin from this render, which is why its validator is a closure, while the
  // other two validators depend on the text alone.
  return (
    <View style={styles.column} testID="transfer.form">
      <AmountRow coin={coin} onWholeBalance={() => cubit.transferWholeBalance()} />
      <OrvTextField
        hint={S.current.enter_amount_based_on_selected_coin}
        controller={cubit.amountController}
        focusNode={cubit.amountFocusNode}
        formKey={cubit.amountFormKey}
        keyboardType="numberWithFraction"
        inputFormatters={amountFormatters}
        autovalidateMode="always"
        validator={(text) => validateTransferAmount(text, coin)}
        maxLines={1}
        enabled={enabled}
        onChanged={(text, isValid) => cubit.setAmount(isValid ? text : undefined)}
        testID="transfer.amount"
      />
      <OrvTextField
        label={S.current.destination_phone_number}
        isRequired
        hint={S.current.enter_destination_phone_number}
        controller={cubit.phoneNumberController}
        formKey={cubit.phoneNumberFormKey}
        keyboardType="number"
        validator={validateTransferPhoneNumber}
        maxLines={1}
        enabled={enabled}
        onChanged={(text, isValid) => cubit.setPhoneNumber(isValid ? text : undefined)}
        testID="transfer.phone"
      />
      <OrvTextField
        label={S.current.full_name}
        isRequired
        hint={S.current.enter_destination_account_full_name}
        controller={cubit.fullNameController}
        formKey={cubit.fullNameFormKey}
        keyboardType="text"
        inputFormatters={NAME_FORMATTERS}
        validator={validateTransferFullName}
        maxLines={1}
        enabled={enabled}
        onChanged={(text, isValid) => cubit.setFullName(isValid ? text : undefined)}
        testID="transfer.name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  link: { flexShrink: 1 },
});
