/*
 * Sets the contract for the remote reads: entities wrapped in an AppResult, never the DTOs behind
 * them.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ActivePlanEntity, CreditConfigsEntity } from '../../domain/entity/response/CreditEntities';

export abstract class CreditRemoteDataSource {
  abstract getActivePlan(): Promise<AppResult<ActivePlanEntity>>;
  abstract getCreditConfigs(): Promise<AppResult<CreditConfigsEntity>>;
}
