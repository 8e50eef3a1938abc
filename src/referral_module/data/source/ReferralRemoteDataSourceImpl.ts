/*
 * Calls the referral service and turns its replies into domain entities. Each method hands the
 * base class a mapper and a closure, so the service call starts when the base class runs the
 * closure, and the outcome comes back as an AppResult.
 */
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import type { AppResult } from '../../../app/common/AppResult';
import type { ReferralService } from '../service/ReferralService';
import type { ReferralRemoteDataSource } from './ReferralRemoteDataSource';
import type { ReferralBonusesReqDto } from '../dto/request/ReferralBonusesReqDto';
import type { CreateNewReferralReqDto } from '../dto/request/CreateNewReferralReqDto';
import type { ReferralItemEntity } from '../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../domain/entities/ReferralBonusItemEntity';
import type { CreateNewReferralEntity } from '../../domain/entities/CreateNewReferralEntity';
import { CreateNewReferralDtoMapper, ReferralBonusItemDtoMapper, ReferralItemDtoMapper } from '../mapper/ReferralMappers';

export class ReferralRemoteDataSourceImpl extends BaseRemoteDataSource implements ReferralRemoteDataSource {
  constructor(private readonly service: ReferralService) {
    super();
  }

  getReferrals(): Promise<AppResult<ReferralItemEntity>> {
    return this.listRequest(ReferralItemDtoMapper.mapToEntity, () => this.service.getReferrals());
  }

  getReferralBonuses(body: ReferralBonusesReqDto): Promise<AppResult<ReferralBonusItemEntity>> {
    // The paged helper matters: the cubit adds bonuses on a successListWithPages result and reads
    // its page and pageCount, while a plain successList would fall to its default branch and show
    // nothing.
    return this.listRequestWithPages(ReferralBonusItemDtoMapper.mapToEntity, () => this.service.getReferralBonuses(body));
  }

  createNewReferral(body: CreateNewReferralReqDto): Promise<AppResult<CreateNewReferralEntity>> {
    return this.request(CreateNewReferralDtoMapper.mapToEntity, () => this.service.createNewReferral(body));
  }
}
