/*
 * Shows one side of a trade as a form driven by a BuyCubit or SellCubit, called the holder here.
 * Price frames from the ticker go into the holder, the holder emits states, and a listener folds
 * them into one FormView, from which the price-type, stop-loss, invoice and list sections draw.
 * Balances, currency and the selected coin are read straight off the holder while rendering. What
 * the user enters goes back to the holder, followed by its order validation after a price,
 * order-type or stop-loss change. The same listener shows and lifts the page's loading blur.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../../app/core/routes/extras/WalletTab';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { OrderType } from '../../../../shared_module/service/domain/entities/OrderType';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import { ReportsNavigationParams } from '../../../../reports_module/domain/entities/ReportsNavigationParams';
import { TransactionType } from '../../../../reports_module/domain/entities/TransactionType';
import type { OtcReportItemResEntity } from '../../../../reports_module/domain/entities/OtcReportItemResEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { CoinSelectorComponent } from '../../../../uikit/coinselector/CoinSelectorComponent';
import { CoinSelectorSubTitleType } from '../../../../uikit/coinselector/CoinSelectorSubTitleType';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { OrvToggleSwitch } from '../../../../uikit/toggles/OrvToggleSwitch';
import { ExchangeType } from '../../../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../../../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../../../domain/entities/TradeType';
import { BuyCubit } from '../../buy/BuyCubit';
import { SellCubit } from '../../sell/SellCubit';
import { OtcLocation } from '../../OtcLocation';
import type { OtcFormState } from '../../OtcFormState';
import { ExchangeAmountComponent } from './ExchangeAmountComponent';
import { FactorComponent } from './FactorComponent';
import { OrderButtonComponent } from './OrderButtonComponent';
import { OtcOrderListComponent } from './OtcOrderListComponent';
import { PriceTypeComponent } from './PriceTypeComponent';
import { StopLossComponent, stopLossHintFor } from './StopLossComponent';

const RED = '#C4112F';
/**
 * Compared with coin symbols by exact match, so a symbol in another letter case would count as a
 * different coin.
 */
const USDT = 'USDT';
/** The most a side change waits under the blur for the next price frame. */
const CURRENCY_BLUR_MS = 2000;
/**
 * One instance can serve every zero field, because Decimal values are immutable and arithmetic on
 * them returns new objects.
 */
const ZERO = new Decimal(0);

/**
 * The two cubits name their methods by side, so the code below picks between them with instanceof.
 * A new side-specific call needs a branch for each class.
 */
type Holder = BuyCubit | SellCubit;

/**
 * The figures of the last amountChanged state, or zeros. They stay Decimal up to the invoice
 * component, so no binary rounding enters on the way.
 */
interface Invoice {
  amount: Decimal;
  orvFee: Decimal;
  exchangeFee: Decimal;
  currencyType: OtcOrderCurrencyType;
  exchangeType: ExchangeType;
}

/**
 * 'none' hides the whole list section, while 'fetched' with an empty array still shows the card
 * with its no-data block.
 */
type OrderList = { kind: 'none' } | { kind: 'loading' } | { kind: 'fetched'; orders: readonly OtcReportItemResEntity[] } | { kind: 'error'; message: string };

/** What each section last rebuilt on: the sections follow only their own states. */
interface FormView {
  /**
   * Undefined from a coin change until the next price list arrives.
   */
  pickerPrice: Decimal | undefined;
  priceTypeEnabled: boolean;
  /**
   * enabled says whether the section can be used for this coin and order type; active says whether
   * the stop loss is switched on.
   */
  stopLoss: { enabled: boolean; active: boolean };
  /**
   * Stays until another limitError state replaces it; an empty or undefined message hides the
   * line.
   */
  limitError: string | undefined;
  /**
   * Follows hasCredit of the last validation on both sides, but only the sell form draws a line
   * for it.
   */
  insufficient: boolean;
  invoice: Invoice;
  list: OrderList;
}

