import type { AxiosInstance } from 'axios';
import { BaseListResponseWithPages } from '../../../app/common/BaseListResponseWithPages';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import type { OtcReportReqDto } from '../dto/request/OtcReportReqDto';
import type { CancelMicroServiceOrderReqDto } from '../dto/request/CancelMicroServiceOrderReqDto';
import { OtcReportItemResDto } from '../dto/response/OtcReportItemResDto';

/** The order service's list and cancellation, on the shared client with the second API's base. */
export class ReportsMicroService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private config() {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), headers: {} };
  }

  async getOtcReports(query: OtcReportReqDto) {
    const res = await this.dio.get('/order_handler/orders/otc', { ...this.config(), params: query.toQuery() });
    return BaseListResponseWithPages.fromJson(res.data, OtcReportItemResDto.fromJson);
  }

  async cancelMicroServiceOrder(dto: CancelMicroServiceOrderReqDto) {
    const res = await this.dio.post(`/order_handler/orders/otc/${encodeURIComponent(dto.id)}/cancel`, undefined, this.config());
    // "data", when there is one, must be an object; it is not read.
    return BaseSingleResponse.fromJson(res.data, () => undefined);
  }
}
