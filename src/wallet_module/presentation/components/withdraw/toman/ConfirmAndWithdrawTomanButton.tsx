/*
 * Drives the last steps of a Toman withdrawal: the fee request, the review and the order. A tap
 * asks the cubit for the fee, the withdrawFeeFetched state opens the review with the figures it
 * carries, and the review's confirm creates the order. The type of the cubit's latest accepted
 * state decides what a tap does, while a listener turns results and errors into dialogs and snack
 * bars. The button keeps no withdrawal data itself, only whether it is still mounted.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { useCubit, useCubitListener, useStateWhen } from '../../../../../platform/bloc';
import { TomanFigures } from '../../../../../shared_module/utils/TomanFigures';
import { WarningWidget } from '../../../../../uikit/blocks/WarningWidget';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../../bloc/withdraw/WalletWithdrawState';
import { ReviewDialogButtons } from '../../ReviewDialogButtons';

const GREY = '#999999';
/**
 * The button changes its look and its tap action on these states alone; any other state leaves it
 * as it was. A new state that should affect the button has to be added here as well as to the
 * branches that set enabled and onPressed.
 */
const BUILT_ON: WalletWithdrawState['type'][] = ['buttonLoading', 'orderDataValidated', 'withdrawSuccessful', 'withdrawError', 'getIrtFeeError', 'withdrawFeeFetched'];
type FeeFetched = Extract<WalletWithdrawState, { type: 'withdrawFeeFetched' }>;

const figure = (d: Decimal) => TomanFigures.amount(d);

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <OrvText text={`${label}:`} style={iranSans(14)} color={GREY} />
      <OrvText text={value} style={iranSans(14)} testID={testID} maxLines={1} />
    </View>
  );
}

/** The final review of a Toman withdrawal; its confirm answers once. */
export function ConfirmAndWithdrawTomanAlertDialog(p: {
  amount: Decimal;
  fee: Decimal;
  netAmount: Decimal;
  destinationBank: string;
  iban: string;
  settlementIsInstant: boolean;
  onConfirm: () => void;
}) {
  // Each entry is label, value and id. The id serves as the React key and as the end of the
  // testID, so it must be unique within the list. Rows appear in this order with a divider before
  // each but the first: six rows, five dividers.
  const rows: [string, string, string][] = [
    [S.current.mablagh, figure(p.amount), 'amount'],
    [S.current.fee, TomanFigures.fee(p.fee), 'fee'],
    [S.current.destination_bank, `${S.current.bank} ${p.destinationBank}`, 'bank'],
    [S.current.net_amount_received, figure(p.netAmount), 'net'],
    [S.current.iban, p.iban, 'iban'],
    [S.current.settlement_type, p.settlementIsInstant ? S.current.ani : S.current.paya, 'settlement'],
  ];
  return (
    <View style={styles.dialog} testID="withdrawToman.review">
      <OrvText text={S.current.final_review} style={iranSansBold(16)} />
      <View>
        {rows.map(([label, value, id], i) => (
          <React.Fragment key={id}>
            {i > 0 ? <OrvDivider height={19} /> : null}
            <Row label={label} value={value} testID={`withdrawToman.review.${id}`} />
          </React.Fragment>
        ))}
      </View>
      <WarningWidget text={S.current.withdraw_toman_final_evaluation_hint} />
      <ReviewDialogButtons testID="withdrawToman.review" onConfirm={p.onConfirm} />
    </View>
  );
}

/**
 * Confirm and withdraw: the fee, the review, the order. After a refused order a tap asks for the
 * fee again and shows a new review, so no order goes without one.
 */
export function ConfirmAndWithdrawTomanButton() {
  const cubit = useCubit(WalletWithdrawCubit);
  const state = useStateWhen(cubit, (_p, s) => BUILT_ON.includes(s.type));
  // The review is shown through OrvDialog and can outlast this button. Its confirm checks this
  // ref, so no order is created once the button has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect once more, as
    // Strict Mode does in development. Without this line the ref would stay false and confirm
    // would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the fee state as an argument instead of reading the rendered one, so the listener can
  // pass a state that has just arrived. The figures on show are therefore those of one single fee
  // answer.
  const review = (s: FeeFetched) =>
    void OrvDialog.showOrvAlertDialog(
      <ConfirmAndWithdrawTomanAlertDialog
        amount={s.amount}
        fee={s.fee}
        netAmount={s.netAmount}
        destinationBank={s.destinationBank}
        iban={s.iban}
        settlementIsInstant={s.settlementIsInstant}
        onConfirm={() => {
          if (mounted.current) void cubit.createIrtWithdrawOrder();
        }}
      />,
    );

  // Handles each result once as it arrives, apart from rendering: a rebuild of the button neither
  // opens a second review nor repeats a snack bar. An error without a message of its own falls
  // back to the general text.
  useCubitListener(cubit, (s: WalletWithdrawState) => {
    if (s.type === 'withdrawFeeFetched') review(s);
    else if (s.type === 'withdrawSuccessful') void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
    else if (s.type === 'withdrawError' || s.type === 'getIrtFeeError') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
  });

  // The starting values hold for the types without a branch below. During buttonLoading and after
  // withdrawSuccessful the button is therefore disabled and has no action, so a finished order is
  // not followed by a second one until the form is validated again.
  let enabled = false;
  let onPressed: (() => void) | undefined;
  if (state.type === 'orderDataValidated') {
    enabled = state.isValid;
    onPressed = () => void cubit.getIrtWithdrawFee();
  } else if (state.type === 'withdrawFeeFetched') {
    enabled = true;
    // The fee is already known here, so a user who dismissed the review gets it back with the same
    // figures and without another request.
    onPressed = () => review(state);
  } else if (state.type === 'getIrtFeeError' || state.type === 'withdrawError') {
    enabled = true;
    // A failed fee request takes the same way as a refused order: the new fee arrives as
    // withdrawFeeFetched, and the listener opens the review.
    onPressed = () => void cubit.getIrtWithdrawFee();
  }
  return (
    <View style={styles.button}>
      <OrvButton
        text={S.current.confirm_and_withdraw}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        isLoading={state.type === 'buttonLoading'}
        disabled={!enabled}
        onPressed={onPressed}
        testID="withdrawToman.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  button: { paddingVertical: 16 },
});
