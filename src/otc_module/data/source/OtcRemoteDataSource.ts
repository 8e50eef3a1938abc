/*
 * Sets the contract for the remote trading calls: DTOs go in, and domain entities wrapped in
 * AppResult come out. Mapping replies is thus the implementer's work, while mapping requests is
 * left to the caller, OtcRepositoryImpl. Because failures also have a place in AppResult, callers
 * should check the result's type before using its data.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { GetOtcFeeReqDto } from '../dto/request/GetOtcFeeReqDto';
import type { CreateOtcOrderReqDto } from '../dto/request/CreateOtcOrderReqDto';
import type { CreateMarketOrderReqDto } from '../dto/request/CreateMarketOrderReqDto';
import type { CreateLimitOrderReqDto } from '../dto/request/CreateLimitOrderReqDto';
import type { VerifySellAllReqDto } from '../dto/request/VerifySellAllReqDto';
import type { SellAllFeeCalculationsReqDto } from '../dto/request/SellAllFeeCalculationsReqDto';
import type { OtcFeeEntity } from '../../domain/entities/response/OtcFeeEntity';
import type { OtcOrderEntity } from '../../domain/entities/response/OtcOrderEntity';
import type { VerifySellAllEntity } from '../../domain/entities/response/VerifySellAllEntity';
import type { SellAllFeeCalculationsEntity } from '../../domain/entities/response/SellAllFeeCalculationsEntity';

export abstract class OtcRemoteDataSource {
  abstract getOtcFee(query: GetOtcFeeReqDto): Promise<AppResult<OtcFeeEntity>>;
  abstract createBuyOrder(body: CreateOtcOrderReqDto): Promise<AppResult<OtcOrderEntity>>;
  abstract createSellOrder(body: CreateOtcOrderReqDto): Promise<AppResult<OtcOrderEntity>>;
  /**
   * Success carries no data: the reply's content is not read, so there is no order id to return.
   */
  abstract createMarketOrder(body: CreateMarketOrderReqDto): Promise<AppResult<void>>;
  abstract createLimitOrder(body: CreateLimitOrderReqDto): Promise<AppResult<void>>;
  abstract verifySellAll(body: VerifySellAllReqDto): Promise<AppResult<VerifySellAllEntity>>;
  abstract sellAllFeeCalculations(body: SellAllFeeCalculationsReqDto): Promise<AppResult<SellAllFeeCalculationsEntity>>;
  /**
   * Takes the same DTO type as verifySellAll, but places the sale.
   */
  abstract sellAll(body: VerifySellAllReqDto): Promise<AppResult<void>>;
}
