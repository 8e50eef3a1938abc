/*
 * Switches the transfer tab between a placeholder, an error card and the transfer form, following
 * a filtered view of the transfer cubit's states. Retrying calls the cubit's init(), and a loading
 * state brings the placeholder back. The form's sections receive no data from here; the list
 * section alone gets a callback, which asks the cubit for the transfers again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../platform/bloc';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { WalletTransferCubit } from '../../bloc/transfer/WalletTransferCubit';
import { SubmitTransferButtonSection } from '../../components/transfer/SubmitTransferButtonSection';
import { TransferCoinSelectorSection } from '../../components/transfer/TransferCoinSelectorSection';
import { TransferOrderDataSection } from '../../components/transfer/TransferOrderDataSection';
import { TransferOrderListSection } from '../../components/transfer/TransferOrderListSection';
import { TransferPageShimmerLoadingComponent } from '../../components/transfer/TransferPageShimmerLoadingComponent';
import { TransferStepsModalSheetContent } from '../../components/transfer/TransferStepsModalSheetContent';

const MUTED = '#999999';
/**
 * Shared by the error card and the form's cards, so the edges do not shift when one replaces the
 * other.
 */
const CARD = { left: 16, right: 16, top: 8 };

/** The transfer tab: the steps, the form, the button and the last transfers; the placeholder while it starts. */
export function TransferComponent() {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletTransferCubit);
  // A start that failed shows its error and the way to try again, rather than a placeholder for ever;
  // one whose ban-flag reply had no data object goes on to the list, and the form shows with it.
  const state = useStateWhen(
    cubit,
    (p, s) =>
      s.type === 'loading' ||
      s.type === 'success' ||
      (s.type === 'error' && cubit.startFailed) ||
      (p.type === 'loading' && (s.type === 'orderListFetched' || s.type === 'orderListError')),
  );

  // Which states get here depends on the one before. An orderListFetched right after loading ends
  // the placeholder, but after success it passes without redrawing this component, since the form
  // is already up. An error counts just when startFailed is set, so a later failure does not take
  // the form away.
  let body: React.ReactNode;
  if (state.type === 'loading') {
    body = <TransferPageShimmerLoadingComponent />;
  } else if (state.type === 'error' && cubit.startFailed) {
    // Checking the type as well as startFailed also narrows the state, which is what makes
    // errorMessage available here. The retry is not awaited; its outcome comes back as new states.
    body = (
      <OrvContainer margin={CARD} style={styles.stretch} testID="transfer.startError">
        <OrvErrorComponent message={state.errorMessage} onRetry={() => void cubit.init()} />
      </OrvContainer>
    );
  } else {
    // The remaining case, not just success: a list reply or list error that directly followed
    // loading lands here too, so a failed list still leaves the form usable.
    body = (
      <>
        <OrvContainer margin={CARD} style={styles.stretch}>
          <View style={styles.row}>
            <OrvText text={S.current.transfer_steps} style={iranSans(14)} />
            <OrvGestureDetector onTap={() => void showOrvModalBottomSheet(<TransferStepsModalSheetContent />)} testID="transfer.showSteps">
              <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
            </OrvGestureDetector>
          </View>
        </OrvContainer>
        <OrvContainer margin={CARD} style={styles.stretch}>
          <View style={[styles.row, styles.title]}>
            <OrvText text={S.current.internal_transfer} style={iranSans(14)} />
            <OrvText text={S.current.without_fee} style={iranSans(12)} color={MUTED} />
          </View>
          <TransferCoinSelectorSection />
          <View style={styles.gap} />
          <TransferOrderDataSection />
        </OrvContainer>
        <OrvContainer margin={CARD} style={styles.stretch}>
          <SubmitTransferButtonSection />
        </OrvContainer>
        <OrvContainer margin={CARD} alignment="topStart" style={styles.stretch}>
          <TransferOrderListSection reload={() => void cubit.getTransferOrderList()} />
        </OrvContainer>
      </>
    );
  }
  // The outer View is the same for the three bodies, so the tab's testID can be found whichever of
  // them is on show.
  return <View testID="wallet.transferTab">{body}</View>;
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginBottom: 12 },
  gap: { height: 12 },
});
