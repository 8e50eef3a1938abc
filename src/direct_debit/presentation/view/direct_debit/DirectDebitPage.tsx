/*
 * Runs the direct-debit page: a deposit form, the notes and the user's contracts, all driven by
 * one cubit. The body calls init() once mounted, and user actions go to the cubit as method calls.
 * Answers come back as states, which the listener turns into blur, snack bars, dialogs or a move
 * to the hints page. The cards are drawn from cubit.contracts, not from the state object, so the
 * cubit has to update that field before it emits.
 */
import React, { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState } from '../../../../platform/bloc';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';
import { DirectDebitCubit } from '../../bloc/direct_debit/DirectDebitCubit';
import type { DirectDebitState } from '../../bloc/direct_debit/DirectDebitState';
import { ContractHints } from '../components/ContractHints';
import {
  CancelContractConfirmationDialog,
  DirectDebitDepositSuccessDialog,
  DirectDepositFinalCheckDialog,
} from '../components/DirectDebitDialogs';
import { ContractListComponent } from './components/ContractListComponent';
import { DirectDebitForm } from './components/DirectDebitForm';

/** Deposits by contract and the user's contracts; a user without an active one is sent to the hints page. */
export class DirectDebitPage extends BaseStatelessPage {
  override screenName(): string {
    return S.current.direct_debit;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override setProviders() {
    // The cubit comes from the container and is put in the page's scope; body reads it from there
    // and passes it down as a prop, so the form, the list and the listener share one instance.
    return [provider(DirectDebitCubit, () => getIt.get(DirectDebitCubit))];
  }

  body(context: PageContext) {
    return <DirectDebitBody cubit={context.read(DirectDebitCubit)} />;
  }
}

function DirectDebitBody({ cubit }: { cubit: DirectDebitCubit }) {
  const router = useAppRouter();
  const overlays = usePageOverlays();
  // The returned state is not used: the call is there to render the body again on a new state,
  // since cubit.contracts is a plain read that React doesn't track.
  useCubitState(cubit);
  // Every state builds the cards anew, each from its contract's state.
  const [generation, nextGeneration] = useReducer((n: number) => n + 1, 0);

  // Replaces this page instead of stacking on it, so going back from the hints page doesn't land
  // on a page without contracts. The add-contract button takes the same way.
  const toHints = () => router.pushReplacementNamed('activateDirectDebitHint');
  // The general text stands in for a missing message only; an empty string is not missing to ??
  // and would be shown as it is.
  const snack = (message: string | undefined) => void ContextExtension.showSnackBar(message ?? S.current.something_went_wrong, SnackBarType.error);

  useCubitListener(cubit, (s: DirectDebitState) => {
    // Comes before the switch because the cases return early. The number becomes the list's key,
    // so raising it, say from 0 to 1, makes React drop the old cards and mount new ones. Cards the
    // user opened or closed by hand go back to their starting form with it.
    nextGeneration();
    switch (s.type) {
      case 'blurLoading':
        // Raised here and lowered first thing in the outcome cases below, failures included. A new
        // outcome case that forgets blur(false) would leave the page blurred. The cancel question
        // is the exception: it doesn't touch the blur.
        overlays.blur(true);
        return;
      case 'fetchUserStateFailed':
      case 'fetchContractsListFailed':
        overlays.blur(false);
        snack(s.message);
        // A failed load ends like having no active contract, except that the reason is shown
        // first.
        toHints();
        return;
      case 'noActiveContracts':
        overlays.blur(false);
        toHints();
        return;
      case 'fetchContractsListSucceed':
      case 'updatingContractStatusSucceed':
        overlays.blur(false);
        return;
      case 'cancelContractConfirmDialog': {
        const request = s.updateContractStatusReqEntity;
        // The dialog's confirm sends the request the state carried, through the same cubit method
        // as the switch on a card. Dismissing sends nothing.
        if (request) void OrvDialog.showOrvAlertDialog(<CancelContractConfirmationDialog onConfirm={() => void cubit.updateContractStatus(request)} />);
        return;
      }
      case 'updatingContractStatusFailed':
        overlays.blur(false);
        // Unlike the other failures, this one stays silent when the message is missing or empty;
        // there is no general text in its place.
        if (s.message) snack(s.message);
        return;
      case 'fetchingFeeFailed':
        overlays.blur(false);
        snack(s.message);
        return;
      case 'fetchingFeeSuccess': {
        overlays.blur(false);
        const fee = s.getFeeResEntity;
        // The quote is handed to the dialog for display; deposit() gets no argument, so nothing
        // from the dialog flows back into the payment.
        if (fee) void OrvDialog.showOrvAlertDialog(<DirectDepositFinalCheckDialog getFeeResEntity={fee} onConfirm={() => void cubit.deposit()} />);
        return;
      }
      case 'depositFailed':
        overlays.blur(false);
        // The server's own words are not shown: the payment failed, and that is all it says.
        OrvDialog.showOrvInfoDialog({
          svgPath: 'assets/svg/alert_art_red.svg',
          text: S.current.payment_unsuccessful,
          buttonText: S.current.understood,
          buttonType: ButtonType.filled,
        });
        return;
      case 'depositSuccess':
        overlays.blur(false);
        // A deposit can succeed without details. There are then no figures to show, so a plain
        // success message takes the place of the receipt.
        if (s.depositResEntity) void OrvDialog.showOrvAlertDialog(<DirectDebitDepositSuccessDialog depositResEntity={s.depositResEntity} />);
        else {
          OrvDialog.showOrvInfoDialog({
            svgPath: 'assets/svg/success_art.svg',
            text: S.current.successfully_done,
            buttonText: S.current.understood,
            buttonType: ButtonType.filled,
          });
        }
        return;
      default:
    }
  });

  // Kept below the listener: React runs a component's effects in the order they are declared, so a
  // listener that subscribes in an effect is in place before init() can emit.
  useEffect(() => {
    cubit.init();
  }, [cubit]);

  // The list is left out until cubit.contracts is set, while its title and the add button are
  // there from the start. onDepositeButtonTapped is passed without a wrapper, so it has to stay
  // bound to the cubit if it uses this; the other callbacks are wrapped and don't depend on that.
  return (
    <ScrollView testID="directDebit.page" bounces contentContainerStyle={styles.list}>
      <DirectDebitForm cubit={cubit} onDeposit={cubit.onDepositeButtonTapped} onFormChanged={() => cubit.onDepositFormUpdated()} />
      <View style={styles.gap} />
      <ContractHints />
      <View style={styles.gap} />
      <OrvContainer style={styles.card}>
        <View style={styles.titleRow}>
          <OrvText text={S.current.contract_list} style={iranSansBold(16)} />
          <OrvButton
            testID="directDebit.addContract"
            text={S.current.add_contract}
            iconPath="assets/svg/add_circle_icon.svg"
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.verySmall}
            padding={{ left: 12, right: 12 }}
            onPressed={toHints}
          />
        </View>
        {cubit.contracts ? (
          <ContractListComponent
            key={generation}
            contracts={cubit.contracts}
            onStatusChange={(r) => void cubit.updateContractStatus(r)}
            onCancel={(r) => cubit.cancelContract(r)}
          />
        ) : null}
      </OrvContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  gap: { height: 8 },
  card: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
