/*
 * Passes a new code's name and share to the repository and returns its result unchanged.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCase } from '../../../app/common/BaseUseCase';
import type { ReferralRepository } from '../repository/ReferralRepository';
import type { CreateNewReferralReqEntity } from '../entities/CreateNewReferralReqEntity';
import type { CreateNewReferralEntity } from '../entities/CreateNewReferralEntity';

/** Makes a code with a name and the friend's share. */
export class CreateNewReferralUseCase implements BaseUseCase<CreateNewReferralReqEntity, AppResult<CreateNewReferralEntity>> {
  constructor(private readonly repository: ReferralRepository) {}

  /**
   * Nothing is checked or converted here: the share must already be a fraction, 0.15 for 15 %, and
   * a name of one space goes through.
   */
  execute(entity: CreateNewReferralReqEntity): Promise<AppResult<CreateNewReferralEntity>> {
    return this.repository.createNewReferral(entity);
  }
}
