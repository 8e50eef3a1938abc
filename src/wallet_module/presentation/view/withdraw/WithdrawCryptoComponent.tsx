/*
 * Runs the coin withdrawal form and turns the withdraw cubit's states into overlays, dialogs and
 * messages. Submitting passes through several states: the account check answers with a limit flag,
 * which leads either to a ban notice or to the code dialog, and the entered code goes back to the
 * cubit. The cubit then reports a wrong code, an error or success to the same listener. The form
 * sections read no props from here, and choosing a coin updates both the cubit and the route.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { RoutingUtils } from '../../../../app/core/routes/RoutingUtils';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { CoinSelectorComponent } from '../../../../uikit/coinselector/CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../../../../uikit/coinselector/CoinSelectorSubTitleType';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { ValidateGoogleAuthCode } from '../../../../uikit/secondfactor/ValidateGoogleAuthCode';
import { WithdrawalIsBannedAlertContent } from '../../../../uikit/secondfactor/WithdrawalIsBannedAlertContent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { walletLocation } from '../../bloc/walletLocation';
import { WalletWithdrawCubit } from '../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../bloc/withdraw/WalletWithdrawState';
import { WithdrawCryptoOrderListSection } from '../../components/withdraw/WithdrawCryptoOrderListSection';
import { CryptoWithdrawStepsModalContent } from '../../components/withdraw/crypto/CryptoWithdrawStepsModalContent';
import { EnterWithdrawCryptoAmountSection } from '../../components/withdraw/crypto/EnterWithdrawCryptoAmountSection';
import { SelectCryptoNetworkSection } from '../../components/withdraw/crypto/SelectCryptoNetworkSection';
import { WithdrawBabyDogeAlertContent, WithdrawErc20AlertContent } from '../../components/withdraw/crypto/WithdrawAlerts';
import { MemoSection, WithdrawCryptoDestinationAddressSection, WithdrawCryptoWalletAddressErrorSection } from '../../components/withdraw/crypto/WithdrawCryptoDestinationAddressSection';
import { WithdrawCryptoFactorSection } from '../../components/withdraw/crypto/WithdrawCryptoFactorSection';
import { WithdrawCryptoSubmitButtonSection } from '../../components/withdraw/crypto/WithdrawCryptoSubmitButtonSection';

/** The authenticator code; its button answers once. */
function CodeDialog({ cubit }: { cubit: WalletWithdrawCubit }) {
  const dialog = useDialogScope();
  // A ref, because it changes at once: two quick taps can both arrive before a new render, and a
  // state value would still read false for the second.
  const sent = useRef(false);
  return (
    <View testID="withdrawCrypto.code">
      <ValidateGoogleAuthCode
        buttonText={S.current.submit_withdraw}
        onSubmit={(code) => {
          if (sent.current) return;
          // Set before closing and sending, so a second tap returns above and the same code is not
          // sent twice. The flag is never reset; another attempt needs a new dialog, which starts
          // with its own ref.
          sent.current = true;
          dialog.close();
          // The dialog is already closing at this point, so the result is not shown in it; it
          // reaches the user through the listener in the component below.
          void cubit.validateGoogleAuthCode(code);
        }}
      />
    </View>
  );
}

