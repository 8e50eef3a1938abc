/*
 * Takes a transfer from the button press to its outcome. A press opens the review dialog;
 * confirming it runs startTransferSecondFactor, which shows either a dialog that blocks the
 * transfer or the code dialog, whose code goes to the cubit. The cubit answers through its states:
 * these drive the button's loading and enabled look, and a listener turns errors and success into
 * snack bars. Amount, coin, phone number and name are not passed along but read from the shared
 * cubit, which the form fields fill.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitListener, useStateWhen } from '../../../../platform/bloc';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { ActivateGoogleAuthAlertContent } from '../../../../uikit/secondfactor/ActivateGoogleAuthAlertContent';
import { ValidateGoogleAuthCode } from '../../../../uikit/secondfactor/ValidateGoogleAuthCode';
import { WithdrawalIsBannedAlertContent } from '../../../../uikit/secondfactor/WithdrawalIsBannedAlertContent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { WalletTransferCubit } from '../../bloc/transfer/WalletTransferCubit';
import type { TransferState } from '../../bloc/transfer/TransferState';
import { ReviewDialogButtons } from '../ReviewDialogButtons';

const MUTED = '#999999';
/**
 * States outside this list do not rebuild the button, so choosing a coin, for example, leaves it
 * as it was until one of these arrives.
 */
const BUILT_ON: TransferState['type'][] = ['buttonLoading', 'inputDataValidated', 'transferredSuccessfully', 'error', 'success'];
/**
 * Used when no coin is chosen or the coin has no amountDecimalPoint.
 */
const REVIEW_DIGITS_WITHOUT_COUNT = 6;

/** The amount as it is sent: the coin's digits, and never fewer than the amount has. */
export function reviewAmountText(cubit: WalletTransferCubit): string {
  // For a coin with 4 digits and an amount of 0.123456 this gives max(4, 6) = 6, so the user
  // reviews the full amount and not a shortened one. With 8 digits and an amount of 1.5 it gives
  // 8.
  const digits = Math.max(cubit.selectedCoin?.amountDecimalPoint ?? REVIEW_DIGITS_WITHOUT_COUNT, cubit.amount.decimalPlaces());
  return NumberUtils.separateByThousands({ decimalAmount: cubit.amount, decimalCount: digits });
}

function ReviewRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.reviewRow}>
      <OrvText text={`${label}:`} style={iranSans(14)} color={MUTED} />
      <View style={styles.shrink}>
        <OrvText text={value} style={iranSans(14)} maxLines={1} overflow="ellipsis" testID={testID} />
      </View>
    </View>
  );
}

/**
 * Shows what the cubit holds when the dialog is drawn; a missing coin, phone number or name
 * appears as an empty value. Confirming sends nothing yet, it only leads on to the second factor.
 */
function ConfirmTransferDialog({ cubit, onConfirm }: { cubit: WalletTransferCubit; onConfirm: () => void }) {
  return (
    <View style={styles.dialog} testID="transfer.review">
      <OrvText text={S.current.final_review} style={iranSansBold(16)} />
      <ReviewRow label={S.current.type} value={cubit.selectedCoin?.persianName ?? ''} testID="transfer.review.coin" />
      <OrvDivider height={19} />
      <ReviewRow label={S.current.amount} value={reviewAmountText(cubit)} testID="transfer.review.amount" />
      <OrvDivider height={19} />
      <ReviewRow label={S.current.phone_number} value={cubit.phoneNumber ?? ''} testID="transfer.review.phone" />
      <OrvDivider height={19} />
      <ReviewRow label={S.current.full_name} value={cubit.fullName ?? ''} testID="transfer.review.name" />
      <ReviewDialogButtons testID="transfer.review" style={{ marginTop: 8 }} onConfirm={onConfirm} />
    </View>
  );
}

function CodeDialog({ onCode }: { onCode: (code: string) => void }) {
  const dialog = useDialogScope();
  return (
    <ValidateGoogleAuthCode
      buttonText={S.current.submit_order}
      onSubmit={(code) => {
        // Closed before the code is handed on, so the dialog is already told to go when the cubit
        // starts to work and the outcome shows on the button and in the snack bar.
        dialog.close();
        onCode(code);
      }}
    />
  );
}

/** The authenticator must be on and transfers not barred (the flag read when the tab started); then the code. */
export function startTransferSecondFactor(cubit: WalletTransferCubit): void {
  // A flag that is undefined or null counts as off, like false. This check comes first, so a user
  // without the authenticator who is also barred sees the activation dialog, not the ban.
  if (UserInfoEntity.instance().confirmedAuthenticator !== true) {
    void OrvDialog.showOrvAlertDialog(<ActivateGoogleAuthAlertContent />);
  } else if (cubit.isCryptoWithdrawalLimited) {
    void OrvDialog.showOrvAlertDialog(<WithdrawalIsBannedAlertContent />);
  } else {
    void OrvDialog.showOrvAlertDialog(<CodeDialog onCode={(code) => void cubit.validateGoogleAuthCode(code)} />);
  }
}

/** The transfer button, the review, the second factor and every outcome in the snack bar. */
export function SubmitTransferButtonSection() {
  const cubit = useCubit(WalletTransferCubit);
  const state = useStateWhen(cubit, (_p, s) => BUILT_ON.includes(s.type));

  // Reacts to two states and ignores the rest. An error without a message of its own is shown as
  // an invalid code.
  useCubitListener(cubit, (s: TransferState) => {
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.invalid_code);
    else if (s.type === 'transferredSuccessfully') void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
  });

  // After an error the button stays enabled, so the same data can be sent again without touching
  // the fields. While loading and after a completed transfer it is disabled, until a new
  // inputDataValidated state arrives with isValid true.
  const enabled = (state.type === 'inputDataValidated' && state.isValid) || state.type === 'error';
  const review = () =>
    void OrvDialog.showOrvAlertDialog(<ConfirmTransferDialog cubit={cubit} onConfirm={() => startTransferSecondFactor(cubit)} />);
  return (
    <OrvButton
      text={S.current.transfer}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      padding={EdgeInsets.zero()}
      isLoading={state.type === 'buttonLoading'}
      disabled={!enabled}
      onPressed={review}
      testID="transfer.submit"
    />
  );
}

const styles = StyleSheet.create({
  dialog: { gap: 12, alignItems: 'stretch' },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
