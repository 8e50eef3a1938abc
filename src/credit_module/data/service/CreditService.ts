import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { BaseSingleResponse, type JsonReader } from '../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import { isJsonObject } from '../../../app/converter/JsonValues';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { carriesNoData } from '../../../app/common/bareEnvelope';
import { ActivePlanDto } from '../dto/response/ActivePlanDto';
import { CreditConfigsDto } from '../dto/response/CreditConfigsDto';

const ENVELOPE_STATUSES: readonly string[] = Object.values(RequestStatus);

/**
 * A plan has a "status" of its own, so a reply without "data" (put under "data" whole by the
 * interceptors) is known by its envelope: "data" there, or an envelope status and no plan key.
 */
function planMissing(body: unknown): boolean {
  if (carriesNoData(body, ActivePlanDto.KEYS.filter((k) => k !== 'status'))) {
    const payload = isJsonObject(body) ? body.data : undefined;
    return !isJsonObject(payload) || 'data' in payload || ENVELOPE_STATUSES.includes(String(payload.status));
  }
  return false;
}

function single<T>(body: unknown, missing: boolean, read: JsonReader<T>): BaseSingleResponse<T> {
  return missing ? new BaseSingleResponse<T>(undefined, undefined) : BaseSingleResponse.fromJson(body, read);
}

/** The credit manager's two reads, on the shared client with the second API's base. */
export class CreditService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private config(): AxiosRequestConfig {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), responseType: 'json', headers: {} };
  }

  async getActivePlan() {
    const res = await this.dio.get('/credit-manager/plans/active/', this.config());
    return single(res.data, planMissing(res.data), ActivePlanDto.fromJson);
  }

  async getCreditConfigs() {
    const res = await this.dio.get('/credit-manager/configs/', this.config());
    return single(res.data, carriesNoData(res.data, CreditConfigsDto.KEYS), CreditConfigsDto.fromJson);
  }
}