/**
 * False for no coin as well as for USDT, so callers need no separate check for undefined.
 */
const isTradableCoin = (coin: SHCoinEntity | undefined) => !!coin && coin.symbol !== USDT;

function zeroInvoice(currencyType: OtcOrderCurrencyType): Invoice {
  // The exchange type starts as cryptoToToman whichever currency is passed, and stays so until an
  // amountChanged state brings its own.
  return { amount: ZERO, orvFee: ZERO, exchangeFee: ZERO, currencyType, exchangeType: ExchangeType.cryptoToToman };
}

/**
 * Undefined means the state says nothing about the list, which lets callers keep the one they
 * have.
 */
function listOf(s: OtcFormState): OrderList | undefined {
  if (s.type === 'orderListLoading') return { kind: 'loading' };
  if (s.type === 'orderListFetched') return { kind: 'fetched', orders: s.orders };
  // The || also replaces an empty message, so the error block has a text to show.
  if (s.type === 'orderListError') return { kind: 'error', message: s.errorMessage || S.current.something_went_wrong };
  return undefined;
}

/** The holder's stop loss turned off, its price and text gone (a coin without it, another side). */
function resetStopLoss(holder: Holder): void {
  // Flag, price and text are cleared together; leaving one behind would let the field and the
  // holder disagree about whether a stop loss is set.
  holder.isStopLossActive = false;
  if (holder instanceof BuyCubit) holder.setBuyStopLossPrice(undefined);
  else holder.setSellStopLossPrice(undefined);
  (holder instanceof BuyCubit ? holder.buyStopLossPriceController : holder.sellStopLossPriceController).clear();
}

/** The next look of the sections after a state. */
function nextView(view: FormView, s: OtcFormState, holder: Holder, isBuy: boolean): FormView {
  // Works on a copy, so React sees a new object and the previous view stays intact. The
  // coinChanged and currencyTypeChanged branches can also reset the stop loss on the holder
  // itself, which gives the same outcome when repeated.
  const next = { ...view };
  const coin = holder.selectedCoin;
  // Taken from the prices carried by the state, for the coin the holder has selected at that
  // moment.
  if (s.type === 'priceListUpdate') next.pickerPrice = holder instanceof BuyCubit ? holder.calculateCoinInstantBuyPrice(s.prices, true) : holder.calculateCoinInstantSellPrice(s.prices, true);
  if (s.type === 'coinChanged') {
    // The old price belongs to the previous coin and must not appear under the new one.
    next.pickerPrice = undefined;
    next.priceTypeEnabled = isTradableCoin(s.coin);
  }
  // The stop-loss section.
  if (s.type === 'coinChanged') {
    // The reset comes before the flag is read below, so a change to USDT or to no coin leaves
    // nothing of the earlier stop loss in the holder.
    if (!isTradableCoin(s.coin)) resetStopLoss(holder);
    // A buy needs only a tradable coin, a sell also needs a limit order. Selling a non-USDT coin
    // with another order type gives false; the same coin with OrderType.limit gives true.
    const enabled = isTradableCoin(s.coin) && (isBuy || holder.orderType === OrderType.limit);
    next.stopLoss = { enabled, active: isTradableCoin(s.coin) ? holder.isStopLossActive : false };
  } else if (s.type === 'currencyTypeChanged') {
    resetStopLoss(holder);
    // active can be a plain false here because the line above has just switched the holder's flag
    // off.
    next.stopLoss = { enabled: isTradableCoin(coin) && (isBuy || holder.orderType === OrderType.limit), active: false };
  } else if (s.type === 'orderTypeChanged' && !isBuy) {
    // Only the sell side depends on the order type. Leaving limit shows the stop loss as off
    // without touching the holder's flag, so a return to limit shows whatever that flag then
    // holds.
    const limit = s.orderType === OrderType.limit;
    next.stopLoss = { enabled: limit && isTradableCoin(coin), active: limit ? holder.isStopLossActive : false };
  } else if (s.type === 'idle' || s.type === 'orderSubmitted') {
    // On the sell side these states leave the section disabled until a later coin, currency or
    // order-type state finds a tradable coin with a limit order.
    next.stopLoss = { enabled: isBuy && isTradableCoin(coin), active: holder.isStopLossActive };
  }
  if (s.type === 'limitError') next.limitError = s.message;
  if (s.type === 'orderDataValidated') next.insufficient = !s.hasCredit;
  // The invoice.
  if (s.type === 'amountChanged') {
    // The state's own currency and exchange type are taken with the amounts, so the figures and
    // their units come from the same calculation.
    next.invoice = { amount: s.amount, orvFee: s.orvFee, exchangeFee: s.exchangeFee, currencyType: s.currencyType, exchangeType: s.exchangeType };
  } else if (s.type === 'currencyTypeChanged') {
    // Old figures were in the other currency, so they drop to zero and the unit comes from the
    // state that announces the change.
    next.invoice = zeroInvoice(s.currencyType);
  } else if (s.type === 'idle' || s.type === 'coinChanged' || s.type === 'orderSubmitted') {
    next.invoice = zeroInvoice(holder.currencyType);
  }
  // Price, coin and amount states give undefined from listOf, so a list already on screen survives
  // them.
  next.list = listOf(s) ?? view.list;
  return next;
}

