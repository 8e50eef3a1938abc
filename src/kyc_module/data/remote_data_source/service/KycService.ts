import type { AxiosInstance } from 'axios';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../../app/common/bareEnvelope';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';
import { ORV_KYC_STATES_KEYS, OrvKycStatesResDto } from '../../dto/response/OrvKycStatesResDto';
import { AdvancedThirdPartyKycLinkResDto, THIRD_PARTY_KYC_LINK_KEYS } from '../../dto/response/AdvancedThirdPartyKycLinkResDto';

const MANUAL_KYC_PATH = '/users/kyc/advanced/manual/';

/** A reply that came without "data" holds no payload, whatever the interceptors wrapped it in. */
function single<T>(body: unknown, keys: readonly string[], read: (json: Record<string, unknown>) => T): BaseSingleResponse<T> {
  const envelope = BaseSingleResponse.fromJson(body, read);
  return isBareEnvelope(body, keys) ? new BaseSingleResponse<T>(envelope.status, undefined) : envelope;
}

/** Identity verification on the main API; the signed-in user's access token is the client's to add. */
export class KycService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The reply's body is not read. */
  async basicKyc(dto: BasicKycReqDto): Promise<void> {
    await this.dio.post('/users/kyc/basic/', dto.toJson(), { headers: {} });
  }

  async getOrvKycStates(): Promise<BaseSingleResponse<OrvKycStatesResDto>> {
    const res = await this.dio.get(MANUAL_KYC_PATH, { headers: {} });
    return single(res.data, ORV_KYC_STATES_KEYS, OrvKycStatesResDto.fromJson);
  }

  /** One multipart form; the client sets its boundary. The reply's body is not read. */
  async setOrvKycData(form: FormData): Promise<void> {
    await this.dio.post(MANUAL_KYC_PATH, form, { headers: {} });
  }

  async getThirdPartyKycLink(): Promise<BaseSingleResponse<AdvancedThirdPartyKycLinkResDto>> {
    // The query is part of the path text; no query map.
    const res = await this.dio.get('/users/advanced-kyc-redirect/?platform=app', { headers: {} });
    return single(res.data, THIRD_PARTY_KYC_LINK_KEYS, AdvancedThirdPartyKycLinkResDto.fromJson);
  }
}


