import React, { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { provider, useCubit, useCubitListener, useCubitState, useMaybeCubit, type Cubit } from '../../../platform/bloc';
import { MainWssCubit } from '../../../shared_module/bloc/MainWssCubit';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import { useMainDrawer } from '../../../main_page_module/presentation/view/MainDrawer';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvContainer } from '../../../uikit/container/OrvContainer';
import { OrvVideoGuide } from '../../../uikit/helpers/OrvVideoGuide';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvIndexedStack } from '../../../uikit/toggles/OrvIndexedStack';
import { TradeType } from '../../domain/entities/TradeType';
import { BuyCubit } from '../buy/BuyCubit';
import { SellCubit } from '../sell/SellCubit';
import { SellAllCubit } from '../sell_all/SellAllCubit';
import { OtcCubit } from '../OtcCubit';
import { OtcLocation } from '../OtcLocation';
import type { OtcState } from '../OtcState';
import type { OtcNavigationParams } from './navigation_params/OtcNavigationParams';
import { OtcFormComponent } from './components/OtcFormComponent';
import { OtcShimmerLoadingComponent } from './components/OtcShimmerLoadingComponent';
import { SellAllComponent } from './components/SellAllComponent';
import { TradeTypeSwitch } from './components/TradeTypeSwitch';

type Read = <C extends Cubit<any>>(type: abstract new (...args: never[]) => C) => C;

/** The trading tab: the trade-type switch over the buy form, the sell form or the sell-all tab. */
export class OtcPage extends BaseStatelessPage<{ extra?: OtcNavigationParams }> {
  override setProviders() {
    const extra = this.props.extra;
    let made: OtcCubit | undefined;
    const otc = () => {
      if (made) return made;
      made = getIt.get(OtcCubit);
      if (extra) made.setTradeType(extra.tradeType);
      void made.init();
      return made;
    };
    // An order whose end is unclear reloads the page's balances, which every form then takes.
    const reload = () => otc().reloadBalances();
    return [
      provider(OtcCubit, otc),
      provider(BuyCubit, () => {
        const c = getIt.get(BuyCubit);
        c.setBalanceReload(reload);
        void c.init(extra);
        void c.getBuyOrderList();
        return c;
      }),
      provider(SellCubit, () => {
        const c = getIt.get(SellCubit);
        c.setBalanceReload(reload);
        void c.init(extra);
        void c.getSellOrderList();
        return c;
      }),
      provider(SellAllCubit, () => {
        const c = getIt.get(SellAllCubit);
        c.setBalanceReload(reload);
        return c;
      }),
    ];
  }

  /**
   * Kept while another tab shows, the page is handed its route again each time it comes back:
   * only a new extra (another coin or side) draws it again; everything else follows its holders.
   */
  override shouldComponentUpdate(next: Readonly<{ extra?: OtcNavigationParams }>): boolean {
    return next.extra !== this.props.extra;
  }

  override get enablePullToRefresh(): boolean {
    return true;
  }

  override onRefresh(context: PageContext): void {
    const otc = context.read(OtcCubit);
    void otc.init();
    if (otc.tradeType === TradeType.buy) void context.read(BuyCubit).getBuyOrderList();
    else if (otc.tradeType === TradeType.sell) void context.read(SellCubit).getSellOrderList();
    void getIt.get(PriceTickerCubit).checkForReconnect();
  }

  body(context: PageContext) {
    return <OtcBody read={(t) => context.read(t)} extra={this.props.extra} />;
  }

