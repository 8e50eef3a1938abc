/*
 * Lays out the coin side of the deposit tab and connects the coin selector with WalletDepositCubit
 * and the route. A chosen coin goes to the cubit, whose states then drive the blur over the page,
 * the warnings for certain coins and networks, and what the selector shows as selected. The
 * sections for address, transaction code and submission get no props from here. The order list
 * gets only a callback for loading it again.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { RoutingUtils } from '../../../../app/core/routes/RoutingUtils';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitListener, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { CoinSelectorComponent } from '../../../../uikit/coinselector/CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../../../../uikit/coinselector/CoinSelectorSubTitleType';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { WalletAddressType } from '../../../domain/enum/WalletAddressType';
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import type { WalletDepositState } from '../../bloc/deposit/WalletDepositState';
import { walletLocation } from '../../bloc/walletLocation';
import { DepositCryptoOrderListSection } from '../../components/deposit/DepositCryptoOrderListSection';
import { DepositCryptoStepsSheet, DepositMemoStepsSheet } from '../../components/deposit/crypto/DepositCryptoStepsSheets';
import { DepositDogeAlertContent } from '../../components/deposit/crypto/DepositDogeAlertContent';
import { EnterTransActionCodeComponent } from '../../components/deposit/crypto/EnterTransActionCodeComponent';
import { SelectWalletAddressSection } from '../../components/deposit/crypto/SelectWalletAddressSection';
import { SubmitCryptoDepositButton } from '../../components/deposit/crypto/SubmitCryptoDepositButton';
import { DepositTonAlertContent } from '../../components/deposit/crypto/deposit_ton_alert_content/DepositTonAlertContent';

/** The coin side of the deposit tab: the coin, its networks and address, the declaration, the last deposits. */
export function DepositCryptoComponent() {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const cubit = useCubit(WalletDepositCubit);
  const basePage = useMaybeCubit(BasePageCubit);
  // Only these three states bear on the selector, so the others, such as requestLoading, leave its
  // coin and selection as they were.
  const state = useStateWhen(cubit, (_p, s) => s.type === 'error' || s.type === 'cryptoNetworksFetched' || s.type === 'onCoinChanged');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useCubitListener(cubit, (s: WalletDepositState) => {
    // The blur is switched on here and off by either outcome, error or cryptoNetworksFetched. A
    // new way for the request to end has to switch it off as well, or the page stays covered.
    if (s.type === 'requestLoading') basePage?.showBlurLoading(true);
    else if (s.type === 'error') basePage?.showBlurLoading(false);
    else if (s.type === 'cryptoNetworksFetched') {
      basePage?.showBlurLoading(false);
      if (cubit.selectedCoin?.symbol === 'DOGE') void OrvDialog.showOrvNormalDialog(<DepositDogeAlertContent />);
      // One memo network anywhere in the list is enough, even if it is not the selected one. The
      // check is independent of the DOGE one above, so both dialogs can open for the same answer.
      if (s.list.some((n) => n.walletType === WalletAddressType.memo)) {
        // A tap outside does not close this dialog. Only an explicit false clears the coin;
        // closing without a result gives undefined and leaves the selection alone.
        void OrvDialog.showOrvNormalDialog<boolean>(<DepositTonAlertContent />, { barrierDismissible: false }).then((confirmed) => {
          if (confirmed === false) cubit.onCoinSelected(undefined);
        });
      }
    }
  });

  // The coin in onCoinChanged wins even when it is undefined, so a cleared selection reaches the
  // selector as cleared.
  const initialCoin = state.type === 'onCoinChanged' ? state.selectedCoin : cubit.selectedCoin;
  // After a coin change the selection is kept only if there is a coin, so onCoinChanged with
  // undefined gives false. Fetched networks always keep it. In the remaining case, such as an
  // error, it is kept only if the cubit already has a selected network.
  const keepSelection =
    state.type === 'onCoinChanged' ? state.selectedCoin !== undefined : state.type === 'cryptoNetworksFetched' ? true : cubit.selectedNetWork !== undefined;

  const showSteps = () => {
    // Read at the tap, so the sheet fits the network selected at that moment. With none selected,
    // the general coin steps open with personal set to false.
    const n = cubit.selectedNetWork;
    void showOrvModalBottomSheet(
      n?.walletType === WalletAddressType.memo ? <DepositMemoStepsSheet /> : <DepositCryptoStepsSheet personal={n?.walletType === WalletAddressType.personal} />,
    );
  };

  return (
    <View testID="wallet.depositCrypto">
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
        <View style={styles.row}>
          <OrvText text={S.current.crypto_deposit_steps} style={iranSans(14)} />
          <Pressable testID="deposit.showSteps" onPress={showSteps}>
            <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        </View>
      </OrvContainer>
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} style={styles.stretch}>
        <CoinSelectorComponent
          initialCoin={initialCoin}
          transactionType={TransactionType.deposit}
          subTitleType={CoinSelectorSubTitleType.balance}
          showChart={false}
          showBalances
          keepSelection={keepSelection}
          onCoinSelected={(coin) => {
            // A choice that comes back after this component has gone is dropped before it can
            // change the cubit or the route.
            if (!mounted.current) return;
            cubit.onCoinSelected(coin);
            // A coin is added to the current address by its symbol. Clearing it starts from
            // walletLocation() with the first tab and Crypto instead, so the address that names
            // the old coin is not the base of the new one.
            router.go(
              coin
                ? RoutingUtils.addQueryToRouteAddress({ coin: coin.symbol }, router.currentLocation())
                : RoutingUtils.addQueryToRouteAddress({ walletIndex: '0', currency: 'Crypto' }, walletLocation()),
            );
          }}
        />
        <SelectWalletAddressSection />
      </OrvContainer>
      <EnterTransActionCodeComponent />
      <SubmitCryptoDepositButton />
      <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch}>
        <DepositCryptoOrderListSection reload={() => void cubit.getDepositCryptoOrderList()} />
      </OrvContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
