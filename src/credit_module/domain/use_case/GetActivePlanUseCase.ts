/*
 * Hands the plan request to the repository and returns its result unchanged, so callers must still
 * test the type for empty or error.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CreditRepository } from '../repository/CreditRepository';
import type { ActivePlanEntity } from '../entity/response/CreditEntities';

export class GetActivePlanUseCase {
  constructor(private readonly repository: CreditRepository) {}

  execute(): Promise<AppResult<ActivePlanEntity>> {
    return this.repository.getActivePlan();
  }
}
