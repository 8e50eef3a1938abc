/*
 * Asks the repository for the referral codes and returns its result as it comes, failures
 * included.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCaseNoArgs } from '../../../app/common/BaseUseCase';
import type { ReferralRepository } from '../repository/ReferralRepository';
import type { ReferralItemEntity } from '../entities/ReferralItemEntity';

/** The user's referral codes. */
export class GetReferralsUseCase implements BaseUseCaseNoArgs<AppResult<ReferralItemEntity>> {
  constructor(private readonly repository: ReferralRepository) {}

  /**
   * Takes no arguments and keeps no copy, so each call asks the repository again.
   */
  execute(): Promise<AppResult<ReferralItemEntity>> {
    return this.repository.getReferrals();
  }
}
