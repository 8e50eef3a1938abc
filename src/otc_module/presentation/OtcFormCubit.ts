import Decimal from 'decimal.js';
import { BaseCubit } from '../../app/common/BaseCubit';
import type { AppResult } from '../../app/common/AppResult';
import { toMyDecimal } from '../../app/extensions/NumberExtension';
import { S } from '../../generated/l10n';
import { analytics } from '../../platform/analytics';
import { OrvAdTrace } from '../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../app/core/analytics/OrvAdTraceEvent';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import type { DisconnectPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { TextEditingController } from '../../uikit/textfield/TextEditingController';
import { OtcReportReqEntity } from '../../reports_module/domain/entities/OtcReportReqEntity';
import type { OtcReportItemResEntity } from '../../reports_module/domain/entities/OtcReportItemResEntity';
import type { GetOtcReportsUseCase } from '../../reports_module/domain/use_case/GetOtcReportsUseCase';
import { TransactionType } from '../../reports_module/domain/entities/TransactionType';
import { ExchangeType } from '../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../domain/entities/TradeType';
import type { OtcFeeEntity } from '../domain/entities/response/OtcFeeEntity';
import type { GetOtcFeeUseCase } from '../domain/use_case/GetOtcFeeUseCase';
import type { CreateMarketOrderUseCase } from '../domain/use_case/CreateMarketOrderUseCase';
import type { CreateLimitOrderUseCase } from '../domain/use_case/CreateLimitOrderUseCase';
import type { CreateOtcOrderReqParams } from '../domain/entities/request/CreateOtcOrderReqParams';
import type { OtcOrderEntity } from '../domain/entities/response/OtcOrderEntity';
import { isUnclearOrderResult } from '../data/source/UnclearOrderReply';
import type { OtcNavigationParams } from './view/navigation_params/OtcNavigationParams';
import { OtcFormState } from './OtcFormState';
import { OtcLocation } from './OtcLocation';
import {
  BUY_TRIGGER_FACTOR,
  OtcOrderMath,
  SELL_TRIGGER_FACTOR,
  STOP_LOSS_BELOW_TRIGGER_FACTOR,
  STOP_LOSS_FACTOR,
} from './OtcOrderMath';

const ZERO = new Decimal(0);
const USDT = 'USDT';
const IRT = 'IRT';
/** The server's answer for a coin that cannot be traded now. */
export const COIN_NOT_TRADABLE_CODE = 400400;
/** How long a chosen coin may go without a price before the ticker is dropped and reopened. */
export const NO_PRICE_WATCH_MS = 10_000;
const FEE_REQUEST_DELAY_MS = 100;
const NOT_FOUND_CLEAR_DELAY_MS = 200;
const LAST_ORDERS_COUNT = 10;

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const floor = (d: Decimal, places: number) => d.toDecimalPlaces(places, Decimal.ROUND_FLOOR);

export interface OtcFormCubitOptions {
  /** The no-price watch's duration; 10 seconds. */
  noPriceWatchMs?: number;
}

type FeeOutcome = 'loaded' | 'notFound' | 'failed' | 'stale';

/** The older order path's use case of the side. */
export interface OlderPathOrderUseCase {
  execute(params: CreateOtcOrderReqParams): Promise<AppResult<OtcOrderEntity>>;
}

/**
 * What the buy and sell holders share: the coin choice with its fees and limits, the side and
 * order type, live prices and balances, the no-price watch, the amounts with their fees and
 * checks, and the side's last orders. The two differ where the `isBuy` branches say.
 */
export abstract class OtcFormCubit extends BaseCubit<OtcFormState> {
  selectedCoin: SHCoinEntity | undefined;
  currencyType: OtcOrderCurrencyType = OtcOrderCurrencyType.toman;
  orderType: OrderType = OrderType.market;
  isStopLossActive = false;
  triggerPrice: Decimal = ZERO;
  stopLossPrice: Decimal = ZERO;
  enteredAmount: Decimal = ZERO;
  equivalentAmount: Decimal = ZERO;
  currentPrice: Decimal = ZERO;
  exchangeType: ExchangeType = ExchangeType.cryptoToToman;
  isFeeLoaded = false;
  prices: readonly (SHCoinEntity | undefined)[] | undefined;
  orvFee: Decimal = ZERO;
  exchangeFee: Decimal = ZERO;
  exchangeFeeRate: Decimal | undefined;
  irtFeeRate: Decimal | undefined;
  tetherFeeRate: Decimal | undefined;
  usdtMinTrade: Decimal | undefined;
  irtMinTrade: Decimal | undefined;
  usdtMaxTrade: Decimal | undefined;
  irtMaxTrade: Decimal | undefined;
  irtBalance: Decimal = ZERO;
  usdtBalance: Decimal = ZERO;
  /**
   * The holder's own copy of the selected coin's available amount. Balance events replace it and
   * never write the app-wide coin map, whose entry every other screen reads.
   */
  selectedCoinBalance: Decimal | undefined;
  /** The available amounts balance events brought since the page's last balance load, by symbol. */
  private readonly eventAmounts = new Map<string, Decimal>();
  readonly amountController = new TextEditingController();
  protected readonly triggerPriceText = new TextEditingController();
  protected readonly stopLossPriceText = new TextEditingController();

  private noPriceTimer: ReturnType<typeof setTimeout> | undefined;
  private notFoundClearTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts coin choices, so a reply for an earlier choice is known as stale. */
  private choice = 0;
  private readonly noPriceWatchMs: number;
  /** An order is on its way, or its unclear end is being reconciled: a second confirmation sends nothing. */
  private orderInFlight = false;
  /** The page's quiet reload of the balances, true when they came back. */
  private balanceReload: (() => Promise<boolean>) | undefined;

  protected constructor(
    protected readonly isBuy: boolean,
    protected readonly getOtcReportsUseCase: GetOtcReportsUseCase,
    protected readonly olderPathOrderUseCase: OlderPathOrderUseCase,
    protected readonly getOtcFeeUseCase: GetOtcFeeUseCase,
    protected readonly disconnectPriceTickerWSUseCase: DisconnectPriceTickerWSUseCase,
    protected readonly createMarketOrderUseCase: CreateMarketOrderUseCase,
    protected readonly createLimitOrderUseCase: CreateLimitOrderUseCase,
    options: OtcFormCubitOptions = {},
  ) {
    super(OtcFormState.idle());
    this.noPriceWatchMs = options.noPriceWatchMs ?? NO_PRICE_WATCH_MS;
  }

  get tradeType(): TradeType {
    return this.isBuy ? TradeType.buy : TradeType.sell;
  }

  protected get transactionType(): TransactionType {
    return this.isBuy ? TransactionType.buy : TransactionType.sell;
  }

  // ---- start ----

  /** Preselects the extra's coin when it names this side; the buy holder writes the trade type. */
  async init(params?: OtcNavigationParams | null): Promise<void> {
    if (params && params.tradeType === this.tradeType && params.coin) await this.selectCoin(params.coin);
    if (this.isBuy) OtcLocation.writeTradeType(params?.tradeType ?? TradeType.buy);
    const args = params
      ? `{coin: ${params.coin?.symbol ?? 'null'}, Type: ${params.tradeType === TradeType.buy ? 'buy' : 'sell'}}`
      : '';
    try {
      void analytics.logScreenView({ screen_name: 'otc', Action: 'push', Previous: '', Arguments: args }).catch(() => undefined);
    } catch {
      // a lost view is not reported
    }
  }

  // ---- coin choice ----

  async selectCoin(coin: SHCoinEntity | undefined | null): Promise<void> {
    const choice = ++this.choice;
    const chosen = coin ?? undefined;
    if (this.currencyType === OtcOrderCurrencyType.tether && chosen?.symbol === USDT) {
      this.takeCoin(undefined);
      this.clearOrderData();
      this.currentPrice = ZERO;
      this.emitSafely(OtcFormState.coinChanged(undefined));
      return;
    }
    this.takeCoin(chosen);
    this.currentPrice = ZERO;
    let outcome: FeeOutcome = 'loaded';
    if (chosen) outcome = await this.getOtcFeesAndLimits(chosen, choice);
    else this.clearOrderData();
    if (outcome === 'stale') return;
    // A code other than 400400 leaves the holder without a coin, and the form must show none.
    this.emitSafely(OtcFormState.coinChanged(outcome === 'notFound' ? chosen : this.selectedCoin));
    this.startNoPriceWatch();
  }

  private takeCoin(coin: SHCoinEntity | undefined): void {
    this.selectedCoin = coin;
    this.selectedCoinBalance = this.coinBalanceOf(coin);
  }

  /** The coin's available amount: a balance event's since the last load, else the coin map's. */
  private coinBalanceOf(coin: SHCoinEntity | undefined): Decimal | undefined {
    const event = coin?.symbol === undefined ? undefined : this.eventAmounts.get(coin.symbol);
    return event === undefined ? coin?.balance : floor(event, coin?.amountDecimalPoint ?? 2);
  }

  /** The coin's available amount as it came, from the same sources: what the coin picker lists. */
  availableOf(coin: SHCoinEntity): Decimal | undefined {
    const event = coin.symbol === undefined ? undefined : this.eventAmounts.get(coin.symbol);
    return event ?? coin.balance;
  }

  private async getOtcFeesAndLimits(coin: SHCoinEntity, choice: number): Promise<FeeOutcome> {
    await delay(FEE_REQUEST_DELAY_MS);
    if (choice !== this.choice || this.isClosed) return 'stale';
    this.emitSafely(OtcFormState.blurLoading());
    const result = await this.getOtcFeeUseCase.execute({ coin: coin.symbol ?? '', type: this.tradeType.value });
    // A reply for a coin that is no longer the chosen one would put its fees on another coin.
    if (choice !== this.choice || this.isClosed) return 'stale';
    if (result.type === 'success') {
      this.isFeeLoaded = true;
      this.setFeesAndLimits(result.data);
      return 'loaded';
    }
    this.isFeeLoaded = false;
    void this.selectCoin(undefined);
    if (result.type === 'error' && result.code === COIN_NOT_TRADABLE_CODE) {
      const after = this.choice;
      this.notFoundClearTimer = setTimeout(() => {
        this.notFoundClearTimer = undefined;
        // Only when nothing was chosen since.
        if (!this.isClosed && this.choice === after) void this.selectCoin(undefined);
      }, NOT_FOUND_CLEAR_DELAY_MS);
      this.emitSafely(OtcFormState.coinNotFound(S.current.cant_trade_selected_coin));
      return 'notFound';
    }
    // A success without data has no figures to trade on: shown as any other failure.
    this.emitSafely(OtcFormState.error(messageOf(result)));
    return 'failed';
  }

  private setFeesAndLimits(fee: OtcFeeEntity): void {
    this.exchangeFeeRate = fee.exchangeFee;
    this.irtFeeRate = fee.irtFee;
    this.tetherFeeRate = fee.tetherFee;
    if (this.isBuy) {
      this.usdtMinTrade = fee.usdtMinTrade;
      this.irtMinTrade = fee.irtMinTrade;
    }
    this.usdtMaxTrade = fee.usdtMaxTrade;
    this.irtMaxTrade = fee.irtMaxTrade;
  }

  // ---- the no-price watch ----

  private startNoPriceWatch(): void {
    if (this.noPriceTimer !== undefined || this.isClosed) return;
    this.noPriceTimer = setTimeout(() => {
      this.noPriceTimer = undefined;
      this.onNoPriceWatchEnd();
    }, this.noPriceWatchMs);
  }

  private onNoPriceWatchEnd(): void {
    if (this.isClosed || !this.currentPrice.isZero() || !this.selectedCoin) return;
    this.emitSafely(OtcFormState.priceError(S.current.retrying_to_fetch_price));
    this.disconnectPriceTickerWSUseCase.execute();
  }

  // ---- side, order type, entries ----

  protected setCurrencyType(type: OtcOrderCurrencyType): void {
    if (this.selectedCoin && this.selectedCoin.symbol !== USDT) this.emitSafely(OtcFormState.blurLoading());
    this.currencyType = type;
    this.enteredAmount = ZERO;
    this.equivalentAmount = ZERO;
    this.triggerPrice = ZERO;
    this.stopLossPrice = ZERO;
    this.triggerPriceText.clear();
    this.stopLossPriceText.clear();
    this.isStopLossActive = false;
    this.validateOtcOrderData();
    this.emitSafely(OtcFormState.currencyTypeChanged(type));
  }

  protected setOrderType(type: OrderType): void {
    this.orderType = type;
    this.amountController.clear();
    this.triggerPriceText.clear();
    this.stopLossPriceText.clear();
    this.triggerPrice = ZERO;
    this.stopLossPrice = ZERO;
    if (!this.isBuy) this.isStopLossActive = false;
    this.emitSafely(OtcFormState.orderTypeChanged(type));
  }

  protected setTriggerPrice(text: string | null | undefined): void {
    this.triggerPrice = toMyDecimal(text ?? '');
  }

  protected onTriggerPriceEntered(text: string | null | undefined): void {
    this.setTriggerPrice(text);
    this.stopLossPriceText.clear();
    this.stopLossPrice = ZERO;
  }

  protected setStopLossPrice(text: string | null | undefined): void {
    this.stopLossPrice = toMyDecimal(text ?? '');
  }

  clearOrderData(): void {
    this.enteredAmount = ZERO;
    this.equivalentAmount = ZERO;
    this.triggerPrice = ZERO;
    this.stopLossPrice = ZERO;
    this.amountController.clear();
    this.triggerPriceText.clear();
    this.stopLossPriceText.clear();
    this.isStopLossActive = false;
    this.emitSafely(OtcFormState.orderDataCleared());
  }

  // ---- prices and balances ----

  setPriceList(list: readonly (SHCoinEntity | undefined)[]): void {
    this.prices = list;
    this.currentPrice = this.calculateCoinInstantPrice(list) ?? ZERO;
    if (this.isFeeLoaded) this.emitSafely(OtcFormState.priceListUpdate(list));
  }

  /** The price of the selected coin in the form's currency; a limit order's is its trigger price unless `forPriceTicker`. */
  protected calculateCoinInstantPrice(
    prices: readonly (SHCoinEntity | undefined)[] | undefined | null,
    forPriceTicker = false,
  ): Decimal | undefined {
    const coin = this.selectedCoin;
    if (!coin) return undefined;
    if (!forPriceTicker && this.orderType === OrderType.limit) return this.triggerPrice;
    const entry = prices?.find((c) => c?.symbol === coin.symbol);
    if (!entry) return undefined;
    if (this.currencyType === OtcOrderCurrencyType.tether) return entry.tetherPrice;
    return this.isBuy ? entry.priceBuy : entry.priceSell;
  }

  /**
   * A private-channel balance event, shown or hidden; the app-wide coin map is left as it is. The
   * amount is kept for a coin chosen later, and a change the form shows is checked and drawn at once.
   */
  updateBalance(balance: ShBalanceEntity | undefined | null): void {
    const symbol = balance?.coin?.symbol;
    if (!balance || symbol === undefined) return;
    const amount = balance.balance ?? ZERO;
    if (symbol !== IRT) this.eventAmounts.set(symbol, amount);
    const coin = this.selectedCoin;
    if (symbol === IRT) this.irtBalance = floor(amount, 0);
    else if (symbol === USDT) this.usdtBalance = floor(amount, 6);
    if (coin && symbol !== IRT && symbol === coin.symbol) this.selectedCoinBalance = floor(amount, coin.amountDecimalPoint ?? 2);
    else if (symbol !== IRT && symbol !== USDT) return;
    this.emitSafely(OtcFormState.balanceUpdated());
    this.validateOtcOrderData();
  }

  /** The page's balance load: Toman and USDT, and the selected coin's amount as the coin map now holds it. */
  setBalances(irtBalance: Decimal, usdtBalance: Decimal): void {
    this.irtBalance = irtBalance;
    this.usdtBalance = usdtBalance;
    // The load is newer than the events before it, and its amounts are on the coin map.
    this.eventAmounts.clear();
    const coin = this.selectedCoin;
    if (coin) this.selectedCoinBalance = (SHCoinListEntity.instance().getCoinBySymbol(coin.symbol) ?? coin).balance;
  }

  // ---- amounts, fees and checks ----

  protected onAmountsChanged(entered: Decimal | null | undefined, equivalent: Decimal | null | undefined, direction: ExchangeType): void {
    this.exchangeType = direction;
    this.equivalentAmount = equivalent ?? ZERO;
    this.enteredAmount = entered ?? ZERO;
    const money = this.moneyAmount();
    this.orvFee = OtcOrderMath.orvFee(this.currencyType, direction, money, this);
    this.exchangeFee = OtcOrderMath.exchangeFee(this.currencyType, direction, money, this);
    this.emitSafely(OtcFormState.amountChanged(money, this.orvFee, this.exchangeFee, this.currencyType, direction));
    this.validateOtcOrderData();
  }

  /** The money amount of the current direction, fees inside. */
  protected moneyAmount(): Decimal {
    return OtcOrderMath.moneyAmount(this.exchangeType, this.enteredAmount, this.equivalentAmount);
  }

  validateOtcOrderData(): void {
    if (this.checkOrderParameters()) this.emitSafely(OtcFormState.orderDataValidated(true, this.checkUserCredit()));
    else this.emitSafely(OtcFormState.orderDataValidated(false, true));
  }

  private checkOrderParameters(): boolean {
    return this.checkOrderType() && this.checkStopLoss() && this.equivalentAmount.gt(0) && this.checkOrderLimit() && this.checkLimitPrice();
  }

  private checkOrderType(): boolean {
    if (this.orderType === OrderType.market) return true;
    if (this.orderType === OrderType.limit) return this.triggerPrice.gt(0);
    return false;
  }

  private checkStopLoss(): boolean {
    if (!this.isStopLossActive) return true;
    if (this.stopLossPrice.isZero()) return false;
    const reference = this.calculateCoinInstantPrice(this.prices) ?? ZERO;
    return this.stopLossPrice.lte(reference.times(STOP_LOSS_FACTOR));
  }

  private checkOrderLimit(): boolean {
    this.emitSafely(OtcFormState.refresh());
    const toman = this.isBuy ? OtcOrderMath.isTomanDirection(this.exchangeType) : this.exchangeType !== ExchangeType.cryptoToTether;
    const unit = toman ? S.current.toman : S.current.tether;
    const max = (toman ? this.irtMaxTrade : this.usdtMaxTrade) ?? ZERO;
    let tested = this.equivalentAmount;
    if (this.isBuy) {
      if (!OtcOrderMath.isCoinFirst(this.exchangeType)) tested = OtcOrderMath.netMoneyAmount(this.enteredAmount, this.orvFee, this.exchangeFee);
      const min = (toman ? this.irtMinTrade : this.usdtMinTrade) ?? ZERO;
      if (tested.lt(min)) {
        this.emitSafely(OtcFormState.limitError(OtcOrderMath.limitText(S.current.minimum_amount, min, unit)));
        return false;
      }
    }
    this.emitSafely(OtcFormState.limitError(undefined));
    if (tested.gt(max)) {
      this.emitSafely(OtcFormState.limitError(OtcOrderMath.limitText(S.current.maximum_amount, max, unit)));
      return false;
    }
    this.emitSafely(OtcFormState.limitError(undefined));
    return true;
  }

  private checkLimitPrice(): boolean {
    if (this.orderType !== OrderType.limit) return true;
    const frame = this.calculateCoinInstantPrice(this.prices, true) ?? ZERO;
    return this.isBuy ? this.triggerPrice.lte(frame.times(BUY_TRIGGER_FACTOR)) : this.triggerPrice.gte(frame.times(SELL_TRIGGER_FACTOR));
  }

  /** Buy: the gross money amount against the side's balance. Sell: the coin amount against the holder's copy of the coin's. */
  protected checkUserCredit(): boolean {
    if (!this.isBuy) return this.enteredAmount.lte(this.selectedCoinBalance ?? ZERO);
    const balance = OtcOrderMath.isTomanDirection(this.exchangeType) ? this.irtBalance : this.usdtBalance;
    return this.moneyAmount().lte(balance);
  }

  /** The trigger-price field's message, or none. */
  protected validateLimitPrice(text: string | null | undefined): string | undefined {
    if (this.orderType !== OrderType.limit) return undefined;
    const value = toMyDecimal(text ?? '');
    const frame = this.calculateCoinInstantPrice(this.prices, true) ?? ZERO;
    if (this.isBuy) return value.gt(frame.times(BUY_TRIGGER_FACTOR)) ? S.current.limit_price_buy_error : undefined;
    return value.lt(frame.times(SELL_TRIGGER_FACTOR)) ? S.current.limit_price_sell_error : undefined;
  }

  /** The stop-loss field's message, or none. */
  protected validateStopLossPrice(text: string | null | undefined): string | undefined {
    if (!this.isStopLossActive) return undefined;
    const value = toMyDecimal(text ?? '');
    if (value.isZero()) return S.current.this_field_is_required;
    const frameBound = (this.calculateCoinInstantPrice(this.prices, true) ?? ZERO).times(STOP_LOSS_FACTOR);
    if (this.orderType === OrderType.market) return value.gt(frameBound) ? S.current.stop_loss_price_market_price_error : undefined;
    if (this.orderType !== OrderType.limit) return undefined;
    if (!this.isBuy) return value.gt(frameBound) ? S.current.stop_loss_price_specific_price_error : undefined;
    if (value.gt(frameBound)) return S.current.stop_loss_price_market_price_error;
    if (value.gt(this.triggerPrice.times(STOP_LOSS_BELOW_TRIGGER_FACTOR))) return S.current.stop_loss_limit_price_buy_error;
    return undefined;
  }

  // ---- order submission ----

  /** The last state of the side's last orders, for a form built again. */
  lastOrderListState: OtcFormState | undefined;

  /** Whether an order is on its way. */
  get isOrderInFlight(): boolean {
    return this.orderInFlight;
  }

  /** How the balances are reloaded when an order's end is unclear: the page's load, which every form takes. */
  setBalanceReload(reload: () => Promise<boolean>): void {
    this.balanceReload = reload;
  }

  /** The confirmation's action: one order at a time, by the path of the coin's latest entry. */
  protected async submitOrder(): Promise<void> {
    if (this.orderInFlight || this.isClosed) return;
    this.orderInFlight = true;
    try {
      const symbol = this.selectedCoin?.symbol;
      // The flags and the path are those of the latest coin list, not of the moment of the choice.
      this.selectedCoin = symbol === undefined ? undefined : SHCoinListEntity.instance().getCoinBySymbol(symbol);
      const coin = this.selectedCoin;
      if (!coin || coin.newOtc !== true) await this.createOlderPathOrder(coin);
      else if (this.orderType === OrderType.market) await this.createServiceOrder(coin, false);
      else if (this.orderType === OrderType.limit) await this.createServiceOrder(coin, true);
    } finally {
      this.orderInFlight = false;
    }
  }

  private get currencyText(): string {
    return this.currencyType === OtcOrderCurrencyType.tether ? USDT : IRT;
  }

  private get stopLoss(): Decimal | null {
    return this.isStopLossActive ? this.stopLossPrice : null;
  }

  /** Present, active and open for the side; a missing flag counts as off. */
  private mayTrade(coin: SHCoinEntity | undefined): coin is SHCoinEntity {
    const flag = this.isBuy ? coin?.operationStatus?.buyActive : coin?.operationStatus?.sellActive;
    return coin?.active === true && flag === true;
  }

  private refuseCoin(): void {
    this.emitSafely(OtcFormState.orderError(this.isBuy ? S.current.buy_limited : S.current.sell_limited));
  }

  private async createOlderPathOrder(coin: SHCoinEntity | undefined): Promise<void> {
    // That path names the coin by its identifier: a coin without one would go as the text "null".
    if (!this.mayTrade(coin) || coin.id === undefined || coin.id === 'null') return this.refuseCoin();
    this.emitSafely(OtcFormState.orderLoading());
    const result = await this.olderPathOrderUseCase.execute({
      coinId: coin.id,
      currency: this.currencyText,
      quote: this.isBuy ? this.moneyAmount() : null,
      quantity: this.isBuy ? null : this.enteredAmount,
      triggerPrice: this.orderType === OrderType.limit ? this.triggerPrice : null,
      stopLossPrice: this.stopLoss,
    });
    await this.onOrderResult(result);
  }

  private async createServiceOrder(coin: SHCoinEntity, limit: boolean): Promise<void> {
    if (!this.mayTrade(coin)) return this.refuseCoin();
    this.emitSafely(OtcFormState.orderLoading());
    const order = {
      baseSymbol: coin.symbol ?? '',
      quoteSymbol: this.currencyText,
      side: this.transactionType,
      volume: this.isBuy ? this.moneyAmount() : this.enteredAmount,
      stopLossPrice: this.stopLoss,
    };
    const result = limit
      ? await this.createLimitOrderUseCase.execute({ ...order, price: this.triggerPrice })
      : await this.createMarketOrderUseCase.execute(order);
    await this.onOrderResult(result);
  }

  /** A success, or a reply without data, is an accepted order. */
  private async onOrderResult(result: AppResult<unknown>): Promise<void> {
    if (this.isClosed) return;
    if (result.type !== 'error') return this.onOrderSubmitted();
    if (!isUnclearOrderResult(result)) {
      this.emitSafely(OtcFormState.orderError(messageOf(result)));
      return;
    }
    // The order may have been placed: the balances and the last orders tell, before the button is
    // free again. Nothing is sent again.
    this.emitSafely(OtcFormState.orderError(messageOf(result), true));
    const [balances, orders] = await Promise.all([this.balanceReload ? this.balanceReload() : Promise.resolve(true), this.getOrderList()]);
    if (this.isClosed) return;
    if (!balances || !orders) {
      this.emitSafely(OtcFormState.orderError(S.current.no_internet_connection));
      return;
    }
    this.emitSafely(OtcFormState.orderReconciled());
    this.validateOtcOrderData();
  }

  private onOrderSubmitted(): void {
    this.logOrderEvent();
    OrvAdTrace.trackEvent(this.isBuy ? OrvAdTraceEvent.buy : OrvAdTraceEvent.sell);
    this.stopLossPrice = ZERO;
    this.isStopLossActive = false;
    this.emitSafely(OtcFormState.orderSubmitted());
    void this.getOrderList();
  }

  private logOrderEvent(): void {
    const coinAmount = this.isBuy
      ? OtcOrderMath.isCoinFirst(this.exchangeType)
        ? this.enteredAmount
        : this.equivalentAmount
      : this.equivalentAmount;
    const params = {
      PurchaseCurrency: this.currencyText,
      PriceType: this.orderType === OrderType.market ? 'Market Price' : 'Limit Price',
      DestinationCurrency: this.selectedCoin?.symbol ?? '',
      // Analytics take floating-point values; nothing else does.
      DestinationValue: coinAmount.toNumber(),
      OriginalValue: (this.isBuy ? this.moneyAmount() : this.enteredAmount).toNumber(),
      CryptoTax: this.orvFee.toNumber(),
      NetworkFee: this.exchangeFee.toNumber(),
    };
    try {
      void analytics.logEvent(this.isBuy ? 'CryptoPurchase' : 'CryptoRefund', params).catch(() => undefined);
    } catch {
      // a lost event is not reported
    }
  }

  // ---- last orders ----

  /** The side's ten newest orders; true when they came. */
  protected async getOrderList(): Promise<boolean> {
    this.emitList(OtcFormState.orderListLoading());
    const result = await this.getOtcReportsUseCase.execute(new OtcReportReqEntity({ page: 1, perPage: LAST_ORDERS_COUNT, side: this.transactionType }));
    switch (result.type) {
      case 'successListWithPages':
      case 'successList':
        this.emitList(OtcFormState.orderListFetched(present(result.list)));
        return true;
      case 'error':
        this.emitList(OtcFormState.orderListError(messageOf(result)));
        return false;
      default:
        this.emitList(OtcFormState.orderListFetched([]));
        return true;
    }
  }

  private emitList(state: OtcFormState): void {
    this.lastOrderListState = state;
    this.emitSafely(state);
  }

  override async close(): Promise<void> {
    if (!this.isClosed) {
      if (this.noPriceTimer !== undefined) clearTimeout(this.noPriceTimer);
      if (this.notFoundClearTimer !== undefined) clearTimeout(this.notFoundClearTimer);
      this.noPriceTimer = undefined;
      this.notFoundClearTimer = undefined;
    }
    await super.close();
  }
}

/** A failure's own message, else the something-went-wrong text; a reply without data has none. */
export function messageOf(result: AppResult<unknown>): string {
  return result.type === 'error' && result.message ? result.message : S.current.something_went_wrong;
}

function present(list: readonly (OtcReportItemResEntity | null | undefined)[]): OtcReportItemResEntity[] {
  return list.filter((o): o is OtcReportItemResEntity => o !== null && o !== undefined);
}
