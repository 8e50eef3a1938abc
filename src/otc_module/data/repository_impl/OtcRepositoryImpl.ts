/*
 * Stands between the domain and the remote data source: each method maps its domain argument to a
 * DTO and passes it to the remote method of the same name. The promise that comes back is the data
 * source's own, so results and errors pass through without being awaited, caught or changed.
 * Replies are already entities by then, which is why only request mappers are imported.
 */
import type { OtcRemoteDataSource } from '../source/OtcRemoteDataSource';
import { OtcRepository } from '../../domain/repository/OtcRepository';
import type { GetOtcFeeReqParams } from '../../domain/entities/request/GetOtcFeeReqParams';
import type { CreateOtcOrderReqParams } from '../../domain/entities/request/CreateOtcOrderReqParams';
import type { CreateMarketOrderReqEntity } from '../../domain/entities/request/CreateMarketOrderReqEntity';
import type { CreateLimitOrderReqEntity } from '../../domain/entities/request/CreateLimitOrderReqEntity';
import type { VerifySellAllReqParams } from '../../domain/entities/request/VerifySellAllReqParams';
import type { SellAllFeeCalculationsReqParams } from '../../domain/entities/request/SellAllFeeCalculationsReqParams';
import {
  CreateLimitOrderReqEntityMapper,
  CreateMarketOrderReqEntityMapper,
  CreateOtcOrderReqMapper,
  GetOtcFeeReqMapper,
} from '../mapper/OtcMappers';
import { SellAllFeeCalculationsReqDtoMapper, VerifySellAllReqEntityMapper } from '../mapper/SellAllMappers';

export class OtcRepositoryImpl extends OtcRepository {
  constructor(private readonly remote: OtcRemoteDataSource) {
    super();
  }

  getOtcFee(params: GetOtcFeeReqParams) {
    return this.remote.getOtcFee(GetOtcFeeReqMapper.mapToDto(params));
  }

  /**
   * Buy and sell share one mapper, so the side is not part of the body; it is carried only by
   * which remote method is called.
   */
  createBuyOrder(params: CreateOtcOrderReqParams) {
    return this.remote.createBuyOrder(CreateOtcOrderReqMapper.mapToDto(params));
  }

  createSellOrder(params: CreateOtcOrderReqParams) {
    return this.remote.createSellOrder(CreateOtcOrderReqMapper.mapToDto(params));
  }

  /**
   * The side travels inside the body here, unlike in the buy and sell calls above.
   */
  createMarketOrder(entity: CreateMarketOrderReqEntity) {
    return this.remote.createMarketOrder(CreateMarketOrderReqEntityMapper.mapToDto(entity));
  }

  createLimitOrder(entity: CreateLimitOrderReqEntity) {
    return this.remote.createLimitOrder(CreateLimitOrderReqEntityMapper.mapToDto(entity));
  }

  verifySellAll(params: VerifySellAllReqParams) {
    return this.remote.verifySellAll(VerifySellAllReqEntityMapper.mapToDto(params));
  }

  sellAllFeeCalculations(params: SellAllFeeCalculationsReqParams) {
    return this.remote.sellAllFeeCalculations(SellAllFeeCalculationsReqDtoMapper.mapToDto(params));
  }

  /**
   * Builds its body with the same mapper as verifySellAll, so equal params send the same coins and
   * currency to both calls.
   */
  sellAll(params: VerifySellAllReqParams) {
    return this.remote.sellAll(VerifySellAllReqEntityMapper.mapToDto(params));
  }
}
