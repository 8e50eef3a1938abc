/*
 * Declares the trading operations in domain terms, so callers depend on neither DTOs nor HTTP. A
 * sell-all is spread over three methods: verifySellAll gives the amount per coin,
 * sellAllFeeCalculations takes those amounts as balances, and sellAll places the sale. Results
 * arrive as AppResult, with void where a success has nothing to hand back.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { GetOtcFeeReqParams } from '../entities/request/GetOtcFeeReqParams';
import type { CreateOtcOrderReqParams } from '../entities/request/CreateOtcOrderReqParams';
import type { CreateMarketOrderReqEntity } from '../entities/request/CreateMarketOrderReqEntity';
import type { CreateLimitOrderReqEntity } from '../entities/request/CreateLimitOrderReqEntity';
import type { VerifySellAllReqParams } from '../entities/request/VerifySellAllReqParams';
import type { SellAllFeeCalculationsReqParams } from '../entities/request/SellAllFeeCalculationsReqParams';
import type { OtcFeeEntity } from '../entities/response/OtcFeeEntity';
import type { OtcOrderEntity } from '../entities/response/OtcOrderEntity';
import type { VerifySellAllEntity } from '../entities/response/VerifySellAllEntity';
import type { SellAllFeeCalculationsEntity } from '../entities/response/SellAllFeeCalculationsEntity';

export abstract class OtcRepository {
  abstract getOtcFee(params: GetOtcFeeReqParams): Promise<AppResult<OtcFeeEntity>>;
  /**
   * Buy and sell take the same params type: quote is meant for a buy, quantity for a sell.
   */
  abstract createBuyOrder(params: CreateOtcOrderReqParams): Promise<AppResult<OtcOrderEntity>>;
  abstract createSellOrder(params: CreateOtcOrderReqParams): Promise<AppResult<OtcOrderEntity>>;
  abstract createMarketOrder(entity: CreateMarketOrderReqEntity): Promise<AppResult<void>>;
  abstract createLimitOrder(entity: CreateLimitOrderReqEntity): Promise<AppResult<void>>;
  abstract verifySellAll(params: VerifySellAllReqParams): Promise<AppResult<VerifySellAllEntity>>;
  abstract sellAllFeeCalculations(params: SellAllFeeCalculationsReqParams): Promise<AppResult<SellAllFeeCalculationsEntity>>;
  /**
   * Takes coins and currency but no amounts, so the verified figures are not sent with the sale.
   */
  abstract sellAll(params: VerifySellAllReqParams): Promise<AppResult<void>>;
}
