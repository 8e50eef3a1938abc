import type { AppResult } from '../../../app/common/AppResult';
import type { OrvKycReqEntity } from '../entity/request/OrvKycReqEntity';
import type { KycRepository } from '../repository/KycRepository';

/** Uploads one document photo; any successful reply counts as done. */
export class SetOrvKycDataUseCase {
  constructor(private readonly repository: KycRepository) {}

  execute(entity: OrvKycReqEntity): Promise<AppResult<void>> {
    return this.repository.setOrvKycData(entity);
  }
}
