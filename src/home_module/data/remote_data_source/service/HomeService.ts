/*
 * Sends the home requests through the axios client it is given and turns the reply bodies into
 * responses holding DTOs. Nothing is caught here, so a failed request or an unreadable body
 * reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../../app/common/BaseListResponse';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../../app/common/bareEnvelope';
import { FngChartDto } from '../../dto/FngChartDto';
import { MessageDto } from '../../dto/MessageDto';

/** The home dashboard's calls on the main API. */
export abstract class HomeService {
  abstract getFngChartValue(): Promise<BaseSingleResponse<FngChartDto>>;
  abstract getPublicMessages(): Promise<BaseListResponse<MessageDto>>;
  abstract readMessage(id: string): Promise<void>;
}

export class HomeServiceImpl extends HomeService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getFngChartValue() {
    const res = await this.dio.get('/exchange/fng/', { headers: {} });
    // A reply that passes this check skips `fromJson` and becomes a response with nothing set. A
    // body of just `{ status: 'success' }` has to end as an empty result, not as an entity whose
    // value defaults to 0.
    if (isBareEnvelope(res.data, ['value'])) return new BaseSingleResponse<FngChartDto>(undefined, undefined);
    return BaseSingleResponse.fromJson(res.data, FngChartDto.fromJson);
  }

  async getPublicMessages() {
    const res = await this.dio.get('/users/user/public/messages/', { headers: {} });
    return BaseListResponse.fromJson(res.data, MessageDto.fromJson);
  }

  /** The reply is not read. */
  async readMessage(id: string) {
    // An id goes into the path encoded, so it cannot reach another path.
    await this.dio.post(`/users/user/message/${encodeURIComponent(id)}/read/`, undefined, { headers: {} });
  }
}
