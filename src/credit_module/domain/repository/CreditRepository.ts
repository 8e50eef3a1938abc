/*
 * The contract the use cases depend on, which keeps them free of services and DTOs.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ActivePlanEntity, CreditConfigsEntity } from '../entity/response/CreditEntities';

export abstract class CreditRepository {
  abstract getActivePlan(): Promise<AppResult<ActivePlanEntity>>;
  abstract getCreditConfigs(): Promise<AppResult<CreditConfigsEntity>>;
}
