/*
 * Draws the contents of the dialogs that deposits, cancellations and contract activation end in or
 * pass through. Data and actions come in as props, and the figures go through DirectDebitFigures
 * before they are shown. Each dialog closes itself through the dialog scope, so these components
 * have to be rendered inside a dialog. Where a button also acts, it closes first and acts second,
 * which leaves the action free to open another dialog or change the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import type { DirectDebitGetFeeResEntity } from '../../../domain/entity/response/DirectDebitGetFeeResEntity';
import type { DirectDebitDepositResEntity } from '../../../domain/entity/response/DirectDebitDepositResEntity';
import { DirectDebitFigures } from './DirectDebitFigures';

const LABEL_GREY = '#999999';

/** A grey label and a colon, then the figure. */
function FigureRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The colon is added here, so labels are passed without one. The testID sits on the value alone,
  // which lets a test read the figure without its label.
  return (
    <View style={styles.figureRow}>
      <OrvText text={`${label}:`} style={iranSans(14)} color={LABEL_GREY} />
      <OrvText text={value} style={iranSansBold(14)} testID={testID} />
    </View>
  );
}

/**
 * Takes a figure that is already formatted and adds the unit: "0" gives "0", a space and the
 * localized unit. It is a function so that the unit's text is read at render, not at import.
 */
const toman = (figure: string) => `${figure} ${S.current.toman}`;

