/*
 * Asks the repository for the banks; nothing is kept between calls, so each execute leads to a new
 * request to it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitBankEntity } from '../entity/response/DirectDebitBankEntity';

export class DirectDebitGetBanksUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(): Promise<AppResult<DirectDebitBankEntity>> {
    return this.repository.getBanks();
  }
}
