/*
 * Hosts the wallet page: a switch for deposit, withdraw and transfer, and a stack with the three
 * tabs. The page class provides the four cubits and handles pull to refresh; the body renders from
 * WalletCubit, which holds the current tab. A tap on the switch goes to the cubit, and its
 * dwtTypeChanged state then moves the switch and the stack and is written into the route. The back
 * button is caught while the page has focus.
 */
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { RoutingUtils } from '../../../app/core/routes/RoutingUtils';
import type { WalletNavigationParams } from '../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../app/core/routes/extras/WalletTab';
import { getIt } from '../../../app/di/getIt';
import { provider, useCubitListener, useMaybeCubit, useStateWhen } from '../../../platform/bloc';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import { useMainDrawer } from '../../../main_page_module/presentation/view/MainDrawer';
import { OrvIndexedStack } from '../../../uikit/toggles/OrvIndexedStack';
import { WalletCubit } from '../bloc/WalletCubit';
import type { WalletState } from '../bloc/WalletState';
import { walletLocation } from '../bloc/walletLocation';
import { WalletDepositCubit } from '../bloc/deposit/WalletDepositCubit';
import { WalletWithdrawCubit } from '../bloc/withdraw/WalletWithdrawCubit';
import { WalletTransferCubit } from '../bloc/transfer/WalletTransferCubit';
import { DWTSwitch } from '../components/DWTSwitch';
import { WalletShimmerLoadingComponent } from '../components/WalletShimmerLoadingComponent';
import { DepositComponent } from './deposit/DepositComponent';
import { WithdrawComponent } from './withdraw/WithdrawComponent';
import { TransferComponent } from './transfer/TransferComponent';

export interface WalletPageProps {
  extra?: WalletNavigationParams;
}

/** The wallet tab: the deposit, withdraw and transfer switch over the tab it shows. */
export class WalletPage extends BaseStatelessPage<WalletPageProps> {
  // The wallet's own location writes carry no extra, so a tab's holder made after them would
  // lose what the page was opened with: the holders start with the parameters of the opening.
  private readonly openedWith = this.props.extra;

  // Each holder is made when first read.
  override setProviders() {
    // Each factory starts init before it returns the cubit, so no reader gets one whose init has
    // not been called. The ones marked void are not waited for, and their results arrive later as
    // states. The transfer cubit is the only one that takes no opening parameters.
    return [
      provider(WalletCubit, () => {
        const c = getIt.get(WalletCubit);
        void c.init(this.openedWith);
        return c;
      }),
      provider(WalletWithdrawCubit, () => {
        const c = getIt.get(WalletWithdrawCubit);
        c.init(this.openedWith);
        return c;
      }),
      provider(WalletDepositCubit, () => {
        const c = getIt.get(WalletDepositCubit);
        c.init(this.openedWith);
        return c;
      }),
      provider(WalletTransferCubit, () => {
        const c = getIt.get(WalletTransferCubit);
        void c.init();
        return c;
      }),
    ];
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  body(context: PageContext) {
    return <WalletBody wallet={context.read(WalletCubit)} />;
  }

  /** Only the tab on show reloads, with the parameters the page has now; nothing here is awaited. */
  override onRefresh(context: PageContext): void {
    // The price ticker checks its connection on every pull, whichever tab is on show.
    void getIt.get(PriceTickerCubit).checkForReconnect();
    const wallet = context.read(WalletCubit);
    if (wallet.dwtType === WalletTab.transfer) {
      void context.read(WalletTransferCubit).init();
    } else if (wallet.dwtType === WalletTab.withdraw) {
      context.read(WalletWithdrawCubit).refresh();
    } else {
      // The deposit branch is also the fallback for any tab value other than transfer and
      // withdraw. It is the only one that loads the wallet cubit and the blockers again along with
      // the tab's own cubit.
      void wallet.init(this.props.extra);
      context.read(WalletDepositCubit).refresh();
      void wallet.getBlockers();
    }
  }
}

function WalletBody({ wallet }: { wallet: WalletCubit }) {
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);

  // Back never leaves the wallet: it closes the main page's drawer, else shows the home tab.
  const drawer = useMainDrawer();
  // The back handler exists only while this page has focus, so pages opened above it keep their
  // own back behaviour. useCallback matters here: with a new function on each render, the handler
  // would be removed and added again every time.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawer.isOpen()) drawer.close();
        else router.goNamed('home');
        // True tells React Native that the press is handled, which stops handlers registered
        // earlier and the default of leaving the app.
        return true;
      });
      return () => sub.remove();
    }, [router, drawer]),
  );

  useCubitListener(wallet, (s: WalletState) => {
    if (s.type === 'error') void basePage?.showError(true);
    if (s.type === 'dwtTypeChanged') {
      // Only the withdraw tab writes a currency. Switching to transfer, for example, gives the
      // index of transfer as a string and an undefined currency.
      const query = { walletIndex: String(s.dwtType), currency: s.dwtType === WalletTab.withdraw ? 'Crypto' : undefined };
      router.go(RoutingUtils.addQueryToRouteAddress(query, walletLocation()));
    }
  });

  // Loading and error states are not accepted, so the switch keeps its last selection while data
  // loads or after a failure. Idle selects deposit, a tab change brings its own value, and success
  // reads the cubit.
  const switchState = useStateWhen(wallet, (_p, s) => s.type === 'idle' || s.type === 'success' || s.type === 'dwtTypeChanged');
  const selected = switchState.type === 'idle' ? WalletTab.deposit : switchState.type === 'dwtTypeChanged' ? switchState.dwtType : wallet.dwtType;

  const areaState = useStateWhen(wallet, () => true);
  // The area follows the holder's tab in every state, so it never shows another tab than the switch.
  const index = areaState.type === 'dwtTypeChanged' ? areaState.dwtType : wallet.dwtType;

  return (
    <View style={styles.column} testID="route-wallet">
      <View style={styles.switch}>
        <DWTSwitch selectedTab={selected} isEnabled={switchState.type !== 'loading'} onChanged={(t) => wallet.setDWTType(t)} />
      </View>
      <OrvIndexedStack index={index} isLoading={areaState.type === 'loading'} loadingWidget={<WalletShimmerLoadingComponent />}>
        {[<DepositComponent key="deposit" />, <WithdrawComponent key="withdraw" />, <TransferComponent key="transfer" />]}
      </OrvIndexedStack>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12 },
  switch: { paddingBottom: 4 },
  bottom: { height: 24 },
});