/** The coin side of the withdraw tab: coin, network, address, memo, amount, the submission and the last withdrawals. */
export function WithdrawCryptoComponent() {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const cubit = useCubit(WalletWithdrawCubit);
  const basePage = useMaybeCubit(BasePageCubit);
  // Used for keepSelection: the coin selector is told to hold its selection in any state but
  // 'error'.
  const state = useCubitState(cubit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checked again once the state on show has reached every listener.
  const revalidate = () =>
    void Promise.resolve().then(() => {
      // The promise callback runs after the current synchronous work, so a state emitted by the
      // check does not cut into the delivery of the present one. Mounting is tested here, at run
      // time, since the component may have gone in between.
      if (mounted.current) cubit.validateWithdrawCryptoInputs();
    });

  useCubitListener(cubit, (s: WalletWithdrawState) => {
    switch (s.type) {
      case 'requestLoading':
        // The overlay raised here is taken down by the networks, limit and error cases below. A
        // new reply that ends a request must do the same, or the page stays blurred.
        basePage?.showBlurLoading(true);
        break;
      case 'cryptoNetworksFetched':
        basePage?.showBlurLoading(false);
        // The two alerts are tested separately: a BABYDOGE coin whose first network is ERC20 opens
        // both.
        if (cubit.selectedCoin?.symbol === 'BABYDOGE') void OrvDialog.showOrvNormalDialog(<WithdrawBabyDogeAlertContent />);
        // Looks at the first network alone, so ERC20 in second place gives no alert. With an empty
        // list the optional access yields undefined and nothing opens.
        if (s.list[0]?.name === 'ERC20') void OrvDialog.showOrvNormalDialog(<WithdrawErc20AlertContent />);
        break;
      case 'withdrawAccLimitFetched':
        basePage?.showBlurLoading(false);
        // A limited account gets the notice instead of the code dialog, so no code can be entered.
        // Otherwise the dialog opens with revalidate as its additional step.
        if (s.isWithdrawLimited) void OrvDialog.showOrvAlertDialog(<WithdrawalIsBannedAlertContent />);
        else void OrvDialog.showOrvNormalDialog(<CodeDialog cubit={cubit} />, { additionalStep: revalidate });
        break;
      case 'googleAuthValidationError':
        void ContextExtension.showSnackBar(S.current.invalid_code);
        revalidate();
        break;
      // Both failures share one handling. The cubit's message is preferred and the general one
      // stands in when there is none; the inputs are then checked again.
      case 'withdrawError':
      case 'error':
        basePage?.showBlurLoading(false);
        void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong);
        revalidate();
        break;
      case 'withdrawSuccessful':
        void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
        break;
    }
  });

  return (
    <View testID="wallet.withdrawCrypto">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
        <View style={styles.row}>
          <OrvText text={S.current.crypto_withdraw_steps} style={iranSans(14)} />
          <Pressable testID="withdrawCrypto.showSteps" onPress={() => void showOrvModalBottomSheet(<CryptoWithdrawStepsModalContent />)}>
            <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        </View>
      </OrvContainer>
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
        <CoinSelectorComponent
          initialCoin={cubit.selectedCoin}
          transactionType={TransactionType.withdraw}
          subTitleType={CoinSelectorSubTitleType.balance}
          showChart={false}
          showBalances
          keepSelection={state.type !== 'error'}
          onCoinSelected={(coin) => {
            // The selector may report after the tab is gone; without this return a late report
            // would still change the route under another page.
            if (!mounted.current) return;
            void cubit.onCoinSelected(coin);
            // With a coin, its symbol is added to the current address, for example coin=BTC. A
            // cleared selection has no symbol to write, so the address is built from
            // walletLocation() with walletIndex 1 and currency Crypto, the value the toggle writes
            // for this side.
            router.go(
              coin
                ? RoutingUtils.addQueryToRouteAddress({ coin: coin.symbol }, router.currentLocation())
                : RoutingUtils.addQueryToRouteAddress({ walletIndex: '1', currency: 'Crypto' }, walletLocation()),
            );
          }}
        />
        <SelectCryptoNetworkSection />
        <WithdrawCryptoDestinationAddressSection />
        <WithdrawCryptoWalletAddressErrorSection />
        <MemoSection />
        <EnterWithdrawCryptoAmountSection />
      </OrvContainer>
      <WithdrawCryptoFactorSection />
      <WithdrawCryptoSubmitButtonSection />
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch}>
        <WithdrawCryptoOrderListSection reload={() => void cubit.getWithdrawCryptoOrderList()} />
      </OrvContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
