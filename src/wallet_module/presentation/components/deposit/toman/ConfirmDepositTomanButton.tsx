/*
 * Drives the last steps of a Toman deposit through the payment gateway from a single button. A tap
 * asks the cubit for the fee; the fetched fee opens a review dialog, and paying there asks for the
 * gateway address, which is then launched. The button's look comes from the filtered state, while
 * dialogs, the launch and the snack bar are side effects of the cubit listener. The result of the
 * launch is reported back to the cubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import { UrlLauncherUtils } from '../../../../../app/core/helpers/UrlLauncherUtils';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { S } from '../../../../../generated/l10n';
import { useCubit, useCubitListener, useStateWhen } from '../../../../../platform/bloc';
import { TomanFigures } from '../../../../../shared_module/utils/TomanFigures';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { WalletDepositCubit } from '../../../bloc/deposit/WalletDepositCubit';
import type { WalletDepositState } from '../../../bloc/deposit/WalletDepositState';
import { ReviewDialogButtons } from '../../ReviewDialogButtons';

const GREY = '#999999';
const GREEN = '#12A16B';
/**
 * The states the button is redrawn for. A state type handled in the branches below must also be
 * listed here, or the button will not react to it.
 */
const BUILT_ON: WalletDepositState['type'][] = ['idle', 'buttonLoading', 'depositTomanOrderDataValidated', 'depositFeeFetched', 'error', 'ipgDataFetched'];

/**
 * Amounts and the fee go through different formatters of `TomanFigures`, so the two helpers are
 * not interchangeable.
 */
const money = (d: Decimal) => `${TomanFigures.amount(d)} ${S.current.toman}`;
const fee = (d: Decimal) => `${TomanFigures.fee(d)} ${S.current.toman}`;

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <OrvText text={`${label}:`} style={iranSans(14)} color={GREY} />
      <OrvText text={value} style={iranSans(14)} testID={testID} />
    </View>
  );
}

/** The final review: the amount, the gateway fee and the sum to pay. */
function ConfirmDepositDialog({ amount, fee: feeAmount, netAmount, onPay }: { amount: Decimal; fee: Decimal; netAmount: Decimal; onPay: () => void }) {
  // The `fee` prop is renamed to `feeAmount` because its plain name would hide the module's `fee`
  // formatter, which is called below.
  const theme = useOrvTheme();
  // The three figures are shown as received; the sum to pay is not worked out here, so it has to
  // agree with the amount and fee in the state.
  return (
    <View style={styles.dialog} testID="depositToman.review">
      <OrvText text={S.current.final_review} style={iranSansBold(16)} />
      <Figure label={S.current.deposit_amount} value={money(amount)} testID="depositToman.review.amount" />
      <OrvDivider height={19} />
      <Figure label={S.current.gateway_fee} value={fee(feeAmount)} testID="depositToman.review.fee" />
      <View style={[styles.panel, styles.figure, { backgroundColor: theme.primaryColorDark }]}>
        <OrvText text={`${S.current.amount_to_pay}:`} style={iranSans(14)} color={GREEN} />
        <OrvText text={money(netAmount)} style={iranSansBold(14)} color={GREEN} testID="depositToman.review.net" />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.primaryColorDark }]}>
        <OrvText text={S.current.make_sure_card_is_verified} style={iranSans(13)} textAlign="justify" />
      </View>
      <ReviewDialogButtons testID="depositToman.review" confirmText={S.current.confirm_and_pay} confirmID="pay" onConfirm={onPay} />
    </View>
  );
}

/** The gateway form's confirm button: the fee, the review, the gateway, and every failure in the snack bar. */
export function ConfirmDepositTomanButton() {
  const cubit = useCubit(WalletDepositCubit);
  const state = useStateWhen(cubit, (_p, s) => BUILT_ON.includes(s.type));

  // Shared by the listener, which opens the review when the fee arrives, and by the button, which
  // opens it again. Paying passes no figures: `getDepositIpg` relies on what the cubit already
  // holds.
  const review = (s: Extract<WalletDepositState, { type: 'depositFeeFetched' }>) =>
    void OrvDialog.showOrvAlertDialog(<ConfirmDepositDialog amount={s.amount} fee={s.fee} netAmount={s.netAmount} onPay={() => void cubit.getDepositIpg()} />);

  // One-time effects belong here and not in the render, where any redraw could open the dialog or
  // the gateway again.
  useCubitListener(cubit, (s: WalletDepositState) => {
    if (s.type === 'depositFeeFetched') review(s);
    else if (s.type === 'ipgDataFetched') {
      // The deposit starts anew only once the gateway has opened; an address that did not is an error.
      void UrlLauncherUtils.launchUrlWithCaution(s.url).then((opened) => cubit.onGatewayLaunched(opened));
    } else if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
  });

  // States without a branch below, namely `idle`, `buttonLoading` and `ipgDataFetched`, keep these
  // defaults: a disabled button with no handler.
  let enabled = false;
  let onPressed: (() => void) | undefined;
  if (state.type === 'depositTomanOrderDataValidated') {
    // The handler is set even for invalid data; `disabled` is what holds the tap back.
    enabled = state.isValid;
    onPressed = () => void cubit.getDepositFee();
  } else if (state.type === 'depositFeeFetched') {
    enabled = true;
    // If the user closed the review without paying, a tap shows the same figures again without
    // another fee request.
    onPressed = () => review(state);
  } else if (state.type === 'error') {
    enabled = true;
    // After a failure, in whichever step, the retry starts from the fee, and the review opens
    // again once it arrives.
    onPressed = () => void cubit.getDepositFee();
  }
  return (
    <OrvButton
      text={S.current.confirm_and_deposit}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      padding={EdgeInsets.zero()}
      isLoading={state.type === 'buttonLoading'}
      disabled={!enabled}
      onPressed={onPressed}
      testID="depositToman.confirm"
    />
  );
}

const styles = StyleSheet.create({
  dialog: { gap: 12, alignItems: 'stretch' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panel: { borderRadius: 10, padding: 12 },
});
