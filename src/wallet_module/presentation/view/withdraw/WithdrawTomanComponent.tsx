/*
 * Renders the Toman withdrawal section: a help card that opens a steps sheet, a form with amount,
 * bank card and confirm button, and the withdrawal history below. The parts pass hardly any props
 * and meet in the two cubits they get with useCubit. WalletWithdrawCubit holds the field's
 * controller, the form key and the chosen card, while WalletCubit supplies the card list. Typing
 * an amount or choosing a card first writes to the withdraw cubit, then asks it to validate. The
 * balance shown and the upper limit of the amount rule both come from currentIrtBalance, so they
 * follow the same figure.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitState, useStateWhen } from '../../../../platform/bloc';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { DecimalTextInputFormatter } from '../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { WalletCubit } from '../../bloc/WalletCubit';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import { WithdrawBankCardSelectorComponent } from '../../components/cards/WithdrawBankCardSelectorComponent';
import { WithdrawTomanHistoryList } from '../../components/withdraw/WithdrawTomanHistoryList';
import { ConfirmAndWithdrawTomanButton } from '../../components/withdraw/toman/ConfirmAndWithdrawTomanButton';
import { IrtWithdrawStepsModalContent } from '../../components/withdraw/toman/IrtWithdrawStepsModalContent';

const GREY = '#B0B5BF';
/**
 * The bound is inclusive, because the rule below tests with lt: 10,000 passes and 9,999 is
 * refused.
 */
const MIN_WITHDRAWAL = new Decimal(10_000);
// Whole Toman only: the fee, the review and the order are then for the amount typed.
const AMOUNT_FORMATTERS = [new DecimalTextInputFormatter(0)];

/** The amount field's rule, against the balance the Toman checks use. */
export function validateWithdrawAmount(text: string | undefined, balance: Decimal): string | undefined {
  // Grouping commas go first, so "1,250,000" is read as 1250000. A missing text counts as 0 and
  // ends at the minimum error, while an empty string stays empty and fails the pattern below.
  const plain = (text ?? '0').replace(/,/g, '');
  // Decimal throws on text it can't parse, so whatever is not plain digits stops here. Forms such
  // as "-5" or "12." also get the required-field message.
  if (!/^\d+(\.\d+)?$/.test(plain)) return S.current.this_field_is_required;
  const amount = new Decimal(plain);
  // The minimum is checked before the balance: with a balance of 4,000, typing 5,000 reports the
  // minimum and not the shortfall.
  if (amount.lt(MIN_WITHDRAWAL)) return S.current.minimum_withdrawal_amount_error;
  // Strictly greater, so withdrawing exactly the whole balance is accepted.
  if (amount.gt(balance)) return S.current.entered_amount_is_more_than_balance;
  return undefined;
}

/**
 * The sheet's promise is dropped with void, so the press handler neither waits for the sheet nor
 * uses a result from it.
 */
function SettlementsAndFeeHintsComponent() {
  const theme = useOrvTheme();
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <OrvText text={S.current.settlement_and_fee_hints} style={iranSans(14)} />
        </View>
        <Pressable testID="withdrawToman.showHints" onPress={() => void showOrvModalBottomSheet(<IrtWithdrawStepsModalContent />)}>
          <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
        </Pressable>
      </View>
    </OrvContainer>
  );
}

function WithdrawWholeIRTButton() {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletWithdrawCubit);
  const wallet = useCubit(WalletCubit);
  return (
    <Pressable testID="withdrawToman.whole" onPress={() => cubit.onWithdrawWholeIrtBalanceTapped(wallet)}>
      <OrvText text={S.current.withdraw_Whole_balance} style={{ ...iranSans(13), textDecorationLine: 'underline' }} color={theme.primaryColor} />
    </Pressable>
  );
}

/**
 * Being a component of its own, this text can re-render for a new balance without its parent form
 * rendering again.
 */
function WithdrawableBalanceAmount() {
  const cubit = useCubit(WalletWithdrawCubit);
  const wallet = useCubit(WalletCubit);
  // The hook's return value is unused. The predicate picks the two state types after which this
  // text has to be read again, and the figure itself is taken from the cubit during render.
  useStateWhen(cubit, (_p, s) => s.type === 'irtBalanceFetched' || s.type === 'withdrawIrtOrderListFetched');
  // The balance fetched after an order, once there is one: the page's is older.
  const text = `(${TomanFigures.amount(cubit.currentIrtBalance(wallet))} ${S.current.toman})`;
  return <OrvText text={text} style={iranSans(13)} color={GREY} testID="withdrawToman.withdrawable" />;
}

function WithdrawableAmount() {
  return (
    <View style={styles.withdrawable}>
      <OrvText text={`${S.current.withdrawable_balance}:`} style={iranSans(13)} color={GREY} />
      <WithdrawableBalanceAmount />
    </View>
  );
}

/**
 * The validator asks for the balance each time it runs, not once at render, so a balance fetched
 * later counts at the next check.
 */
function WithdrawTomanAmountTextfield() {
  const cubit = useCubit(WalletWithdrawCubit);
  const wallet = useCubit(WalletCubit);
  return (
    <OrvTextField
      hint={S.current.enter_amount_to_withdraw}
      controller={cubit.irtAmountController}
      formKey={cubit.irtFormKey}
      keyboardType="number"
      maxLength={11}
      inputFormatters={AMOUNT_FORMATTERS}
      validator={(text) => validateWithdrawAmount(text, cubit.currentIrtBalance(wallet))}
      onChanged={(text) => {
        // The amount is stored before the validation call, so that the check follows the new text
        // and not the one before it.
        cubit.setIrtWithdrawAmount(text);
        cubit.validateWithdrawIrtInputs();
      }}
      testID="withdrawToman.amount"
    />
  );
}

function WithdrawTomanForm() {
  const cubit = useCubit(WalletWithdrawCubit);
  const wallet = useCubit(WalletCubit);
  // The card list arrives with the page's holder.
  useCubitState(wallet);
  // A ref and not state: the card callback reads its current value even from an older render, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode runs cleanup and effect once more in
    // development. With the initial value alone, the ref would stay false and card choices would
    // be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch} testID="withdrawToman.form">
      <View style={styles.row}>
        <OrvText text={S.current.withdraw_amount_toman} style={iranSans(14)} />
        <WithdrawWholeIRTButton />
      </View>
      <View style={styles.gap} />
      <WithdrawTomanAmountTextfield />
      <WithdrawableAmount />
      <View style={styles.gap} />
      <OrvText text={S.current.choose_bank_card} style={iranSans(14)} />
      <View style={styles.gap} />
      <WithdrawBankCardSelectorComponent
        cards={wallet.bankCards}
        initialCard={cubit.selectedBankAccount}
        onSelected={(card) => {
          // A selection that arrives after the form is gone must not change the cubit's card.
          if (!mounted.current) return;
          cubit.selectedBankAccount = card;
          cubit.validateWithdrawIrtInputs();
        }}
      />
      <ConfirmAndWithdrawTomanButton />
    </OrvContainer>
  );
}

/** The Toman side of the withdraw tab: the help card, the form, the last Toman withdrawals. */
export function WithdrawTomanComponent() {
  return (
    <View testID="wallet.withdrawToman">
      <SettlementsAndFeeHintsComponent />
      <WithdrawTomanForm />
      <WithdrawTomanHistoryList />
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  fill: { flex: 1, alignItems: 'flex-start' },
  withdrawable: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  gap: { height: 8 },
});
