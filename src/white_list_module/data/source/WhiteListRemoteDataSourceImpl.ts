import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { carriesNoData } from '../../../app/common/bareEnvelope';
import { isJsonObject } from '../../../app/converter/JsonValues';
import { getIt, SharedHttpClient } from '../../../app/di/getIt';
import { Env } from '../../../platform/env';
import type { ActivateWhiteListReqDto, CreateWhiteAddressReqDto, WhiteListOtpGoogleAuthVerifyReqDto, WhiteListOtpVerifyEmailReqDto } from '../dto/request/WhiteListReqDtos';
import { CreateWhiteAddressDto } from '../dto/response/WhiteListDtos';
import { CreateWhiteAddressMapper, WhiteListNetworkVerifyMapper, WhiteListOtpVerifyMapper } from '../mapper/WhiteListMappers';
import { stepToken, type WhiteListService } from '../service/WhiteListService';
import { WhiteListRemoteDataSource } from './WhiteListRemoteDataSource';

/** An empty body, or an envelope whose "data" is missing or null; a text reply is no such thing. */
function isEmptyReply(body: unknown): boolean {
  const payload = isJsonObject(body) ? body.data : undefined;
  return carriesNoData(body, CreateWhiteAddressDto.KEYS) && !(isJsonObject(payload) && payload.data !== undefined && payload.data !== null);
}

export class WhiteListRemoteDataSourceImpl extends BaseRemoteDataSource implements WhiteListRemoteDataSource {
  constructor(private readonly service: WhiteListService) {
    super();
  }

  getWhiteListNetworks() {
    return this.listRequest(WhiteListNetworkVerifyMapper.mapToEntity, () => this.service.getWhiteListNetworks());
  }

  whiteListEmailOtpSend() {
    return this.emptyRequest(() => this.service.whiteListEmailOtpSend());
  }

  whiteListEmailOtpVerify(dto: WhiteListOtpVerifyEmailReqDto) {
    return this.request(WhiteListOtpVerifyMapper.mapToEntity, () => this.service.whiteListEmailOtpVerify(dto));
  }

  whiteListGoogleAuthVerify(dto: WhiteListOtpGoogleAuthVerifyReqDto) {
    return this.request(WhiteListOtpVerifyMapper.mapToEntity, () => this.service.whiteListGoogleAuthVerify(dto));
  }

  activateWhiteList(dto: ActivateWhiteListReqDto) {
    return this.emptyRequest(() => this.service.activateWhiteList(dto));
  }

  /**
   * Sent here on the shared client, to the main API's address: a body that is an array of one
   * object, with the step token as this request's own header. The client's defaults stay as they are.
   */
  createWhiteAddress(dto: CreateWhiteAddressReqDto) {
    return this.listRequest(CreateWhiteAddressMapper.mapToEntity, async () => {
      const res = await getIt.get(SharedHttpClient).post(`${Env.get('BASE_API_URL')}/users/customer/white-address/create/`, [dto.toJson()], stepToken(dto.token));
      // A 2xx without data stored the address all the same: an empty result.
      if (isEmptyReply(res.data)) return new BaseListResponse<CreateWhiteAddressDto>([]);
      return BaseListResponse.fromJson(res.data, CreateWhiteAddressDto.fromJson);
    });
  }
}
