import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../app/common/bareEnvelope';
import type { ActivateWhiteListReqDto, WhiteListOtpGoogleAuthVerifyReqDto, WhiteListOtpVerifyEmailReqDto } from '../dto/request/WhiteListReqDtos';
import { WhiteListNetWorkDto, WhiteListOtpVerifyDto } from '../dto/response/WhiteListDtos';

/** The step token, exactly as received, as the one request's own `Authorization`. */
export const stepToken = (token: string | undefined) => ({ headers: token === undefined || token === null ? {} : { Authorization: token } });

/** A check's reply; one that came without "data" carries no step token at all. */
function checkReply(body: unknown): BaseSingleResponse<WhiteListOtpVerifyDto> {
  const envelope = BaseSingleResponse.fromJson(body, WhiteListOtpVerifyDto.fromJson);
  return isBareEnvelope(body, WhiteListOtpVerifyDto.keys) ? new BaseSingleResponse<WhiteListOtpVerifyDto>(envelope.status, undefined) : envelope;
}

/** The whitelist's calls on the main API. */
export class WhiteListService {
  constructor(private readonly dio: AxiosInstance) {}

  async getWhiteListNetworks(): Promise<BaseListResponse<WhiteListNetWorkDto>> {
    const res = await this.dio.get('/exchange/networks/', { headers: {} });
    return BaseListResponse.fromJson(res.data, WhiteListNetWorkDto.fromJson);
  }

  /** With the user's own token; no body, the reply is not read. */
  async whiteListEmailOtpSend(): Promise<void> {
    await this.dio.post('/users/customer/white-address/activate/email/send/', undefined, { headers: {} });
  }

  async whiteListEmailOtpVerify(dto: WhiteListOtpVerifyEmailReqDto): Promise<BaseSingleResponse<WhiteListOtpVerifyDto>> {
    const res = await this.dio.post('/users/verify/white-address/email/', dto.toJson(), { headers: {} });
    return checkReply(res.data);
  }

  async whiteListGoogleAuthVerify(dto: WhiteListOtpGoogleAuthVerifyReqDto): Promise<BaseSingleResponse<WhiteListOtpVerifyDto>> {
    const res = await this.dio.post('/users/verify/white-address/authenticator/', dto.toJson(), stepToken(dto.token));
    return checkReply(res.data);
  }

  /** A GET with the authenticator check's token; the reply is not read. */
  async activateWhiteList(dto: ActivateWhiteListReqDto): Promise<void> {
    await this.dio.get('/users/customer/white-address/activate/', stepToken(dto.token));
  }
}


