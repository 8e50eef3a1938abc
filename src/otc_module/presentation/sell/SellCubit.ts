/*
 * Sets up the shared order form for selling and offers its operations under sell-specific names.
 * It mirrors the buy holder: calls go straight to the base class, and the direction is fixed once,
 * in the constructor. The sell use case stays publicly readable, while texts, checks and
 * submission belong to the shared code. An operation added for one side needs its own forwarding
 * method in the other holder if both are to offer it under such a name.
 */
import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { OrderType } from '../../../shared_module/service/domain/entities/OrderType';
import type { DisconnectPriceTickerWSUseCase } from '../../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import type { GetOtcReportsUseCase } from '../../../reports_module/domain/use_case/GetOtcReportsUseCase';
import type { ExchangeType } from '../../domain/entities/ExchangeType';
import type { OtcOrderCurrencyType } from '../../domain/entities/OtcOrderCurrencyType';
import type { CreateOtcSellOrderUseCase } from '../../domain/use_case/CreateOtcSellOrderUseCase';
import type { GetOtcFeeUseCase } from '../../domain/use_case/GetOtcFeeUseCase';
import type { CreateMarketOrderUseCase } from '../../domain/use_case/CreateMarketOrderUseCase';
import type { CreateLimitOrderUseCase } from '../../domain/use_case/CreateLimitOrderUseCase';
import { OtcFormCubit, type OtcFormCubitOptions } from '../OtcFormCubit';

/** The sell form's holder. */
export class SellCubit extends OtcFormCubit {
  /**
   * The sell use case takes the place the buy use case has in the other holder, and stays readable
   * under its specific type.
   */
  constructor(
    getOtcReportsUseCase: GetOtcReportsUseCase,
    readonly createOtcSellOrderUseCase: CreateOtcSellOrderUseCase,
    getOtcFeeUseCase: GetOtcFeeUseCase,
    disconnectPriceTickerWSUseCase: DisconnectPriceTickerWSUseCase,
    createMarketOrderUseCase: CreateMarketOrderUseCase,
    createLimitOrderUseCase: CreateLimitOrderUseCase,
    options?: OtcFormCubitOptions,
  ) {
    // The leading false is what makes this a sell form; the argument order otherwise matches the
    // buy holder's call.
    super(false, getOtcReportsUseCase, createOtcSellOrderUseCase, getOtcFeeUseCase, disconnectPriceTickerWSUseCase, createMarketOrderUseCase, createLimitOrderUseCase, options);
  }

  /**
   * Named after the limit price, yet it returns the same trigger price field that
   * setSellTriggerPrice is concerned with and that the buy holder exposes as its trigger price.
   */
  get sellLimitPriceController() {
    return this.triggerPriceText;
  }

  get sellStopLossPriceController() {
    return this.stopLossPriceText;
  }

  /**
   * Awaits the base load and gives back nothing, so results are read from the holder or its
   * states.
   */
  async getSellOrderList(): Promise<void> {
    await this.getOrderList();
  }

  setSellCurrencyType(type: OtcOrderCurrencyType): void {
    this.setCurrencyType(type);
  }

  setSellOrderType(type: OrderType): void {
    this.setOrderType(type);
  }

  /**
   * Kept apart from setSellTriggerPrice because the base class has a separate method for each;
   * both accept null and undefined.
   */
  onSellTriggerPriceEntered(text: string | null | undefined): void {
    this.onTriggerPriceEntered(text);
  }

  setSellTriggerPrice(text: string | null | undefined): void {
    this.setTriggerPrice(text);
  }

  setSellStopLossPrice(text: string | null | undefined): void {
    this.setStopLossPrice(text);
  }

  /**
   * Accepts a missing price list as well as undefined entries within one, and may return
   * undefined.
   */
  calculateCoinInstantSellPrice(prices: readonly (SHCoinEntity | undefined)[] | undefined | null, forPriceTicker = false): Decimal | undefined {
    return this.calculateCoinInstantPrice(prices, forPriceTicker);
  }

  /**
   * The argument order matters: the amount comes before its equivalent, and both have the same
   * type, so the compiler would not notice a swap.
   */
  onSellAmountsChanged(amount: Decimal | null | undefined, equivalentAmount: Decimal | null | undefined, exchangeType: ExchangeType): void {
    this.onAmountsChanged(amount, equivalentAmount, exchangeType);
  }

  /** The confirmation dialog's action. */
  onSellButtonPressed(): Promise<void> {
    // Hands over to the same submission as the buy form; the side comes from the flag given at
    // construction, not from an argument here.
    return this.submitOrder();
  }

  validateSellLimitPrice(text: string | null | undefined): string | undefined {
    return this.validateLimitPrice(text);
  }

  /**
   * Uses the stop-loss check, not the limit price check, and returns its result as it is.
   */
  validateSellStopLossPrice(text: string | null | undefined): string | undefined {
    return this.validateStopLossPrice(text);
  }
}
