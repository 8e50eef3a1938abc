/*
 * Sets the contract for fetching referral codes, fetching a page of bonuses and creating a code
 * remotely: request DTOs go in, domain entities come out wrapped in AppResult.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReferralBonusesReqDto } from '../dto/request/ReferralBonusesReqDto';
import type { CreateNewReferralReqDto } from '../dto/request/CreateNewReferralReqDto';
import type { ReferralItemEntity } from '../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../domain/entities/ReferralBonusItemEntity';
import type { CreateNewReferralEntity } from '../../domain/entities/CreateNewReferralEntity';

export abstract class ReferralRemoteDataSource {
  /**
   * The type argument names one item; the result carries a list of them.
   */
  abstract getReferrals(): Promise<AppResult<ReferralItemEntity>>;
  abstract getReferralBonuses(body: ReferralBonusesReqDto): Promise<AppResult<ReferralBonusItemEntity>>;
  abstract createNewReferral(body: CreateNewReferralReqDto): Promise<AppResult<CreateNewReferralEntity>>;
}
