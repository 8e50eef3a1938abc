import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import type { OtcService } from '../service/OtcService';
import type { OtcMicroService } from '../service/OtcMicroService';
import type { GetOtcFeeReqDto } from '../dto/request/GetOtcFeeReqDto';
import type { CreateOtcOrderReqDto } from '../dto/request/CreateOtcOrderReqDto';
import type { CreateMarketOrderReqDto } from '../dto/request/CreateMarketOrderReqDto';
import type { CreateLimitOrderReqDto } from '../dto/request/CreateLimitOrderReqDto';
import type { VerifySellAllReqDto } from '../dto/request/VerifySellAllReqDto';
import type { SellAllFeeCalculationsReqDto } from '../dto/request/SellAllFeeCalculationsReqDto';
import { OrderMapper, OtcFeeMapper } from '../mapper/OtcMappers';
import { SellAllFeeCalculationsDtoResDtoMapper, VerifySellAllMapper } from '../mapper/SellAllMappers';
import { OtcRemoteDataSource } from './OtcRemoteDataSource';

export class OtcRemoteDataSourceImpl extends BaseRemoteDataSource implements OtcRemoteDataSource {
  constructor(
    private readonly service: OtcService,
    private readonly microService: OtcMicroService,
  ) {
    super();
  }

  getOtcFee(query: GetOtcFeeReqDto) {
    return this.request(OtcFeeMapper.mapToEntity, () => this.service.getOtcFee(query));
  }

  createBuyOrder(body: CreateOtcOrderReqDto) {
    return this.request(OrderMapper.mapToEntity, () => this.service.createBuyOrder(body));
  }

  createSellOrder(body: CreateOtcOrderReqDto) {
    return this.request(OrderMapper.mapToEntity, () => this.service.createSellOrder(body));
  }

  createMarketOrder(body: CreateMarketOrderReqDto) {
    return this.emptyRequest(() => this.microService.createMarketOrder(body));
  }

  createLimitOrder(body: CreateLimitOrderReqDto) {
    return this.emptyRequest(() => this.microService.createLimitOrder(body));
  }

  verifySellAll(body: VerifySellAllReqDto) {
    return this.request(VerifySellAllMapper.mapToEntity, () => this.service.verifySellAll(body));
  }

  sellAllFeeCalculations(body: SellAllFeeCalculationsReqDto) {
    return this.request(SellAllFeeCalculationsDtoResDtoMapper.mapToEntity, () => this.service.sellAllFeeCalculations(body));
  }

  sellAll(body: VerifySellAllReqDto) {
    return this.emptyRequest(() => this.service.sellAll(body));
  }
}
