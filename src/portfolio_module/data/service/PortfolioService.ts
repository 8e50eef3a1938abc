import type { AxiosInstance } from 'axios';
import { BaseListResponseWithPages } from '../../../app/common/BaseListResponseWithPages';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../app/common/bareEnvelope';
import { isJsonObject } from '../../../app/converter/JsonValues';
import type { SpotPortfolioReqDto } from '../dto/request/SpotPortfolioReqDto';
import { SpotAssetItemDto } from '../dto/response/SpotAssetItemDto';
import { AdvancedAssetListDto } from '../dto/response/AdvancedAssetListDto';
import { TotalBenefitDto } from '../dto/response/TotalBenefitDto';
import { DynamicIrtFeeDto } from '../dto/response/DynamicIrtFeeDto';

/** A reply the interceptors wrapped because it had no data: no DTO. */
function noData<T>(body: unknown): BaseSingleResponse<T> {
  return new BaseSingleResponse<T>(BaseSingleResponse.fromJson(body, () => undefined).status, undefined);
}

const BENEFIT_KEYS = ['usdtProfitPercent', 'usdtProfit', 'irtProfitPercent', 'irtProfit'];
const FEE_KEYS = ['quoteIrtAggregation', 'irtFeeId', 'irtFees', 'tetherFee'];

/** The four figures of the portfolio page the server works out, on the shared client. */
export class PortfolioService {
  constructor(private readonly dio: AxiosInstance) {}

  async getSpotPortfolio(body: SpotPortfolioReqDto) {
    const res = await this.dio.post('/portfolio/spot-portfolio/', body.toJson(), { headers: {} });
    return BaseListResponseWithPages.fromJson(res.data, SpotAssetItemDto.fromJson);
  }

  async getAdvancedPortfolio() {
    const res = await this.dio.post('/portfolio/advanced-portfolio/', undefined, { headers: {} });
    // Its keys are dates: a payload holding the envelope's own keys is the envelope.
    if (isBareEnvelope(res.data, [])) return noData<AdvancedAssetListDto>(res.data);
    return BaseSingleResponse.fromJson(res.data, AdvancedAssetListDto.fromJson);
  }

  async getTotalBenefit() {
    const res = await this.dio.get('/portfolio/total-benefit/', { headers: {} });
    // The figures may sit in an inner "data" object; only a payload without one is the bare envelope.
    const payload = isJsonObject(res.data) ? res.data.data : undefined;
    if (isBareEnvelope(res.data, BENEFIT_KEYS) && !(isJsonObject(payload) && isJsonObject(payload.data))) return noData<TotalBenefitDto>(res.data);
    return BaseSingleResponse.fromJson(res.data, TotalBenefitDto.fromJson);
  }

  async getDynamicIrtFee() {
    const res = await this.dio.get('/portfolio/user-dynamic-irt-fee/', { headers: {} });
    if (isBareEnvelope(res.data, FEE_KEYS)) return noData<DynamicIrtFeeDto>(res.data);
    return BaseSingleResponse.fromJson(res.data, DynamicIrtFeeDto.fromJson);
  }
}
