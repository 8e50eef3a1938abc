/*
 * Lets the user type a coin amount or take the full balance, and shows advice beside the field as
 * they type. The outer section follows the cubit's states and decides visibility; the inner
 * component holds the advice and draws the field. Typed text goes two ways: without separators to
 * the advice function, and unchanged to the cubit. The text itself lives in the cubit's
 * controller, which the field is given together with a form key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { toMyDecimal } from '../../../../../app/extensions/NumberExtension';
import { S } from '../../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import type { SHCoinEntity } from '../../../../../shared_module/service/domain/entities/SHCoinEntity';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { useCoinAmountFormatters } from '../../useCoinAmountFormatters';

const RED = '#C4112F';

/**
 * The advice under the amount: above the coin's available balance, above the network's maximum, or
 * below its minimum (a missing balance or bound counts as 0).
 */
export function amountAdvice(text: string, max: Decimal | undefined, min: Decimal | undefined, balance: Decimal | undefined): string {
  // An empty field counts as 0, so it can fall below a minimum but cannot exceed a balance or
  // maximum of 0 or more.
  const amount = toMyDecimal(text === '' ? '0' : text);
  // The balance is tested first and wins when several limits are broken: 6000 with 5000 held and a
  // maximum of 1000 gives the balance message.
  if (amount.gt(balance ?? 0)) return S.current.entered_amount_is_more_than_balance;
  // With no maximum known, 0.1 is already above the 0 that stands for it, so any positive amount
  // within the balance gets this message.
  if (amount.gt(max ?? 0)) return S.current.more_than_maximum_amount;
  if (amount.lt(min ?? 0)) return S.current.less_than_minimum_amount;
  return '';
}

function WithdrawAmountComponent({ coin, visible }: { coin: SHCoinEntity | undefined; visible: boolean }) {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletWithdrawCubit);
  // Kept through every rebuild, hidden ones too; only the user's changes set it.
  const [errorText, setErrorText] = useState('');
  const formatters = useCoinAmountFormatters(coin);
  // The return comes after the hooks, since React needs the same hooks to run on each render,
  // hidden or not.
  if (!visible) return null;
  // Read from the cubit on each render, so the label shows the figure that a tap will fill in.
  const balance = cubit.wholeCryptoBalanceText();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <OrvText text={S.current.amount} style={iranSans(14)} />
        <Pressable testID="withdrawCrypto.whole" onPress={() => cubit.onWithdrawWholeCryptoBalanceTapped()}>
          <OrvText text={`${S.current.withdraw_total_amount} (${balance})`} style={{ ...iranSans(13), textDecorationLine: 'underline' }} color={theme.primaryColor} />
        </Pressable>
      </View>
      <OrvTextField
        hint="0"
        controller={cubit.cryptoAmountController}
        formKey={cubit.cryptoFormKey}
        keyboardType="numberWithFraction"
        inputFormatters={formatters}
        suffixText={coin?.persianName ?? ''}
        onChanged={(text) => {
          // Network and coin are read when the text changes, not when the field was drawn, so the
          // advice uses the limits in force at that moment.
          const n = cubit.selectedNetwork;
          // The field's text may carry thousands separators, so "1,500" is compared as 1500.
          setErrorText(amountAdvice(text.replace(/,/g, ''), n?.maxTransfer, n?.minTransfer, cubit.selectedCoin?.balance));
          cubit.setCryptoWithdrawAmount(text);
        }}
        testID="withdrawCrypto.amount"
      />
      {errorText !== '' ? (
        <View style={styles.error}>
          <OrvText text={errorText} style={iranSans(12)} color={RED} testID="withdrawCrypto.amountMessage" />
        </View>
      ) : null}
    </View>
  );
}

/** The amount, shown once the coin's networks are known. */
export function EnterWithdrawCryptoAmountSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  // The refresh state is let through although nothing is shown for it: accepting it is what hides
  // the field again.
  const state = useStateWhen(cubit, (_p, s) => s.type === 'cryptoNetworksFetched' || s.type === 'selectedNetworkChanged' || s.type === 'refresh');
  const visible = state.type === 'cryptoNetworksFetched' || state.type === 'selectedNetworkChanged';
  // The component stays mounted and is told to hide. Leaving it out of the tree instead would drop
  // its advice text each time.
  return <WithdrawAmountComponent coin={cubit.selectedCoin} visible={visible} />;
}

const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  error: { alignItems: 'flex-end' },
});