  override render() {
    return (
      <View testID="route-otc" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

function OtcBody({ read, extra }: { read: Read; extra: OtcNavigationParams | undefined }) {
  const otc = read(OtcCubit);
  const state = useCubitState(otc);
  const basePage = useMaybeCubit(BasePageCubit);
  const router = useAppRouter();
  const drawer = useMainDrawer();
  const navigation = useContext(NavigationContext);
  // The extra the page was opened with: a later location on "/otc" only changes the query.
  const [opened] = useState(extra);
  const handled = useRef(extra);
  const [main, setMain] = useState<OtcState>(() => state);
  const [tradeType, setTradeType] = useState(otc.tradeType);
  const mainWss = useCubit(MainWssCubit);
  // Whether the first balance load has made the three trading holders.
  const holdersMade = useRef(false);

  useCubitListener(otc, (s) => {
    if (s.type === 'loading' || s.type === 'success') setMain(s);
    if (s.type === 'tradeTypeChanged') {
      setTradeType(s.tradeType);
      OtcLocation.writeTradeType(s.tradeType);
    }
    if (s.type === 'success') {
      // The first success is what makes the three trading holders.
      read(BuyCubit).setBalances(s.irtBalance, s.tetherBalance);
      read(SellCubit).setBalances(s.irtBalance, s.tetherBalance);
      read(SellAllCubit).setBalances(s.balances);
      holdersMade.current = true;
    }
    if (s.type === 'error') {
      void basePage?.showError(true);
      basePage?.showBlurLoading(false);
    }
  });

  // Every balance event reaches every form and the sell-all tab, whichever is on show: the one
  // shown next starts from the amounts the wallet holds. Before the first load the load brings them.
  useCubitListener(mainWss, (s) => {
    if (s.type !== 'balance' || !holdersMade.current) return;
    read(BuyCubit).updateBalance(s.balance);
    read(SellCubit).updateBalance(s.balance);
    read(SellAllCubit).updateBalance(s.balance);
  });

  // Opened again with another coin or side (a coin box of home, a coin's sheet): the holders take it.
  useEffect(() => {
    if (!extra || extra === handled.current) return;
    handled.current = extra;
    otc.setTradeType(extra.tradeType);
    void (extra.tradeType === TradeType.sell ? read(SellCubit) : read(BuyCubit)).init(extra);
  }, [extra, otc, read]);

  // The page is kept while another tab shows: back on show, its address says again what it shows.
  const left = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      const side = otc.tradeType;
      const holder = side === TradeType.sell ? read(SellCubit) : side === TradeType.buy ? read(BuyCubit) : undefined;
      OtcLocation.writeTradeTypeAndCoin(side, holder?.selectedCoin?.symbol);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, otc, read]);

  useEffect(() => {
    // Back never closes the tab: it closes the drawer, else shows home.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (drawer.isOpen()) drawer.close();
      else router.goNamed('home');
      return true;
    });
    return () => {
      sub.remove();
      basePage?.showBlurLoading(false);
    };
  }, [navigation, router, drawer, basePage]);

  if (main.type !== 'success') return <OtcShimmerLoadingComponent />;
  const coin = (handled.current ?? opened)?.coin ?? undefined;
  const guide = Env.get(tradeType === TradeType.buy ? 'OTC_BUY_GUIDE_VIDEO_URL' : 'OTC_SELL_GUIDE_VIDEO_URL');
  return (
    <View testID="otc.page" style={styles.content}>
      <OrvContainer alignment="topStart" padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
        <View style={styles.stretch}>
          <View style={styles.header}>
            <OrvText text={S.current.transaction_type} style={iranSans(14)} />
            <OrvVideoGuide url={guide} />
          </View>
          <View style={styles.gap16} />
          <TradeTypeSwitch tradeType={tradeType} onChanged={(t) => otc.setTradeType(t)} />
        </View>
      </OrvContainer>
      <View style={styles.gap16} />
      <OrvIndexedStack index={tradeType.index}>
        {[
          <OtcFormComponent key="buy" isBuy extraCoin={coin} />,
          <OtcFormComponent key="sell" isBuy={false} extraCoin={coin} />,
          <SellAllComponent key="sellAll" />,
        ]}
      </OrvIndexedStack>
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 24 },
  stretch: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
