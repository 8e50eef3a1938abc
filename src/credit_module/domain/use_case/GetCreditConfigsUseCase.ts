/*
 * Hands the configuration request to the repository as it stands; nothing is kept, so a second
 * call asks the repository again.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CreditRepository } from '../repository/CreditRepository';
import type { CreditConfigsEntity } from '../entity/response/CreditEntities';

export class GetCreditConfigsUseCase {
  constructor(private readonly repository: CreditRepository) {}

  execute(): Promise<AppResult<CreditConfigsEntity>> {
    return this.repository.getCreditConfigs();
  }
}
