import type { AxiosInstance } from 'axios';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';

/** Identity verification on the main API. */
export class KycService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The reply's body is not read. */
  async basicKyc(dto: BasicKycReqDto): Promise<void> {
    // The signed-in user's access token is the client's to add.
    await this.dio.post('/users/kyc/basic/', dto.toJson(), { headers: {} });
  }
}
