/*
 * Sets up the shared order form for buying and offers its operations under buy-specific names.
 * Calls run straight through to the base class, which holds the texts, the checks and the
 * submission; the one thing added here is the publicly readable buy use case. A change of
 * behaviour in the base class therefore reaches the sell form too.
 */
import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { OrderType } from '../../../shared_module/service/domain/entities/OrderType';
import type { DisconnectPriceTickerWSUseCase } from '../../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import type { GetOtcReportsUseCase } from '../../../reports_module/domain/use_case/GetOtcReportsUseCase';
import type { ExchangeType } from '../../domain/entities/ExchangeType';
import type { OtcOrderCurrencyType } from '../../domain/entities/OtcOrderCurrencyType';
import type { CreateOtcBuyOrderUseCase } from '../../domain/use_case/CreateOtcBuyOrderUseCase';
import type { GetOtcFeeUseCase } from '../../domain/use_case/GetOtcFeeUseCase';
import type { CreateMarketOrderUseCase } from '../../domain/use_case/CreateMarketOrderUseCase';
import type { CreateLimitOrderUseCase } from '../../domain/use_case/CreateLimitOrderUseCase';
import { OtcFormCubit, type OtcFormCubitOptions } from '../OtcFormCubit';

/** The buy form's holder. */
export class BuyCubit extends OtcFormCubit {
  /**
   * The buy use case is both kept as a property with its specific type and handed to the base
   * class; the others are just passed on.
   */
  constructor(
    getOtcReportsUseCase: GetOtcReportsUseCase,
    readonly createOtcBuyOrderUseCase: CreateOtcBuyOrderUseCase,
    getOtcFeeUseCase: GetOtcFeeUseCase,
    disconnectPriceTickerWSUseCase: DisconnectPriceTickerWSUseCase,
    createMarketOrderUseCase: CreateMarketOrderUseCase,
    createLimitOrderUseCase: CreateLimitOrderUseCase,
    options?: OtcFormCubitOptions,
  ) {
    // The leading true selects the buy side, where the sell holder passes false. The remaining
    // arguments are positional, so their order must follow the base constructor.
    super(true, getOtcReportsUseCase, createOtcBuyOrderUseCase, getOtcFeeUseCase, disconnectPriceTickerWSUseCase, createMarketOrderUseCase, createLimitOrderUseCase, options);
  }

  /**
   * Hands out the base class's own field, not a buy-only one, so it shows whatever the shared code
   * last put there.
   */
  get buyTriggerPriceController() {
    return this.triggerPriceText;
  }

  get buyStopLossPriceController() {
    return this.stopLossPriceText;
  }

  /**
   * Resolves once the base load has finished, and rejects if that load rejects.
   */
  async getBuyOrderList(): Promise<void> {
    await this.getOrderList();
  }

  setBuyCurrencyType(type: OtcOrderCurrencyType): void {
    this.setCurrencyType(type);
  }

  setBuyOrderType(type: OrderType): void {
    this.setOrderType(type);
  }

  /**
   * Forwards to a different base method than setBuyTriggerPrice does, so the two are not
   * interchangeable.
   */
  onBuyTriggerPriceEntered(text: string | null | undefined): void {
    this.onTriggerPriceEntered(text);
  }

  setBuyTriggerPrice(text: string | null | undefined): void {
    this.setTriggerPrice(text);
  }

  setBuyStopLossPrice(text: string | null | undefined): void {
    this.setStopLossPrice(text);
  }

  /**
   * The result may be undefined, so a caller needs to handle having no price. Leaving out
   * forPriceTicker passes false.
   */
  calculateCoinInstantBuyPrice(prices: readonly (SHCoinEntity | undefined)[] | undefined | null, forPriceTicker = false): Decimal | undefined {
    return this.calculateCoinInstantPrice(prices, forPriceTicker);
  }

  /**
   * Both amounts may be null or undefined and are passed on unchecked, leaving the handling of
   * missing values to the base class.
   */
  onBuyAmountsChanged(amount: Decimal | null | undefined, equivalentAmount: Decimal | null | undefined, exchangeType: ExchangeType): void {
    this.onAmountsChanged(amount, equivalentAmount, exchangeType);
  }

  /** The confirmation dialog's action. */
  onBuyButtonPressed(): Promise<void> {
    // Returns the base promise itself, so a caller that awaits it waits for the whole submission.
    return this.submitOrder();
  }

  /**
   * Text and result pass through unchanged, so the rule for limit prices has to be edited in the
   * base class.
   */
  validateBuyLimitPrice(text: string | null | undefined): string | undefined {
    return this.validateLimitPrice(text);
  }

  validateBuyStopLossPrice(text: string | null | undefined): string | undefined {
    return this.validateStopLossPrice(text);
  }
}
