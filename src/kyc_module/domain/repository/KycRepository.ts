import type { AppResult } from '../../../app/common/AppResult';
import type { BasicKycReqEntity } from '../entity/request/BasicKycReqEntity';

export abstract class KycRepository {
  abstract basicKyc(entity: BasicKycReqEntity): Promise<AppResult<void>>;
}
