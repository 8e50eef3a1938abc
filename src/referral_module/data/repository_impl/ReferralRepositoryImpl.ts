/*
 * Stands between the use cases and the remote data source: requests are mapped to DTOs here, and
 * results go back untouched as the source gives them. It neither caches nor catches, so each call
 * reaches the source and a rejected promise passes on to the caller.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReferralRepository } from '../../domain/repository/ReferralRepository';
import type { ReferralRemoteDataSource } from '../source/ReferralRemoteDataSource';
import type { ReferralItemEntity } from '../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../domain/entities/ReferralBonusItemEntity';
import type { ReferralBonusesReqParams } from '../../domain/entities/ReferralBonusesReqParams';
import type { CreateNewReferralReqEntity } from '../../domain/entities/CreateNewReferralReqEntity';
import type { CreateNewReferralEntity } from '../../domain/entities/CreateNewReferralEntity';
import { CreateNewReferralReqMapper, ReferralBonusesReqMapper } from '../mapper/ReferralMappers';

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  getReferrals(): Promise<AppResult<ReferralItemEntity>> {
    return this.remote.getReferrals();
  }

  getReferralBonuses(params: ReferralBonusesReqParams): Promise<AppResult<ReferralBonusItemEntity>> {
    // The body is built at the moment of the call, so changing params afterwards, for instance its
    // page, does not alter this request's page.
    return this.remote.getReferralBonuses(ReferralBonusesReqMapper.mapToDto(params));
  }

  createNewReferral(entity: CreateNewReferralReqEntity): Promise<AppResult<CreateNewReferralEntity>> {
    return this.remote.createNewReferral(CreateNewReferralReqMapper.mapToDto(entity));
  }
}
