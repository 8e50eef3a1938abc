/*
 * Runs the trading calls through the two services and turns their replies into AppResult values.
 * The calls that only read or verify go straight to the inherited request helper with a mapper.
 * The calls that place an order or a sale go through orderRequest, which also watches for a 2xx
 * reply that is not JSON. Such a reply must stay distinct from both success and refusal, since the
 * order may have been placed.
 */
import { AppResult } from '../../../app/common/AppResult';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import type { OrderReply } from '../service/OrderReply';
import { unclearOrderResult } from './UnclearOrderReply';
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

/**
 * The contract is only implemented, not extended, because the single base class slot is taken by
 * BaseRemoteDataSource, which supplies request.
 */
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
    return this.orderRequest(OrderMapper.mapToEntity, () => this.service.createBuyOrder(body));
  }

  createSellOrder(body: CreateOtcOrderReqDto) {
    return this.orderRequest(OrderMapper.mapToEntity, () => this.service.createSellOrder(body));
  }

  async createMarketOrder(body: CreateMarketOrderReqDto): Promise<AppResult<void>> {
    const r = await this.orderRequest(() => undefined, () => this.microService.createMarketOrder(body));
    // Success is replaced by the empty success result, and anything else passes on unchanged, so
    // an unclear order keeps its 2xx code for isUnclearOrderResult.
    return r.type === 'success' ? AppResult.successEmpty() : r;
  }

  async createLimitOrder(body: CreateLimitOrderReqDto): Promise<AppResult<void>> {
    const r = await this.orderRequest(() => undefined, () => this.microService.createLimitOrder(body));
    return r.type === 'success' ? AppResult.successEmpty() : r;
  }

  /** An order call: a reply that is not JSON becomes the unclear-order error, never a success or a parse error. */
  private async orderRequest<T, R>(mapper: (dto: R) => T, call: () => Promise<OrderReply<R>>): Promise<AppResult<T>> {
    // Local to each call, so orders running at the same time cannot mix up their statuses.
    let unclearStatus: number | undefined;
    const result = await this.request(mapper, async () => {
      const reply = await call();
      // The request helper is given only the envelope, so the status is set aside here before the
      // reply is unpacked.
      unclearStatus = reply.unclearStatus;
      return reply.envelope;
    });
    // Must come after the await, because the callback sets the status. An HTML page with status
    // 200 gives an error with code 200, whatever request made of the empty envelope; if the call
    // threw, the status is still undefined and request's own result stands.
    return unclearStatus === undefined ? result : unclearOrderResult(unclearStatus);
  }

  verifySellAll(body: VerifySellAllReqDto) {
    return this.request(VerifySellAllMapper.mapToEntity, () => this.service.verifySellAll(body));
  }

  sellAllFeeCalculations(body: SellAllFeeCalculationsReqDto) {
    return this.request(SellAllFeeCalculationsDtoResDtoMapper.mapToEntity, () => this.service.sellAllFeeCalculations(body));
  }

  async sellAll(body: VerifySellAllReqDto): Promise<AppResult<void>> {
    const r = await this.orderRequest(() => undefined, () => this.service.sellAll(body));
    return r.type === 'success' ? AppResult.successEmpty() : r;
  }
}
