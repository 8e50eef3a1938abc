/*
 * Shows the submit button of a coin withdrawal and leads the user through two dialogs before
 * anything is requested. A tap opens the attention note, its continue button opens the review, and
 * the review's confirm asks the cubit for the withdrawal limit. The cubit is the one shared
 * source: its states decide whether the button can be tapped, and the review reads the amount, the
 * network and the coin from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { S } from '../../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import { UserInfoEntity } from '../../../../../shared_module/service/domain/entities/UserInfoEntity';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { ActivateGoogleAuthAlertContent } from '../../../../../uikit/secondfactor/ActivateGoogleAuthAlertContent';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import type { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { WalletWithdrawCubit as Holder } from '../../../bloc/withdraw/WalletWithdrawCubit';
import { exactFigure } from './withdrawFigures';
import { ReviewDialogButtons } from '../../ReviewDialogButtons';

const GREY = '#999999';
const LINE = '#F5F5F5';
const DEFAULT_DIGITS = 2;

function Attention({ text }: { text: string }) {
  return (
    <View style={styles.attention}>
      <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />
      <View style={styles.fill}>
        <OrvText text={text} style={iranSans(14)} textAlign="justify" />
      </View>
    </View>
  );
}

function WithdrawAttentionDialog({ onContinue }: { onContinue: () => void }) {
  const dialog = useDialogScope();
  return (
    <View style={styles.dialog} testID="withdrawCrypto.attention">
      <OrvText text={S.current.attention} style={iranSansBold(16)} />
      <Attention text={S.current.withdraw_attention_1} />
      <Attention text={S.current.withdraw_attention_2} />
      <OrvButton
        text={S.current.continue_withdraw_steps}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        testID="withdrawCrypto.attention.continue"
        onPressed={() => {
          // The note is closed before onContinue opens the review, so the review does not start on
          // top of a note that is still open.
          dialog.close();
          onContinue();
        }}
      />
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <View style={styles.row}>
        <OrvText text={`${label}:`} style={iranSans(14)} color={GREY} />
        <View style={styles.value}>
          <OrvText text={value} style={iranSans(14)} maxLines={1} overflow="ellipsis" testID={testID} />
        </View>
      </View>
      <View style={styles.line} />
    </>
  );
}

/** The amount, the fee and what arrives; the address, network and memo are not repeated here. */
function WithdrawFinalDialog({ cubit }: { cubit: WalletWithdrawCubit }) {
  // These are plain reads without a subscription: the dialog shows what the cubit holds at the
  // time of rendering and does not follow later changes by itself.
  const coin = cubit.selectedCoin;
  const name = coin?.persianName ?? '';
  const digits = coin?.amountDecimalPoint ?? DEFAULT_DIGITS;
  const amount = cubit.cryptoWithdrawAmount;
  // Without a selected network the fee counts as zero, and the received amount then equals the
  // entered one.
  const fee = cubit.selectedNetwork?.fee ?? new Decimal(0);
  // Each figure gets its own count of decimals, so the subtraction stays visible. With 2 digits,
  // an amount of 1.5 and a fee of 0.0002, the amount is formatted with 2 places, the fee with 4
  // and the received 1.4998 with 4.
  const shown = (d: Decimal) => `${exactFigure(d, digits)} ${name}`;
  return (
    <View style={styles.dialog} testID="withdrawCrypto.review">
      <OrvText text={S.current.final_review} style={iranSansBold(16)} />
      <View>
        <Row label={S.current.amount} value={shown(amount)} testID="withdrawCrypto.review.amount" />
        <Row label={S.current.fee} value={shown(fee)} testID="withdrawCrypto.review.fee" />
        <Row label={S.current.your_withdrawal_amount} value={shown(amount.minus(fee))} testID="withdrawCrypto.review.received" />
      </View>
      <ReviewDialogButtons
        testID="withdrawCrypto.review"
        onConfirm={() => {
          // Anything but true counts as no confirmed authenticator: the user gets the activation
          // dialog and no limit is requested. The check runs at the tap, so it uses the user info
          // of that moment.
          if (UserInfoEntity.instance().confirmedAuthenticator !== true) void OrvDialog.showOrvAlertDialog(<ActivateGoogleAuthAlertContent />);
          else void cubit.getCryptoWithdrawalLimit();
        }}
      />
    </View>
  );
}

/**
 * Submit: the attention note, then the review. From the code's submission until the verification
 * fails or the order resolves it stays disabled, whatever the form says meanwhile.
 */
export function WithdrawCryptoSubmitButtonSection() {
  const cubit = useCubit(Holder);
  // Every state is accepted, because the button has to react to all of them, and because
  // isSubmittingCryptoOrder is a plain field of the cubit that is read again only when this
  // component renders.
  const state = useStateWhen(cubit, () => true);
  const loading = state.type === 'buttonLoading';
  // A state outside these three disables the button, and so does orderDataValidated with isValid
  // false. Loading counts as enabled here, so a loading button is not also marked disabled unless
  // an order is being submitted, which is checked separately and wins over all of this.
  const enabled = (state.type === 'orderDataValidated' && state.isValid) || state.type === 'withdrawAccLimitFetched' || loading;
  // The review is opened only from the note's continue callback, so dismissing the note ends the
  // flow with nothing requested. The cubit found by this component is passed on as a prop, which
  // spares the review a lookup of its own.
  const open = () =>
    void OrvDialog.showOrvNormalDialog(<WithdrawAttentionDialog onContinue={() => void OrvDialog.showOrvNormalDialog(<WithdrawFinalDialog cubit={cubit} />)} />);
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch} testID="withdrawCrypto.submitCard">
      <OrvButton
        text={S.current.submit_withdraw}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        isLoading={loading}
        disabled={!enabled || cubit.isSubmittingCryptoOrder}
        onPressed={open}
        testID="withdrawCrypto.submit"
      />
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  dialog: { gap: 12, alignItems: 'stretch' },
  attention: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  line: { height: 1, backgroundColor: LINE, marginVertical: 4 },
});
