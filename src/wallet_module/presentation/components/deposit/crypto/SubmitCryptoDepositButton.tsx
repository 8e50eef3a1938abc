/*
 * Offers the button that submits a coin deposit and leads the user through two dialogs before
 * anything is sent. A press opens the attention dialog, its continue button opens the final
 * review, and confirming there calls createCryptoDepositOrder on the cubit. The outcome returns as
 * a cubit state, which the listener turns into a snack bar and the button into its loading or
 * disabled look. Both dialogs and the button work from the same WalletDepositCubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { useCubit, useCubitListener, useStateWhen } from '../../../../../platform/bloc';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { WalletAddressType } from '../../../../domain/enum/WalletAddressType';
import { WalletDepositCubit } from '../../../bloc/deposit/WalletDepositCubit';
import type { WalletDepositState } from '../../../bloc/deposit/WalletDepositState';
import { WarningComponent } from './WarningComponent';
import { ReviewDialogButtons } from '../../ReviewDialogButtons';

const GREY = '#999999';
const DIVIDER = '#F5F5F5';
/**
 * The states that redraw the button. Typing them against the union makes a misspelled name fail to
 * compile. States outside this list do not count, so loading an order list, for instance, cannot
 * change the button.
 */
const BUILT_ON: WalletDepositState['type'][] = ['buttonLoading', 'depositCryptoOrderDataValidated', 'cryptoDepositSuccessful', 'error', 'onCoinChanged'];

function AttentionDialog({ onContinue }: { onContinue: () => void }) {
  // Supplies one background colour, shared by the three warnings.
  const theme = useOrvTheme();
  const dialog = useDialogScope();
  const box = theme.colorScheme.secondaryContainer;
  return (
    <View style={styles.dialog} testID="deposit.attention">
      <OrvText text={S.current.attention} style={iranSansBold(16)} />
      <WarningComponent text={S.current.deposit_attention_1} color={box} />
      <WarningComponent text={S.current.deposit_attention_2} color={box} />
      <WarningComponent text={S.current.deposit_attention_3} color={box} />
      <OrvButton
        text={S.current.continue_deposit_steps}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        testID="deposit.attention.continue"
        onPressed={() => {
          // Closes this dialog before onContinue opens the review, so the two are not asked to be
          // on screen together.
          dialog.close();
          onContinue();
        }}
      />
    </View>
  );
}

function FinalReviewDialog({ cubit }: { cubit: WalletDepositCubit }) {
  // The cubit arrives as a prop and is read without a subscription: coin and hash are those held
  // when the dialog renders, and a later cubit state does not by itself redraw it. The hash row
  // appears for a hot network; a missing coin name or hash is shown as empty text.
  const hot = cubit.selectedNetWork?.walletType === WalletAddressType.hot;
  return (
    <View style={styles.dialog} testID="deposit.review">
      <OrvText text={S.current.final_review} style={iranSansBold(16)} />
      <View style={styles.row}>
        <OrvText text={`${S.current.type}: `} style={iranSans(14)} color={GREY} />
        <OrvText text={cubit.selectedCoin?.persianName ?? ''} style={iranSans(14)} testID="deposit.review.coin" />
      </View>
      <View style={styles.divider} />
      {hot ? (
        <View style={[styles.row, styles.centre]}>
          <OrvText text={`${S.current.transaction_code} (${S.current.hash}): `} style={iranSans(14)} color={GREY} />
          <View style={styles.shrink}>
            <OrvText text={cubit.transActionHash ?? ''} style={iranSans(14)} maxLines={1} overflow="ellipsis" testID="deposit.review.hash" />
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      <ReviewDialogButtons testID="deposit.review" onConfirm={() => void cubit.createCryptoDepositOrder()} />
    </View>
  );
}

/** The declaration's submit button, on a hot network only, and every coin-side outcome in the snack bar. */
export function SubmitCryptoDepositButton() {
  const cubit = useCubit(WalletDepositCubit);
  // The network itself is read from the cubit and not from this state, so it is looked at again
  // when one of the listed states arrives or a parent renders.
  const state = useStateWhen(cubit, (_p, s) => BUILT_ON.includes(s.type));

  // Registered ahead of the early return below for two reasons: hooks have to run in the same
  // order on every render, and a success or an error still gets its snack bar while the button is
  // hidden.
  useCubitListener(cubit, (s: WalletDepositState) => {
    // The general message replaces a null or undefined errorMessage; an empty string would pass
    // through ?? and be shown as it is.
    if (s.type === 'cryptoDepositSuccessful') void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
    else if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
  });

  // Only a hot network takes a declaration; right after another coin is chosen there is none yet.
  if (cubit.selectedNetWork?.walletType !== WalletAddressType.hot || state.type === 'onCoinChanged') return null;

  // Nests the steps as callbacks: the review dialog is not created until the user continues from
  // the attention dialog, so it reads the cubit at that later moment.
  const openAttention = () =>
    void OrvDialog.showOrvNormalDialog(<AttentionDialog onContinue={() => void OrvDialog.showOrvNormalDialog(<FinalReviewDialog cubit={cubit} />)} />);
  // Validity counts only while the validated state is the current one. Validated with isValid true
  // enables the button; buttonLoading then shows the spinner and disables it; an error ends the
  // spinner but leaves it disabled until another validated state comes.
  const enabled = state.type === 'depositCryptoOrderDataValidated' && state.isValid;
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
      <OrvButton
        text={S.current.submit_deposit}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        isLoading={state.type === 'buttonLoading'}
        disabled={!enabled}
        onPressed={openAttention}
        testID="deposit.submit"
      />
    </OrvContainer>
  );
}

/**
 * `shrink` lets a long hash give way inside the centred row, so that it ends in an ellipsis and
 * does not push past the dialog's edge.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  dialog: { gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: DIVIDER },
});
