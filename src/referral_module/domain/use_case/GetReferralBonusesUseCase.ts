/*
 * Hands the bonus request to the repository and returns its result as it comes.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCase } from '../../../app/common/BaseUseCase';
import type { ReferralRepository } from '../repository/ReferralRepository';
import type { ReferralBonusItemEntity } from '../entities/ReferralBonusItemEntity';
import type { ReferralBonusesReqParams } from '../entities/ReferralBonusesReqParams';

/** One page of the bonuses received. */
export class GetReferralBonusesUseCase implements BaseUseCase<ReferralBonusesReqParams, AppResult<ReferralBonusItemEntity>> {
  constructor(private readonly repository: ReferralRepository) {}

  /**
   * Paging stays with the caller: this asks for the page that params holds, and neither raises it
   * nor joins pages.
   */
  execute(params: ReferralBonusesReqParams): Promise<AppResult<ReferralBonusItemEntity>> {
    return this.repository.getReferralBonuses(params);
  }
}
