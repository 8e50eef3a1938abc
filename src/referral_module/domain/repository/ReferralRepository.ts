/*
 * Declares what the referral use cases need from the data layer, in domain types alone, so they do
 * not depend on request DTOs.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReferralItemEntity } from '../entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../entities/ReferralBonusItemEntity';
import type { ReferralBonusesReqParams } from '../entities/ReferralBonusesReqParams';
import type { CreateNewReferralReqEntity } from '../entities/CreateNewReferralReqEntity';
import type { CreateNewReferralEntity } from '../entities/CreateNewReferralEntity';

export abstract class ReferralRepository {
  abstract getReferrals(): Promise<AppResult<ReferralItemEntity>>;
  /**
   * The cubit passes one params object again and again and changes its page, so read the page
   * before any await.
   */
  abstract getReferralBonuses(params: ReferralBonusesReqParams): Promise<AppResult<ReferralBonusItemEntity>>;
  abstract createNewReferral(entity: CreateNewReferralReqEntity): Promise<AppResult<CreateNewReferralEntity>>;
}