/**
 * Builds the view for a fresh mount by replaying two states over a blank one: 'idle' for the
 * defaults, then the holder's current state.
 */
function firstView(holder: Holder, isBuy: boolean): FormView {
  const blank: FormView = {
    pickerPrice: undefined,
    priceTypeEnabled: isTradableCoin(holder.selectedCoin),
    stopLoss: { enabled: false, active: holder.isStopLossActive },
    limitError: undefined,
    insufficient: false,
    invoice: zeroInvoice(holder.currencyType),
    list: { kind: 'none' },
  };
  // A form built again shows what its holder last had: the list, the sections' coin.
  const built = nextView(nextView(blank, { type: 'idle' }, holder, isBuy), holder.state, holder, isBuy);
  // The last list state wins over the current one, which may be about something else. If the
  // holder is at priceListUpdate but last fetched three orders, the form opens with those three
  // instead of 'none'.
  return { ...built, list: holder.lastOrderListState ? (listOf(holder.lastOrderListState) ?? built.list) : built.list };
}

export interface OtcFormComponentProps {
  isBuy: boolean;
  /** The trading screen's extra coin, shown until the holder's first state. */
  extraCoin: SHCoinEntity | undefined;
}

/** The buy or sell form: side, coin, price type, stop loss, amount, invoice and button, and the last orders. */
export function OtcFormComponent({ isBuy, extraCoin }: OtcFormComponentProps) {
  // The cast only unites the two class types for the compiler; isBuy decides which cubit is looked
  // up.
  const holder = useCubit<Holder>((isBuy ? BuyCubit : SellCubit) as abstract new (...args: never[]) => Holder);
  const state = useCubitState(holder);
  const priceTicker = useCubit(PriceTickerCubit);
  // The page cubit is optional, hence the ?. at its calls: without one, the form works but shows
  // no blur.
  const basePage = useMaybeCubit(BasePageCubit);
  const router = useAppRouter();
  // Created once through the lazy initialiser, so the price-type section gets the same key on
  // every render.
  const [formKey] = useState(() => new FormKey());
  // Seeded only on the first render. A mounted form whose isBuy changed would keep the other
  // side's view, so each side needs its own mount.
  const [view, setView] = useState(() => firstView(holder, isBuy));
  const mounted = useRef(true);
  // Kept in a ref so that the listener, liftBlur and the unmount cleanup share the current timer,
  // and setting it causes no render.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tradeType = isBuy ? TradeType.buy : TradeType.sell;

  // The pending timer is cancelled before the blur goes, otherwise it could fire later and hide a
  // blur that was raised for something else.
  const liftBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = undefined;
    basePage?.showBlurLoading(false);
  };

  useEffect(
    () => () => {
      mounted.current = false;
      // Stops the timer from firing for a form that is gone.
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // Only the form on show hands its holder the frames; the page hands every holder the balance events.
  useCubitListener(priceTicker, (s) => {
    // Frames without prices are dropped, so the holder keeps its last price list.
    if (s.type === 'success' && s.prices) holder.setPriceList(s.prices);
  });

  useCubitListener(holder, (s) => {
    // The updater form matters when several states arrive before a render: each one builds on the
    // result of the one before, so no section's change is lost.
    setView((v) => nextView(v, s, holder, isBuy));
    switch (s.type) {
      case 'coinChanged':
        // Stored per trade type, so the buy and sell coins are kept apart; with no coin the symbol
        // is written as undefined.
        OtcLocation.writeCoin(s.coin?.symbol, tradeType);
        // With no coin there is no frame to wait for.
        if (!s.coin) liftBlur();
        break;
      case 'priceError':
        liftBlur();
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.warning);
        // Asked for after the warning and not awaited, so the blur is already lifted while the
        // ticker checks its connection.
        void priceTicker.checkForReconnect();
        break;
      case 'coinNotFound':
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong);
        liftBlur();
        break;
      case 'blurLoading':
        // No timer is started here. This blur ends with a price list, an error, a priceError, a
        // coinNotFound or a change to no coin.
        basePage?.showBlurLoading(true);
        break;
      case 'currencyTypeChanged':
        // The side's blur waits for the next frame, but not for ever when none comes.
        if (blurTimer.current) clearTimeout(blurTimer.current);
        // Each change restarts the wait. With changes at 0 ms and 500 ms, the first timer is
        // cleared and the blur is lifted at 2500 ms, or sooner if a price frame arrives.
        blurTimer.current = setTimeout(() => {
          blurTimer.current = undefined;
          if (mounted.current) basePage?.showBlurLoading(false);
        }, CURRENCY_BLUR_MS);
        break;
      case 'priceListUpdate':
      case 'error':
        liftBlur();
        break;
      default:
        break;
    }
  });

  const tetherText = isBuy ? S.current.buy_tether_is_only_available_with_toman : S.current.sell_tether_is_only_available_to_toman;
  const setCurrency = (t: OtcOrderCurrencyType) => (holder instanceof BuyCubit ? holder.setBuyCurrencyType(t) : holder.setSellCurrencyType(t));

  const onCurrency = (index: number) => {
    // Index 0 is the toman label and index 1 the tether label, matching the order of the switch's
    // labels and its selectedIndex.
    if (index === 0) return setCurrency(OtcOrderCurrencyType.toman);
    setCurrency(OtcOrderCurrencyType.tether);
    // USDT cannot be paid for with USDT, so choosing tether while it is selected explains this and
    // clears the coin.
    if (holder.selectedCoin?.symbol === USDT) {
      void ContextExtension.showSnackBar(tetherText);
      void holder.selectCoin(undefined);
    }
  };

  const onCoinPicked = (coin: SHCoinEntity | undefined) => {
    // The message does not stop the pick; the coin is still handed to the holder below.
    if (coin?.symbol === USDT && holder.currencyType === OtcOrderCurrencyType.tether) void ContextExtension.showSnackBar(tetherText);
    // Keeps a pick that arrives after unmount from reaching the holder.
    if (mounted.current) void holder.selectCoin(coin);
  };

  const reloadList = () => void (holder instanceof BuyCubit ? holder.getBuyOrderList() : holder.getSellOrderList());

  const onLowBalance = () => {
    // The wallet opens on what this order would spend: USDT for a tether buy, toman for a toman
    // buy. A sell opens the deposit tab without a preset coin.
    let params: WalletNavigationParams;
    if (isBuy && holder.currencyType === OtcOrderCurrencyType.tether) params = new WalletNavigationParams(WalletTab.deposit, false, SHCoinListEntity.instance().getCoinBySymbol(USDT));
    else if (isBuy) params = WalletNavigationParams.tomanDeposit();
    else params = new WalletNavigationParams(WalletTab.deposit, false);
    router.goNamed('wallet', params);
  };

  // A price state carries its own list, which is used first; in any other state the holder's
  // stored list keeps the prices on screen.
  const prices = state.type === 'priceListUpdate' ? state.prices : holder.prices;
  // Serves as both the toman-side and tether-side price of the amount section, which stays
  // disabled while this is undefined or no coin is selected.
  const instant = holder instanceof BuyCubit ? holder.calculateCoinInstantBuyPrice(prices) : holder.calculateCoinInstantSellPrice(prices);
  const usdtEntry = prices?.find((c) => c?.symbol === USDT);
  // Undefined when the list has no USDT entry; otherwise the rate of the form's own side is used.
  const usdtIrtPrice = isBuy ? usdtEntry?.priceBuy : usdtEntry?.priceSell;
  const coin = holder.selectedCoin;
  // Part of the selector's key together with its source, so a change remounts the selector with a
  // new initial coin. An extra coin BTC gives 'extra:BTC' while idle; once the holder has ETH the
  // key is 'holder:ETH'.
  const pickerCoin = state.type === 'idle' ? extraCoin : coin;
  // Both controllers feed the same price field; the sell cubit calls its one a limit price.
  const triggerController = holder instanceof BuyCubit ? holder.buyTriggerPriceController : holder.sellLimitPriceController;
  const stopLossController = holder instanceof BuyCubit ? holder.buyStopLossPriceController : holder.sellStopLossPriceController;

  return (
    <View testID={isBuy ? 'otc-buy-form' : 'otc-sell-form'} style={styles.column}>
      <OrvContainer alignment="topStart" padding={{ left: 16, right: 16, top: 24, bottom: 8 }}>
        <View style={styles.stretch}>
          <OrvToggleSwitch
            testID="otc-currency-switch"
            labels={isBuy ? [S.current.buy_with_toman, S.current.buy_with_tether] : [S.current.change_to_toman, S.current.change_to_tether]}
            selectedIndex={holder.currencyType === OtcOrderCurrencyType.tether ? 1 : 0}
            isDisabled={false}
            isExpanded
            padding={{}}
            onChanged={onCurrency}
          />
          <View style={styles.gap32} />
          <CoinSelectorComponent
            key={`${state.type === 'idle' ? 'extra' : 'holder'}:${pickerCoin?.symbol ?? ''}`}
            initialCoin={pickerCoin}
            keepSelection={state.type === 'idle' || !!coin}
            onCoinSelected={onCoinPicked}
            transactionType={isBuy ? TransactionType.buy : TransactionType.sell}
            subTitleType={CoinSelectorSubTitleType.instantPrice}
            currencyType={holder.currencyType}
            price={view.pickerPrice}
            showChart
            showBalances
            balanceOf={(c) => holder.availableOf(c)}
          />
          <View style={styles.gap32} />
          <PriceTypeComponent
            isEnabled={view.priceTypeEnabled}
            formKey={formKey}
            triggerPriceController={triggerController}
            description={isBuy ? S.current.specific_price_buy_desc : S.current.specific_price_sell_desc}
            triggerPriceValidator={(t) => (holder instanceof BuyCubit ? holder.validateBuyLimitPrice(t) : holder.validateSellLimitPrice(t))}
            onTriggerPriceChanged={(t) => {
              if (holder instanceof BuyCubit) holder.onBuyTriggerPriceEntered(t);
              else holder.onSellTriggerPriceEntered(t);
              // Runs after the price is stored, since validating first would judge the order by
              // the previous value.
              holder.validateOtcOrderData();
            }}
            onOrderTypeChanged={(t) => {
              if (holder instanceof BuyCubit) holder.setBuyOrderType(t);
              else holder.setSellOrderType(t);
              // The order type decides which prices matter, so the order is checked again after
              // the switch.
              holder.validateOtcOrderData();
            }}
          />
          <View style={styles.gap32} />
          <StopLossComponent
            isEnabled={view.stopLoss.enabled}
            isStopLossActive={view.stopLoss.active}
            stopLossController={stopLossController}
            stopLossPriceValidator={(t) => (holder instanceof BuyCubit ? holder.validateBuyStopLossPrice(t) : holder.validateSellStopLossPrice(t))}
            onStopLossToggled={(v) => {
              // Set on the holder before validation so that the check sees the new choice. The
              // view's own active flag changes only with a later holder state.
              holder.isStopLossActive = v;
              holder.validateOtcOrderData();
            }}
            onStopLossPriceChanged={(t) => {
              if (holder instanceof BuyCubit) holder.setBuyStopLossPrice(t);
              else holder.setSellStopLossPrice(t);
              // Typing a stop-loss price can change whether the order is valid, so the check
              // follows each edit.
              holder.validateOtcOrderData();
            }}
            hint={() => stopLossHintFor(tradeType, holder.orderType)}
          />
          <View style={styles.gap32} />
          <ExchangeAmountComponent
            title={isBuy ? S.current.buy_amount : S.current.sell_amount}
            amountController={holder.amountController}
            irtBalance={holder.irtBalance}
            usdtBalance={holder.usdtBalance}
            tradeType={tradeType}
            currencyType={holder.currencyType}
            coin={coin}
            coinBalance={holder.selectedCoinBalance}
            isEnabled={!!coin && instant !== undefined}
            irtSidePrice={instant}
            usdtSidePrice={instant}
            usdtIrtPrice={usdtIrtPrice}
            onAmountsChanged={(a, e, x) => (holder instanceof BuyCubit ? holder.onBuyAmountsChanged(a, e, x) : holder.onSellAmountsChanged(a, e, x))}
          />
          {view.limitError ? (
            <View style={styles.line}>
              <OrvText testID="otc-limit-error" text={view.limitError} style={iranSans(12)} color={RED} />
            </View>
          ) : null}
          {!isBuy && view.insufficient ? (
            <View style={styles.line}>
              <OrvText testID="otc-insufficient-balance" text={S.current.insufficient_balance} style={iranSans(12)} color={RED} />
            </View>
          ) : null}
          <View style={styles.gap8} />
        </View>
      </OrvContainer>
      <OrvContainer alignment="topStart" padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
        <View style={styles.stretch}>
          <FactorComponent
            amount={view.invoice.amount}
            orvFee={view.invoice.orvFee}
            exchangeFee={view.invoice.exchangeFee}
            currencyType={view.invoice.currencyType}
            exchangeType={view.invoice.exchangeType}
            tradeType={tradeType}
            button={<OrderButtonComponent holder={holder} isBuy={isBuy} onLowBalance={onLowBalance} />}
          />
        </View>
      </OrvContainer>
      {view.list.kind === 'error' ? (
        <OrvContainer testID="otc-order-list-error" alignment="center" padding={{ top: 16, bottom: 16 }}>
          <OrvErrorComponent message={view.list.message} onRetry={reloadList} />
        </OrvContainer>
      ) : view.list.kind !== 'none' ? (
        <OtcOrderListComponent
          tradeType={tradeType}
          isLoading={view.list.kind === 'loading'}
          orders={view.list.kind === 'fetched' ? view.list.orders : undefined}
          onReload={reloadList}
          onSeeAll={() => router.goNamed('reports', new ReportsNavigationParams(isBuy ? ReportReqType.bought : ReportReqType.sold))}
        />
      ) : null}
    </View>
  );
}

/**
 * The containers align their content to the top start, so stretch is what gives the sections the
 * full width.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  stretch: { alignSelf: 'stretch' },
  gap32: { height: 32 },
  gap8: { height: 8 },
  line: { marginTop: 8, alignItems: 'flex-start' },
});