/** Two equal buttons: a secondary one that only closes, a filled one that closes and then acts. */
function TwoButtons({ confirmText, onConfirm, testID }: { confirmText: string; onConfirm: () => void; testID: string }) {
  const dialog = useDialogScope();
  // Both button ids are built from the dialog's own: "directDebit.finalCheck" gives
  // "directDebit.finalCheck.dismiss" and "directDebit.finalCheck.confirm". Each button sits in a
  // flex: 1 box, so the widths stay equal however long the texts are.
  return (
    <View style={styles.buttons}>
      <View style={styles.fill}>
        <OrvButton testID={`${testID}.dismiss`} text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => dialog.close()} />
      </View>
      <View style={styles.fill}>
        <OrvButton
          testID={`${testID}.confirm`}
          text={confirmText}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          onPressed={() => {
            // The order matters: onConfirm may start work whose outcome opens the next dialog, and
            // a close that came after it could hit that one instead of this. Dismissing never
            // reaches onConfirm, so the caller isn't told of it.
            dialog.close();
            onConfirm();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Asks before a contract is cancelled. It knows nothing of the contract itself: the caller's
 * onConfirm has to carry the request.
 */
export function CancelContractConfirmationDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View testID="directDebit.cancelDialog" style={styles.centre}>
      <OrvSvgAssetPicture path="assets/svg/alert_art_red.svg" useThemeColor={false} />
      <View style={styles.gap16} />
      <View style={styles.stretch}>
        <OrvText text={S.current.are_you_sure_you_want_to_cancel_contract} style={iranSans(14)} textAlign="justify" />
      </View>
      <TwoButtons testID="directDebit.cancelDialog" confirmText={S.current.approve_and_remove} onConfirm={onConfirm} />
    </View>
  );
}

/** What the deposit will be, from the quote: confirming deposits it. */
export function DirectDepositFinalCheckDialog({ getFeeResEntity, onConfirm }: { getFeeResEntity: DirectDebitGetFeeResEntity; onConfirm: () => void }) {
  // Two similar fields are easy to swap here: finalAmount is shown as the deposit and amount as
  // the sum to pay. All three figures come from the quote as they are, with nothing added up here,
  // and one that is absent reads 0.
  return (
    <View testID="directDebit.finalCheck" style={styles.stretch}>
      <OrvText text={S.current.final_review} style={iranSansBold(18)} />
      <View style={styles.gap16} />
      <FigureRow label={S.current.deposit_amount} value={toman(DirectDebitFigures.amount(getFeeResEntity.finalAmount))} testID="directDebit.finalCheck.finalAmount" />
      <OrvDivider height={16} />
      <FigureRow label={S.current.fee} value={toman(DirectDebitFigures.fee(getFeeResEntity.fee))} testID="directDebit.finalCheck.fee" />
      <OrvDivider height={16} />
      <FigureRow label={S.current.amount_to_pay} value={toman(DirectDebitFigures.amount(getFeeResEntity.amount))} testID="directDebit.finalCheck.amount" />
      <TwoButtons testID="directDebit.finalCheck" confirmText={S.current.confirm} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * The shared body of the two activation results: a picture, a title and one button. artSize sets
 * width and height alike, so it suits square art; when left out, both are passed as undefined and
 * the picture's own defaults apply. Without onUnderstood the button just closes the dialog.
 */
function ArtDialog({ art, artSize, title, testID, onUnderstood }: { art: SvgAssetPath; artSize?: number; title: string; testID: string; onUnderstood?: () => void }) {
  const dialog = useDialogScope();
  return (
    <View testID={testID} style={styles.centre}>
      <OrvSvgAssetPicture path={art} width={artSize} height={artSize} useThemeColor={false} />
      <View style={styles.gap16} />
      <OrvText text={title} style={iranSansBold(16)} textAlign="center" />
      <View style={styles.gap24} />
      <View style={styles.stretch}>
        <OrvButton
          testID={`${testID}.understood`}
          text={S.current.understood}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          onPressed={() => {
            // Closed before onUnderstood runs, since that callback may navigate and the dialog
            // should not be left standing over the new page.
            dialog.close();
            onUnderstood?.();
          }}
        />
      </View>
    </View>
  );
}

/** The accepted deposit: the amount credited, its time when the server gave one, and the fee. */
export function DirectDebitDepositSuccessDialog({ depositResEntity }: { depositResEntity: DirectDebitDepositResEntity }) {
  const dialog = useDialogScope();
  // Without a time, the row and the divider under it are both left out, so the amount and the fee
  // stay parted by one divider, not two.
  const time = depositResEntity.updatedAt;
  // The deposit's fee is read from clientFee, while the quote in the final check names it fee. The
  // amount is finalAmount in both, so the user sees the same field before and after paying.
  return (
    <View testID="directDebit.depositSuccess" style={styles.stretch}>
      <View style={styles.centre}>
        <OrvSvgAssetPicture path="assets/svg/success_art.svg" useThemeColor={false} />
        <View style={styles.gap16} />
        <OrvText text={S.current.payment_successful} style={iranSansBold(18)} />
      </View>
      <View style={styles.gap16} />
      <FigureRow label={S.current.deposit_amount} value={toman(DirectDebitFigures.amount(depositResEntity.finalAmount))} testID="directDebit.depositSuccess.amount" />
      <OrvDivider height={16} />
      {time ? (
        <>
          <FigureRow label={S.current.date_and_time} value={DirectDebitFigures.dateAndTime(time)} testID="directDebit.depositSuccess.time" />
          <OrvDivider height={16} />
        </>
      ) : null}
      <FigureRow label={S.current.fee} value={toman(DirectDebitFigures.fee(depositResEntity.clientFee))} testID="directDebit.depositSuccess.fee" />
      <View style={styles.gap24} />
      <OrvButton
        testID="directDebit.depositSuccess.understood"
        text={S.current.understood}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        onPressed={() => dialog.close()}
      />
    </View>
  );
}

/** The bank registered the contract: its button opens the direct-debit page afresh. */
export function DirectDebitContractSuccessfullyAdded() {
  const router = useAppRouter();
  return (
    <ArtDialog
      art="assets/svg/success_art.svg"
      title={S.current.direct_debit_activation_successful}
      testID="directDebit.activationSuccess"
      onUnderstood={() => router.goNamed('directDebit')}
    />
  );
}

/**
 * The counterpart of the success dialog, without an onUnderstood: its button closes the dialog and
 * leaves the user on the page beneath, where the step can be tried again if the page allows it.
 */
export function DirectDebitAddContractFailed() {
  return <ArtDialog art="assets/svg/alert_red_icon.svg" artSize={56} title={S.current.direct_debit_activation_failed} testID="directDebit.activationFailed" />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
});
