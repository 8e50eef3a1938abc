import type { AxiosInstance } from 'axios';
import { BaseSingleResponse, readEnvelopeObject } from '../../../../app/common/BaseSingleResponse';
import { isJsonObject, type JsonObject } from '../../../../app/converter/JsonValues';
import type { SendOtpForSetReqDto } from '../../dto/request/SendOtpForSetReqDto';
import type { ValidateOtpForSetReqDto } from '../../dto/request/ValidateOtpForSetReqDto';
import type { SendOtpForChangeReqDto } from '../../dto/request/SendOtpForChangeReqDto';
import type { ValidateOtpForChangeReqDto } from '../../dto/request/ValidateOtpForChangeReqDto';

/** Nobody reads these replies' data: it is kept as it came when it is an object, else dropped. */
function looseEnvelope(json: unknown): BaseSingleResponse<JsonObject> {
  const o = readEnvelopeObject(json);
  return BaseSingleResponse.fromJson(isJsonObject(o.data) ? o : { ...o, data: undefined }, (d) => d);
}

/** Setting a phone number or an e-mail address on the account, and the phone correction, on the main API. */
export class AuthenticationMonoService {
  constructor(private readonly dio: AxiosInstance) {}

  private async post(path: string, body: Record<string, unknown>): Promise<BaseSingleResponse<JsonObject>> {
    // The signed-in user's access token is the client's to add.
    const res = await this.dio.post<unknown>(path, body, { headers: {} });
    return looseEnvelope(res.data);
  }

  sendOtpForSetPhone(dto: SendOtpForSetReqDto) {
    return this.post('/users/change/phone/send/', dto.toJson());
  }

  validateOtpForSetPhone(dto: ValidateOtpForSetReqDto) {
    return this.post('/users/change/phone/', dto.toJson());
  }

  sendOtpForSetEmail(dto: SendOtpForSetReqDto) {
    return this.post('/users/change/email/send/', dto.toJson());
  }

  validateOtpForSetEmail(dto: ValidateOtpForSetReqDto) {
    return this.post('/users/change/email/', dto.toJson());
  }

  sendOtpForChangePhone(dto: SendOtpForChangeReqDto) {
    return this.post('/users/user/change-phone/otp/', dto.toJson());
  }

  validateOtpForChangePhone(dto: ValidateOtpForChangeReqDto) {
    return this.post('/users/user/change-phone/verify/', dto.toJson());
  }
}
