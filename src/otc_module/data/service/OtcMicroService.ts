import type { AxiosInstance } from 'axios';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import type { CreateMarketOrderReqDto } from '../dto/request/CreateMarketOrderReqDto';
import type { CreateLimitOrderReqDto } from '../dto/request/CreateLimitOrderReqDto';

/** The order service's market and limit orders, on the shared client with the second API's base. */
export class OtcMicroService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private config() {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), headers: {} };
  }

  createMarketOrder(body: CreateMarketOrderReqDto) {
    return this.dio.post('/order_handler/orders/otc/market', body.toJson(), this.config());
  }

  createLimitOrder(body: CreateLimitOrderReqDto) {
    return this.dio.post('/order_handler/orders/otc/limit', body.toJson(), this.config());
  }
}
