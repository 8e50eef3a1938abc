import type { AxiosInstance } from 'axios';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import type { CreateMarketOrderReqDto } from '../dto/request/CreateMarketOrderReqDto';
import type { CreateLimitOrderReqDto } from '../dto/request/CreateLimitOrderReqDto';
import { readOrderReply } from './OrderReply';

/** The order service's market and limit orders, on the shared client with the second API's base. */
export class OtcMicroService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private config() {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), headers: {} };
  }

  /** The reply is not read: any JSON, or nothing, is an accepted order. */
  async createMarketOrder(body: CreateMarketOrderReqDto) {
    const res = await this.dio.post('/order_handler/orders/otc/market', body.toJson(), this.config());
    return readOrderReply(res, () => undefined);
  }

  async createLimitOrder(body: CreateLimitOrderReqDto) {
    const res = await this.dio.post('/order_handler/orders/otc/limit', body.toJson(), this.config());
    return readOrderReply(res, () => undefined);
  }
}
