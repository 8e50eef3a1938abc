/*
 * Sends the referral requests through the Axios client it is given and reads each reply into a
 * response envelope typed by a DTO. Nothing is caught here: a failed request, or a reader that
 * throws, rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseListResponseWithPages } from '../../../app/common/BaseListResponseWithPages';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../app/common/bareEnvelope';
import type { ReferralBonusesReqDto } from '../dto/request/ReferralBonusesReqDto';
import type { CreateNewReferralReqDto } from '../dto/request/CreateNewReferralReqDto';
import { ReferralItemDto } from '../dto/response/ReferralItemDto';
import { ReferralBonusItemDto } from '../dto/response/ReferralBonusItemDto';
import { CreateNewReferralDto } from '../dto/response/CreateNewReferralDto';

/** The referral programme's three calls on the shared client. */
export class ReferralService {
  constructor(private readonly dio: AxiosInstance) {}

  async getReferrals() {
    const res = await this.dio.get('/users/customer/referral/list/', { headers: {} });
    // The reader is passed unbound, which works because ReferralItemDto.fromJson names its class
    // instead of using "this".
    return BaseListResponse.fromJson(res.data, ReferralItemDto.fromJson);
  }

  async getReferralBonuses(body: ReferralBonusesReqDto) {
    const res = await this.dio.post('/users/customer/referral/bonus/', body.toJson(), { headers: {} });
    return BaseListResponseWithPages.fromJson(res.data, ReferralBonusItemDto.fromJson);
  }

  /**
   * A reply without data keeps its status but gets undefined as its data, so that the envelope's
   * own fields are not read as a code.
   */
  async createNewReferral(body: CreateNewReferralReqDto) {
    const res = await this.dio.post('/users/customer/referral/create/', body.toJson(), { headers: {} });
    // The interceptors put a reply without "data" under "data" whole: that reply carried no code.
    if (isBareEnvelope(res.data, ['code'])) return new BaseSingleResponse<CreateNewReferralDto>(BaseSingleResponse.fromJson(res.data, () => undefined).status, undefined);
    // Reached only when the reply is not a bare envelope, so its data can be read as a DTO.
    return BaseSingleResponse.fromJson(res.data, CreateNewReferralDto.fromJson);
  }
}
