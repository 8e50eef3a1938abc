import type { AppResult } from '../../../app/common/AppResult';
import type { BasicKycReqEntity } from '../entity/request/BasicKycReqEntity';
import type { KycRepository } from '../repository/KycRepository';

/** Sends the national code and the birth date; success is an empty result. */
export class BasicKycUseCase {
  constructor(private readonly repository: KycRepository) {}

  execute(entity: BasicKycReqEntity): Promise<AppResult<void>> {
    return this.repository.basicKyc(entity);
  }
}
