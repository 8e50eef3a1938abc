/*
 * Supplies the card, the confirmation dialog and the cancel controls that the report detail pages
 * share. A cancellation runs from the button to confirmCancel, then to a cubit call, and its
 * result returns as a cubit state rather than as a return value. useCancelOutcome listens for that
 * state, shows a message and closes the page on success. For withdrawals and transfers a time
 * window also applies: its end is a cubit state too, and it removes the button.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../../platform/bloc';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { TimerSection } from '../../../../uikit/timers/TimerSection';
import { TransactionStatus } from '../../../domain/entities/TransactionStatus';
import type { StatusMap } from '../../../domain/entities/StatusMap';
import type { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import type { ReportDetailsState } from '../../report_details/ReportDetailsState';
import { cancelWindowLeft } from './detailValues';

export const CANCEL_RED = '#C4112F';

/** The rows of a details page in a scrolling card. */
export function DetailsBody({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} persistentScrollbar contentContainerStyle={styles.scroll}>
      <OrvContainer margin={{ left: 16, right: 16, top: 16, bottom: 16 }} alignment="topStart">
        <View style={styles.rows}>{children}</View>
      </OrvContainer>
    </ScrollView>
  );
}

/**
 * The buttons close the surrounding dialog with false or true, and that value is what
 * confirmCancel waits for. It must therefore be rendered inside a dialog scope.
 */
function ConfirmContent({ question }: { question: string }) {
  const dialog = useDialogScope();
  return (
    <View style={styles.dialog} testID="details.confirm">
      <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      <View style={{ height: 16 }} />
      <OrvText text={question} style={iranSans(14)} textAlign="center" />
      <View style={{ height: 24 }} />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <OrvButton testID="details.confirm.no" text={S.current.no} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close(false)} />
        </View>
        <View style={{ width: 8 }} />
        <View style={styles.flex}>
          <OrvButton testID="details.confirm.yes" text={S.current.yes} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close(true)} />
        </View>
      </View>
    </View>
  );
}

/** Asks before cancelling; true when the user said yes. */
export async function confirmCancel(question: string): Promise<boolean> {
  // The strict comparison turns a dialog that closes without a boolean answer into a no.
  return (await OrvDialog.showOrvAlertDialog<boolean>(<ConfirmContent question={question} />)) === true;
}

/** Shows how a cancellation went: the success closes the page with true, an error stays with its message. */
export function useCancelOutcome(cubit: ReportDetailsCubit): ReportDetailsState {
  const router = useAppRouter();
  // Guards against a second success state: without it router.pop would run again and could close
  // the page underneath. A ref is enough, as the value is never drawn.
  const closed = useRef(false);
  useCubitListener(cubit, (s: ReportDetailsState) => {
    // An empty message falls back to the general text as well, because || is used and not ??. The
    // page stays open, so the user can try again.
    if (s.type === 'error') void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong);
    if (s.type === 'cancelOrderSuccess' && !closed.current) {
      closed.current = true;
      void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
      router.pop(true);
    }
  });
  return useCubitState(cubit);
}

/**
 * Follows the cubit state it is handed, so two buttons given the same state both show loading
 * while one cancellation runs.
 */
export function CancelButton({ text, state, onPressed, testID }: { text: string; state: ReportDetailsState; onPressed: () => void; testID: string }) {
  return (
    <OrvButton
      testID={testID}
      text={text}
      buttonType={ButtonType.outlined}
      buttonSize={ButtonSize.large}
      textColor={CANCEL_RED}
      borderColor={CANCEL_RED}
      padding={EdgeInsets.zero()}
      isLoading={state.type === 'cancelOrderLoading'}
      onPressed={onPressed}
    />
  );
}

/**
 * The least a record must carry to use the bar. A missing cancelable counts as not cancelable, and
 * a missing id leaves the button without effect.
 */
export interface CancelableRecord {
  readonly id?: string;
  readonly cancelable?: boolean;
  readonly statusMap: StatusMap;
  readonly coinSymbol?: string;
  readonly date?: Date;
}

/**
 * The bottom bar of a coin withdrawal or transfer: within 180 seconds of its time a countdown
 * and the cancel button. A record without a time shows no countdown; its button follows the
 * record's flags alone.
 */
export function CancelTransactionBar({ record, kind, cubit }: { record: CancelableRecord; kind: 'withdraw' | 'transfer'; cubit: ReportDetailsCubit }) {
  // This hook and the ref below have to run before the early return, since React needs the same
  // hooks in the same order on each render.
  const state = useCancelOutcome(cubit);
  // Measured once, when the bar is first built; the countdown then runs by itself.
  const left = useRef(cancelWindowLeft(record.date)).current;
  const pending = TransactionStatus.of(record.statusMap) === TransactionStatus.pending;
  // A withdrawal needs its cancelable flag; a transfer may also be merely pending. So a pending
  // record with no flag shows the bar as a transfer but not as a withdrawal.
  const shown = kind === 'withdraw' ? record.cancelable === true : record.cancelable === true || pending;
  if (!shown) return null;
  // Affects the timer alone, not the button. A transfer with a known time gets a countdown
  // whatever its status; a withdrawal must be pending and in a coin other than IRT.
  const countdown = left !== undefined && (kind === 'transfer' || (pending && record.coinSymbol !== 'IRT'));

  const cancel = async () => {
    // Checked before the dialog opens, so no question is asked when there is no id to cancel or a
    // cancellation is already running.
    if (!record.id || state.type === 'cancelOrderLoading') return;
    // The call is not awaited: success or failure arrives through useCancelOutcome.
    if (await confirmCancel(S.current.cancel_order_alert)) void cubit.cancelCryptoOrder(record.id);
  };

  return (
    <View style={styles.bar} testID="details.cancelBar">
      {countdown ? (
        <>
          <TimerSection seconds={left} onFinished={() => cubit.onCountdownEnd()} />
          <View style={{ height: 8 }} />
        </>
      ) : null}
      {state.type !== 'onCountdownEnded' ? (
        <CancelButton testID="details.cancel" text={kind === 'withdraw' ? S.current.cancel_withdraw : S.current.abort} state={state} onPressed={() => void cancel()} />
      ) : null}
    </View>
  );
}

/** At the page's first build: a window already over ends the countdown at once. */
export function endIfWindowOver(cubit: ReportDetailsCubit, date: Date | undefined): ReportDetailsCubit {
  // Less than one second left counts as over: 0 ends the countdown, 130 leaves it to the timer,
  // and undefined, for a record without a time, ends nothing.
  const left = cancelWindowLeft(date);
  if (left !== undefined && left < 1) cubit.onCountdownEnd();
  return cubit;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  rows: { alignSelf: 'stretch' },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  dialog: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  flex: { flex: 1 },
});
