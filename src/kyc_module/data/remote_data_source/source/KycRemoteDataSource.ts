import type { AppResult } from '../../../../app/common/AppResult';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';

export abstract class KycRemoteDataSource {
  abstract basicKyc(dto: BasicKycReqDto): Promise<AppResult<void>>;
}
