/*
 * Asks the repository for the contracts without any filter or argument and hands back its promise
 * directly, keeping no copy between calls.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitGetContractResEntity } from '../entity/response/DirectDebitGetContractResEntity';

export class DirectDebitGetContractsUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(): Promise<AppResult<DirectDebitGetContractResEntity>> {
    return this.repository.getContracts();
  }
}
